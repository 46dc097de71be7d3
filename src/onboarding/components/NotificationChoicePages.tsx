import { useCallback, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Divider } from 'react-native-paper';

import { currentUser } from '@/app/session';
import type { ScreenRoute } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { logger } from '@/app/logger';
import { useRead } from '@/app/useRead';
import { ActionButton } from '@/components/ActionButton';
import { BottomActionButton } from '@/components/BottomActionButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useToggleState } from '@/components/ToggleSwitch';
import { PRIMARY_COLOR as PRIMARY } from '@/components/theme';
import { useI18n } from '@/i18n';

import {
  CategoryRows,
  LimitChoiceList,
  notificationPageStyles as styles,
  useLimitChoice,
} from './NotificationChoiceParts';
import {
  switchesFromRecord,
  type CATEGORIES,
  type CategorySwitches,
} from '../logic/notificationChoices';
import { readUser } from '../data/users';

// The two pages of the notification choices, shared by the onboarding and the settings: each
// screen brings its own rows, saved fields and next screen.

type CategoryPageProps = {
  route: ScreenRoute<'Push_notification' | 'ChangePushNotification'>;
  categories: typeof CATEGORIES;
  // What the screen does with the switches once the button is pressed.
  onSubmit: (switches: CategorySwitches) => unknown;
};

// One switch per category, set from the stored record once the screen opens.
export function CategoryChoicePage({ route, categories, onSubmit }: CategoryPageProps) {
  const { translate } = useI18n();
  // One holder per row, in the table's order, all on until the record is read.
  const toggles = [
    useToggleState(true),
    useToggleState(true),
    useToggleState(true),
    useToggleState(true),
    useToggleState(true),
  ];

  // Once, when the screen opens.
  const storedRead = useCallback(async () => {
    const user = currentUser();
    return user ? readUser(user.uid) : null;
  }, []);
  useRead(storedRead, {
    onData: (record) => {
      if (!record) return;
      const stored = switchesFromRecord(record);
      categories.forEach(({ field }, index) => toggles[index].onValueChange(stored[field]));
    },
    onError: (error) => logger.warn('notification choices = ', { error }),
  });

  const switches = () =>
    Object.fromEntries(
      categories.map(({ field }, index) => [field, toggles[index].value]),
    ) as CategorySwitches;

  return (
    <Screen
      contentStyle={styles.content}
      footer={
        <BottomActionButton
          buttonName={translate('submit_choice')}
          page={() => onSubmit(switches())}
        />
      }
    >
      <ScreenHeader title={routeTitle(route, translate)} />
      <Text style={styles.text}>{translate('personalised_push_notification')}</Text>
      <Divider />
      <CategoryRows categories={categories} toggles={toggles} />
      <ActionButton
        mode="outlined"
        textColor={PRIMARY}
        style={styles.button}
        onPress={() => toggles.forEach((toggle) => toggle.onValueChange(true))}
      >
        {translate('consent_accept_all')}
      </ActionButton>
    </Screen>
  );
}

type LimitPageProps = {
  route: ScreenRoute<'Push_notification_quick' | 'ChangePushNotificationQuick'>;
  storedLimit: unknown;
  onSubmit: (limit: number) => unknown;
  // The button towards the page of categories.
  onMoreDetail: () => void;
  children?: ReactNode;
};

// The daily limit, picked from the list, and a way on to the categories.
export function LimitChoicePage({
  route,
  storedLimit,
  onSubmit,
  onMoreDetail,
  children,
}: LimitPageProps) {
  const { translate } = useI18n();
  const { selected, limit, tap } = useLimitChoice(storedLimit);
  return (
    <Screen
      contentStyle={styles.content}
      footer={<BottomActionButton buttonName={translate('submit')} page={() => onSubmit(limit)} />}
    >
      <ScreenHeader title={routeTitle(route, translate)} />
      <Text style={styles.text}>{translate('limit_notification')}</Text>
      <LimitChoiceList selected={selected} onTap={tap} />
      <ActionButton
        mode="outlined"
        textColor={PRIMARY}
        style={styles.button}
        onPress={onMoreDetail}
      >
        {translate('consent_more_detail')}
      </ActionButton>
      {children}
    </Screen>
  );
}
