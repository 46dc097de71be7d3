/*
 * Shows an anonymous visitor a dialog whose one button leads to the Privacy_Policy route. The
 * parent owns the visibility and passes it in with its setter; the origin picks between a bill
 * wording and a general one, for the title and the body alike.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';
import { DialogFrame } from '@/components/DialogFrame';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  origin: string;
};

// Asks an anonymous user to create an account.
export function AnonymousUserDialog({ isVisible, setIsVisible, origin }: Props) {
  const { translate } = useI18n();
  const router = useRouter();
  const setIsNewUser = useAppState((s) => s.setIsNewUser);
  // Only the exact string 'bill' selects the bill texts; another origin falls back to
  // anonymous_title and anonymous_text.
  const bill = origin === 'bill';
  const close = () => setIsVisible(false);
  const title = translate(bill ? 'email_confirmation_title_bill' : 'anonymous_title');
  return (
    <DialogFrame
      visible={isVisible}
      onClose={close}
      close="cross"
      label={title}
      style={styles.dialog}
    >
      <Text accessibilityRole="header" style={DialogStyles.title}>
        {title}
      </Text>
      <Dialog.Content>
        <Text style={DialogStyles.basicText}>
          {translate(bill ? 'anonymous_text_bill' : 'anonymous_text')}
        </Text>
      </Dialog.Content>
      <Pressable
        accessibilityRole="button"
        style={[DialogStyles.button, styles.button]}
        onPress={() => {
          // The flag is cleared before the navigation call. The press leaves isVisible as it is:
          // within this component only onClose calls setIsVisible(false).
          setIsNewUser(false);
          router.navigate('Privacy_Policy');
        }}
      >
        <Text style={DialogStyles.buttonText}>{translate('create_account')}</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', borderRadius: 20 },
  button: { marginBottom: 20, alignSelf: 'center' },
});
