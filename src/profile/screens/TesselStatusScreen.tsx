/*
 * Shows two cards, one with the status line and its cockades, the other with the balance and an
 * optional percentile line. The balance record of the session's uid and the gender from the
 * app-wide profile are turned into text by the helpers of tesselStatus, so little is computed
 * here. The explanation dialog is driven by a flag in app state, which the button of the first
 * card sets.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PRIMARY_COLOR } from '@/components/theme';
import { StatusExplanationDialog } from '@/home/components/tessel/StatusExplanationDialog';
import { useSession } from '@/app/session';
import { useBalance } from '@/posts/hooks/useBalance';
import { cockadeCount } from '@/home/logic/tesselTexts';
import { useI18n } from '@/i18n';

import { profileStyles } from '../components/ProfileCards';
import { balanceLine, percentileLine, statusLine } from '../logic/tesselStatus';

const cockade = require('../../../assets/profile/cocarde.png');
const money = require('../../../assets/profile/money.png');

// The user's Tessel status and balance, read once per opening.
export function TesselStatusScreen({ route }: ScreenProps<'TesselStatus'>) {
  const { translate } = useI18n();
  // The dialog flag is app-wide and can be set while another screen is in front; requiring focus
  // as well keeps this screen from drawing the dialog then.
  const focused = useIsFocused();
  // Until there is a balance record, optional chaining hands undefined to statusLine, cockadeCount
  // and balanceLine, so those helpers must accept it and the cards keep their layout.
  const balance = useBalance(useSession().uid);
  const profile = useAppState((s) => s.userProfile);
  const dialogVisible = useAppState((s) => s.tesselExplanationStatusDialogVisible);
  const setDialogVisible = useAppState((s) => s.setTesselExplanationStatusDialogVisible);
  const setBottomBarDisplayed = useAppState((s) => s.setBottomBarDisplayed);
  // The gender is taken only from a profile that has loaded; before that statusLine receives
  // undefined.
  const gender = hasLoadedProfile(profile) ? profile.user_gender : undefined;
  // Null means no percentile line: with no balance the helper is not called at all, and the JSX
  // tests for null, so no empty Text is laid out.
  const percentile = balance ? percentileLine(balance.user_status, translate) : null;

  return (
    <>
      <ScreenHeader title={routeTitle(route, translate)} />
      <Screen>
        <View style={[profileStyles.card, styles.card]}>
          <Text style={styles.strong}>
            {statusLine(gender, balance?.user_status_name, translate)}
          </Text>
          <Text style={styles.text}>{translate('well_done')}</Text>
          <View style={styles.cockades}>
            {Array.from({ length: cockadeCount(balance?.user_status_cocarde) }, (_, i) => (
              <Image key={i} source={cockade} style={styles.cockade} testID="cockade" />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The two setters go together, so that the bottom bar is gone while the dialog is
              // up. This handler only opens: clearing the flag and bringing the bar back are not
              // done in this component.
              setDialogVisible(true);
              setBottomBarDisplayed(false);
            }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{translate('learn_more')}</Text>
          </Pressable>
        </View>
        <View style={[profileStyles.card, styles.card]}>
          <Text style={styles.strong}>{balanceLine(balance?.user_tessel_balance, translate)}</Text>
          <Text style={styles.text}>{translate('up_to_you')}</Text>
          <Image source={money} style={styles.money} />
          {percentile !== null ? <Text style={styles.text}>{percentile}</Text> : null}
        </View>
      </Screen>
      {dialogVisible && focused ? <StatusExplanationDialog /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10, marginTop: 16 },
  strong: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  text: { fontSize: 15, textAlign: 'center', color: '#333333' },
  cockades: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cockade: { width: 32, height: 50 },
  money: { width: 90, height: 90 },
  button: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
