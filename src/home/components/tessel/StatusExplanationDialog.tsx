/*
 * Lists what a status means, as a title followed by bullet lines built from the balance and the
 * translations. Each line comes as a row of parts, so that single words in it can be bold. The
 * close button lowers the dialog's flag and brings back the bottom bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';

import { citizenTitle, statusExplanationLines } from '../../logic/tesselTexts';
import { DialogCloseButton } from './DialogCloseButton';
import { useSession } from '@/app/session';
import { useBalance } from '@/posts/hooks/useBalance';

/** What the user's status costs and allows. */
export function StatusExplanationDialog() {
  const { translate } = useI18n();
  const setVisible = useAppState((s) => s.setTesselExplanationStatusDialogVisible);
  const setBottomBarDisplayed = useAppState((s) => s.setBottomBarDisplayed);
  const profile = useAppState((s) => s.userProfile);
  const gender = hasLoadedProfile(profile) ? profile.user_gender : undefined;
  const balance = useBalance(useSession().uid);
  // The title adds the name only when it is a string; otherwise it ends after the citizen title,
  // without a trailing space.
  const name = balance?.user_status_name;

  // Both steps belong together: lowering the flag alone would leave the bottom bar's display as it
  // was.
  const close = () => {
    setVisible(false);
    setBottomBarDisplayed(true);
  };

  return (
    <BottomSheetDialog
      isVisible
      setIsVisible={setVisible}
      rightIcon={<DialogCloseButton onPress={close} />}
      description={
        <View style={styles.content}>
          <Text style={DialogStyles.title}>
            {citizenTitle(gender, translate)}
            {typeof name === 'string' ? ` ${name}` : ''}
          </Text>
          {statusExplanationLines(balance, translate).map((parts, i) => (
            <Text key={i} style={styles.line}>
              {'• '}
              {parts.map((part, j) => (
                <Text key={j} style={part.bold ? styles.bold : undefined}>
                  {part.text}
                </Text>
              ))}
            </Text>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 10 },
  line: { fontSize: 15, textAlign: 'left', color: 'black' },
  bold: { fontWeight: 'bold' },
});
