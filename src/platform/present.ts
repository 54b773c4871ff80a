/**
 * A build setting's value, trimmed; undefined when unset or blank. Kept free of the platform
 * toolkit so that rules loaded under Node (the end-to-end specs) can read settings too.
 */
export function present(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}
