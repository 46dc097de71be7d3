/*
 * Pins the audio bar's name shortening and its picture address, where "" and false both give null.
 */
import { audioImageUrl } from '@/app/appState/readers';

import { audioName } from './audioName';

describe('the audio bar', () => {
  const x = (n: number) => 'x'.repeat(n);
  // The cut comes before the ".mp3" removal: 58 x's, ".mp3" and 40 more make 102 characters, so
  // the cut leaves ".m" and nothing to remove.
  it.each([
    ['90 characters: whole', x(90), x(90)],
    ['91 characters: 60 and "..."', x(91), `${x(60)}...`],
    ['its first ".mp3" removed', 'PJL-16-0412.mp3 et .mp3', 'PJL-16-0412 et .mp3'],
    ['the ".mp3" after the cut', `${x(58)}.mp3${x(40)}`, `${x(58)}.m...`],
    ['empty', '', ''],
  ])('name of %s', (_about, name, shown) => {
    expect(audioName(name)).toBe(shown);
  });

  it.each([
    ['https://example.org/rep.jpg', 'https://example.org/rep.jpg'],
    ['', null],
    [false, null],
  ] as const)('picture of %j', (value, url) => {
    expect(audioImageUrl(value)).toBe(url);
  });
});
