import { createContext, useContext } from 'react';

/** A context whose accessor fails loudly outside its provider, naming both. */
export function createStrictContext<T>(hookName: string, providerName: string) {
  const Context = createContext<T | undefined>(undefined);
  function useStrictContext(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${hookName} must be used within a ${providerName}`);
    return value;
  }
  return [Context, useStrictContext] as const;
}
