/*
 * Checks how fetch calls are answered once a local backend is active. Requests under
 * LOCAL_SERVICES_ORIGIN get their answer from the analytics recorder or a registered handler,
 * while other addresses reach the network mock. The mock has to be the global fetch before the
 * backend module loads, and each test then runs against a new backend. Several tests also assert
 * that the mock was not called, which shows that the answer was made locally.
 */
import { createTracker } from '@/backend/analytics';
import { LOCAL_SERVICES_ORIGIN } from '@/backend/settings';

import type * as Local from '..';

// The stand-ins wrap the fetch in place when the local backend starts; this one stands for the
// network, to show that other addresses still reach it unchanged.
const network = jest.fn(
  async (_input: RequestInfo | URL, _init?: RequestInit) => new Response('network'),
);
// A static import of '..' would run before this assignment, so only its types are imported above
// and the module itself is required after the mock is in place.
globalThis.fetch = network as typeof fetch;
const { createLocalBackend, registerLocalService, useLocalBackend } =
  jest.requireActual<typeof Local>('..');

let backend: Local.LocalBackend;

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so the mock still answers
  // 'network' in each test.
  network.mockClear();
  backend = createLocalBackend({ enforceRules: false });
  useLocalBackend(backend);
});

// Until the backend has answered every call and run every listener.
const settled = () => backend.activity.settled();

it('records analytics requests with their fields in order and answers 204', async () => {
  const tracker = createTracker({ baseUrl: `${LOCAL_SERVICES_ORIGIN}/analytics`, siteId: 9 });
  tracker.trackEvent({ category: 'home', action: 'open', name: 'bill', userInfo: { uid: 0 } });
  // trackEvent is not awaited, so the recorded request can be read only once the backend has
  // settled. The uid 0 must come out as the text '0', not be dropped as a falsy value.
  await settled();
  expect(backend.services.analytics).toEqual([
    {
      url: `${LOCAL_SERVICES_ORIGIN}/analytics/matomo.php`,
      method: 'POST',
      headers: {
        accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      },
      fields: [
        ['idsite', '9'],
        ['rec', '1'],
        ['apiv', '1'],
        ['send_image', '0'],
        ['e_c', 'home'],
        ['e_a', 'open'],
        ['e_n', 'bill'],
        ['uid', '0'],
      ],
    },
  ]);
  const response = await fetch(`${LOCAL_SERVICES_ORIGIN}/analytics/matomo.php`, { method: 'POST' });
  expect([response.status, response.ok]).toEqual([204, true]);
  expect(network).not.toHaveBeenCalled();
});

it('answers a registered path from its handler, with the request and the active backend', async () => {
  const handler = jest.fn((request: Local.LocalServiceRequest, active: Local.LocalBackend) => ({
    status: 201,
    json: { echo: request.json, method: request.method, same: active === backend },
  }));
  registerLocalService('/echo/', handler);
  const response = await fetch(`${LOCAL_SERVICES_ORIGIN}/echo/call?x=1`, {
    method: 'post',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ a: 1 }),
  });
  expect([response.status, await response.json()]).toEqual([
    201,
    { echo: { a: 1 }, method: 'POST', same: true },
  ]);
  expect(handler.mock.calls[0][0]).toMatchObject({
    url: `${LOCAL_SERVICES_ORIGIN}/echo/call?x=1`,
    headers: { 'content-type': 'application/json' },
    body: '{"a":1}',
  });
});

it.each([
  ['an unknown local path', `${LOCAL_SERVICES_ORIGIN}/nothing/here`, 404],
  ['a handler that throws', `${LOCAL_SERVICES_ORIGIN}/broken/x`, 500],
])('answers %s with %i, never the network', async (_name, url, status) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  registerLocalService('/broken/', () => {
    throw new Error('boom');
  });
  expect((await fetch(url)).status).toBe(status);
  expect(network).not.toHaveBeenCalled();
  warn.mockRestore();
});

it('leaves every other address to the real fetch, untouched', async () => {
  const init = { method: 'GET', headers: { Accept: 'application/json' } };
  const response = await fetch('https://api-adresse.example/search/?q=Paris', init);
  expect(await response.text()).toBe('network');
  expect(network).toHaveBeenCalledWith('https://api-adresse.example/search/?q=Paris', init);
  // This host begins with the same labels as the local one, so matching on the bare start of the
  // address would wrongly catch it. The count of two includes the call above.
  await fetch('https://local.invalid.example.org/x');
  expect(network).toHaveBeenCalledTimes(2);
});
