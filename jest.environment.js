// The preset's environment, telling the console hold (src/platform/testing/console.ts) whether the
// running test has failed so far: a failing test prints what it logged, a passing one does not.
const { testEnvironment } = require('jest-expo/android/jest-preset');

const PresetEnvironment = require(testEnvironment);

module.exports = class HeldConsoleEnvironment extends PresetEnvironment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_start') this.global.__testFailedSoFar = false;
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure')
      this.global.__testFailedSoFar = true;
  }
};
