import { catalogues, type TextTree } from '@/locales';

// The phone build holds every catalogue from the start (textCatalogues.web.ts loads them on demand).
const held: Readonly<Record<string, TextTree>> = catalogues;

/** The catalogue of `code` if it is in memory already. */
export function heldCatalogue(code: string): TextTree | undefined {
  return held[code];
}

/** The catalogue of `code`, or undefined when there is none. */
export function loadCatalogue(code: string): Promise<TextTree | undefined> {
  return Promise.resolve(held[code]);
}
