/*
 * Checks the question screen's small text helpers: the likes count, the question kind and the
 * listen button.
 */
import { likesLine, listenLabel, questionKind } from './question';

describe('question texts', () => {
  // 3000 itself is still written in full; above it the thousands are cut, not rounded, so 3456
  // gives 3.4k.
  it.each([
    [3000, '3000 avis'],
    [3001, '3k avis'],
    [3456, '3.4k avis'],
    [0, '0 avis'],
    [undefined, '0 avis'],
  ])('the likes line of %s', (count, line) => {
    expect(likesLine(count, 'avis')).toBe(line);
  });

  it.each([
    ['QE', 'Question Ecrite au Gouvernement'],
    ['QOSD', 'Question'],
    [undefined, 'Question'],
  ])('the kind of %s', (type, kind) => {
    expect(questionKind(type)).toBe(kind);
  });

  it('labels the listen button by tab', () => {
    expect([listenLabel(1), listenLabel(2)]).toEqual(['Écouter la question', 'Écouter la réponse']);
  });
});
