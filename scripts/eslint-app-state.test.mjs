// The app-state protocol rule: the plugin's rule over a table of snippets, then the repository's
// own lint configuration over a snippet that sets a protocol field outside its module.
import path from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

import { ESLint, RuleTester } from 'eslint';

import appState from './eslint-app-state.cjs';

/**
 * Two steps up from this script's own path, scripts/ and then the repository, so it holds whatever
 * folder the run starts in.
 */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * The rule compares paths relative to the linter's working directory, so the table's files are
 * placed under that directory to come out as `src/...`.
 */
const at = (file) => path.join(process.cwd(), file);

// node:test sets no global describe and it, so RuleTester is handed them before `run` below
// registers its cases.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const options = [
  {
    protocols: [
      { module: 'src/posts/state/postSignals.ts', fields: ['postAdded', 'postEdited'] },
      { module: 'src/onboarding/data/users.ts', fields: ['userProfile'] },
    ],
  },
];
const outside = (name, module) => ({ messageId: 'outside', data: { name, module } });
/**
 * Must equal the module path in `options` exactly: the rule matches owners by plain string
 * comparison.
 */
const SIGNALS = 'src/posts/state/postSignals.ts';
const USERS = 'src/onboarding/data/users.ts';

// A case's own filename overrides the `src/a.ts` default. Each invalid row expects exactly one
// error: in the setMany row `userProfile` is reported, while `isAnonymous` is in no protocol. The
// last row runs as USERS, which skips only that module's fields, so `setPostAdded` is still
// reported for SIGNALS.
new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run(
  'protocol-setters',
  appState.rules['protocol-setters'],
  {
    valid: [
      // The owner sets its fields; anyone may read them or set other fields.
      { code: 'store.getState().setPostAdded(true);', filename: at(SIGNALS) },
      { code: 'store.setMany({ userProfile: record });', filename: at(USERS) },
      { code: 'const added = useAppState((s) => s.postAdded);', filename: at('src/a.ts') },
      { code: 'state.setUserLikePost([]); store.setMany({ isAnonymous: false });' },
      // A key of another object than setMany's argument.
      { code: 'const start = { postAdded: true };', filename: at('src/a.ts') },
    ].map((test) => ({ filename: at('src/a.ts'), ...test, options })),
    invalid: [
      ['store.getState().setPostAdded(true);', 'setPostAdded', SIGNALS],
      ['const set = useAppState((s) => s.setPostEdited);', 'setPostEdited', SIGNALS],
      ['const { setPostEdited } = store.getState();', 'setPostEdited', SIGNALS],
      ["state['setUserProfile']([]);", 'setUserProfile', USERS],
      ['store.setMany({ userProfile: record, isAnonymous: false });', 'userProfile', USERS],
      // Each module owns only its own fields.
      ['store.getState().setPostAdded(true);', 'setPostAdded', SIGNALS, USERS],
    ].map(([code, name, module, file = 'src/posts/components/PostCard.tsx']) => ({
      code,
      filename: at(file),
      options,
      errors: [outside(name, module)],
    })),
  },
);

describe('the repository lint configuration', () => {
  const eslint = new ESLint({ cwd: root });
  // Only the call is a member expression; the `setPostAdded` in the parameter's type is not, hence
  // the single error expected below.
  const snippet =
    'export function reset(state: { setPostAdded(v: boolean): void }) {\n  state.setPostAdded(false);\n}\n';
  // The text is linted from memory; the path decides which configuration applies and which module
  // the rule takes it for.
  const ruleErrors = async (file) => {
    const [result] = await eslint.lintText(snippet, { filePath: path.join(root, file) });
    return result.messages.filter((m) => m.ruleId === 'app-state/protocol-setters');
  };

  it('stops a protocol setter in a screen, naming the module to use', async () => {
    const errors = await ruleErrors('src/bill/screens/Bad.tsx');
    assert.equal(errors.length, 1);
    assert.match(errors[0].message, /src\/posts\/state\/postSignals\.ts/);
  });

  it('lets the owner module and the tests set the field', async () => {
    assert.deepEqual(await ruleErrors(SIGNALS), []);
    // The rule itself makes no exception for tests, so this one has to come from the repository's
    // configuration.
    assert.deepEqual(await ruleErrors('src/bill/screens/Bad.test.tsx'), []);
  });
});
