import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// Tree shaking keeps only the drawings imported by name; a namespace import ships the whole set.
const ICONS_BY_NAME = {
  selector: "ImportDeclaration[source.value='@mdi/js'] > ImportNamespaceSpecifier",
  message: 'Import icon drawings from @mdi/js by name.',
};

// The Babel preset inlines such a read into the module, outside the build manifest's hash, so the
// shared transform cache would serve a build the value of another. NODE_ENV is the bundler's own.
const SETTINGS_FROM_THE_MANIFEST = {
  selector:
    "MemberExpression[object.name='process'][property.name='env']:not(MemberExpression[computed=false][property.name='NODE_ENV'] > MemberExpression.object)",
  message:
    'Read build settings through src/config/buildSettings.ts, not process.env (NODE_ENV alone is allowed).',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      '.results/',
      '**/generated/',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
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
    files: ['src/**'],
    rules: { 'no-restricted-syntax': ['error', ICONS_BY_NAME, SETTINGS_FROM_THE_MANIFEST] },
  },
  {
    files: ['local-backend/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
