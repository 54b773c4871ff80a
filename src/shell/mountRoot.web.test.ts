// The browser build's mounting, with the router and Expo's registration stood in for.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@expo/log-box/lib', () => ({ setupLogBox: jest.fn() }));
jest.mock('./RouterRoot', () => ({ RouterRoot: function RouterRoot() {} }));
// The rest of React stays real; the mocked startTransition records calls without running what it
// is given.
jest.mock('react', () => ({ ...jest.requireActual('react'), startTransition: jest.fn() }));

interface Mounted {
  register: jest.Mock;
  setupLogBox: jest.Mock;
  startTransition: jest.Mock;
  RouterRoot: unknown;
}

/**
 * Loads the entry afresh under the given NODE_ENV, which it reads while its module body runs. The
 * mocks are required inside the same isolated registry, since a require outside it would give
 * other mock functions than those the entry called.
 */
function mountAs(nodeEnv: 'development' | 'production'): Mounted {
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = nodeEnv;
  let mounted: Mounted | undefined;
  try {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('./mountRoot.web');
      mounted = {
        register: require('expo').registerRootComponent,
        setupLogBox: require('@expo/log-box/lib').setupLogBox,
        startTransition: require('react').startTransition,
        RouterRoot: require('./RouterRoot').RouterRoot,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } finally {
    // Runs even if the entry throws, so the changed environment does not leak into the next case.
    process.env.NODE_ENV = saved;
  }
  // isolateModules runs its callback synchronously, so the value is set unless an error has
  // already left the function.
  return mounted!;
}

test.each<['development' | 'production', number]>([
  ['development', 1],
  ['production', 0],
])('a %s build mounts the router root in one piece, with the error overlay %i time(s)', (nodeEnv, overlays) => {
  const { register, setupLogBox, startTransition, RouterRoot } = mountAs(nodeEnv);
  expect(register).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith(RouterRoot);
  // Not inside a transition, which React would draw in slices.
  expect(startTransition).not.toHaveBeenCalled();
  expect(setupLogBox).toHaveBeenCalledTimes(overlays);
  // Jest numbers calls across all mocks, so the two orders can be compared: the overlay must be
  // set up before the root is registered.
  if (overlays) expect(setupLogBox.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
});
