/*
 * Shows a box and a dialog list that together let the user pick one entry out of data. The parent
 * owns the choice: value comes in, the matching entry is looked up again on each render, and
 * pressing a row hands that entry back through onChange. The only state held here is whether the
 * list is open, so the box shows a new choice only once the parent passes a new value.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dialog, TouchableRipple } from 'react-native-paper';

import { DialogFrame } from '@/components/DialogFrame';

import { GREY_TEXT, PRIMARY_COLOR } from '@/components/theme';

// A dropdown list: a box showing the chosen entry (or the placeholder) that opens the list of
// entries; picking one calls onChange with the whole entry.

type Entry = Record<string, unknown>;

export type DropdownSelectProps<T extends Entry> = {
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  selectedTextStyle?: StyleProp<TextStyle>;
  inputSearchStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle & { width?: number; height?: number }>;
  iconColor?: string;
  data: readonly T[];
  /**
   * Supplies the visible text, converted with String(), while valueField supplies what is compared
   * with value.
   */
  labelField: keyof T & string;
  valueField: keyof T & string;
  // The chosen entry, or its value.
  value: T | unknown;
  onChange: (entry: T) => void;
  renderLeftIcon?: () => ReactNode;
};

/**
 * Reduces both accepted forms of value to one comparable thing: with valueField 'id', { id: 7 }
 * and plain 7 both give 7. The null test is needed because typeof null is 'object' too.
 */
function valueOf(value: unknown, valueField: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Entry)[valueField] : value;
}

export function DropdownSelect<T extends Entry>({
  style,
  placeholder,
  selectedTextStyle,
  iconStyle,
  iconColor,
  data,
  labelField,
  valueField,
  value,
  onChange,
  renderLeftIcon,
}: DropdownSelectProps<T>) {
  const [open, setOpen] = useState(false);
  const chosenValue = valueOf(value, valueField);
  // Matching is strict, so '7' does not find an entry holding 7. The null check stops an unset
  // value from selecting an entry that lacks the field, since undefined === undefined would match.
  const chosen = data.find((entry) => entry[valueField] === chosenValue && chosenValue != null);
  // Flattened because a style may be a nested array. The chevron takes the larger side and a
  // missing side counts as 20: width 24 alone gives 24, width 16 alone still gives 20.
  const size = StyleSheet.flatten(iconStyle) ?? {};

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => setOpen(true)}
        style={[styles.box, style]}
      >
        {renderLeftIcon?.()}
        <Text style={[styles.text, chosen ? selectedTextStyle : styles.placeholder]}>
          {chosen ? String(chosen[labelField]) : placeholder}
        </Text>
        <View style={iconStyle}>
          <MaterialCommunityIcons
            name="chevron-down"
            size={Math.max(Number(size.width ?? 20), Number(size.height ?? 20))}
            color={iconColor}
          />
        </View>
      </Pressable>
      <DialogFrame
        visible={open}
        onClose={() => setOpen(false)}
        label={placeholder}
        style={styles.dialog}
      >
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView>
            {data.map((entry, index) => (
              <TouchableRipple
                // A record's document id, when it has one, keys its row.
                key={String(entry.id ?? entry[valueField] ?? index)}
                onPress={() => {
                  // Closing is requested before the parent's handler runs, so the list closes
                  // whatever onChange does.
                  setOpen(false);
                  onChange(entry);
                }}
                style={styles.item}
              >
                <Text style={[styles.itemText, entry === chosen && styles.chosenItem]}>
                  {String(entry[labelField])}
                </Text>
              </TouchableRipple>
            ))}
          </ScrollView>
        </Dialog.ScrollArea>
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#D8D8D8',
    paddingHorizontal: 8,
  },
  text: { flex: 1, fontSize: 16 },
  placeholder: { color: GREY_TEXT },
  dialog: { maxHeight: '80%', backgroundColor: '#FFFFFF' },
  scrollArea: { paddingHorizontal: 0 },
  item: { paddingVertical: 14, paddingHorizontal: 24 },
  itemText: { fontSize: 16, color: '#000' },
  chosenItem: { color: PRIMARY_COLOR, fontWeight: '700' },
});
