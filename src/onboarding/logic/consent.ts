// The values each consent road gives the eight consents of the user record.

// anonymous: a new user going on without an account; signOn: a Halvane account without record;
// email: everybody else, whose choices wait in `consentChoice` for the welcome screen.
export type ConsentRoad = 'anonymous' | 'signOn' | 'email';

export type RoadState = { isAnonymous: boolean; isNewUser: boolean; isNewUserTessel: boolean };

export function isNewAnonymousUser({ isAnonymous, isNewUser }: RoadState): boolean {
  return isAnonymous && isNewUser;
}

export function consentRoad(state: RoadState): ConsentRoad {
  if (isNewAnonymousUser(state)) return 'anonymous';
  if (state.isNewUserTessel) return 'signOn';
  return 'email';
}

// The switches of the detailed page: slots 0, 1, 4, 6 and 7.
export type ConsentToggles = {
  appData: boolean;
  terms: boolean;
  analytics: boolean;
  newsletter: boolean;
  emailNotification: boolean;
};

export const TOGGLES_OFF: ConsentToggles = {
  appData: false,
  terms: false,
  analytics: false,
  newsletter: false,
  emailNotification: false,
};

// The eight flags in slot order.
export function acceptAllChoice(road: ConsentRoad): boolean[] {
  switch (road) {
    case 'email':
      return [true, true, true, true, true, true, true, true];
    case 'signOn':
      return [true, true, true, true, true, false, true, true];
    case 'anonymous':
      return [true, true, true, true, true, false, false, false];
  }
}

export function detailedChoice(road: ConsentRoad, toggles: ConsentToggles): boolean[] {
  const accountMails = road !== 'anonymous';
  return [
    toggles.appData,
    toggles.terms,
    false,
    false,
    toggles.analytics,
    false,
    accountMails && toggles.newsletter,
    accountMails && toggles.emailNotification,
  ];
}

export function mandatoryConsentsGiven(toggles: ConsentToggles): boolean {
  return toggles.appData && toggles.terms;
}

// The analytics id given to a new user: a whole number from 1 to 10,000,000.
export function drawAnalyticsId(random: () => number = Math.random): number {
  return Math.floor(random() * 10_000_000) + 1;
}
