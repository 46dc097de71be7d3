// Each build holds one backend only. The production exports (a build that names a Firebase
// project: the web export and the Android bundle) must hold no demo account, password or data and
// none of the local backend's own texts; the demo exports must hold no Firebase SDK. Each marker
// must also be found in the builds it belongs to, so that a marker that no longer matches anything
// fails here instead of passing unseen.
//
// Reuses the demo exports that `npm run check` made before (dist/ and the phone export), and the
// emulators' production-shaped web export and the production Android bundle when they were built
// in the same run; builds the rest with placeholder production settings.
//   node scripts/check-exports.mjs                        the check
//   node scripts/check-exports.mjs --production-android   only the production Android bundle
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export-web.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

export const DEMO_MARKERS = [
  // the demo accounts' addresses and passwords
  '@demo.vardimo.fr',
  '@demo.halvane.fr',
  'Demo-Vardimo1',
  'Demo-Vardimo2',
  'Demo-Equipe1',
  'Demo-Halvane1',
  'Demo-Halvane2',
  // the demo data
  'PA800101',
  // the local backend's and its stand-ins' own texts
  'No document to update',
  'The query requires an index',
  'Injected failure on',
  'No local service at',
];
export const SDK_MARKERS = [
  'identitytoolkit.googleapis.com',
  'firestore.googleapis.com',
  'firebasestorage.googleapis.com',
];

// A production build's settings that point nowhere real.
export const PRODUCTION_SETTINGS = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'placeholder-api-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'vardimo-placeholder',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'vardimo-placeholder.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'vardimo-placeholder.appspot.com',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'placeholder-app',
  EXPO_PUBLIC_SIGN_ON_BASE_URL: 'https://signon.example.invalid/',
  EXPO_PUBLIC_SIGN_ON_STAGING_BASE_URL: 'https://signon-staging.example.invalid/',
  EXPO_PUBLIC_FUNCTIONS_BASE_URL: 'https://functions.example.invalid/',
  EXPO_PUBLIC_SEARCH_BASE_URL: 'https://search.example.invalid/',
  EXPO_PUBLIC_SEARCH_PUBLIC_KEY: 'placeholder-search-key',
  EXPO_PUBLIC_ADDRESS_SEARCH_URL: 'https://address.example.invalid/search/',
  EXPO_PUBLIC_ANALYTICS_BASE_URL: 'https://analytics.example.invalid/',
};

const SCANNED = ['.js', '.hbc', '.html', '.json'];

// The markers found in the scripts and pages of the export in `folder`, with a file holding each.
export function markersIn(folder, markers) {
  const found = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (SCANNED.includes(path.extname(entry.name))) {
        const text = readFileSync(full, 'latin1');
        for (const marker of markers) {
          if (!found.has(marker) && text.includes(marker)) {
            found.set(marker, path.relative(folder, full));
          }
        }
      }
    }
  };
  walk(folder);
  return found;
}

function exportAndroid(outputDir, env) {
  const done = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'android',
      '--output-dir',
      outputDir,
      '--clear',
    ],
    { cwd: root, stdio: 'inherit', env: { ...env, EXPO_OFFLINE: '1' } },
  );
  if (done.status !== 0) process.exit(done.status ?? 1);
}

const mtime = (file) => (existsSync(file) ? statSync(file).mtimeMs : 0);

const productionAndroid = path.join(tmpdir(), 'vardimo-production-android');
const productionEnv = { ...process.env, ...PRODUCTION_SETTINGS };
// `npm run check` says when it began: a build written since is this run's.
const checkStarted = Number(process.env.VARDIMO_CHECK_STARTED) || 0;

// The production Android bundle alone, so that `npm run check` can build it beside the other
// exports and the check proper reuses it.
export function exportProductionAndroid() {
  exportAndroid(productionAndroid, productionEnv);
}

function main() {
  const demoWeb = path.join(root, 'dist');
  if (!existsSync(path.join(demoWeb, 'index.html'))) {
    console.error('No demo web export in dist/: run `npm run export:web` first');
    return 1;
  }
  const phoneExport = path.join(tmpdir(), 'vardimo-phone-export');
  if (!existsSync(path.join(phoneExport, '_expo/static/js/android'))) {
    exportAndroid(phoneExport, process.env);
  }
  const emulatorsWeb = path.join(root, 'dist-emulators');
  let productionWeb = emulatorsWeb;
  // Built in this run: since `npm run check` began (it runs the emulators beside the demo build),
  // else after the demo build.
  const since = checkStarted || mtime(path.join(demoWeb, 'index.html'));
  if (mtime(path.join(emulatorsWeb, 'index.html')) <= since) {
    productionWeb = path.join(tmpdir(), 'vardimo-production-web');
    if (exportWeb(productionWeb, productionEnv) !== 0) return 1;
  }
  // The export writes its metadata last.
  if (!checkStarted || mtime(path.join(productionAndroid, 'metadata.json')) <= checkStarted) {
    exportProductionAndroid();
  }

  const builds = [
    { name: 'demo web export', folder: demoWeb, demo: true },
    {
      name: 'demo Android bundle',
      folder: path.join(phoneExport, '_expo/static/js/android'),
      demo: true,
    },
    { name: 'production web export', folder: productionWeb, demo: false },
    {
      name: 'production Android bundle',
      folder: path.join(productionAndroid, '_expo'),
      demo: false,
    },
  ];
  const faults = [];
  for (const build of builds) {
    const own = build.demo ? DEMO_MARKERS : SDK_MARKERS;
    const other = build.demo ? SDK_MARKERS : DEMO_MARKERS;
    for (const [marker, file] of markersIn(build.folder, other)) {
      faults.push(`${build.name} holds "${marker}" (${file})`);
    }
    const found = markersIn(build.folder, own);
    for (const marker of own.filter((m) => !found.has(m))) {
      faults.push(`${build.name} lacks its own marker "${marker}": the check no longer sees it`);
    }
  }
  if (faults.length > 0) {
    console.error(`Export check failed:\n  ${faults.join('\n  ')}`);
    return 1;
  }
  console.log(
    `Export check: ${builds.map((b) => b.name).join(', ')}: each holds its own backend only`,
  );
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--production-android')) exportProductionAndroid();
  else process.exit(main());
}
