/*
 * Checks the requests a tracker makes by giving it a fake fetch that records each address and its
 * options. Bodies are parsed back into ordered pairs, so both the order of the fields and their
 * decoded values are compared. Tracking calls return nothing to wait for and send a little later,
 * so a test has to flush before it looks at what was sent.
 */
import { createTracker, trackingAddress, trackingBody, type Tracker } from './analytics';

type Sent = { url: string; init: RequestInit };

function recordingTracker(baseUrl: string, answer: () => Promise<Response> = ok) {
  const sent: Sent[] = [];
  const fetchSpy = jest.fn((url: string, init: RequestInit) => {
    // Recorded before the answer is made, so a request that then fails is still counted.
    sent.push({ url, init });
    return answer();
  });
  const tracker = createTracker({ baseUrl, siteId: 9, fetch: fetchSpy as unknown as typeof fetch });
  return { tracker, sent, fetchSpy };
}

function ok() {
  return Promise.resolve({ ok: true, status: 200 } as Response);
}

/**
 * A zero timeout fires after the promise callbacks already queued. The tracker calls fetch from
 * such a callback, so right after a tracking call `sent` is still empty.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Pairs rather than an object: a field sent twice would show up twice instead of being merged.
 */
function fields(body: unknown): [string, string][] {
  return [...new URLSearchParams(String(body))];
}

describe('tracking address', () => {
  it.each([
    ['https://stats.example/', 'https://stats.example/matomo.php'],
    ['https://stats.example', 'https://stats.example/matomo.php'],
    ['https://stats.example/sub/', 'https://stats.example/sub/matomo.php'],
  ])('%s → %s', (base, address) => {
    expect(trackingAddress(base)).toBe(address);
  });
});

describe('requests that leave the app', () => {
  // Each case holds its label, the call, and the fields of its own that must sit between the four
  // fixed ones and the uid.
  const cases: [string, (t: Tracker) => void, [string, string][]][] = [
    [
      'screen view',
      (t) => t.trackScreenView({ name: 'Home', userInfo: { uid: 'abc' } }),
      [['action_name', 'Screen / Home']],
    ],
    [
      'app start',
      (t) => t.trackAppStart({ userInfo: { uid: 'abc' } }),
      [['action_name', 'App / start']],
    ],
    [
      'event',
      (t) =>
        t.trackEvent({
          category: 'onboarding',
          action: 'button',
          name: 'sign up',
          value: 1,
          userInfo: { uid: 'abc' },
        }),
      [
        ['e_c', 'onboarding'],
        ['e_a', 'button'],
        ['e_n', 'sign up'],
        ['e_v', '1'],
      ],
    ],
  ];

  it.each(cases)('%s: address, method, headers and ordered body', async (_label, call, own) => {
    // With or without the final slash, the base must lead to the same address.
    for (const base of ['https://stats.example', 'https://stats.example/']) {
      const { tracker, sent } = recordingTracker(base);
      call(tracker);
      await flush();
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe('https://stats.example/matomo.php');
      expect(sent[0].init.method).toBe('POST');
      expect(sent[0].init.headers).toEqual({
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      });
      expect(fields(sent[0].init.body)).toEqual([
        ['idsite', '9'],
        ['rec', '1'],
        ['apiv', '1'],
        ['send_image', '0'],
        ...own,
        ['uid', 'abc'],
      ]);
    }
  });

  // A uid of 0 must not be dropped as falsy: only undefined is left out of the body.
  it.each([
    [0, '0'],
    ['', ''],
  ])('uid %p is sent as %p', async (uid, sentUid) => {
    const { tracker, sent } = recordingTracker('https://stats.example/');
    tracker.trackAppStart({ userInfo: { uid } });
    await flush();
    expect(fields(sent[0].init.body)).toContainEqual(['uid', sentUid]);
  });

  // `uid` takes its place from the event fields with "first"; the user info is written afterwards
  // and replaces the value with "last" at that same place.
  it('a field given twice keeps its place and its last value', () => {
    const body = trackingBody(9, { action_name: 'Screen / A', uid: 'first' }, { uid: 'last' });
    expect(fields(body)).toEqual([
      ['idsite', '9'],
      ['rec', '1'],
      ['apiv', '1'],
      ['send_image', '0'],
      ['action_name', 'Screen / A'],
      ['uid', 'last'],
    ]);
  });

  // The value travels as a%26idsite%3D1, so parsing gives it back as one field and the site id
  // stays 9.
  it('encodes values so that "&" or "=" cannot add fields', () => {
    const body = trackingBody(9, { e_n: 'a&idsite=1' }, { uid: 'x' });
    expect(fields(body)).toContainEqual(['e_n', 'a&idsite=1']);
    expect(fields(body).filter(([k]) => k === 'idsite')).toEqual([['idsite', '9']]);
  });
});

describe('refused calls and failures', () => {
  it.each([
    [
      'screen view without a name',
      (t: Tracker) => t.trackScreenView({ name: '', userInfo: { uid: 1 } }),
    ],
    [
      'event without category',
      (t: Tracker) => t.trackEvent({ category: '', action: 'a', userInfo: { uid: 1 } }),
    ],
    [
      'event without action',
      (t: Tracker) => t.trackEvent({ category: 'c', action: '', userInfo: { uid: 1 } }),
    ],
  ])('%s throws and sends nothing', async (_label, call) => {
    const { tracker, sent } = recordingTracker('https://stats.example/');
    // The check runs before anything is queued, so the error reaches the caller directly instead
    // of ending as a console warning.
    expect(() => call(tracker)).toThrow();
    await flush();
    expect(sent).toHaveLength(0);
  });

  // The two rows take different paths to the warning: an error status still resolves and is caught
  // by the `ok` test, while a network failure rejects and lands in the catch.
  it.each([
    ['an error status', () => Promise.resolve({ ok: false, status: 500 } as Response)],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s is one console warning, never retried', async (_label, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { tracker, fetchSpy } = recordingTracker('https://stats.example/', answer);
    tracker.trackScreenView({ name: 'Home', userInfo: { uid: 'u' } });
    await flush();
    // A second turn gives a repeated request or warning the time to appear before the calls are
    // counted.
    await flush();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
