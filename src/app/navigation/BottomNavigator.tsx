/*
 * Builds the signed-in app's tab bar: four tabs, two holding stacks of their own and two holding a
 * single screen. Shared app state drives it: the unread count feeds the badge on the bell, and one
 * flag both hides the bar and decides how much bottom inset the screens receive. Each tab's screen
 * is wrapped by the navigator's layout, which corrects the inset first and then applies the press
 * guard. Labels come from the translations, so they follow the chosen language.
 */
import { Ionicons } from '@/components/icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext, useMemo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { guardedScreen } from '@/components/ScreenPressGuard';
import { useAppState } from '@/app/AppState';
import { unreadBadge } from '@/app/appState/readers';
import { useI18n } from '@/i18n';
import { ALERT_RED, GREY_TEXT } from '@/components/theme';

import { ExploreStackNavigator } from './ExploreStackNavigator';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import { tabs } from './routes';
import { screenOf } from './screens';

const Tab = createBottomTabNavigator();
const ACTIVE = 'rgba(64, 84, 178, 1)';
const ICON_SIZE = 30;

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Binds the icon name in a closure, because the tab bar passes in the colour for the active or
 * inactive state but knows nothing of the name.
 */
function tabIcon(name: IconName) {
  return function TabIcon({ color }: { color: string }) {
    return <Ionicons name={name} size={ICON_SIZE} color={color} />;
  };
}

function BellWithBadge({ color }: { color: string }) {
  // The selector picks the count alone, so other state changes do not redraw the bell. A null
  // badge draws no circle at all: a count of 3 shows "3", while 0 or -1 shows nothing.
  const badge = unreadBadge(useAppState((s) => s.notifCount));
  return (
    <View style={styles.bell}>
      <Ionicons name="notifications-outline" size={ICON_SIZE} color={color} />
      {badge !== null && (
        <View style={styles.badge} testID="unread-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

// The tab bar keeps itself clear of the home indicator: the screens above it take no bottom inset,
// unless the bar is hidden.
function AboveTabBar({ children }: { children: ReactNode }) {
  // Null when no provider sits above; the null is then handed on unchanged.
  const insets = useContext(SafeAreaInsetsContext);
  const bottomBarDisplayed = useAppState((s) => s.bottomBarDisplayed);
  // With a bottom inset of 34, screens get 0 while the bar is shown and 34 once it is hidden. The
  // memo keeps the same object between renders, so readers of the context are not redrawn
  // needlessly.
  const value = useMemo(
    () => (insets && bottomBarDisplayed ? { ...insets, bottom: 0 } : insets),
    [insets, bottomBarDisplayed],
  );
  return <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>;
}

const tabScreenLayout = (props: Parameters<typeof guardedScreen>[0]) => (
  <AboveTabBar>{guardedScreen(props)}</AboveTabBar>
);

export function BottomNavigator() {
  const { translate } = useI18n();
  // Read out as shown: left alone, the kit gives iOS an English name ("Explorer, tab, 1 of 4").
  const tab = (label: string) => ({ tabBarLabel: label, tabBarAccessibilityLabel: label });
  // Hiding goes through the style, so the navigator and its tabs stay mounted and keep their
  // state; undefined leaves the default bar style in place.
  const bottomBarDisplayed = useAppState((s) => s.bottomBarDisplayed);
  return (
    <Tab.Navigator
      initialRouteName="home"
      screenLayout={tabScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: GREY_TEXT,
        // Label under the icon on every screen width, the web's included.
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: bottomBarDisplayed ? undefined : { display: 'none' },
      }}
    >
      <Tab.Screen
        name="home"
        component={ExploreStackNavigator}
        options={{ ...tab(translate('explore')), tabBarIcon: tabIcon('home') }}
      />
      <Tab.Screen
        name="newsFeed"
        component={screenOf(tabs.newsFeed.route)}
        options={{ ...tab(translate('news_feed')), tabBarIcon: tabIcon('newspaper-outline') }}
      />
      <Tab.Screen
        name="notificationFeed"
        component={screenOf(tabs.notificationFeed.route)}
        options={{ ...tab(translate('notifications')), tabBarIcon: BellWithBadge }}
      />
      <Tab.Screen
        name="profile"
        component={ProfileStackNavigator}
        options={{ ...tab(translate('my_profil')), tabBarIcon: tabIcon('person') }}
      />
    </Tab.Navigator>
  );
}

/**
 * The bell's box is 30 wide and the badge hangs out of it, covering 24 to 44 across and 16 to 36
 * down, hence the visible overflow. A radius of 10 on a 20 square makes a circle.
 */
const styles = StyleSheet.create({
  bell: { width: ICON_SIZE, height: ICON_SIZE, overflow: 'visible' },
  // Over the lower right of the bell.
  badge: {
    position: 'absolute',
    right: -14,
    bottom: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ALERT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 11 },
});
