/*
 * Shows a form for reporting a postcode that could not be found, with a single field and a button
 * in the footer. The typed text is local state and leaves only through onNext when the button is
 * pressed.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { ScreenRoute } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { BottomActionButton } from '@/components/BottomActionButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';
import { DARK_TEXT } from '@/components/theme';

// The report form, shared by the onboarding route and its twin in the settings, which send the
// report and go on each in their own way.
export function MissingPostcodeView({
  route,
  onNext,
}: {
  /**
   * Used only for the header title, so each of the two screens keeps its own.
   */
  route: ScreenRoute<'MissingPostcode' | 'ChangeMissingPostcode'>;
  /**
   * Receives the text as typed: at most five characters, possibly fewer or none.
   */
  onNext: (postcode: string) => void;
}) {
  const { translate } = useI18n();
  // Kept as a string so that a leading zero survives: '01000' as a number would become 1000.
  const [postcode, setPostcode] = useState('');

  return (
    <Screen
      footer={<BottomActionButton buttonName={translate('next')} page={() => onNext(postcode)} />}
    >
      <ScreenHeader title={routeTitle(route, translate)} />
      <Text style={styles.text}>{translate('missing_posctode_title_1')}</Text>
      <TextInput
        mode="flat"
        style={styles.input}
        label={translate('postcode')}
        placeholder={translate('missing_posctode_label')}
        value={postcode}
        onChangeText={setPostcode}
        keyboardType="number-pad"
        maxLength={5}
        autoCapitalize="none"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, marginHorizontal: '5%', marginVertical: 12, color: DARK_TEXT },
  input: { marginHorizontal: '5%', marginTop: 12, backgroundColor: '#FFFFFF' },
});
