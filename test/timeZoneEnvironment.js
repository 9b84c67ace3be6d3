/**
 * The app's test environment run in a named time zone, for rules that must hold across a change
 * of daylight saving. A suite picks it with the docblock
 *
 *   @jest-environment <rootDir>/test/timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "Pacific/Auckland"}
 *
 * The zone belongs to the worker process, which runs one suite at a time: it is set before the
 * suite starts and the run's own zone comes back when it ends, so later suites on the same worker
 * keep it.
 */
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (!this.timeZone) throw new Error('timeZoneEnvironment needs a timeZone option');
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
