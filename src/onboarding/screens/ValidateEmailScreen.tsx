/*
 * Draws the form on which a user types the code received by e-mail, and leaves every step behind
 * it to useEmailCodeValidation. The hook owns the code, the loading flag and the verify, resend
 * and skip actions; the screen picks which of them to offer from how much of the code is typed.
 * Failures reach it through the shared errorPopupVisible flag, which the hook sets in the app
 * state.
 */
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Divider } from 'react-native-paper';

import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useAppState } from '@/app/AppState';
import { ActionButton } from '@/components/ActionButton';
import { BottomActionButton } from '@/components/BottomActionButton';
import { ErrorPopup } from '@/components/ErrorPopup';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { DARK_TEXT, GREY_TEXT, PRIMARY_COLOR as PRIMARY } from '@/components/theme';
import { useI18n } from '@/i18n';

import { CODE_LENGTH, CodeCells } from '../components/CodeCells';
import { useEmailCodeValidation } from './useEmailCodeValidation';

export function ValidateEmailScreen({ route }: ScreenProps<'ValidateEmail'>) {
  const { translate } = useI18n();
  const errorPopupVisible = useAppState((s) => s.errorPopupVisible);
  const { email, code, setCode, loading, verify, resend, skip } = useEmailCodeValidation();
  // Null until CodeCells is mounted, hence the optional call when the label above the cells is
  // tapped.
  const codeField = useRef<{ focus(): void }>(null);

  // The form is unmounted while a check runs. The typed code survives because it lives in the
  // hook, not in the cells.
  if (loading) return <LoadingView />;

  // A full code swaps the resend button for the verify button and removes the skip footer;
  // deleting one character brings both back.
  const complete = code.length === CODE_LENGTH;
  return (
    <Screen footer={!complete && <BottomActionButton buttonName={translate('skip')} page={skip} />}>
      <ScreenHeader title={routeTitle(route, translate)} />
      <Text style={styles.text}>
        {translate('please_enter')}
        <Text style={styles.bold}>{translate('received_code')}</Text>
        {translate('on_your_email_adress')}
        <Text style={styles.bold}>{email}</Text>
      </Text>
      <Divider />
      <Text
        style={code ? styles.label : styles.placeholder}
        onPress={() => codeField.current?.focus()}
      >
        {translate('your_received_code')}
      </Text>
      <CodeCells
        ref={codeField}
        value={code}
        onChangeText={setCode}
        placeholder={translate('your_received_code')}
      />
      <Divider />
      {complete ? (
        <ActionButton mode="contained" buttonColor={PRIMARY} style={styles.go} onPress={verify}>
          {translate('onBoarding4_title')}
        </ActionButton>
      ) : (
        <ActionButton mode="text" textColor={PRIMARY} style={styles.resend} onPress={resend}>
          {translate('resend_code')}
        </ActionButton>
      )}
      {errorPopupVisible && <ErrorPopup />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, marginHorizontal: '5%', marginVertical: 16, color: DARK_TEXT },
  bold: { fontWeight: '700' },
  label: { marginHorizontal: '5%', marginTop: 12, fontSize: 12, color: PRIMARY },
  placeholder: { marginHorizontal: '5%', marginTop: 12, fontSize: 16, color: GREY_TEXT },
  go: { marginHorizontal: '5%', marginTop: 24, borderRadius: 31 },
  resend: { marginTop: 16 },
});
