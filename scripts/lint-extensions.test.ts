import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Every script extension Metro bundles goes through lint; data and style sheets (JSON, CSS and its
// kin) are checked by prettier instead. ESLint loads its configuration as an ES module, which jest's
// module system does not: one Node process lints every case.
const ROOT = path.resolve(__dirname, '..');
const NOT_SCRIPTS_LIST = ['json', 'css', 'scss', 'sass'];

// Prints, per extension Metro bundles, the rules that a file of it under src/ breaks.
const LINT_CASES = `
const { ESLint } = require('eslint');
const exts = require('./metro.config.js').resolver.sourceExts.filter((ext) => !${JSON.stringify(NOT_SCRIPTS_LIST)}.includes(ext));
const eslint = new ESLint({ cwd: process.cwd() });
Promise.all(
  exts.map((ext) =>
    eslint
      .lintText('console.log(1);\\n', { filePath: require('path').join(process.cwd(), 'src', 'probe.' + ext) })
      .then(([result]) => [ext, result.messages.map((message) => message.ruleId ?? message.message)]),
  ),
).then((rules) => process.stdout.write(JSON.stringify(Object.fromEntries(rules))));
`;

it('lint takes a file of every script extension Metro bundles', () => {
  const output = execFileSync(process.execPath, ['-e', LINT_CASES], { cwd: ROOT, encoding: 'utf8' });
  const rules = JSON.parse(output) as Record<string, string[]>;
  expect(Object.keys(rules)).toEqual(expect.arrayContaining(['ts', 'tsx', 'js', 'jsx']));
  expect(rules).toEqual(Object.fromEntries(Object.keys(rules).map((ext) => [ext, ['no-console']])));
});
