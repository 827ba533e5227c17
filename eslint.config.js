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

// The app's layers, from the bottom up: the kit, the platform adapters, the core, the shell; the feature areas
// over them, and the composition root (src/app) that puts the areas together. A layer imports only those under
// it (the kit none of them), none imports a feature area or the root, and no feature area imports another.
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

const aliasImports = (folders) => folders.flatMap((folder) => [`@/${folder}`, `@/${folder}/*`]);

/**
 * `no-restricted-imports` with the bans given; with `app`, also the kit-component and package-index rules (the
 * kit and the platform adapters, which build on React Native itself, go without).
 */
function restrictedImports(bans, { app = true } = {}) {
  const patterns = [...(app ? APP_RESTRICTIONS.patterns : []), ...bans];
  return { 'no-restricted-imports': ['error', app ? { paths: APP_RESTRICTIONS.paths, patterns } : { patterns }] };
}

/** The imports of the given folders of src, by the alias. */
const ban = (folders, message) => [{ group: aliasImports(folders), message }];

/**
 * The imports of the given layers, by the alias or by a relative path climbing out of the importing layer's
 * folder (no layer has a folder of another layer's name).
 */
const layerBan = (layers, message) => [
  ...ban(layers, message),
  { regex: `^(\\.\\./)+(${layers.join('|')})(/|$)`, message },
];

function layerRules() {
  const nonTests = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', '**/testing/**'];
  const noAreaNorRoot = (message) => ban([...FEATURE_AREAS, 'app'], message);
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/kit/**', 'src/platform/**'],
      rules: restrictedImports([]),
    },
    {
      files: ['src/shell/**/*.{ts,tsx}'],
      ignores: nonTests,
      rules: restrictedImports(
        noAreaNorRoot(
          'The shell serves the feature areas and never imports one (nor the composition root in src/app).',
        ),
      ),
    },
    {
      files: ['src/core/**/*.{ts,tsx}'],
      ignores: nonTests,
      rules: restrictedImports([
        ...noAreaNorRoot(
          'The core serves the feature areas and never imports one (nor the composition root in src/app).',
        ),
        ...layerBan(
          ['shell'],
          'The core is the data layer under the shell: the shell starts it and hands it what it needs, never the other way.',
        ),
      ]),
    },
    {
      files: ['src/platform/**/*.{ts,tsx}'],
      ignores: nonTests,
      rules: restrictedImports(
        [
          ...noAreaNorRoot('The platform adapters import no feature area.'),
          ...layerBan(
            ['core', 'shell'],
            "A platform adapter sits under the core and the shell and imports nothing of the app but the kit: take what it needs from the caller (props, arguments) and log through the in-house packages' logger.",
          ),
        ],
        { app: false },
      ),
    },
    {
      files: ['src/kit/**/*.{ts,tsx}'],
      ignores: nonTests,
      rules: restrictedImports(
        [
          ...noAreaNorRoot('The kit imports no feature area.'),
          ...layerBan(
            ['platform', 'core', 'shell'],
            'The kit is the bottom layer of the app and imports none of the others: what a component needs of the app comes in through its props.',
          ),
        ],
        { app: false },
      ),
    },
    ...FEATURE_AREAS.map((area) => ({
      files: [`src/${area}/**/*.{ts,tsx}`],
      rules: restrictedImports(
        ban(
          [...FEATURE_AREAS.filter((other) => other !== area), 'app'],
          'A feature area imports no other area: share through src/shell or src/platform, open others by route name.',
        ),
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
