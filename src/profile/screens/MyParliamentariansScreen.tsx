/*
 * Draws the user's parliamentarians in two modes, elected and followed, and leaves the data to
 * useParliamentarians, which supplies the mode, the list, the search text and the actions on them.
 * The mode buttons call the hook, and its answer decides what stands above the cards: a
 * description with a link to change the constituencies, or a search field. Both modes share one
 * card list below, which receives the list together with its setter. The screen keeps no state of
 * its own, so a change in behaviour belongs in the hook or the card list.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useRouter } from '@/app/navigation/useRouter';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import { ParliamentarianCardList } from '../components/ParliamentarianCardList';
import { useParliamentarians } from './useParliamentarians';

const closePicture = require('../../../assets/close.png');

// The user's parliamentarians: those elected for the user's constituencies, or those followed,
// with a search to find others.
export function MyParliamentariansScreen({ route }: ScreenProps<'MyParliamentarians'>) {
  const { translate } = useI18n();
  const router = useRouter();
  // setList is not used here but passed down, so the card list can change the very list this
  // screen shows, for instance when a followed card is taken away.
  const {
    mode,
    list,
    setList,
    text,
    setText,
    searching,
    chooseElect,
    chooseFavorite,
    clearSearch,
    search,
  } = useParliamentarians();

  // The search field exists only outside the elected mode, and its close picture only while there
  // is text. Typing just stores the text; the keyboard's submit runs the search, wrapped in a
  // function so that the submit event is not passed to it as an argument. ParliamentarianCardList
  // sits outside the mode condition, so switching modes changes its props and does not mount a new
  // one.
  return (
    <View style={styles.screen} testID="my-parliamentarians">
      <ScreenHeader title={routeTitle(route, translate)} />
      <Screen>
        <View style={styles.page}>
          <View style={styles.modes}>
            <ModeButton
              selected={mode === 'elect'}
              label={translate('my_reps')}
              onPress={chooseElect}
              testID="mode-elect"
            />
            <ModeButton
              selected={mode === 'favorite'}
              label={translate('my_reps_bookmark')}
              onPress={chooseFavorite}
              testID="mode-favorite"
            />
          </View>
          {mode === 'elect' ? (
            <View style={styles.intro}>
              <Text style={styles.description}>{translate('parliamentarians_description')}</Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => router.navigate('ChangeRepLookup')}
              >
                <Text style={styles.modify}>{translate('edit_post_title')}</Text>
              </Pressable>
            </View>
          ) : (
            <View style={styles.fieldRow}>
              <MaterialCommunityIcons name="magnify" size={22} color={PRIMARY_COLOR} />
              <TextInput
                style={styles.field}
                value={text}
                onChangeText={setText}
                placeholder={translate('search2')}
                returnKeyType="search"
                autoCapitalize="none"
                onSubmitEditing={() => search()}
                testID="parliamentarians-search"
              />
              {text !== '' && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('close')}
                  onPress={clearSearch}
                  testID="parliamentarians-clear"
                >
                  <Image source={closePicture} style={styles.close} />
                </Pressable>
              )}
            </View>
          )}
          <ParliamentarianCardList
            state={mode}
            AllMyRepInfo={list}
            SetMyRepInfo={setList}
            startSearching={searching}
            textSearch={text}
          />
        </View>
      </Screen>
    </View>
  );
}

/**
 * Holds no state: selected comes from the parent's mode, so the two buttons cannot both be
 * selected. The same flag drives the filled look and the state announced to screen readers, which
 * keeps them in step.
 */
function ModeButton(props: {
  selected: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { selected, label, onPress, testID } = props;
  return (
    <Pressable
      style={[styles.mode, selected && styles.modeSelected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.modeText, selected && styles.modeTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The selected variants hold just the colours that differ and must come after the base style in
 * the array, since later entries win. flex: 1 on mode gives the two buttons equal widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  modes: { flexDirection: 'row', gap: 10, marginTop: 8 },
  mode: {
    flex: 1,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    paddingVertical: 8,
    alignItems: 'center',
  },
  modeSelected: { backgroundColor: PRIMARY_COLOR },
  modeText: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  modeTextSelected: { color: '#fff' },
  intro: { marginVertical: 12 },
  description: { fontSize: 14, color: '#444' },
  modify: { marginTop: 6, color: PRIMARY_COLOR, textDecorationLine: 'underline' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C5CAE9',
    borderRadius: 24,
    paddingHorizontal: 12,
    marginVertical: 12,
  },
  field: { flex: 1, height: 44, marginLeft: 6, fontSize: 15 },
  close: { width: 20, height: 20 },
});
