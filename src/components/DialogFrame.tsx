import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dialog, Modal, Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';

import { ActionButton } from './ActionButton';
import { CloseButton } from './CloseButton';
import { DialogStyles } from './DialogStyles';
import { holdFocus } from './dialogFocus';

type Props = {
  visible: boolean;
  // A tap outside, the system back, Escape on the web, and the frame's own close.
  onClose: () => void;
  // Shown as the dialog's heading; it also names the dialog for screen readers.
  title?: string;
  // The dialog's name where its heading is part of its content.
  label?: string;
  // A cross beside the title, or a "Fermer" button under the content.
  close?: 'cross' | 'button';
  // For a dialog opened through an app-wide flag: it shows only while its host screen is focused,
  // so a screen further down the stack never draws it over the one in front.
  whileHostFocused?: boolean;
  // A tap outside or the system back leaves it open.
  modal?: boolean;
  // 'card' is the kit's dialog card; 'bare' leaves the whole look to `style`.
  look?: 'card' | 'bare';
  style?: StyleProp<ViewStyle>;
  // Where the surface sits in the window (the kit centres it).
  placement?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

// The one frame of the app's dialogs (bottom sheets have theirs: BottomSheetDialog).
export function DialogFrame({ whileHostFocused, ...props }: Props) {
  return whileHostFocused ? <WhileFocused {...props} /> : <Frame {...props} />;
}

function WhileFocused(props: Omit<Props, 'whileHostFocused'>) {
  const focused = useIsFocused();
  return <Frame {...props} visible={props.visible && focused} />;
}

function Frame({
  visible,
  onClose,
  title,
  label,
  close,
  modal = false,
  look = 'card',
  style,
  placement,
  titleStyle,
  testID,
  children,
}: Omit<Props, 'whileHostFocused'>) {
  const { translate } = useI18n();
  const theme = useTheme();
  const { left, right } = useSafeAreaInsets();
  const card = look === 'card' && {
    borderRadius: 7 * theme.roundness,
    backgroundColor: theme.colors.elevation.level3,
    marginHorizontal: Math.max(left, right, 26),
  };
  const dismiss = modal ? undefined : onClose;
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        dismissable={!modal}
        overlayAccessibilityLabel={translate('close_dialog')}
        style={placement}
        contentContainerStyle={[card, card && styles.card, style]}
        testID={testID}
      >
        <DialogBox open={visible} name={label ?? title} onEscape={dismiss} inCard={look === 'card'}>
          {title !== undefined && close === 'cross' ? (
            <View style={styles.crossRow}>
              <Text
                accessibilityRole="header"
                style={[DialogStyles.title, styles.shrink, titleStyle]}
              >
                {title}
              </Text>
              <CloseButton onPress={onClose} />
            </View>
          ) : title !== undefined ? (
            <Dialog.Title accessibilityRole="header" style={[DialogStyles.title, titleStyle]}>
              {title}
            </Dialog.Title>
          ) : close === 'cross' ? (
            <View style={[styles.crossRow, styles.crossOnly]}>
              <CloseButton onPress={onClose} />
            </View>
          ) : null}
          {children}
          {close === 'button' ? (
            <Dialog.Actions>
              <ActionButton
                mode="contained"
                onPress={onClose}
                style={DialogStyles.button}
                labelStyle={DialogStyles.buttonText}
              >
                {translate('close')}
              </ActionButton>
            </Dialog.Actions>
          ) : null}
        </DialogBox>
      </Modal>
    </Portal>
  );
}

// The dialog itself for assistive technology; on the web it holds the focus while open.
export function DialogBox({
  open,
  name,
  onEscape,
  inCard,
  children,
}: {
  open: boolean;
  name?: string;
  onEscape?: () => void;
  inCard?: boolean;
  children: ReactNode;
}) {
  const box = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const closable = onEscape !== undefined;
  useEffect(() => {
    if (!open) return undefined;
    return holdFocus(box.current, closable ? () => escape.current?.() : undefined);
  }, [open, closable]);
  return (
    <View
      ref={box}
      role="dialog"
      aria-modal
      aria-label={name}
      tabIndex={Platform.OS === 'web' ? -1 : undefined}
      style={[styles.box, inCard && styles.inCard]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The kit's dialog card: its elevation, and on Android its distance from the bars.
  card: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  // Lets a scrolling area inside shrink to the surface's height.
  box: { flexShrink: 1 },
  inCard: { marginTop: 24 },
  crossRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  crossOnly: { justifyContent: 'flex-end' },
  shrink: { flexShrink: 1 },
});
