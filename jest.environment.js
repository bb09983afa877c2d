// The preset's environment, telling the console hold (src/platform/testing/console.ts) whether the
// running test has failed so far: a failing test prints what it logged, a passing one does not.
// It also lets the harness fail the running test at once (`Symbol.for('fail the running test')`
// on the global): a test waiting for what a broken scripted answer can never bring ends there,
// not at its time-out.
// After each file it collects the worker's garbage: a worker otherwise ends the run holding its last
// files' module graphs, a gigabyte or more, and the kernel takes longer than the pool's 500 ms to free
// that much when every worker ends at once, so the pool force-exits it; the idle-memory limit then
// reads what the worker keeps, not what it has yet to collect. A file that makes much within itself
// can collect it too (`Symbol.for('collect garbage')` on the global).
const v8 = require('node:v8');
const vm = require('node:vm');
const { testEnvironment } = require('jest-expo/android/jest-preset');

const PresetEnvironment = require(testEnvironment);

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

const FAIL_RUNNING_TEST = Symbol.for('fail the running test');
const COLLECT_GARBAGE = Symbol.for('collect garbage');
const ownFunctions = new WeakMap();

module.exports = class HeldConsoleEnvironment extends PresetEnvironment {
  async setup() {
    await super.setup();
    this.global[COLLECT_GARBAGE] = collectGarbage;
  }

  async teardown() {
    await super.teardown();
    // Once the runner has let go of this file's context, before the pool asks the worker's memory.
    setTimeout(collectGarbage, 0);
  }

  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_start') this.global.__testFailedSoFar = false;
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure')
      this.global.__testFailedSoFar = true;
    if (event.name === 'test_fn_start') this.endableAtOnce(event.test);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure')
      delete this.global[FAIL_RUNNING_TEST];
  }

  /** Runs the test's function so that a failure handed to the global's hook ends it. */
  endableAtOnce(test) {
    const own = ownFunctions.get(test) ?? test.fn;
    ownFunctions.set(test, own);
    // A test taking `done`, or a generator, keeps its own way of ending.
    if (own.length > 0 || own.constructor.name === 'GeneratorFunction') return;
    let fail;
    const failed = new Promise((_resolve, reject) => (fail = reject));
    this.global[FAIL_RUNNING_TEST] = fail;
    test.fn = function () {
      return Promise.race([new Promise((resolve) => resolve(own.call(this))), failed]);
    };
  }
};
