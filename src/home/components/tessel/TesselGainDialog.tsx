/*
 * Announces a Tessel gain from two pieces of app state, a visibility flag and the data of the
 * gain. Unlike a dialog that is mounted only to be shown, it reads its own flag, so it can stay
 * mounted while hidden.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';

import { gainMessage } from '../../logic/tesselTexts';
import { DialogCloseButton } from './DialogCloseButton';

const money = require('../../../../assets/profile/money.png');

/** Tessels won since the last visit, or the daily bonus of a position. */
export function TesselGainDialog() {
  const { translate } = useI18n();
  const visible = useAppState((s) => s.tesselGainDialogVisible);
  const setVisible = useAppState((s) => s.setTesselGainDialogVisible);
  // gainMessage turns this into the text; whoever opens the dialog should store the data before
  // raising the flag.
  const data = useAppState((s) => s.tesselGainDialogData);
  return (
    <BottomSheetDialog
      isVisible={visible}
      setIsVisible={setVisible}
      rightIcon={<DialogCloseButton onPress={() => setVisible(false)} />}
      description={
        <View style={styles.content}>
          <Image source={money} style={styles.money} />
          <Text style={DialogStyles.title}>{translate('gain_tessel_currency_title')}</Text>
          <Text style={DialogStyles.basicText}>{gainMessage(data, translate)}</Text>
          <View style={[DialogStyles.divider, styles.divider]} />
        </View>
      }
    />
  );
}

/**
 * Centring sizes children by their content, so the divider stretches itself to span the sheet.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 10 },
  money: { width: 100, height: 100 },
  divider: { alignSelf: 'stretch' },
});
