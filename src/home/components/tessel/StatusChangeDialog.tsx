/*
 * Congratulates the user on a new status, drawing one image per cockade and a status text that
 * depends on gender. Profile and balance are only read here; the helpers in tesselTexts turn them
 * into a count and a text. Both ways out go through app-state flags: closing lowers this dialog's
 * own, while the link also raises the one of the explanation dialog.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { DialogStyles } from '@/components/DialogStyles';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';
import { ActionButton } from '@/components/ActionButton';

import { cockadeCount, motivatedStatus } from '../../logic/tesselTexts';
import { DialogCloseButton } from './DialogCloseButton';
import { useSession } from '@/app/session';
import { useBalance } from '@/posts/hooks/useBalance';

/**
 * One bundled image, shared by all the cockades drawn.
 */
const cockade = require('../../../../assets/profile/cocarde.png');

/** A new status and its cockades. Its fixed texts show while the balance is read or missing. */
export function StatusChangeDialog() {
  const { translate } = useI18n();
  const setVisible = useAppState((s) => s.setTesselChangeStatusDialogVisible);
  const setExplanationVisible = useAppState((s) => s.setTesselExplanationStatusDialogVisible);
  const profile = useAppState((s) => s.userProfile);
  // Stays undefined until the profile is loaded, and is passed on like that to motivatedStatus.
  const gender = hasLoadedProfile(profile) ? profile.user_gender : undefined;
  const balance = useBalance(useSession().uid);
  // With no balance, cockadeCount receives undefined and still has to give a number, since it
  // becomes the length of the row: a result of 3 draws images with keys 0, 1 and 2.
  const cockades = cockadeCount(balance?.user_status_cocarde);

  const close = () => setVisible(false);
  // The explanation is raised before this dialog is lowered, so between the two writes both flags
  // are true rather than neither.
  const learnMore = () => {
    setExplanationVisible(true);
    setVisible(false);
  };

  return (
    <BottomSheetDialog
      isVisible
      setIsVisible={setVisible}
      rightIcon={<DialogCloseButton onPress={close} />}
      description={
        <View style={styles.content}>
          <Text style={[DialogStyles.title, styles.blue]}>{translate('well_done')}</Text>
          <Text style={[DialogStyles.basicText, styles.bold]}>
            {translate('commitment_rewarded')}
          </Text>
          <Text style={DialogStyles.basicText}>{translate('your_new_status')}</Text>
          <View style={styles.cockades} testID="cockades">
            {Array.from({ length: cockades }, (_, i) => (
              <Image key={i} source={cockade} style={styles.cockade} testID="cockade" />
            ))}
          </View>
          <Text style={[DialogStyles.basicText, styles.bold]}>
            {motivatedStatus(gender, translate)}
          </Text>
          <Pressable onPress={learnMore} accessibilityRole="link">
            <Text style={styles.link}>{translate('learn_more_about_motivated_status')}</Text>
          </Pressable>
          <ActionButton
            mode="contained"
            onPress={close}
            style={DialogStyles.button}
            labelStyle={DialogStyles.buttonText}
          >
            {translate('thank_you')}
          </ActionButton>
        </View>
      }
    />
  );
}

/**
 * The cockades wrap, so a count too wide for one row of 51-wide images continues on the next.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 10 },
  blue: { color: PRIMARY_COLOR },
  bold: { fontWeight: 'bold' },
  cockades: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  cockade: { width: 51, height: 80 },
  link: { color: PRIMARY_COLOR, textDecorationLine: 'underline', fontSize: 15 },
});
