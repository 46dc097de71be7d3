// The web export: tree-shaken, with source maps written beside the served folder instead of in
// it (`dist` -> `dist-maps`), so that a browser gets none while an error report can still be
// symbolicated from the build's own files (each script keeps its debug id, its map names it too).
// A build that names a Firebase project gets the page's Content-Security-Policy from its settings.
//   node scripts/export-web.mjs [--output-dir dir]     (default dist)
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { contentSecurityPolicy } from './securityHeaders.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const { checkDeployment, SERVICE_ADDRESSES } = createRequire(import.meta.url)(
  '../src/backend/deployment.js',
);

// Firebase's own endpoints: Auth (identitytoolkit, securetoken), Firestore, Storage, installations.
const FIREBASE_ORIGINS = ['https://*.googleapis.com', 'https://*.firebaseio.com'];

// The page's Content-Security-Policy for a build that names a Firebase project: requests go to
// Firebase and to the configured services' origins only (a demo project's build also reaches its
// emulators). The demo build leaves it to the server (its stand-ins answer in the page).
// firebase.json's header adds what a page cannot say of itself (frame-ancestors).
export function pagePolicy(env) {
  if (checkDeployment(env) !== 'firebase') return null;
  const services = SERVICE_ADDRESSES.map((name) => new URL(env[name]).origin);
  const emulators = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID.startsWith('demo-')
    ? [env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST, env.EXPO_PUBLIC_AUTH_EMULATOR_HOST]
        .filter(Boolean)
        .map((host) => `http://${host}`)
    : [];
  return contentSecurityPolicy({
    connect: [...FIREBASE_ORIGINS, ...services, ...emulators],
    frame: [`https://${env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN}`],
    inPage: true,
  });
}

function writeContentSecurityPolicy(dist, env) {
  const policy = pagePolicy(env);
  if (!policy) return;
  const page = path.join(dist, 'index.html');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(/<head>/i, (head) => `${head}${meta}`),
  );
}

// The common script holds the modules that two or more lazily fetched scripts share, none of which
// the first screen runs; Expo's export has the page fetch it before the first screen. It leaves the
// page for a meta tag naming it, and the app fetches it with the first lazily fetched script
// (src/app/commonScript.web.ts).
export const COMMON_SCRIPT_META = 'vardimo-common-script';

export function fetchCommonScriptLater(dist) {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return;
  const meta = `<meta name="${COMMON_SCRIPT_META}" content="${tag[1]}">`;
  writeFileSync(
    page,
    html.replace(tag[0], '').replace(/<head>/i, (head) => `${head}${meta}`),
  );
}

// Where the source maps of the export in `dist` go.
export const mapsFolderOf = (dist) => `${path.resolve(dist)}-maps`;

// Moves every .map of `dist` to the maps folder and drops the scripts' references to them.
export function moveSourceMaps(dist) {
  const maps = mapsFolderOf(dist);
  rmSync(maps, { recursive: true, force: true });
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.map')) {
        const target = path.join(maps, path.relative(dist, full));
        mkdirSync(path.dirname(target), { recursive: true });
        renameSync(full, target);
      } else if (entry.name.endsWith('.js')) {
        const text = readFileSync(full, 'utf8');
        const kept = text.replace(/^\/\/# sourceMappingURL=.*$\n?/m, '');
        if (kept !== text) writeFileSync(full, kept);
      }
    }
  };
  walk(dist);
  return maps;
}

export function exportWeb(dist = 'dist', env = process.env) {
  const done = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      dist,
      '--clear',
      '--source-maps',
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...env,
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (done.status !== 0) return done.status ?? 1;
  moveSourceMaps(path.resolve(root, dist));
  fetchCommonScriptLater(path.resolve(root, dist));
  writeContentSecurityPolicy(path.resolve(root, dist), env);
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--output-dir');
  process.exit(exportWeb(at === -1 ? 'dist' : process.argv[at + 1]));
}
