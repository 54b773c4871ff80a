// The preset's React Native test environment, which also sweeps up each test file once it is
// torn down. Test files that draw the whole app leave hundreds of MB behind, and a worker still
// holding that much when the run ends takes longer to exit than the half second Jest waits
// before it kills it ("A worker process has failed to exit gracefully…"). Needs the worker to
// run with --expose-gc, as `npm test` starts it; without it the environment is the preset's.
const { testEnvironment } = require('jest-expo/android/jest-preset');

const PresetEnvironment = require(testEnvironment);

module.exports = class SweepingEnvironment extends (PresetEnvironment.default ?? PresetEnvironment) {
  async teardown() {
    await super.teardown();
    if (typeof globalThis.gc === 'function') globalThis.gc();
  }
};
