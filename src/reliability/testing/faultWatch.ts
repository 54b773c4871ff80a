/**
 * Collects the signs that something broke while the app ran: drawing errors caught by the error
 * boundary, programming errors that reached the log and React's complaints about the tree. The
 * app's own "Error …:" lines for expected failures (a rejected call, a failed read) are not faults.
 * Promise rejections nobody handled fail the test through Jest itself, once a real task has passed
 * (`letRealTaskPass`).
 */

// Taken before any test turns the clock fake.
const realSetImmediate = setImmediate;

/** Lets one real task pass, so that Jest sees the rejections left unhandled so far. */
export function letRealTaskPass(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

const PROGRAMMING_ERRORS = [TypeError, RangeError, ReferenceError, SyntaxError];

const BROKEN_TREE = [
  /ErrorBoundary caught an error/,
  /Objects are not valid as a React child/,
  /Encountered two children with the same key/,
  /unique "key" prop/,
  /Maximum update depth exceeded/,
  /Too many re-renders/,
  /Cannot update a component .* while rendering a different component/,
];

function textOfArg(arg: unknown): string {
  if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
  if (typeof arg === 'string') return arg;
  try {
    return JSON.stringify(arg)?.slice(0, 200) ?? String(arg);
  } catch {
    return String(arg);
  }
}

export interface FaultWatch {
  /** Faults seen since the last `clear`. */
  faults(): string[];
  clear(): void;
  /** Every console.error line since the last `clear`, faults or not. */
  errorLines(): string[];
  stop(): void;
}

export function watchFaults(options: { allowSyntaxErrors?: boolean } = {}): FaultWatch {
  let faults: string[] = [];
  let lines: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const line = args.map(textOfArg).join(' ');
    lines.push(line);
    const programming = args.find(
      (arg) =>
        arg instanceof Error &&
        PROGRAMMING_ERRORS.some((kind) => arg instanceof kind) &&
        !(options.allowSyntaxErrors && arg instanceof SyntaxError),
    );
    if (programming || BROKEN_TREE.some((pattern) => pattern.test(line))) faults.push(line.slice(0, 600));
  });
  return {
    faults: () => [...faults],
    errorLines: () => [...lines],
    clear() {
      faults = [];
      lines = [];
    },
    stop() {
      spy.mockRestore();
    },
  };
}
