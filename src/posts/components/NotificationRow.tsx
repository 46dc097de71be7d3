/*
 * Draws a notification row that can be opened, deleted with the trash button or swiped away. Touch
 * events pass through the row before its inner buttons: the first contact is noted, and only a
 * clear sideways move takes the gesture over. From then on the row follows the finger, and letting
 * go either deletes or snaps back. Opening and deletion are left to the parent's callbacks.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { useI18n } from '@/i18n';
import { ALERT_RED, GREY_TEXT } from '@/components/theme';

import {
  dotColor,
  notificationBody,
  notificationDate,
  OPENED_BACKGROUND,
  swipeDeletes,
} from '../logic/notifications';
import { type UserNotification } from '@/records/notification';

type Props = {
  entry: UserNotification;
  opened: boolean;
  now: number;
  onOpen: () => void;
  onDelete: () => void;
};

const pageX = (event: GestureResponderEvent) => event.nativeEvent.pageX;

// One notification: dot, date, title and body (the tap area), trash. Dragged to the left it
// uncovers a red panel; let go past 40 % of the width, it is deleted. On the web a mouse drag
// swipes too.
export function NotificationRow({ entry, opened, now, onOpen, onDelete }: Props) {
  const { translate } = useI18n();
  const { width } = useWindowDimensions();
  const [offset, setOffset] = useState(0);
  // The horizontal start of the current touch, null when none is tracked. A ref suits it because
  // handlers need the new value at once and nothing drawn depends on it.
  const startX = useRef<number | null>(null);
  // Without a colour the dot is drawn transparent, so the texts stay aligned from row to row.
  const dot = dotColor(entry.notification_title, opened);

  const move = (event: GestureResponderEvent) => {
    if (startX.current === null) return;
    // Capped at 0 so the row moves only to the left. From a start at 300, a finger at 220 gives
    // -80, while one at 340 gives 40 and is held at 0.
    setOffset(Math.min(0, pageX(event) - startX.current));
  };
  // The distance is taken from the event, not from the drawn offset. The start and offset are
  // reset before the parent is told, so the row is back in place if the entry stays in the list.
  const release = (event: GestureResponderEvent) => {
    if (startX.current === null) return;
    const dx = pageX(event) - startX.current;
    startX.current = null;
    setOffset(0);
    if (swipeDeletes(dx, width)) onDelete();
  };

  return (
    <View style={styles.wrap} testID={`notification-${entry.key}`}>
      <View style={styles.panel}>
        <Text style={styles.panelText}>{translate('delete')}</Text>
      </View>
      <View
        style={[
          styles.row,
          { backgroundColor: opened ? OPENED_BACKGROUND : 'white' },
          { transform: [{ translateX: offset }] },
        ]}
        onStartShouldSetResponderCapture={(event) => {
          // Notes the start but returns false, so a plain tap still reaches the inner Pressables.
          // The move check below claims the gesture once the finger is more than 10 from the
          // start: 10 leaves it with the button, 11 begins a swipe.
          startX.current = pageX(event);
          return false;
        }}
        onMoveShouldSetResponderCapture={(event) =>
          startX.current !== null && Math.abs(pageX(event) - startX.current) > 10
        }
        onResponderGrant={(event) => {
          // Keeps the start noted at first contact; replacing it here would lose the distance
          // already moved.
          if (startX.current === null) startX.current = pageX(event);
        }}
        onResponderMove={move}
        onResponderRelease={release}
        onResponderTerminate={() => {
          // Another responder took the gesture away: the row returns to its place and nothing is
          // deleted.
          startX.current = null;
          setOffset(0);
        }}
      >
        <View
          testID="notification-dot"
          style={[styles.dot, { backgroundColor: dot ?? 'transparent' }]}
        />
        <Pressable style={styles.texts} onPress={onOpen} accessibilityRole="button">
          <Text style={styles.date}>{notificationDate(entry.timestamp, now, translate)}</Text>
          <Text style={styles.title}>{entry.notification_title ?? ''}</Text>
          <Text style={styles.body}>{notificationBody(entry.notification_body)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('delete_notification')}
          onPress={onDelete}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={26} color={GREY_TEXT} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 4 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: ALERT_RED,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  panelText: { color: 'white', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  texts: { flex: 1, marginRight: 10 },
  date: { color: GREY_TEXT, fontSize: 13 },
  title: { fontWeight: 'bold', fontSize: 15, marginTop: 2 },
  body: { fontSize: 14, color: 'rgba(55, 63, 65, 1)', marginTop: 2 },
});
