// Runs a test file in the time zone named by its docblock (@timeZone Europe/Amsterdam), so that calendar
// rules can be checked across a summer-time change. The worker's zone is put back afterwards.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    const zone = context.docblockPragmas.timeZone;
    process.env.TZ = Array.isArray(zone) ? zone[0] : zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
