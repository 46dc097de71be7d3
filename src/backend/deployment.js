// Which backend a build runs on, decided from its settings alone: with none of the Firebase
// settings, the local demo; with all that the SDK needs, that Firebase project. Anything in
// between is refused, so that a deployment that forgot one setting never takes real people's
// sign-ups into an in-memory demo. A Firebase build holds no stand-in of the outside services,
// so each of their addresses must be given, over https.
//
// Plain CommonJS with no imports: app.config.js runs it at export (and when the dev server
// starts), the app at start (src/backend/settings.ts).

const FIREBASE_SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID',
];

// What Auth, Firestore and Storage need of the client configuration.
const FIREBASE_REQUIRED = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
];

// The outside services' base addresses (sign-on, functions, search, address search, analytics)
// and the search service's key: in the demo their stand-ins answer.
const SERVICE_ADDRESSES = [
  'EXPO_PUBLIC_SIGN_ON_BASE_URL',
  'EXPO_PUBLIC_SIGN_ON_STAGING_BASE_URL',
  'EXPO_PUBLIC_FUNCTIONS_BASE_URL',
  'EXPO_PUBLIC_SEARCH_BASE_URL',
  'EXPO_PUBLIC_ADDRESS_SEARCH_URL',
  'EXPO_PUBLIC_ANALYTICS_BASE_URL',
];
const SERVICE_KEYS = ['EXPO_PUBLIC_SEARCH_PUBLIC_KEY'];

const given = (env, name) => typeof env[name] === 'string' && env[name].trim() !== '';
const isHttps = (value) => /^https:\/\/[^/?#\s]+/i.test(value.trim());

/**
 * The backend the settings `env` choose ('local' or 'firebase') and, for a Firebase build, what
 * is missing or not https.
 * @param {Record<string, string | undefined>} env
 * @returns {{ backend: 'local' | 'firebase', missing: string[], notHttps: string[] }}
 */
function deploymentOf(env) {
  if (!FIREBASE_SETTINGS.some((name) => given(env, name))) {
    return { backend: 'local', missing: [], notHttps: [] };
  }
  const missing = [...FIREBASE_REQUIRED, ...SERVICE_ADDRESSES, ...SERVICE_KEYS].filter(
    (name) => !given(env, name),
  );
  const notHttps = SERVICE_ADDRESSES.filter((name) => given(env, name) && !isHttps(env[name]));
  return { backend: 'firebase', missing, notHttps };
}

/**
 * The backend `env` chooses; throws one message naming every missing or clear-text setting.
 * @param {Record<string, string | undefined>} env
 * @returns {'local' | 'firebase'}
 */
function checkDeployment(env) {
  const { backend, missing, notHttps } = deploymentOf(env);
  if (missing.length === 0 && notHttps.length === 0) return backend;
  const parts = [];
  if (missing.length > 0) parts.push(`missing ${missing.join(', ')}`);
  if (notHttps.length > 0) parts.push(`not an https:// address: ${notHttps.join(', ')}`);
  throw new Error(
    `This build names a Firebase project but its settings are incomplete (${parts.join('; ')}). ` +
      'Set them all, or none of the EXPO_PUBLIC_FIREBASE_ settings for the local demo.',
  );
}

module.exports = {
  FIREBASE_SETTINGS,
  FIREBASE_REQUIRED,
  SERVICE_ADDRESSES,
  SERVICE_KEYS,
  deploymentOf,
  checkDeployment,
};
