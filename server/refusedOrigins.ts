// Bounded, so pages that make up a new origin for every request cannot fill the log or the memory.
const MAX_LOGGED = 1000;
const MAX_SHOWN = 200;

/** Logs each refused origin once, so whoever runs the backend sees which page was turned away and why. */
export function refusedOriginLog(): (origin: string) => void {
  const seen = new Set<string>();
  return (origin) => {
    const shown = origin.length > MAX_SHOWN ? `${origin.slice(0, MAX_SHOWN)}…` : origin;
    if (seen.has(shown) || seen.size > MAX_LOGGED) return;
    seen.add(shown);
    if (seen.size > MAX_LOGGED) {
      console.warn(`Refused more than ${MAX_LOGGED} origins; further ones are not logged`);
      return;
    }
    console.warn(
      `Refused a page from origin ${JSON.stringify(shown)}: only local pages, pages of this backend's own IP address ` +
        'and those listed in BACKEND_ALLOWED_ORIGINS may use the backend',
    );
  };
}
