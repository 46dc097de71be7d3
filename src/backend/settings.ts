// Deployment settings, fixed when the app is built (EXPO_PUBLIC_ variables are inlined by the
// bundler). Left unset, each one points at the local stand-in that answers it in-process, so the
// web demo and the tests never reach the network. No real key or password lives here.

const LOCAL = 'https://local.invalid';
// Addresses of the local backend's storage files: the app asks the backend for them.
export const LOCAL_STORAGE_ADDRESS = `${LOCAL}/storage/`;

function setting(value: string | undefined, localValue: string): string {
  return value && value.length > 0 ? value : localValue;
}

function badgeUrls(value: string | undefined): readonly string[] {
  const given = (value ?? '').split(',').map((url) => url.trim());
  return Array.from({ length: 10 }, (_, index) =>
    setting(given[index], `${LOCAL}/storage/rewards/badge${index + 1}.png`),
  );
}

// The services that receive a password or an ID token are reached over https only: a build
// setting that names another scheme stops the app at start instead of sending them in clear.
export function httpsBase(value: string, name: string): string {
  if (!/^https:\/\/[^/?#\s]+/i.test(value)) {
    throw new Error(`${name} must be an https:// address`);
  }
  return value;
}

export type BackendConfig = {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

// Empty unless the build names a Firebase project; then the app talks to that project.
export const backendConfig: BackendConfig = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
};

// The settings that choose the backend, each read spelled out so that the bundler puts the
// build's value in its place.
const deploymentSettings = {
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  EXPO_PUBLIC_SIGN_ON_BASE_URL: process.env.EXPO_PUBLIC_SIGN_ON_BASE_URL,
  EXPO_PUBLIC_SIGN_ON_STAGING_BASE_URL: process.env.EXPO_PUBLIC_SIGN_ON_STAGING_BASE_URL,
  EXPO_PUBLIC_FUNCTIONS_BASE_URL: process.env.EXPO_PUBLIC_FUNCTIONS_BASE_URL,
  EXPO_PUBLIC_SEARCH_BASE_URL: process.env.EXPO_PUBLIC_SEARCH_BASE_URL,
  EXPO_PUBLIC_SEARCH_PUBLIC_KEY: process.env.EXPO_PUBLIC_SEARCH_PUBLIC_KEY,
  EXPO_PUBLIC_ADDRESS_SEARCH_URL: process.env.EXPO_PUBLIC_ADDRESS_SEARCH_URL,
  EXPO_PUBLIC_ANALYTICS_BASE_URL: process.env.EXPO_PUBLIC_ANALYTICS_BASE_URL,
};

// 'firebase' when the build names a project, 'local' for the demo. The export refuses half a
// configuration (app.config.js); a build made some other way stops here, at start. With none of
// the Firebase settings the bundler folds the condition and the demo build holds no check.
/* eslint-disable @typescript-eslint/no-require-imports -- only where a Firebase setting is given */
export const backendKind: 'local' | 'firebase' =
  process.env.EXPO_PUBLIC_FIREBASE_API_KEY ||
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ||
  process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ||
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ||
  process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ||
  process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ||
  process.env.EXPO_PUBLIC_FIREBASE_APP_ID ||
  process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID
    ? (require('./deployment') as typeof import('./deployment')).checkDeployment(deploymentSettings)
    : 'local';
/* eslint-enable @typescript-eslint/no-require-imports */

// Google's local emulators ("127.0.0.1:8080"), for builds and tests run on this machine. Only a
// build for a demo project (an id starting with "demo-", which Firebase never serves) reads them,
// so a production build cannot be pointed at a local host.
export type EmulatorHosts = { firestore: string; auth: string };

export const emulatorHosts: EmulatorHosts = {
  firestore: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST ?? '',
  auth: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST ?? '',
};

export function isDemoProject(config: BackendConfig): boolean {
  return config.projectId.startsWith('demo-');
}

export const settings = {
  signOnBaseUrl: httpsBase(
    setting(process.env.EXPO_PUBLIC_SIGN_ON_BASE_URL, `${LOCAL}/signon/`),
    'EXPO_PUBLIC_SIGN_ON_BASE_URL',
  ),
  signOnStagingBaseUrl: httpsBase(
    setting(process.env.EXPO_PUBLIC_SIGN_ON_STAGING_BASE_URL, `${LOCAL}/signon-staging/`),
    'EXPO_PUBLIC_SIGN_ON_STAGING_BASE_URL',
  ),
  // The merge screen's login takes a real password: production unless a build names its own.
  signOnMergeLoginBaseUrl: httpsBase(
    setting(
      process.env.EXPO_PUBLIC_SIGN_ON_MERGE_LOGIN_BASE_URL,
      setting(process.env.EXPO_PUBLIC_SIGN_ON_BASE_URL, `${LOCAL}/signon/`),
    ),
    'EXPO_PUBLIC_SIGN_ON_MERGE_LOGIN_BASE_URL',
  ),
  functionsBaseUrl: httpsBase(
    setting(process.env.EXPO_PUBLIC_FUNCTIONS_BASE_URL, `${LOCAL}/functions/`),
    'EXPO_PUBLIC_FUNCTIONS_BASE_URL',
  ),
  searchBaseUrl: setting(process.env.EXPO_PUBLIC_SEARCH_BASE_URL, `${LOCAL}/search/`),
  searchPublicKey: setting(process.env.EXPO_PUBLIC_SEARCH_PUBLIC_KEY, 'search-local-key'),
  addressSearchUrl: setting(process.env.EXPO_PUBLIC_ADDRESS_SEARCH_URL, `${LOCAL}/address/search/`),
  analyticsBaseUrl: setting(process.env.EXPO_PUBLIC_ANALYTICS_BASE_URL, `${LOCAL}/analytics/`),
  analyticsSiteId: 9,
  webBaseUrl: setting(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'https://vardimo.fr'),
  dynamicLinkBaseUrl: setting(
    process.env.EXPO_PUBLIC_DYNAMIC_LINK_BASE_URL,
    'https://vardimo.page.link',
  ),
  legacyDynamicLinkBaseUrl: setting(
    process.env.EXPO_PUBLIC_LEGACY_DYNAMIC_LINK_BASE_URL,
    'https://quillmark.page.link',
  ),
  microblogShareUrl: setting(
    process.env.EXPO_PUBLIC_MICROBLOG_SHARE_URL,
    'https://microblog.example',
  ),
  socialShareUrl: setting(process.env.EXPO_PUBLIC_SOCIAL_SHARE_URL, 'https://social.example'),
  // The audio bar's icon for a reading without a picture; unset, the bundled speaker icon.
  audioSpeakerIconUrl: setting(process.env.EXPO_PUBLIC_AUDIO_SPEAKER_ICON_URL, ''),
  fallbackBillImageUrl: [
    setting(
      process.env.EXPO_PUBLIC_FALLBACK_BILL_IMAGE_URL_1,
      `${LOCAL}/storage/image/fallback1.jpg`,
    ),
    setting(
      process.env.EXPO_PUBLIC_FALLBACK_BILL_IMAGE_URL_2,
      `${LOCAL}/storage/image/fallback2.jpg`,
    ),
  ] as const,
  // The picture of an author without one; empty: the picture bundled with the app.
  defaultAvatarUrl: setting(process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL, ''),
  // The power users' test bench: the one notification record its delete button removes, and the
  // account, first name and picture (storage folder image/) its broadcast post is written as.
  benchNotificationId: setting(
    process.env.EXPO_PUBLIC_BENCH_NOTIFICATION_ID,
    'demo-bench-notification',
  ),
  benchAuthor: {
    id: setting(process.env.EXPO_PUBLIC_BENCH_AUTHOR_ID, 'demo-equipe'),
    firstName: setting(process.env.EXPO_PUBLIC_BENCH_AUTHOR_FIRST_NAME, 'Équipe'),
    pictureUrl: setting(
      process.env.EXPO_PUBLIC_BENCH_AUTHOR_PICTURE_URL,
      `${LOCAL}/storage/image/vardimo_team.png`,
    ),
  },
  // The ten reward badges' pictures (storage folder rewards/), a comma-separated list.
  rewardBadgeImageUrls: badgeUrls(process.env.EXPO_PUBLIC_REWARD_BADGE_IMAGE_URLS),
  supportMailAddress: setting(process.env.EXPO_PUBLIC_SUPPORT_MAIL_ADDRESS, 'support@vardimo.fr'),
  registerMailAddress: setting(
    process.env.EXPO_PUBLIC_REGISTER_MAIL_ADDRESS,
    'inscription@vardimo.fr',
  ),
  contactMailAddress: setting(process.env.EXPO_PUBLIC_CONTACT_MAIL_ADDRESS, 'contact@halvane.fr'),
  privacyPolicyPageUrl: setting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_PAGE_URL,
    'https://halvane.fr/protection-des-donnees',
  ),
  termsPageUrl: setting(process.env.EXPO_PUBLIC_TERMS_PAGE_URL, 'https://vardimo.fr/cgu'),
  legalNoticePageUrl: setting(
    process.env.EXPO_PUBLIC_LEGAL_NOTICE_PAGE_URL,
    'https://vardimo.fr/mentions-legales',
  ),
  backendPrivacyPageUrl: setting(
    process.env.EXPO_PUBLIC_BACKEND_PRIVACY_PAGE_URL,
    'https://firebase.google.com/support/privacy',
  ),
  parliamentMailDomains: (
    process.env.EXPO_PUBLIC_PARLIAMENT_MAIL_DOMAINS ?? '@assemblee-nationale.fr,@senat.fr'
  )
    .split(',')
    .map((d: string) => d.trim())
    .filter((d: string) => d.length > 0),
};

export type Settings = typeof settings;

// The build the browser tests run (`npm run e2e`): only there is the running local backend
// reachable from the page, for the tests to read what was written.
export const isBrowserTestBuild = process.env.EXPO_PUBLIC_BROWSER_TESTS === '1';

// Addresses answered by the in-process stand-ins when the build configures none.
export const LOCAL_SERVICES_ORIGIN = LOCAL;
