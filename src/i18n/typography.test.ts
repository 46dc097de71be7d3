/*
 * Checks the two spacing functions as a pair: each sample must become its drawn form, and the
 * drawn form must turn back into the sample. The second test runs the same round trip over the
 * whole French table.
 */
import { TextTableFr } from './TextTableFr';
import { frenchTypography, plainSpaces } from './typography';

/**
 * Written as escapes because both characters look like a plain blank in an editor.
 */
const NBSP = '\u00a0';
const NNBSP = '\u202f';

describe('French typography of drawn texts', () => {
  it.each([
    ['Choisissez votre vue :', `Choisissez votre vue${NBSP}:`],
    ['Vue : liste', `Vue${NBSP}: liste`],
    ['Pourquoi nous quittez-vous ?', `Pourquoi nous quittez-vous${NNBSP}?`],
    ['Bravo ! Merci ; à demain', `Bravo${NNBSP}! Merci${NNBSP}; à demain`],
    ['« Bonjour »', `«${NBSP}Bonjour${NBSP}»`],
    ['Vraiment ?!', `Vraiment${NNBSP}?!`],
    // No blank to hold together: left alone.
    ['http://x:80', 'http://x:80'],
    ['12:30', '12:30'],
    ['Bonjour!', 'Bonjour!'],
    ['mailto:a@b.fr?subject=x&body=y', 'mailto:a@b.fr?subject=x&body=y'],
    ['', ''],
  ])('%j is drawn as %j', (text, drawn) => {
    // "Vraiment ?!" changes one character only: the blank touches "?", and "!" has no blank before
    // it.
    expect(frenchTypography(text)).toBe(drawn);
    expect(plainSpaces(drawn)).toBe(text);
  });

  it('gives back every French text exactly, the table holding no no-break space of its own', () => {
    const texts = Object.values(TextTableFr);
    expect(texts.filter((text) => /[\u00a0\u202f]/.test(text))).toEqual([]);
    expect(texts.filter((text) => plainSpaces(frenchTypography(text)) !== text)).toEqual([]);
    // Guards against a pass where nothing in the table was changed at all.
    expect(texts.filter((text) => frenchTypography(text) !== text).length).toBeGreaterThan(0);
  });
});
