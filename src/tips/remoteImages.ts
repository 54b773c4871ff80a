/** Only web addresses are drawn: the backend's logo fields are not trusted to be anything else. */
export function isHttpUrl(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address.trim());
}

/** An address ending in ".svg" (in any case) marks an SVG picture. */
export function isSvgAddress(address: string): boolean {
  return address.toLowerCase().endsWith('.svg');
}

const svgTexts = new Map<string, Promise<string | null>>();

/**
 * The SVG text at `address`, fetched once per address for the life of the app (a day of
 * tips repeats the same few league logos). A failed fetch gives null and is tried again
 * the next time the picture is drawn.
 */
export function loadSvgText(address: string): Promise<string | null> {
  const known = svgTexts.get(address);
  if (known) return known;
  const loading = fetch(address)
    .then((response) => (response.ok ? response.text() : null))
    .then((text) => (text && text.includes('<svg') ? text : null))
    .catch(() => null)
    .then((text) => {
      if (text === null) svgTexts.delete(address);
      return text;
    });
  svgTexts.set(address, loading);
  return loading;
}

/** Drops the fetched pictures (tests). */
export function clearSvgTexts(): void {
  svgTexts.clear();
}
