/*
 * Renders a bill search: a heading, an explanation, a text field with a search button, and one
 * card for each bill found. The typed text lives in this component's state, while `useBillPicker`
 * holds the bills. Typing changes only the draft; the text reaches the picker when the search is
 * submitted, and the cards follow when the picker's list changes.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PRIMARY_COLOR } from '@/components/theme';
import { BillCard } from '@/home/components/BillCard';
import type { CardBill } from '@/home/logic/records';
import { useI18n } from '@/i18n';

import { useBillPicker } from './useBillPicker';

// A representative looks up the bill a new post is to be about; its card opens the bill, which
// then offers the post.
export function RepQuestionScreen({ route }: ScreenProps<'RepQuestion'>) {
  const { translate } = useI18n();
  // The draft of the search; while it changes, the cards below still belong to the last answered
  // search.
  const [text, setText] = useState('');
  const picker = useBillPicker();
  // Shared by the keyboard's search key and the magnifier button, so both start the same search.
  // The text goes as it stands, spaces included, and an empty field is submitted too. Pressing
  // again with unchanged text asks again, since the picker wraps each text in a new object.
  const submit = () => picker.search(text);

  return (
    <Screen testID="rep-question">
      <ScreenHeader title={routeTitle(route, translate)} />
      <Text style={styles.heading}>{translate('add_post_rep')}</Text>
      <Text style={styles.explanation}>{translate('add_post_rep_explaination')}</Text>
      <View style={styles.field}>
        <TextInput
          testID="rep-question-search"
          style={styles.input}
          placeholder={translate('search_label_text')}
          value={text}
          onChangeText={setText}
          returnKeyType="search"
          autoCapitalize="none"
          onSubmitEditing={submit}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('search_button')}
          onPress={submit}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="magnify" size={28} color={PRIMARY_COLOR} />
        </Pressable>
      </View>
      {picker.bills.map((bill, index) => (
        <BillCard key={`${bill.id}-${index}`} bill={bill as unknown as CardBill} filter={false} />
      ))}
      <View style={styles.foot} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: '5%', fontWeight: 'bold', fontSize: 18 },
  explanation: { marginHorizontal: '5%', marginTop: 8, color: 'rgba(55, 63, 65, 1)' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '5%',
    marginVertical: 14,
    borderWidth: 1,
    borderColor: '#D0D4E8',
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 15 },
  foot: { height: 40 },
});
