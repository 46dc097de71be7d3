/*
 * Renders the form that finds a user's representatives by postcode, address or country. All state
 * and steps live in useRepLookupForm; the view picks the inputs to show from residence and
 * addressMode, and LookupButton picks the matching submit step from the same two values. A
 * postcode that matches more than one row switches the form to address mode instead of opening the
 * results, so the user then searches an address and picks the suggestion. When a lookup is ready,
 * the hook calls back with route parameters and the view navigates to the results route it was
 * given.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { ScreenRoute } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useActionPress } from '@/components/actionPress';
import { ActionButton } from '@/components/ActionButton';
import { useRouter } from '@/app/navigation/useRouter';
import { BottomActionButton } from '@/components/BottomActionButton';
import { DialogFrame } from '@/components/DialogFrame';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { DARK_TEXT, PRIMARY_COLOR as PRIMARY } from '@/components/theme';
import { useI18n } from '@/i18n';

import type { RepRouteParams } from '../logic/postcode';
import { useRepLookupForm, type Residence } from './useRepLookupForm';

// The lookup form, shared by the onboarding route and its twin in the settings, which open their
// own results route.
export function RepLookupView({
  route,
  resultsRoute,
}: {
  /**
   * Used for the header title only; where the form leads is decided by resultsRoute.
   */
  route: ScreenRoute<'RepLookup' | 'ChangeRepLookup'>;
  resultsRoute: 'Rep' | 'ChangeRep';
}) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  // The hook knows no routes. It hands over finished parameters, and this callback sends them to
  // the results screen of whichever flow is open.
  const form = useRepLookupForm((params: RepRouteParams) => navigate(resultsRoute, params));
  // The two values change separately: the hook can turn address mode on by itself, when a retry is
  // requested from the results, without touching residence. The conditions below therefore test
  // both.
  const { residence, addressMode } = form;

  return (
    <Screen contentStyle={styles.content} footer={<LookupButton form={form} />}>
      <ScreenHeader title={routeTitle(route, translate)} />
      {!addressMode && <Text style={styles.text}>{translate('repLookup_postcode_ask')}</Text>}
      <ResidenceButtons residence={residence} choose={form.choose} />
      {residence === 'france' && !addressMode && (
        <LabelledInput
          label={translate('chose_postcode')}
          value={form.postcode}
          onChangeText={form.setPostcode}
          onSubmitEditing={form.submitPostcode}
          keyboardType="numeric"
          maxLength={5}
          returnKeyType="next"
        />
      )}
      {residence === 'france' && addressMode && (
        <>
          <Text style={styles.text}>{translate('enter_address')}</Text>
          <LabelledInput
            label={translate('chose_address')}
            value={form.address}
            onChangeText={form.typeAddress}
            alwaysLabelled
            right={
              <TextInput.Icon
                icon="information-outline"
                accessibilityLabel={translate('more_info')}
                onPress={() => form.setDisclaimerOpen(true)}
              />
            }
          />
          {form.suggestion && !form.addressChosen && (
            <Suggestions items={[form.suggestion.label]} onPick={form.pickSuggestion} />
          )}
        </>
      )}
      {residence === 'abroad' && (
        <>
          <LabelledInput
            label={translate('chose_country')}
            value={form.country}
            onChangeText={form.typeCountry}
          />
          <Suggestions items={form.countrySuggestions} onPick={form.pickCountry} />
        </>
      )}
      <AddressDisclaimer
        visible={form.disclaimerOpen}
        close={() => form.setDisclaimerOpen(false)}
      />
    </Screen>
  );
}

// The foot button, once the form holds what its residence needs.
function LookupButton({ form }: { form: ReturnType<typeof useRepLookupForm> }) {
  const { translate } = useI18n();
  const { residence, addressMode } = form;
  // The step to run, or null while the form is incomplete. France without address mode offers the
  // postcode step at once, even with an empty field, because submitPostcode itself reports a
  // missing postcode. The address step waits for a picked suggestion, and typing again withdraws
  // it since typeAddress resets addressChosen. The country step waits until the text is a known
  // country name. Residence 'none' falls through to null.
  const submit =
    residence === 'france' && !addressMode
      ? form.submitPostcode
      : residence === 'france' && addressMode && form.addressChosen
        ? form.submitAddress
        : residence === 'abroad' && !addressMode && form.countryComplete
          ? form.submitCountry
          : null;
  // A null step renders nothing, so the footer stays empty until there is something to continue
  // with.
  return submit && <BottomActionButton buttonName={translate('continue')} page={submit} />;
}

function ResidenceButtons({
  residence,
  choose,
}: {
  /**
   * While this is 'none' both buttons show. After a choice only the chosen one stays, and pressing
   * it again takes the hook back to 'none' and clears the inputs, which is how a user changes the
   * answer.
   */
  residence: Residence;
  choose: (choice: 'france' | 'abroad') => void;
}) {
  const { translate } = useI18n();
  // The const assertion keeps each choice a literal type; widened to string, it would not be
  // accepted by choose.
  const choices = [
    { choice: 'france', label: translate('in_france') },
    { choice: 'abroad', label: translate('not_in_france') },
  ] as const;
  return (
    <>
      {choices
        .filter(({ choice }) => residence === 'none' || residence === choice)
        .map(({ choice, label }) => (
          <ResidenceButton key={choice} label={label} onPress={() => choose(choice)} />
        ))}
    </>
  );
}

// A filled button whose label wraps to a second line rather than being cut on a narrow window.
function ResidenceButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The press goes through the shared hook because this is a plain Pressable, drawn here so that
  // the label can wrap.
  const press = useActionPress(onPress);
  return (
    <Pressable accessibilityRole="button" style={styles.residence} onPress={press}>
      <Text style={styles.residenceLabel}>{label}</Text>
    </Pressable>
  );
}

type InputProps = React.ComponentProps<typeof TextInput> & {
  label: string;
  /**
   * Keeps the label up while the field is empty; the address field sets it.
   */
  alwaysLabelled?: boolean;
};

// Placeholder and label are the same text; the label shows once the field holds text.
export function LabelledInput({ label, alwaysLabelled, value, ...rest }: InputProps) {
  // The remaining props are spread last, so a caller can override the defaults set here, such as
  // autoCapitalize or autoComplete. Label and value are taken out beforehand, so the spread cannot
  // undo the label rule.
  return (
    <TextInput
      mode="flat"
      style={styles.input}
      placeholder={label}
      label={alwaysLabelled || value ? label : undefined}
      value={value}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      {...rest}
    />
  );
}

/**
 * Each text serves as the React key and as the value handed to onPick, so the items must be
 * distinct. The address search passes a list of one, and its handler ignores the argument because
 * the hook already holds the whole match.
 */
function Suggestions({ items, onPick }: { items: string[]; onPick: (item: string) => void }) {
  // Without this an empty list would still draw its border as a stray line under the input.
  if (items.length === 0) return null;
  // The list scrolls inside the scrolling page, which Android allows only with
  // nestedScrollEnabled. Persisting handled taps lets the first tap pick an item while the
  // keyboard is open, rather than just closing the keyboard.
  return (
    <ScrollView style={styles.suggestions} nestedScrollEnabled keyboardShouldPersistTaps="handled">
      {items.map((item) => (
        <Pressable key={item} onPress={() => onPick(item)} style={styles.suggestion}>
          <Text style={styles.suggestionText}>{item}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The caller owns the open state; closing through the frame and through the button both run the
 * same close.
 */
function AddressDisclaimer({ visible, close }: { visible: boolean; close: () => void }) {
  const { translate } = useI18n();
  return (
    <DialogFrame
      visible={visible}
      onClose={close}
      label={translate('address_disclaimer_title')}
      look="bare"
      style={styles.card}
    >
      <MaterialCommunityIcons name="information-outline" size={32} color={PRIMARY} />
      <Text style={styles.cardText}>{translate('address_disclaimer_text')}</Text>
      <ActionButton mode="contained" buttonColor={PRIMARY} onPress={close}>
        {translate('close')}
      </ActionButton>
    </DialogFrame>
  );
}

/**
 * The height limit on suggestions makes a long country list scroll within its box instead of
 * pushing the page down.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  text: { fontSize: 16, marginHorizontal: '5%', marginVertical: 12, color: DARK_TEXT },
  residence: {
    marginHorizontal: '5%',
    marginVertical: 8,
    borderRadius: 31,
    backgroundColor: PRIMARY,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  residenceLabel: { fontSize: 16, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
  input: { marginHorizontal: '5%', marginTop: 12, backgroundColor: '#FFFFFF' },
  suggestions: { maxHeight: 220, marginHorizontal: '5%', borderWidth: 1, borderColor: '#D8D8D8' },
  suggestion: { paddingVertical: 10, paddingHorizontal: 12 },
  suggestionText: { fontSize: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    margin: 20,
    padding: 24,
    borderRadius: 20,
    alignItems: 'center',
    gap: 16,
  },
  cardText: { fontSize: 16, textAlign: 'center', color: DARK_TEXT },
});
