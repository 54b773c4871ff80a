/** @jest-environment node */
// The unit tests' environment: the preset's, sweeping up each test file after its teardown.
const order: string[] = [];

jest.mock('jest-expo/android/jest-preset', () => ({ testEnvironment: 'preset-environment' }));
// Virtual, because no module of this name exists on disk; the mocked preset above merely names it.
jest.mock(
  'preset-environment',
  () =>
    class PresetEnvironment {
      async teardown() {
        // Makes the teardown finish a tick late, so collecting garbage without awaiting it would
        // record 'gc' first and fail the order check.
        await Promise.resolve();
        order.push('preset teardown');
      }
    },
  { virtual: true },
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SweepingEnvironment = require('../jest.environment.js') as new () => { teardown(): Promise<void> };

const savedGc = globalThis.gc;
afterEach(() => {
  globalThis.gc = savedGc;
  // Emptied in place, since the mocked class and the tests share this one array.
  order.length = 0;
});

test('after the preset has torn a test file down, its garbage is collected', async () => {
  globalThis.gc = (() => {
    order.push('gc');
  }) as unknown as typeof globalThis.gc;
  await new SweepingEnvironment().teardown();
  expect(order).toEqual(['preset teardown', 'gc']);
});

test('without --expose-gc it is the preset environment as it was', async () => {
  // Node defines no global gc unless it was started with the flag.
  globalThis.gc = undefined;
  await new SweepingEnvironment().teardown();
  expect(order).toEqual(['preset teardown']);
});
