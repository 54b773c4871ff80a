import { type ReactNode, useEffect, useState } from 'react';

import { startTextsReady } from './i18n';

/**
 * Draws its children once the start language's texts are in (at once when they came with the
 * script), or in English once they failed or the wait for them ran out.
 */
export function TextsGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(startTextsReady === null);

  useEffect(() => {
    if (ready || !startTextsReady) return;
    let alive = true;
    void startTextsReady.then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);

  return ready ? children : null;
}
