let depth = 0;

/** True while analytics itself is writing to the console; such lines are not captured. */
export function isCaptureSuppressed(): boolean {
  return depth > 0;
}

/** Runs `action` with error capture paused, so analytics never reports its own output. */
export function withoutCapture<T>(action: () => T): T {
  depth += 1;
  try {
    return action();
  } finally {
    depth -= 1;
  }
}
