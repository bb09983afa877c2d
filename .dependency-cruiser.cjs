/** Import rules of the app's folders. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'features-through-index',
      comment: 'A feature reaches another feature only through its index.ts',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'platform-imports-nothing-of-ours',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^(src|local-backend|assets)/', pathNot: '^src/platform/' },
    },
    {
      name: 'config-only-platform',
      comment: 'The edition record reads nothing above the device layer',
      severity: 'error',
      from: { path: '^src/config/' },
      to: { path: '^src/', pathNot: '^src/(config|platform)/' },
    },
    {
      name: 'i18n-only-config-platform',
      severity: 'error',
      from: { path: '^src/i18n/' },
      to: { path: '^src/', pathNot: '^src/(i18n|config|platform)/' },
    },
    {
      name: 'ui-only-lower-layers',
      comment: 'The design system knows no feature, no backend access and no shell',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/', pathNot: '^src/(ui|i18n|config|platform)/' },
    },
    {
      name: 'api-only-lower-layers',
      comment: 'Backend access knows no feature, no design system and no shell',
      severity: 'error',
      from: { path: '^src/api/' },
      to: { path: '^src/', pathNot: '^src/(api|i18n|config|platform)/' },
    },
    {
      name: 'nothing-imports-app',
      comment: 'The shell sits on top; only the entry and the shell itself import it',
      severity: 'error',
      from: { path: '^(src/|index\\.ts)', pathNot: ['^src/app/', '^index\\.ts$'] },
      to: { path: '^src/app/', pathNot: '^src/app/testing/' },
    },
    {
      name: 'shell-test-support-only-in-tests',
      comment: 'The screen harness mounts the shell; only tests may use it',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '/testing/'] },
      to: { path: '^src/app/testing/' },
    },
    {
      name: 'entry-imports-only-app',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: { path: '^src/', pathNot: '^src/app/' },
    },
    {
      name: 'app-code-not-backend',
      comment: 'Tests and test support may start the stand-in in process',
      severity: 'error',
      from: { path: '^(src|index\\.ts)', pathNot: ['\\.test\\.tsx?$', '^src/[^/]+/testing/'] },
      to: { path: '^(local-backend|e2e|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)generated/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
