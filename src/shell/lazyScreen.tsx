import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useThemeColor } from './AppThemeProvider';
import { ScreenLoadFailed } from './kit/ScreenLoadFailed';

type Load<P extends object> = () => Promise<{ default: ComponentType<P> }>;

const RETRY_FIRST_MS = 500;
const RETRY_MAX_MS = 4000;

/** Wait before retry number `attempt` (0 for the first) of a script that failed to load. */
export function screenRetryDelay(attempt: number): number {
  return Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** Math.max(0, attempt));
}

/** One split-off screen's script: loaded once, shared by all who ask; a failed load may be tried again. */
class ScreenScript<P extends object> {
  screen: ComponentType<P> | null = null;
  private loading: Promise<ComponentType<P>> | null = null;

  constructor(private readonly load: Load<P>) {}

  fetch(): Promise<ComponentType<P>> {
    if (this.screen) return Promise.resolve(this.screen);
    this.loading ??= this.load().then(
      (module) => {
        this.loading = null;
        this.screen = module.default;
        return module.default;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

const scripts: { fetch(): Promise<unknown> }[] = [];
let prefetched = false;

/** Fetches every split-off screen in the background, once, so their first opening shows no blank page. */
export function prefetchScreens(): void {
  if (prefetched) return;
  prefetched = true;
  for (const script of scripts) {
    // A failure here is retried when the screen is opened.
    script.fetch().catch(() => {});
  }
}

function Blank() {
  return <View style={{ flex: 1, backgroundColor: useThemeColor('background') }} />;
}

/**
 * A route's screen fetched the first time the route is drawn; a blank page of the theme's
 * colour meanwhile. A failed fetch stays inside the screen: it shows a retry view and tries
 * again with a growing wait until the script comes.
 */
export function lazyScreen<P extends object = object>(
  load: Load<P>,
  { prefetch = true }: { prefetch?: boolean } = {},
): ComponentType<P> {
  const script = new ScreenScript(load);
  // A screen few runs need is left out of the background fetch.
  if (prefetch) scripts.push(script);

  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => script.screen);
    const [failed, setFailed] = useState(false);
    const [round, setRound] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let alive = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let attempt = 0;
      const tryLoad = () => {
        script.fetch().then(
          (loaded) => {
            if (alive) setScreen(() => loaded);
          },
          (error: unknown) => {
            if (!alive) return;
            // Once per round; the retries that follow would only repeat it.
            if (attempt === 0) console.error('Error loading screen:', error);
            setFailed(true);
            timer = setTimeout(tryLoad, screenRetryDelay(attempt));
            attempt += 1;
          },
        );
      };
      tryLoad();
      return () => {
        alive = false;
        clearTimeout(timer);
      };
    }, [Screen, round]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <ScreenLoadFailed onRetry={() => setRound((n) => n + 1)} />;
    return <Blank />;
  };
}
