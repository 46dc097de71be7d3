import type { TextKey } from '@/i18n';
import { translate } from './I18nContext';
import { TextTableEn } from './TextTableEn';
import { lookUpText } from './translate';

describe('translate (French table in effect)', () => {
  it.each([
    ['warning', 'Attention'],
    ['close', 'Fermer'],
    ['days_ago', ' jours'],
    // Only the English table holds these: the key itself shows.
    ['Loading', 'Loading'],
    ['against other', 'against other'],
    // Letter case is part of the key.
    ['Warning', 'Warning'],
    ['CLOSE', 'CLOSE'],
    ['loading', 'loading'],
    // In no table.
    ['no_such_key', 'no_such_key'],
    ['Un texte, avec des blancs ', 'Un texte, avec des blancs '],
    ['', ''],
    // Names of Object.prototype members are not texts.
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['hasOwnProperty', 'hasOwnProperty'],
    ['__proto__', '__proto__'],
  ])('%j gives %j', (key, text) => {
    // Keys outside the table on purpose: the lookup's fallback.
    expect(translate(key as TextKey)).toBe(text);
  });

  it('joins texts and values into well-spaced sentences', () => {
    expect(translate('there_was') + 3 + translate('days_ago')).toBe('il y a 3 jours');
    expect(translate('dob_error') + 2009).toBe(
      "L'année est incorrecte, merci d'indiquer une année entre 1900 et 2009",
    );
  });
});

describe('lookUpText', () => {
  it('treats an empty entry as missing', () => {
    expect(lookUpText({ title: '' }, 'title')).toBe('title');
  });

  it('reads a table that has no prototype', () => {
    const table = Object.assign(Object.create(null) as Record<string, string>, { a: 'A' });
    expect([lookUpText(table, 'a'), lookUpText(table, 'constructor')]).toEqual([
      'A',
      'constructor',
    ]);
  });

  it('reads the table it is given', () => {
    expect(lookUpText(TextTableEn, 'Loading')).toBe('Loading...');
  });
});
