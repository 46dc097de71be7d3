/*
 * Tests language switching at two levels. A small component reads the context and sends actions
 * through buttons, which covers the provider, the hook and the missing-provider case. The reducer
 * is then called directly for what a screen can't show, such as whether the same state object
 * comes back. Expected texts are real table entries, so rewording one of them means changing it
 * here too.
 */
import { fireEvent, render, screen } from '@/test';
import { Pressable, Text } from 'react-native';

import {
  I18nContextProvider,
  defaultI18nValue,
  i18nReducer,
  useI18n,
  type I18nAction,
} from './I18nContext';

/**
 * Shows the language code and one translated text, with a button for each action under test.
 */
function Probe() {
  const { langCode, translate, dispatch } = useI18n();
  // `dispatch` is absent without a provider, so a press there does nothing.
  const send = (action: I18nAction) => () => dispatch?.(action);
  return (
    <>
      <Text testID="shown">{`${langCode}: ${translate('close')}`}</Text>
      <Pressable onPress={send({ type: 'setLanguage', payload: 'en' })}>
        <Text>en</Text>
      </Pressable>
      <Pressable onPress={send({ type: 'setLanguage', payload: 'de' })}>
        <Text>de</Text>
      </Pressable>
      <Pressable onPress={send({ type: 'setLanguage', payload: 'it' })}>
        <Text>it</Text>
      </Pressable>
      <Pressable onPress={send({ type: 'reset' })}>
        <Text>other</Text>
      </Pressable>
    </>
  );
}

/**
 * The text is built as one template string, so `children` is a single string that can be compared
 * whole.
 */
const shown = () => screen.getByTestId('shown').props.children;

describe('I18nContext', () => {
  it('gives French to a consumer with no provider above it', () => {
    render(<Probe />);
    expect(shown()).toBe('fr: Fermer');
  });

  it('switches the texts of the provider’s children on "setLanguage", back to French on any other action', () => {
    render(
      <I18nContextProvider>
        <Probe />
      </I18nContextProvider>,
    );
    expect(shown()).toBe('fr: Fermer');

    fireEvent.press(screen.getByText('en'));
    expect(shown()).toBe('en: Close');

    fireEvent.press(screen.getByText('de'));
    expect(shown()).toBe('de: Schließen');

    // No table for that code: the texts in effect stay.
    fireEvent.press(screen.getByText('it'));
    expect(shown()).toBe('de: Schließen');

    fireEvent.press(screen.getByText('other'));
    expect(shown()).toBe('fr: Fermer');
  });
});

describe('drawn and plain texts', () => {
  // The drawn texts hold a no-break space (U+00A0) or a narrow one (U+202F) where the plain ones
  // have an ordinary space. The two look alike in an editor, hence the escapes.
  it.each([
    ['select_view', 'Choisissez votre vue\u00a0: ', 'Choisissez votre vue : '],
    ['confirm_deletion_why', 'Pourquoi nous quittez-vous\u202f?', 'Pourquoi nous quittez-vous ?'],
  ] as const)(
    'draws %s with French typography, and keeps the table’s words for values',
    (key, drawn, plain) => {
      expect(defaultI18nValue.translate(key)).toBe(drawn);
      expect(defaultI18nValue.plainText(key)).toBe(plain);
    },
  );

  // Only the French table goes through `drawnTable`, so both English lookups return the same
  // words.
  it('leaves the English texts as they are', () => {
    const english = i18nReducer(defaultI18nValue, { type: 'setLanguage', payload: 'en' });
    expect(english.translate('confirm_deletion_why')).toBe(
      english.plainText('confirm_deletion_why'),
    );
  });
});

describe('i18nReducer', () => {
  const english = i18nReducer(defaultI18nValue, { type: 'setLanguage', payload: 'en' });

  // `constructor` exists on every plain object through its prototype; the reducer's own-property
  // check is what keeps it from passing for a language.
  it.each([
    ['an unknown code', { type: 'setLanguage', payload: 'xx' }],
    ['a code that is not a text', { type: 'setLanguage', payload: 42 }],
    ['no code', { type: 'setLanguage' }],
    ['an inherited property name', { type: 'setLanguage', payload: 'constructor' }],
  ])('keeps the state for %s', (_label, action) => {
    // `toBe` asks for the very same object: returning it lets React skip redrawing the consumers.
    expect(i18nReducer(english, action)).toBe(english);
  });

  it('answers any other action with a fresh copy of the French default', () => {
    // The action type is case-sensitive: `setlanguage` with a small l is not `setLanguage`, so its
    // payload is ignored and French returns.
    const next = i18nReducer(english, { type: 'setlanguage', payload: 'en' });
    expect(next).toEqual(defaultI18nValue);
    // The copy is shallow. `toEqual` compares functions by identity, so the copy must carry the
    // default's own `translate` and `plainText`.
    expect(next).not.toBe(defaultI18nValue);
    expect(next.translate('warning')).toBe('Attention');
  });
});
