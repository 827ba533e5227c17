const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

const reactNativeInPackages = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@/*'],
          message: 'The in-house packages are plain TypeScript.',
        },
      ],
    },
  ],
};

// Metro bundles every module a package's root re-exports; these packages are taken from their own modules
// (or, for zod, from its small build).
const wholePackageImports = {
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [
        { name: 'date-fns', message: "Import each function from its own module: 'date-fns/format'." },
        { name: '@date-fns/tz', message: "Import from the module that holds it: '@date-fns/tz/date'." },
        {
          name: 'rxjs',
          allowTypeImports: true,
          message: "Import classes and operators from their own modules: 'rxjs/internal/Subject'.",
        },
        {
          name: 'zod',
          allowTypeImports: true,
          message: "Use 'zod/mini': the full build's methods keep all of zod in the first screen's bundle.",
        },
      ],
    },
  ],
};

// The app's layers: the composition root (src/app) puts the feature areas together; the shell, core, kit and
// platform layers under them import no feature area and not the root; no feature area imports another.
const FEATURE_AREAS = ['auth', 'care', 'claims', 'profile', 'education'];
const APP_RESTRICTIONS = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'Button'],
      message: 'Use the kit components from @/kit.',
    },
  ],
  patterns: [
    {
      group: ['@korvani/*/*', '!@korvani/common/schemas'],
      message: 'Import a package only through its index (or, for validation rules, @korvani/common/schemas).',
    },
  ],
};

function restrictedImports(groups, message) {
  const patterns = [...APP_RESTRICTIONS.patterns];
  if (groups.length > 0) patterns.push({ group: groups, message });
  return { 'no-restricted-imports': ['error', { paths: APP_RESTRICTIONS.paths, patterns }] };
}

const areaImports = (areas) => areas.flatMap((area) => [`@/${area}`, `@/${area}/*`]);

function layerRules() {
  const nonTests = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', '**/testing/**'];
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/kit/**', 'src/platform/**'],
      rules: restrictedImports([], ''),
    },
    {
      files: ['src/shell/**/*.{ts,tsx}', 'src/core/**/*.ts'],
      ignores: nonTests,
      rules: restrictedImports(
        [...areaImports(FEATURE_AREAS), '@/app', '@/app/*'],
        'The shell and core serve the feature areas and never import one (nor the composition root in src/app).',
      ),
    },
    {
      files: ['src/kit/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
      ignores: nonTests,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: [...areaImports(FEATURE_AREAS), '@/app', '@/app/*'],
                message: 'The kit and the platform adapters import no feature area.',
              },
            ],
          },
        ],
      },
    },
    ...FEATURE_AREAS.map((area) => ({
      files: [`src/${area}/**/*.{ts,tsx}`],
      rules: restrictedImports(
        [...areaImports(FEATURE_AREAS.filter((other) => other !== area)), '@/app', '@/app/*'],
        'A feature area imports no other area: share through src/shell or src/platform, open others by route name.',
      ),
    })),
  ];
}

module.exports = defineConfig([
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'tools/fake-backend/.cert/**',
      'bench-results/**',
      'reports/**',
      '.stryker-tmp/**',
      'android/**',
      'ios/**',
      '**/*.json',
    ],
  },
  expoConfig,
  {
    files: ['*.js', 'tools/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  ...tseslint.configs.recommended,
  prettier,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  { files: ['**/*.{ts,tsx}'], rules: wholePackageImports },
  { files: ['common/**/*.ts', 'client-common/**/*.ts'], rules: reactNativeInPackages },
  {
    files: ['common/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@korvani/client-common', 'react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@/*'],
              message: 'common depends on nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  ...layerRules(),
]);
