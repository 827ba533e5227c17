/**
 * One Jest run, five projects: the two plain TypeScript packages, the tools and the browser tests' helpers in
 * Node, the app under jest-expo. Every file runs in Europe/London, whatever the shell's TZ, so `npx jest <path>`
 * gives what `npm test` gives; the `*.tz.test.*` files of each project run a second time in America/New_York,
 * for date tables that must hold on both sides of UTC.
 */
const zonedEnvironment = require.resolve('./jest/zonedEnvironment.js');

/** The project run in `timeZone`, through the environment it names (or Node's). */
const inZone = (project, timeZone) => ({
  ...project,
  testEnvironment: zonedEnvironment,
  testEnvironmentOptions: {
    timeZone,
    baseEnvironment: project.testEnvironment ?? require.resolve('jest-environment-node'),
  },
});

/** Each project in London, and its time-zone files again in New York. */
const bothZones = (project) => [
  inZone(project, 'Europe/London'),
  {
    ...inZone(project, 'America/New_York'),
    displayName: `${project.displayName} (New York)`,
    testMatch: ['<rootDir>/**/*.tz.test.[jt]s?(x)'],
  },
];

const nodeProject = (name) => ({
  displayName: name,
  rootDir: `<rootDir>/${name}`,
  transform: { '^.+\\.m?[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.config.js') }] },
  // A few of msw's helpers ship ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!(rettime|@open-draft|until-async)/)'],
});

module.exports = {
  rootDir: __dirname,
  projects: [
    { ...nodeProject('common'), rootDir: '<rootDir>/common' },
    { ...nodeProject('client-common'), rootDir: '<rootDir>/client-common' },
    {
      ...nodeProject('tools'),
      rootDir: '<rootDir>/tools',
      // Two packages under @fastify/static and Fastify's inject ship only ES modules.
      transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie)/)'],
    },
    // The browser tests' plain helpers; the *.spec.ts files there are Playwright's.
    { ...nodeProject('e2e'), rootDir: '<rootDir>/e2e', testMatch: ['<rootDir>/**/*.test.ts'] },
    {
      displayName: 'app',
      preset: 'jest-expo',
      // The preset's own environment, wrapped to fix the zone.
      testEnvironment: require('jest-expo/jest-preset').testEnvironment,
      rootDir: __dirname,
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      // msw's ESM-only dependencies ship .mjs files, which the preset does not compile.
      transform: { '^.+\\.mjs$': 'babel-jest' },
      moduleNameMapper: {
        // msw's server side is the Node build; the react-native condition would hide it.
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
        // The test-hook registry is no facility and has no fake: Jest takes the file itself.
        '^@/platform/testHooks$': '<rootDir>/src/platform/testHooks.ts',
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake.ts',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-documents|@react-native-firebase)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-worklets|react-native-reanimated|react-native-confirmation-code-field|react-native-calendars|@ronradtke/.*|@sentry/.*|@amplitude/.*|rettime|until-async|@open-draft/deferred-promise)',
      ],
    },
  ].flatMap(bothZones),
};
