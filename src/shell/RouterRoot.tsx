import { ExpoRoot, type RequireContext } from 'expo-router';
import Head from 'expo-router/head';

// Metro's `require.context`, which Node's `require` type lacks. Metro finds the call by its
// form, so it stays a direct call on `require`.
type MetroRequire = NodeJS.Require & {
  context(path: string, recursive: boolean, filter: RegExp, mode: 'sync'): RequireContext;
};

// The route files, filtered as the router's own browser entry filters them: `+api`,
// `+middleware`, `+html` and `+native-intent` files are no screens. The folder is the router root
// of app.json; Expo passes that root only to the router's own files, so it is named here. Kept
// apart from the mounting: the dev server updates this file whenever a route file is added or
// removed, and that must not mount the app a second time.
const routes = (require as MetroRequire).context(
  '../routes',
  true,
  /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+middleware)|(?:\+(html|native-intent))))\.[tj]sx?$).*(?:\.android|\.ios|\.native)?\.[tj]sx?$/,
  'sync',
);

/** The router over the app's routes, with the page-head provider its screens may use. */
export function RouterRoot() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
