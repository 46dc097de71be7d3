/*
 * Supplies the pieces of a notification settings page: switch rows for the categories, a pick-one
 * list of daily limits, and the hook that holds the pick. CategoryRows joins category definitions
 * with a parallel array of toggle states and renders a SwitchRow for each pair, keeping no state
 * of its own. useLimitChoice derives its state from the stored limit and returns selected and tap,
 * which fit the selected and onTap props of LimitChoiceList. Nothing here writes a choice to
 * storage; the hook only hands the current limit back to its caller.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { SWITCH_ON_COLOR, ToggleSwitch, type ToggleState } from '@/components/ToggleSwitch';
import { DARK_TEXT, GREY_TEXT, PRIMARY_COLOR as PRIMARY } from '@/components/theme';
import { useI18n, type Translate } from '@/i18n';

import {
  choiceIndexOf,
  currentDailyLimit,
  LIMIT_CHOICES,
  tapLimitChoice,
  type CategoryField,
} from '../logic/notificationChoices';

/**
 * Texts are kept as functions of translate, so a category list can be a constant and still be
 * worded at render time in the language in use.
 */
type Label = (translate: Translate) => string;

// A bold title with its switch and, under them, a text.
export function SwitchRow({
  title,
  text,
  toggle,
}: {
  title: string;
  text: string;
  toggle: ToggleState;
}) {
  return (
    <View style={styles.category}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <ToggleSwitch
          color={SWITCH_ON_COLOR}
          accessibilityLabel={title}
          value={toggle.value}
          onValueChange={toggle.onValueChange}
        />
      </View>
      <Text style={styles.explanation}>{text}</Text>
    </View>
  );
}

// One switch row per notification category, in the order given.
export function CategoryRows({
  categories,
  toggles,
}: {
  categories: readonly { field: CategoryField; title: Label; text: Label }[];
  /**
   * Matched to categories by position, not by field: toggles[2] drives the third category. Both
   * arrays must have the same order and length, since a missing entry would make SwitchRow read
   * value of undefined.
   */
  toggles: readonly ToggleState[];
}) {
  const { translate } = useI18n();
  return categories.map(({ field, title, text }, index) => (
    <SwitchRow
      key={field}
      title={title(translate)}
      text={text(translate)}
      toggle={toggles[index]}
    />
  ));
}

// The chosen daily limit, built afresh whenever the stored limit changes (an unsaved choice is
// dropped then).
export function useLimitChoice(storedLimit: unknown) {
  const [selected, setSelected] = useState<number | null>(null);
  const [limit, setLimit] = useState(0);
  // The stored value is wrapped in an object so that null can mean "nothing built yet", even when
  // the stored limit itself is null or undefined.
  const [builtFor, setBuiltFor] = useState<{ stored: unknown } | null>(null);

  // Setting state during render makes React render again at once, before the children, so the list
  // never shows the choice of an outdated limit. Recording the stored value in builtFor is what
  // ends the repetition: on the next pass both sides are equal and the block is skipped.
  if (builtFor === null || builtFor.stored !== storedLimit) {
    const current = currentDailyLimit({ user_daily_notif_limit: storedLimit });
    setBuiltFor({ stored: storedLimit });
    setSelected(choiceIndexOf(current));
    setLimit(current);
  }

  const tap = (index: number) => {
    // The row tapped and the limit to save are worked out together from the present selection, so
    // the two states always change as a pair.
    const next = tapLimitChoice(selected, index);
    setSelected(next.selected);
    setLimit(next.limit);
  };
  return { selected, limit, tap };
}

// The four daily limits, each a round check box with its label.
export function LimitChoiceList({
  selected,
  onTap,
}: {
  selected: number | null;
  onTap: (index: number) => void;
}) {
  const { translate } = useI18n();
  return LIMIT_CHOICES.map((choice, index) => {
    // With selected at null no index matches, so all the boxes are drawn empty.
    const on = index === selected;
    return (
      <View key={choice.value}>
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: on }}
          aria-checked={on}
          onPress={() => onTap(index)}
          style={styles.choice}
        >
          <MaterialCommunityIcons
            name={on ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
            size={26}
            color={on ? PRIMARY : GREY_TEXT}
          />
          <Text style={[styles.choiceText, on && styles.chosen]}>{choice.label(translate)}</Text>
        </Pressable>
        <Divider />
      </View>
    );
  });
}

export const notificationPageStyles = StyleSheet.create({
  content: { paddingBottom: 24 },
  text: { fontSize: 16, marginHorizontal: '5%', marginVertical: 12, color: DARK_TEXT },
  button: { marginHorizontal: '5%', marginTop: 24, borderColor: PRIMARY, borderRadius: 31 },
});

const styles = StyleSheet.create({
  category: { marginHorizontal: '5%', marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700', fontSize: 16, flex: 1, marginRight: 12 },
  explanation: { marginTop: 4, color: DARK_TEXT },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    marginHorizontal: '5%',
  },
  choiceText: { marginLeft: 12, fontSize: 16, color: '#000000', flex: 1 },
  chosen: { color: PRIMARY, fontWeight: '700' },
});
