/*
 * Draws the three personal fields as controlled inputs: the values come in as props, and each
 * change goes straight out through a callback. Nothing is stored or saved here, so the parent must
 * feed the new value back for it to show. The dropdown icon settings and the styles are exported
 * along with the fields.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { DARK_TEXT, PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import { genderEntries } from '../logic/aboutYou';
import type { Occupation } from '../data/aboutYouRecords';
import { DropdownSelect } from './DropdownSelect';

export const DROPDOWN_ICON = { width: 30, height: 21 };
export const DROPDOWN_ICON_COLOR = PRIMARY_COLOR;

type Props = {
  /**
   * Kept as text, not a number, so a half-typed year such as "19" can be held; the field stops at
   * four characters.
   */
  birthYear: string;
  onBirthYear: (value: string) => void;
  /**
   * Null until a gender is chosen. Unlike the occupation, which travels as a whole record, this is
   * only the entry's string.
   */
  gender: string | null;
  onGender: (value: string) => void;
  /**
   * The choices come from the parent; this component does not load them.
   */
  occupations: Occupation[];
  occupation: Occupation | null;
  onOccupation: (value: Occupation) => void;
};

// Birth year, gender and occupation, as the onboarding asks them and the settings change them.
export function AboutYouFields(props: Props) {
  const { translate } = useI18n();
  // Rebuilt only when translate changes, so typing a year does not hand the dropdown a new list.
  const genders = useMemo(() => genderEntries(translate), [translate]);
  return (
    <>
      <TextInput
        mode="flat"
        style={aboutYouStyles.input}
        placeholder={translate('dob')}
        label={props.birthYear ? translate('dob') : undefined}
        value={props.birthYear}
        onChangeText={props.onBirthYear}
        keyboardType="numeric"
        maxLength={4}
      />
      <Text style={aboutYouStyles.label}>{translate('gender')}</Text>
      <DropdownSelect
        style={aboutYouStyles.dropdown}
        iconStyle={DROPDOWN_ICON}
        iconColor={DROPDOWN_ICON_COLOR}
        placeholder={translate('gender')}
        data={genders}
        labelField="value"
        valueField="value"
        value={props.gender}
        onChange={(entry) => props.onGender(entry.value)}
      />
      <Text style={aboutYouStyles.label}>{translate('occupation')}</Text>
      <DropdownSelect
        style={aboutYouStyles.dropdown}
        iconStyle={DROPDOWN_ICON}
        iconColor={DROPDOWN_ICON_COLOR}
        placeholder={translate('occupation')}
        data={props.occupations}
        labelField="occupation_name"
        valueField="occupation_name"
        value={props.occupation}
        onChange={props.onOccupation}
      />
    </>
  );
}

/**
 * Every entry but content has a 5% margin on both sides, which keeps labels, input and dropdowns
 * on the same left edge.
 */
export const aboutYouStyles = StyleSheet.create({
  content: { paddingBottom: 24 },
  text: { fontSize: 16, marginHorizontal: '5%', marginVertical: 12, color: DARK_TEXT },
  label: { fontSize: 16, fontWeight: '700', marginHorizontal: '5%', marginTop: 20 },
  input: { marginHorizontal: '5%', marginTop: 12, backgroundColor: '#FFFFFF' },
  dropdown: { marginHorizontal: '5%' },
});
