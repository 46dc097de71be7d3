/*
 * Draws the home screen from the state that useHomeStart gathers, with one of three views picked
 * by its load value. The hooks run first, then come the early returns for a missing or loading
 * record, and last the feed with its header and dialogs. The filter and view dialogs keep their
 * visibility here, because the title row opens them while HomeDialogs gets the setters too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { ActionButton } from '@/components/ActionButton';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useI18n } from '@/i18n';

import { hideWrongEmailForever } from '../data/homeRecords';
import { HomeBanners } from '../components/HomeBanners';
import { HomeDialogs } from '../components/HomeDialogs';
import { HomeFeed } from '../components/HomeFeed';
import { HomeTitleRow } from '../components/HomeTitleRow';
import { useExitOnBack } from './useExitOnBack';
import { useIncomingRoutes } from './useIncomingRoutes';
import { useHomeStart } from './useHomeStart';

/** The Explore tab's first screen: the user's start, banners, topic feeds and home dialogs. */
export function HomeScreen({ route }: ScreenProps<'Home'>) {
  const { translate } = useI18n();
  const title = routeTitle(route, translate);
  const home = useHomeStart();
  const listView = useAppState((s) => s.simplifiedView);
  const setBottomBarDisplayed = useAppState((s) => s.setBottomBarDisplayed);
  const [filterVisible, setFilterVisible] = useState(false);
  const [viewVisible, setViewVisible] = useState(false);
  useIncomingRoutes(home.load === 'loaded');
  useExitOnBack();

  // A retry leaves load at 'missing' until its read answers, so this button stays on screen
  // meanwhile and further presses during that read are ignored.
  if (home.load === 'missing') {
    return (
      <Screen preset="fixed" background={HOME_BACKGROUND}>
        <ScreenTitle title={title} />
        <ActionButton mode="contained" onPress={home.retry} style={styles.retry}>
          {translate('retry')}
        </ActionButton>
      </Screen>
    );
  }
  // A switch to another uid also lands here, since load falls back to 'loading' until that
  // account's own record is read.
  if (home.load !== 'loaded') return <LoadingView />;

  const hideWrongEmail = (forever: boolean) => {
    // Lasts until the next successful record read, which sets the flag again from email_wrong.
    home.hideWrongEmail();
    if (forever && home.uid) {
      // A failed write is swallowed: the banner is already hidden for now.
      hideWrongEmailForever(home.uid).catch(() => undefined);
    }
  };

  const header = (
    <View>
      <HomeBanners
        ribbons={home.ribbons}
        wrongEmail={home.wrongEmail}
        onHideWrongEmail={hideWrongEmail}
      />
      <HomeTitleRow
        title={title}
        selected={home.selected}
        onFilter={() => {
          // Takes the value from before the toggle: opening (filterVisible false) passes false and
          // hides the bar, closing passes true and shows it again.
          setBottomBarDisplayed(filterVisible);
          setFilterVisible(!filterVisible);
        }}
        onView={() => {
          setBottomBarDisplayed(false);
          setViewVisible(true);
        }}
      />
    </View>
  );

  return (
    <Screen preset="fixed" background={HOME_BACKGROUND}>
      <HomeFeed
        listView={listView}
        entries={home.entries}
        selected={home.selected}
        onSelect={home.setSelected}
        onRefresh={home.refresh}
        header={header}
      />
      <HomeDialogs
        selected={home.selected}
        filterVisible={filterVisible}
        setFilterVisible={setFilterVisible}
        viewVisible={viewVisible}
        setViewVisible={setViewVisible}
        promptWanted={home.promptWanted}
      />
    </Screen>
  );
}

// Translucent over the navigator's card colour.
const HOME_BACKGROUND = 'rgba(229, 229, 229, 0.2)';

const styles = StyleSheet.create({
  retry: { margin: 20, alignSelf: 'center' },
});
