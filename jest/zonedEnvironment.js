/**
 * A test environment that fixes the process's time zone before the test file (or anything it imports) builds a
 * Date. Each project names its zone and the environment it wraps in `testEnvironmentOptions`:
 * `{ timeZone, baseEnvironment }`. Both are taken out before the wrapped environment sees the options, which it
 * would otherwise copy onto the test's globals.
 *
 * A worker runs one file at a time and builds a new environment for each, so files of projects in different
 * zones can share a worker. Node re-reads the zone whenever `process.env.TZ` is assigned.
 */
module.exports = class ZonedEnvironment {
  constructor(config, context) {
    const { timeZone, baseEnvironment, ...options } = config.projectConfig.testEnvironmentOptions;
    if (!timeZone || !baseEnvironment) {
      throw new Error('zonedEnvironment needs testEnvironmentOptions.timeZone and .baseEnvironment');
    }
    process.env.TZ = timeZone;
    const Base = require(baseEnvironment);
    const BaseEnvironment = Base.TestEnvironment ?? Base.default ?? Base;
    return new BaseEnvironment(
      { ...config, projectConfig: { ...config.projectConfig, testEnvironmentOptions: options } },
      context,
    );
  }
};
