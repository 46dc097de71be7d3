/*
 * Ties a hardware back listener to the screen's focus and answers the press with a confirmation
 * alert.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

/** While home is in front, the hardware back button asks before closing the app. */
export function useExitOnBack() {
  const { translate } = useI18n();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        showAlert(translate('exit_app_title'), translate('exit_app_text'), [
          { text: translate('cancel'), style: 'cancel' },
          { text: translate('ok'), onPress: () => BackHandler.exitApp() },
        ]);
        // Marks the press as handled, so the default back action does not run behind the alert.
        return true;
      });
      // Also runs on losing focus, which leaves other screens their own back behaviour.
      return () => subscription.remove();
    }, [translate]),
  );
}
