/**
 * The Jest config of a mutation run: the root config's projects of one package only (the app, `common`,
 * `client-common` or `tools`, named by KORVANI_MUTATE_PROJECT), in both zones, with absolute root folders.
 * Stryker hands Jest the config as JSON text, where a project's "<rootDir>/…" no longer names its folder and
 * every project would collect every test file.
 */
const path = require('node:path');

const root = require('../../jest.config.js');

const wanted = process.env.KORVANI_MUTATE_PROJECT ?? 'app';
const zonedEnvironment = path.join(root.rootDir, 'jest/zonedEnvironment.js');

module.exports = {
  rootDir: root.rootDir,
  // Stryker puts its own environment in place of this one, in every project, and runs this one inside it to
  // learn which test reached which mutant; each project's options still name its zone and base environment.
  testEnvironment: zonedEnvironment,
  projects: root.projects
    .filter((project) => project.displayName === wanted || project.displayName === `${wanted} (New York)`)
    .map((project) => ({ ...project, rootDir: project.rootDir.replace('<rootDir>', root.rootDir) })),
};
