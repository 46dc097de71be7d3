/*
 * Draws the notification feed from what useNotificationFeed returns: the pages, and the functions
 * that tell whether a row is opened, open it or remove it. The screen holds no feed data itself; a
 * press or a deletion goes from the row to the hook, and the hook's new values redraw the list. A
 * failed read, a first load and the list each have their own rendering, chosen in that order.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useRouter } from '@/app/navigation/useRouter';
import { FailedReadView } from '@/components/FailedReadView';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenTitle } from '@/components/ScreenTitle';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import { NotificationRow } from '../components/NotificationRow';
import { useNotificationFeed } from './useNotificationFeed';

// The notifications addressed to the user, newest first.
export function NotificationFeedScreen({ route }: ScreenProps<'NotificationFeed'>) {
  const { translate } = useI18n();
  const router = useRouter();
  const { pages, openedHere, isOpened, open, remove } = useNotificationFeed();
  // Dates are counted from when the screen was shown.
  const [now] = useState(() => Date.now());

  // Tested before loading, so a failure wins if both are set. The retry runs the same refresh as a
  // pull on the list.
  if (pages.failed) {
    return (
      <Screen preset="fixed">
        <FailedReadView onRetry={pages.refresh} />
      </Screen>
    );
  }
  if (pages.loading) return <LoadingView />;

  // The empty message is part of the header because a FlatList draws its header even with no data:
  // the title, the gear and the pull to refresh stay available on an empty feed.
  const header = (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.fill}>
          <ScreenTitle title={routeTitle(route, translate)} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('notification_settings')}
          onPress={() => router.navigate('ChangePushNotificationQuick')}
          style={styles.gear}
        >
          <MaterialCommunityIcons name="cog-outline" size={30} color="black" />
        </Pressable>
      </View>
      {pages.list.length === 0 ? (
        <View style={styles.empty} testID="no-notification">
          <MaterialCommunityIcons name="bell-check-outline" size={120} color={PRIMARY_COLOR} />
          <Text style={styles.message}>{translate('no_notification')}</Text>
        </View>
      ) : null}
    </View>
  );

  // A FlatList skips rows when its props are unchanged, so openedHere goes in as extraData to
  // redraw them after an opening that leaves pages.list as it was. The list needs a refreshing
  // value beside onRefresh; held at false, it keeps no spinner turning. The threshold of 0.3 asks
  // for the next page when the end is within 30 % of the visible height.
  return (
    <Screen preset="fixed">
      <FlatList
        testID="notification-list"
        data={pages.list}
        extraData={openedHere}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <NotificationRow
            entry={item}
            opened={isOpened(item)}
            now={now}
            onOpen={() => open(item)}
            onDelete={() => remove(item)}
          />
        )}
        ListHeaderComponent={header}
        initialNumToRender={10}
        onEndReachedThreshold={0.3}
        onEndReached={pages.endReached}
        refreshing={false}
        onRefresh={pages.refresh}
      />
    </Screen>
  );
}

/**
 * In the title row, fill takes the width left over and so pushes the gear to the far edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  gear: { padding: 12 },
  empty: { alignItems: 'center', marginTop: 60 },
  message: { fontSize: 16, textAlign: 'center', marginHorizontal: 30, marginTop: 12 },
});
