import {
  exploreRoutes,
  profileRoutes,
  signedInRoutes,
  signedOutRoutes,
} from '@/app/navigation/routes';

import { bottomButtonLabels, screenTitles, titleText, type TitleSource } from './screenTitles';

const translate = (key: string) => `«${key}»`;

describe('route titles and button labels', () => {
  it('name only routes that a navigator registers (or a tab)', () => {
    const registered = new Set([
      ...[signedOutRoutes, signedInRoutes, profileRoutes, exploreRoutes].flat().map((r) => r.name),
      'newsFeed',
      'notificationFeed',
    ]);
    const named = [...Object.keys(screenTitles), ...Object.keys(bottomButtonLabels)];
    expect(named.filter((route) => !registered.has(route))).toEqual([]);
  });

  it.each<[string, TitleSource, Record<string, unknown> | undefined, string]>([
    ['a text key', { key: 'find_rep' }, undefined, '«find_rep»'],
    ['a fixed text', { text: 'Post Review' }, undefined, 'Post Review'],
    ['a route parameter', { param: 'topic_name' }, { topic_name: 'Santé' }, 'Santé'],
    ['a missing route parameter', { param: 'topic_name' }, {}, ''],
  ])('gives the text of %s', (_, source, params, expected) => {
    expect(titleText(source, translate, params)).toBe(expected);
  });
});
