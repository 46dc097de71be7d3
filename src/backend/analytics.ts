// Client of the Matomo HTTP tracking interface. Each call sends one request and never waits for
// it: analytics must not slow down or break a screen.

export type UserInfo = { uid: string | number };
export type Field = string | number;

export type ScreenView = { name: string; userInfo: UserInfo };
export type AppStart = { userInfo: UserInfo };
export type TrackedEvent = {
  category: string;
  action: string;
  name?: Field;
  value?: Field;
  userInfo: UserInfo;
};

export type Tracker = {
  trackScreenView(view: ScreenView): void;
  trackAppStart(start: AppStart): void;
  trackEvent(event: TrackedEvent): void;
};

export type TrackerConfig = {
  baseUrl: string;
  siteId: number;
  fetch?: typeof fetch;
};

export function trackingAddress(baseUrl: string): string {
  return baseUrl.endsWith('/') ? `${baseUrl}matomo.php` : `${baseUrl}/matomo.php`;
}

// A Map keeps each key at its first place while a later set replaces its value: exactly
// "a field given twice keeps its last value".
export function trackingBody(
  siteId: number,
  fields: Record<string, Field | undefined>,
  userInfo: UserInfo,
): string {
  const form = new Map<string, string>([
    ['idsite', String(siteId)],
    ['rec', '1'],
    ['apiv', '1'],
    ['send_image', '0'],
  ]);
  for (const [key, value] of Object.entries(fields)) {
    // Tests for undefined, not for falsy values: an event value of 0 is sent as "0", while an
    // absent name or value leaves no field at all.
    if (value !== undefined) form.set(key, String(value));
  }
  // Written last, so the user info wins over a field of the same key.
  for (const [key, value] of Object.entries(userInfo)) {
    if (value !== undefined) form.set(key, String(value));
  }
  return [...form]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

export function createTracker(config: TrackerConfig): Tracker {
  const address = trackingAddress(config.baseUrl);

  function send(fields: Record<string, Field | undefined>, userInfo: UserInfo): void {
    // Looked up at each send, so a global fetch replaced after the tracker was made is the one
    // used.
    const doFetch = config.fetch ?? globalThis.fetch;
    const body = trackingBody(config.siteId, fields, userInfo);
    // Starting from a resolved promise delays fetch until the caller's code has run, and turns an
    // error thrown by fetch itself into a rejection, which the catch below reduces to a warning.
    Promise.resolve()
      .then(() =>
        doFetch(address, {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
          },
          body,
        }),
      )
      .then((response) => {
        // fetch resolves on HTTP error statuses too, so they have to be tested here; the catch
        // sees only rejections.
        if (!response.ok) console.warn(`Analytics request failed with status ${response.status}`);
      })
      .catch((error: unknown) => {
        console.warn('Analytics request could not be sent', String(error));
      });
  }

  return {
    trackScreenView({ name, userInfo }) {
      // Thrown before `send`, so unlike a failed request a call without a name does reach the
      // caller as an error.
      if (!name) throw new Error('A screen view needs a name');
      send({ action_name: `Screen / ${name}` }, userInfo);
    },
    trackAppStart({ userInfo }) {
      send({ action_name: 'App / start' }, userInfo);
    },
    trackEvent({ category, action, name, value, userInfo }) {
      if (!category || !action) throw new Error('An event needs a category and an action');
      send({ e_c: category, e_a: action, e_n: name, e_v: value }, userInfo);
    },
  };
}
