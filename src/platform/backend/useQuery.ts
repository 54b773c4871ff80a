import { useEffect, useLayoutEffect, useState } from 'react';

import { SKIP, type BackendClient, type BackendFunction, type QueryArgs } from './types';
import { useBackendClient } from './useBackendClient';

/** What a live query reports when its function fails outright. */
export const FAILED_ANSWER = Object.freeze({ success: false as const });

interface Held {
  client: BackendClient;
  fn: BackendFunction;
  key: string;
  value: unknown;
}

/** JSON text of the arguments; null when skipped or when they cannot be sent at all. */
function queryKey(args: QueryArgs): string | null {
  if (args === SKIP) return null;
  try {
    return JSON.stringify(args) ?? null;
  } catch {
    return null;
  }
}

/**
 * Live query: the latest answer of `fn` for `args`, or undefined while none has
 * arrived for exactly these arguments or while skipped. Arguments are compared by
 * their JSON text, so a fresh object with the same content keeps the subscription.
 */
export function useQuery<T = unknown>(fn: BackendFunction, args: QueryArgs): T | undefined {
  const client = useBackendClient();
  const key = queryKey(args);
  const [held, setHeld] = useState<Held | null>(null);
  const unsendable = args !== SKIP && key === null;

  useEffect(() => {
    if (unsendable) console.error(`Error in live query ${fn}:`, 'its arguments cannot be sent as JSON');
  }, [fn, unsendable]);

  // Subscribed as the drawing that needs the answer is committed, not in the effects after the
  // paint: on a slow phone those wait for the whole tree's effects and cost the answer 100 ms or more.
  useLayoutEffect(() => {
    if (key === null) return;
    let active = true;
    const unsubscribe = client.subscribe(
      fn,
      JSON.parse(key),
      (value) => {
        if (active) setHeld({ client, fn, key, value });
      },
      (message) => {
        if (!active) return;
        console.error(`Error in live query ${fn}:`, message);
        setHeld({ client, fn, key, value: FAILED_ANSWER });
      },
    );
    return () => {
      active = false;
      unsubscribe();
      // Coming back to these arguments later must wait for a fresh answer too.
      setHeld(null);
    };
  }, [client, fn, key]);

  // An answer held for other arguments (or another function) is never shown.
  if (key === null || !held || held.client !== client || held.fn !== fn || held.key !== key) {
    return undefined;
  }
  return held.value as T;
}
