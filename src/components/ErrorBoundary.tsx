import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/app/logger';
import { translate } from '@/i18n';

import { MessageWithAction } from './FailedReadView';
import { SCREEN_BACKGROUND } from './theme';

type Props = {
  // Names what failed in the log line.
  name: string;
  children: ReactNode;
  // The way back on phones, after which the children render anew; the web reloads the page.
  onBack: () => void;
};

type State = { failed: boolean; attempt: number };

const isWeb = () => Platform.OS === 'web';

// A render error below it is logged and replaced by an error view with a way back, instead of
// unmounting the app and leaving a blank window.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error('Render failed', {
      name: this.props.name,
      error,
      componentStack: info.componentStack,
    });
  }

  private back = () => {
    if (isWeb()) {
      globalThis.location?.reload();
      return;
    }
    this.props.onBack();
    // A new key: whatever was half-built under the failed render starts from scratch.
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.failed)
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <MessageWithAction
        message={translate('render_error')}
        action={translate(isWeb() ? 'render_error_reload' : 'render_error_home')}
        onPress={this.back}
        testID="error-view"
        background={SCREEN_BACKGROUND}
      />
    );
  }
}
