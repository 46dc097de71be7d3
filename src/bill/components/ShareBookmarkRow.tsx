/*
 * Renders a share button and a bookmark button side by side. It keeps no state: `bookmarked` comes
 * from the parent, and a tap only calls back, so the star changes once the parent passes a new
 * value.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import { LayoutStyles } from './LayoutStyles';

type Props = {
  /** Closes the sheet, then opens the share dialog. */
  onShare: () => void;
  /**
   * Picks the icon, the label and the handler alike. When true, the row shows a full star with the
   * removal label and a tap calls onRemoveBookmark; otherwise it calls onBookmark.
   */
  bookmarked: boolean;
  onBookmark: () => void;
  onRemoveBookmark: () => void;
};

// The share and bookmark buttons at the foot of the bill's and the question's sheets.
export function ShareBookmarkRow({ onShare, bookmarked, onBookmark, onRemoveBookmark }: Props) {
  const { translate } = useI18n();
  return (
    <View style={[LayoutStyles.row, LayoutStyles.marginTop]}>
      <Pressable accessibilityRole="button" style={styles.action} onPress={onShare}>
        <MaterialCommunityIcons name="share-variant" size={24} color={PRIMARY_COLOR} />
        <Text>{translate('share')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.action}
        onPress={bookmarked ? onRemoveBookmark : onBookmark}
      >
        <MaterialCommunityIcons
          name={bookmarked ? 'star' : 'star-outline'}
          size={24}
          color={PRIMARY_COLOR}
        />
        <Text>{translate(bookmarked ? 'remove_bookmark' : 'add_bookmark')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', marginHorizontal: 25 },
});
