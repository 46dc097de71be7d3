// Writes firestore.rules and storage.rules from the access policy in src/backend/rules/.
// The policy is TypeScript; it is compiled on the fly with the project's own compiler.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const { renderFirestoreRules, renderStorageRules } = require(
  path.join(root, 'src/backend/rules/render.ts'),
);

for (const [file, text] of [
  ['firestore.rules', renderFirestoreRules()],
  ['storage.rules', renderStorageRules()],
]) {
  writeFileSync(path.join(root, file), text);
  console.log(`wrote ${file}`);
}
