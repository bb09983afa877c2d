// Test environment that runs its file in a fixed time zone other than UTC, so that date texts
// are checked against the device's local time rather than against UTC by accident.
const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const Base = BaseEnvironment.default ?? BaseEnvironment;

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
