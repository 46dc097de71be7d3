// Google's Firestore emulator (from the Google Cloud CLI, or FIRESTORE_EMULATOR_PATH) and the Auth
// emulator of firebase-tools, started on free loopback ports and stopped by their process ids;
// then the suites that run on them. Nothing is downloaded: where Java or the Firestore emulator
// is missing, the suites are reported as skipped, by name, and the run succeeds.
//
//   node scripts/emulators.mjs            the emulator jest suites, then the browser road
//   node scripts/emulators.mjs -- CMD...  CMD with the emulators' hosts in its environment
import { Buffer } from 'node:buffer';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const { demoProjectSettings } = createRequire(import.meta.url)(
  '../src/backend/testing/demoProjectSettings.js',
);
const JAR = 'cloud-firestore-emulator.jar';
// The project the Auth emulator serves and the browser road's build names.
export const DEMO_PROJECT = 'demo-vardimo';
// The web build for that project, served by the Hosting emulator.
export const EMULATORS_DIST = 'dist-emulators';

// The emulator's jar: FIRESTORE_EMULATOR_PATH (the jar, its launcher or their folder), else the
// Google Cloud CLI's component, found through `gcloud info` or the CLI's usual places.
export function findFirestoreEmulator() {
  const inFolder = (folder) => path.join(folder, JAR);
  const setting = process.env.FIRESTORE_EMULATOR_PATH;
  if (setting) {
    const isFolder = existsSync(setting) && statSync(setting).isDirectory();
    const jar = setting.endsWith('.jar')
      ? setting
      : inFolder(isFolder ? setting : path.dirname(setting));
    return existsSync(jar) ? { jar } : { missing: `FIRESTORE_EMULATOR_PATH names no ${JAR}` };
  }
  const roots = [];
  try {
    const sdkRoot = execFileSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      timeout: 30000,
    }).trim();
    if (sdkRoot) roots.push(sdkRoot);
  } catch {
    // no gcloud on the PATH
  }
  roots.push(
    '/usr/lib/google-cloud-sdk',
    '/usr/share/google-cloud-sdk',
    '/opt/google-cloud-sdk',
    path.join(homedir(), 'google-cloud-sdk'),
    '/snap/google-cloud-sdk/current',
  );
  for (const sdk of roots) {
    const jar = inFolder(path.join(sdk, 'platform', 'cloud-firestore-emulator'));
    if (existsSync(jar)) return { jar };
  }
  return {
    missing:
      'no Firestore emulator (install the Google Cloud CLI component cloud-firestore-emulator ' +
      'or set FIRESTORE_EMULATOR_PATH)',
  };
}

// JAVA or `java` on the PATH, of version 11 or later.
export function findJava() {
  const java = process.env.JAVA ?? 'java';
  const run = spawnSync(java, ['-version'], { encoding: 'utf8' });
  if (run.error || run.status !== 0) return { missing: 'no Java (17 is what this is run with)' };
  const version = /version "(\d+)/.exec(run.stderr)?.[1];
  if (!version || Number(version) < 11) return { missing: `Java ${version ?? '?'} is too old` };
  return { java };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilAnswering(url, child, name, timeoutMs = 60000, anyStatus = false) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${name} stopped at start (${child.exitCode})`);
    try {
      const answer = await fetch(url);
      if (answer.ok || anyStatus) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${name} did not answer at ${url} within ${timeoutMs / 1000} s`);
}

function stopByPid(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const force = setTimeout(() => process.kill(child.pid, 'SIGKILL'), 10000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    process.kill(child.pid, 'SIGTERM');
  });
}

// Starts both emulators; resolves with the environment that names them and a stop().
export async function startEmulators({
  jar,
  java,
  rulesFile = path.join(root, 'firestore.rules'),
}) {
  const work = mkdtempSync(path.join(tmpdir(), 'vardimo-emulators-'));
  const started = [];
  const stop = async () => {
    await Promise.all(started.map(stopByPid));
    rmSync(work, { recursive: true, force: true });
  };
  // The emulators' own logs stay in files, shown only when a start fails.
  const logOf = (name) => path.join(work, `${name}.log`);
  const log = (name) => openSync(logOf(name), 'w');
  try {
    const firestorePort = await freePort();
    const firestore = spawn(
      java,
      [
        '-Duser.language=en',
        '-cp',
        jar,
        'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
        '--host=127.0.0.1',
        `--port=${firestorePort}`,
        `--rules=${rulesFile}`,
      ],
      { cwd: work, stdio: ['ignore', log('firestore'), log('firestore-errors')] },
    );
    started.push(firestore);

    const [authPort, hubPort, loggingPort, hostingPort] = [
      await freePort(),
      await freePort(),
      await freePort(),
      await freePort(),
    ];
    const loopback = (port) => ({ host: '127.0.0.1', port });
    // The Auth and Hosting emulators, which run in Node; no UI (it would be downloaded). Hosting
    // serves the web build for the demo project (dist-emulators, built later) as firebase.json
    // hosts the site, headers included; the emulator takes the folder relative to its config.
    const { hosting } = JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8'));
    writeFileSync(
      path.join(work, 'firebase.json'),
      JSON.stringify({
        hosting: { ...hosting, public: path.relative(work, path.join(root, EMULATORS_DIST)) },
        emulators: {
          auth: loopback(authPort),
          hosting: loopback(hostingPort),
          hub: loopback(hubPort),
          logging: loopback(loggingPort),
          ui: { enabled: false },
          singleProjectMode: true,
        },
      }),
    );
    // The CLI's own settings, in a folder of this run: its message of the day counts as fetched
    // now and usage reports are off, so it reaches nothing but loopback.
    const settings = path.join(work, 'config', 'configstore');
    mkdirSync(settings, { recursive: true });
    writeFileSync(
      path.join(settings, 'firebase-tools.json'),
      JSON.stringify({ motd: { fetched: Date.now() }, usage: false }),
    );
    const cli = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
    const auth = spawn(
      process.execPath,
      [
        cli,
        'emulators:start',
        '--only',
        'auth,hosting',
        '--project',
        DEMO_PROJECT,
        '--config',
        'firebase.json',
      ],
      {
        cwd: work,
        env: {
          ...process.env,
          XDG_CONFIG_HOME: path.join(work, 'config'),
          NO_UPDATE_NOTIFIER: '1',
        },
        stdio: ['ignore', log('auth'), log('auth-errors')],
      },
    );
    started.push(auth);

    await waitUntilAnswering(`http://127.0.0.1:${firestorePort}/`, firestore, 'Firestore emulator');
    await waitUntilAnswering(`http://127.0.0.1:${authPort}/`, auth, 'Auth emulator');
    const site = `http://127.0.0.1:${hostingPort}`;
    await waitUntilAnswering(site, auth, 'Hosting emulator', 60000, true);
    return {
      env: {
        HOSTING_EMULATOR_URL: site,
        FIRESTORE_EMULATOR_HOST: `127.0.0.1:${firestorePort}`,
        FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}`,
        AUTH_EMULATOR_PROJECT_ID: DEMO_PROJECT,
      },
      stop,
    };
  } catch (error) {
    for (const name of ['firestore-errors', 'auth', 'auth-errors']) {
      if (existsSync(logOf(name)))
        process.stderr.write(readFileSync(logOf(name), 'utf8').slice(-4000));
    }
    await stop();
    throw error;
  }
}

// The suites that need the emulators, by name.
export function emulatorSuites() {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.emulator.test.ts')) found.push(path.relative(root, full));
    }
  };
  walk(path.join(root, 'src'));
  return [...found.sort(), ROAD];
}

const ROAD = 'e2e/realSdk.test.mjs';

// The settings of a web build for the demo project that reaches the emulators of `env`.
export function demoBuildSettings(env) {
  return demoProjectSettings(DEMO_PROJECT, {
    firestore: env.FIRESTORE_EMULATOR_HOST,
    auth: env.FIREBASE_AUTH_EMULATOR_HOST,
  });
}

// `held`: its output is kept and handed back instead of shown as it comes.
function run(command, args, env, { held = false } = {}) {
  return new Promise((resolve) => {
    const output = [];
    const child = spawn(command, args, {
      cwd: root,
      stdio: held ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    if (held) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    const end = (status) =>
      held ? resolve({ status, output: Buffer.concat(output) }) : resolve(status);
    child.on('error', () => end(1));
    child.on('close', (code) => end(code ?? 1));
  });
}

// The browser road's traces of failures, in a folder beside the demo suite's (not inside it: each
// run empties its own folder as it starts, and the two may run at the same time).
export const ROAD_ARTIFACTS = 'e2e/artifacts-emulators';

// The default run: the jest suites on the emulators, and meanwhile a web build for the demo
// project and the emulators; then that build walked in Chromium.
async function runSuites(env) {
  const buildEnv = { ...env, ...demoBuildSettings(env) };
  // Built as the production web export is (tree-shaken, no source map served); its output is
  // shown after the jest suites'.
  const building = run(
    'node',
    ['scripts/export-web.mjs', '--output-dir', EMULATORS_DIST],
    buildEnv,
    { held: true },
  );
  const jest = await run('npx', ['jest', '-c', 'jest.emulators.config.js', '--maxWorkers=4'], env);
  const built = await building;
  process.stdout.write(built.output);
  if (jest !== 0) return jest;
  if (built.status !== 0) return built.status;
  // One worker: the road's tests share the emulators' records.
  return run('npx', ['playwright', 'test', ROAD, '--workers=1', `--output=${ROAD_ARTIFACTS}`], {
    ...env,
    VARDIMO_WEB_DIST: EMULATORS_DIST,
  });
}

async function main() {
  const firestore = findFirestoreEmulator();
  const java = findJava();
  const missing = firestore.missing ?? java.missing;
  if (missing) {
    console.log(`Emulator suites skipped (${missing}): ${emulatorSuites().join(', ')}`);
    return 0;
  }
  const emulators = await startEmulators({ jar: firestore.jar, java: java.java });
  // Stopped on an interruption too, so that no emulator outlives the run.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => emulators.stop().then(() => process.exit(1)));
  }
  let status = 1;
  try {
    const dashes = process.argv.indexOf('--');
    status =
      dashes === -1
        ? await runSuites(emulators.env)
        : await run(process.argv[dashes + 1], process.argv.slice(dashes + 2), emulators.env);
  } finally {
    await emulators.stop();
  }
  return status;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(await main());
}
