import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

import buildSettings from './scripts/lint-build-settings.js';
import documents from './scripts/lint-documents.js';

// Tree shaking keeps only the drawings imported by name; a namespace import ships the whole set.
const ICONS_BY_NAME = {
  selector: "ImportDeclaration[source.value='@mdi/js'] > ImportNamespaceSpecifier",
  message: 'Import icon drawings from @mdi/js by name.',
};

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', '.results/', '**/generated/'],
  },
  // Metro bundles .jsx too; ESLint takes only .js, .mjs and .cjs unless told.
  { files: ['**/*.jsx'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'error',
      'no-restricted-syntax': ['error', ICONS_BY_NAME],
    },
  },
  {
    // Every file the app's bundle can take: the entry and everything under src/, whatever its kind.
    files: ['index.ts', 'src/**'],
    // Jest's own test environment, run by jest in Node.
    ignores: ['src/i18n/testing/timeZoneEnvironment.js'],
    plugins: { 'build-settings': { rules: { 'from-the-manifest': buildSettings } } },
    rules: { 'build-settings/from-the-manifest': 'error' },
  },
  {
    // One way to write an operation: the hooks take the generated typed documents, tests included.
    files: ['index.ts', 'src/**'],
    plugins: { documents },
    rules: { 'documents/generated-only': 'error' },
  },
  {
    // A test may send a document of its own, and a header of its own to see what is sent; the app's
    // gql texts are only the generator's sources, and its one bearer header is `authorizationHeader`'s.
    files: ['index.ts', 'src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
    rules: { 'documents/sources-only': 'error', 'documents/one-bearer': 'error' },
  },
  {
    // The `gql` texts there are the generator's sources, read from the file and never run.
    files: ['src/**/operations.ts'],
    rules: { '@typescript-eslint/no-unused-expressions': ['error', { allowTaggedTemplates: true }] },
  },
  {
    files: ['local-backend/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
