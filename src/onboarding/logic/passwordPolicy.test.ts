/*
 * Pins down which texts the password rule accepts: at least eight UTF-16 units holding an
 * unaccented lower-case letter, an upper-case one, a digit and a listed sign, all before the first
 * line break.
 */
import { PasswordPolicy } from './passwordPolicy';

describe('PasswordPolicy', () => {
  // A trailing blank adds to the length without being a sign, so "Abcde1! " reaches eight. A line
  // feed after "Abcdefg1" leaves eight characters but cuts off the sign. The emoji takes two
  // units: 4 + 2 + 2 makes eight, 4 + 2 only six.
  it.each([
    ['all four kinds, eight characters', 'Abcdef1!', true],
    ['longer, sign in the middle', 'motDe-passe2024', true],
    ['no lower-case letter', 'ABCDEF1!', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['no digit', 'Abcdefg!', false],
    ['no sign', 'Abcdefg1', false],
    ['seven characters', 'Abcde1!', false],
    ['empty', '', false],
    ['question mark is not one of the signs', 'Abcdef1?', false],
    ['blank is not one of the signs', 'Abcdef1 ', false],
    [
      'quotes, apostrophe, brackets, angle brackets, bar, tilde, backslash',
      'Abcdef1"\'[]<>|~\\',
      false,
    ],
    ['micro sign counts', 'Abcdef1µ', true],
    ['Greek mu does not', 'Abcdef1μ', false],
    ['section sign counts', 'Abcdef1§', true],
    ['euro sign counts', 'Abcdef1€', true],
    ['accented letters are no letter class', 'ÉÈÀéèà1!', false],
    ['accented letters beside the classes are allowed', 'éAbcde1!', true],
    ['seven characters and a trailing blank, as typed', 'Abcde1! ', true],
    ['only the first line counts: sign after a line feed', 'Abcdefg1\n!', false],
    ['only the first line counts: carriage return', 'Abcdefg1\r!', false],
    ['only the first line counts: U+2028', 'Abcdefg1\u2028!', false],
    ['only the first line counts: U+2029', 'Abcdefg1\u2029!', false],
    ['first line complete, anything after it', 'Abcdef1!\nx', true],
    ['length in UTF-16 units: an emoji counts twice', 'Ab1!😀ab', true],
    ['six characters with an emoji stay short', 'Ab1!😀', false],
  ])('%s: %j → %s', (_label, password, accepted) => {
    expect(PasswordPolicy.test(password)).toBe(accepted);
  });

  // The seven characters before the sign meet every other condition but the length, so the sign
  // alone decides. Splitting on the empty text works because each listed sign is a single UTF-16
  // unit.
  it.each('!@#$%&*/()+^_{},;.:§€µ=-'.split(''))('accepts the sign %s', (sign) => {
    expect(PasswordPolicy.test(`Abcdef1${sign}`)).toBe(true);
  });
});
