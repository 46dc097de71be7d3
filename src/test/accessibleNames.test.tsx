import { act, screen, waitFor } from '@testing-library/react-native';

import type { RouteRequest } from '@/app/navigation/navigationRuntime';
import { demoEmailAccount } from '@/backend/local/demo/accounts';

import { badlyNamedControls, controlsOnScreen, isEnglishName } from './accessibleNames';
import { renderApp } from './render';

const CAMILLE = demoEmailAccount.uid;

// Each subsystem's screens as the demo shows them, signed out for the onboarding's first ones.
const SCREENS: [string, RouteRequest, string | undefined][] = [
  ['onboarding: landing', { name: 'LoginMain' }, undefined],
  ['onboarding: sign-in', { name: 'SignIN' }, undefined],
  ['onboarding: consents', { name: 'Privacy_Policy' }, undefined],
  ['home', { name: 'Home' }, CAMILLE],
  ['bill', { name: 'Bill', params: { BillID: 'PJL-16-0412', BillData: '' } }, CAMILLE],
  ['posts: news feed', { name: 'NewsFeed' }, CAMILLE],
  ['posts: notifications', { name: 'NotificationFeed' }, CAMILLE],
  ['profile: own profile', { name: 'UserProfile' }, CAMILLE],
  ['profile: representative', { name: 'RepProfile', params: { RepID: 'ORG800201' } }, CAMILLE],
  ['profile: search', { name: 'Search' }, CAMILLE],
  ['settings', { name: 'ProfilSettings' }, CAMILLE],
  ['settings: notifications', { name: 'ChangePushNotification' }, CAMILLE],
];

describe('accessible names', () => {
  it.each([
    ['close', true],
    ['Close modal', true],
    ['post-actions', true],
    ['pause', true],
    ['Fermer', false],
    ['Mettre en pause', false],
    ['Page Facebook', false],
    ['3/5', false],
  ])('reads %j as English: %s', (name, english) => {
    expect(isEnglishName(name)).toBe(english);
  });

  it.each(SCREENS)('%s: every control has a French name', async (_, startAt, signedInAs) => {
    const app = await renderApp({ signedInAs, startAt, state: { emailVerified: true } });
    await waitFor(() => expect(app.currentRoute()).toBe(startAt.name));
    await act(async () => {});
    await waitFor(() => expect(controlsOnScreen().length).toBeGreaterThan(0));
    expect(badlyNamedControls().map(({ role, name }) => `${role}: ${name}`)).toEqual([]);
    screen.unmount();
  });
});
