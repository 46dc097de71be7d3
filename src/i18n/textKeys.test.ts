/*
 * Checks that the French table holds the texts the code asks for. The source tree is read from
 * disk, each TypeScript file is parsed into a syntax tree, and the literal keys of its translate
 * calls are compared with the table's keys. Keys passed as variables escape that scan, so a
 * fixture list of keys is checked as well.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import lookedUpKeys from './lookedUpKeys.fixture.json';
import { TextTableFr } from './TextTableFr';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out, so the sample keys used below are not taken for real lookups.
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [full] : [];
  });
}

// The literal keys that `translate(...)` calls name, also the branches of a conditional
// argument such as translate(n > 1 ? 'filters' : 'filter').
function keysLookedUp(fileName: string, text: string): string[] {
  const file = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.TSX,
  );
  const keys: string[] = [];
  // Given ok ? 'yes' : other ? 'no' : 'cancel', the recursion pushes yes, no, cancel in that
  // order; conditions are not searched, and a variable pushes nothing.
  const literals = (node: ts.Expression): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) keys.push(node.text);
    else if (ts.isParenthesizedExpression(node)) literals(node.expression);
    else if (ts.isConditionalExpression(node)) {
      literals(node.whenTrue);
      literals(node.whenFalse);
    }
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      if (name === 'translate') literals(node.arguments[0]);
    }
    // Runs for calls too, so nested calls are reached. visit must return nothing, as forEachChild
    // stops at the first truthy result.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return keys;
}

describe('keys looked up by the code', () => {
  it('finds literal keys, also in conditional arguments and property calls', () => {
    const code = `
      const a = translate('warning');
      const b = i18n.translate(count > 1 ? 'filters' : ('filter'));
      const c = <Text>{translate(\`close\`)}</Text>;
      const d = translate(ok ? 'yes' : other ? 'no' : 'cancel');
      const e = translate(someKey); // a variable: not a literal key
      // translate('in_a_comment')
    `;
    expect(keysLookedUp('probe.tsx', code)).toEqual([
      'warning',
      'filters',
      'filter',
      'close',
      'yes',
      'no',
      'cancel',
    ]);
  });

  it('finds every one of them in the French table', () => {
    // Own properties only: a key such as 'constructor' would otherwise pass through
    // Object.prototype.
    const missing = sourceFiles(SRC).flatMap((file) =>
      keysLookedUp(file, fs.readFileSync(file, 'utf8'))
        .filter((key) => !Object.prototype.hasOwnProperty.call(TextTableFr, key))
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  // Every key of the product's list of looked-up keys, also those that no screen shows yet (the
  // action bar's voted states, the placeholder of a question, the failed answer).
  it('holds a French text for every key of the looked-up list', () => {
    expect(lookedUpKeys.filter((key) => !(TextTableFr[key] ?? '').trim())).toEqual([]);
    // An empty or truncated list would pass the check above, hence the minimum size.
    expect(lookedUpKeys.length).toBeGreaterThan(600);
  });
});
