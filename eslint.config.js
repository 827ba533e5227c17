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

// Metro bundles every module a package's root re-exports; these packages are taken from their own modules.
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
      ],
    },
  ],
};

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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/**', 'src/platform/**', 'src/shell/Root.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the kit components from @/kit.',
            },
          ],
          patterns: [{ group: ['@korvani/*/*'], message: 'Import a package only through its index.' }],
        },
      ],
    },
  },
]);
