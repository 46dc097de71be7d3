import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/app/logger';
import { translate } from '@/i18n';

import { ActionButton } from './ActionButton';
import { PRIMARY_COLOR, SCREEN_BACKGROUND } from './theme';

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
    logger.error(`Render failed: ${this.props.name}`, error, info.componentStack);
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
      <View style={styles.view} testID="error-view">
        <Text style={styles.text}>{translate('render_error')}</Text>
        <ActionButton
          mode="contained"
          buttonColor={PRIMARY_COLOR}
          textColor="white"
          onPress={this.back}
        >
          {translate(isWeb() ? 'render_error_reload' : 'render_error_home')}
        </ActionButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: SCREEN_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  text: { fontSize: 16, color: 'black', textAlign: 'center' },
});
