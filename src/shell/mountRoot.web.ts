import { registerRootComponent } from 'expo';

import { RouterRoot } from './RouterRoot';

// The router's own entry shows its error overlay in development; so does this one. Production
// builds leave it out.
if (process.env.NODE_ENV === 'development') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/log-box/lib').setupLogBox();
}

// The router's own entry mounts the root inside a transition, which React draws in 5 ms slices
// with the page's other tasks in between. Nothing is on screen to keep responsive before the
// first draw, so the browser build mounts the root as one piece of work. (There is no splash
// screen on the web for that entry to hold.)
registerRootComponent(RouterRoot);
