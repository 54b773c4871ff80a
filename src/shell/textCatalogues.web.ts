import type { TextTree } from '@/locales';
import en from '@/locales/en';

type Load = () => Promise<{ default: TextTree }>;

// English is the fallback of every text, so it comes with the first script; each other
// language is a script of its own, fetched when it is first used.
const loaders: Readonly<Record<string, Load>> = {
  cs: () => import('@/locales/cs'),
  de: () => import('@/locales/de'),
  es: () => import('@/locales/es'),
  fr: () => import('@/locales/fr'),
  hi: () => import('@/locales/hi'),
  hu: () => import('@/locales/hu'),
  it: () => import('@/locales/it'),
  nl: () => import('@/locales/nl'),
  no: () => import('@/locales/no'),
  pl: () => import('@/locales/pl'),
  pt: () => import('@/locales/pt'),
  ru: () => import('@/locales/ru'),
  sk: () => import('@/locales/sk'),
  sl: () => import('@/locales/sl'),
  sv: () => import('@/locales/sv'),
  tr: () => import('@/locales/tr'),
};

const held: Record<string, TextTree> = { en };

/** The catalogue of `code` if it is in memory already. */
export function heldCatalogue(code: string): TextTree | undefined {
  return held[code];
}

/** The catalogue of `code`, or undefined when there is none. */
export async function loadCatalogue(code: string): Promise<TextTree | undefined> {
  if (held[code] || !Object.hasOwn(loaders, code)) return held[code];
  const tree = (await loaders[code]()).default;
  held[code] = tree;
  return tree;
}
