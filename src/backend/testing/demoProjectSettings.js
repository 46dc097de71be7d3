// The settings of the builds and suites that run on Google's emulators, for jest
// (emulatorSetup.ts) and the scripts (emulators.mjs). Plain CommonJS for both.

/**
 * Every setting of a build for the demo project `projectId` (an id starting with "demo-", which
 * Firebase never serves) pointed at Google's emulators on `hosts`; the outside services are given
 * addresses that answer nothing.
 * @param {string} projectId
 * @param {{ firestore: string, auth: string }} hosts
 * @returns {Record<string, string>}
 */
function demoProjectSettings(projectId, hosts) {
  const service = (name) => `https://${name}.${projectId}.invalid/`;
  return {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${projectId}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${projectId}.appspot.com`,
    EXPO_PUBLIC_FIREBASE_APP_ID: 'demo-app',
    EXPO_PUBLIC_SIGN_ON_BASE_URL: service('signon'),
    EXPO_PUBLIC_SIGN_ON_STAGING_BASE_URL: service('signon-staging'),
    EXPO_PUBLIC_FUNCTIONS_BASE_URL: service('functions'),
    EXPO_PUBLIC_SEARCH_BASE_URL: service('search'),
    EXPO_PUBLIC_SEARCH_PUBLIC_KEY: 'demo-search-key',
    EXPO_PUBLIC_ADDRESS_SEARCH_URL: service('address'),
    EXPO_PUBLIC_ANALYTICS_BASE_URL: service('analytics'),
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: hosts.firestore,
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: hosts.auth,
  };
}

module.exports = { demoProjectSettings };
