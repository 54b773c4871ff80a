/*
 * Gathers the 17 language files into one table keyed by language code and passes on the code list
 * and its type from ./codes. The default imports bring in each language's text object, and the
 * table gives them all the common TextTree type.
 */
import cs from './cs';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import hi from './hi';
import hu from './hu';
import it from './it';
import nl from './nl';
import no from './no';
import pl from './pl';
import pt from './pt';
import ru from './ru';
import sk from './sk';
import sl from './sl';
import sv from './sv';
import tr from './tr';

import type { LanguageCode } from './codes';

/** A catalogue: nested groups whose leaves are texts. */
export interface TextTree {
  /**
   * The recursive union allows any depth of nesting: in fr, home.loading is a string directly,
   * while home.empty.title sits one group deeper. Reading a name yields string or TextTree, so a
   * caller has to narrow with a typeof check before using the value as text or descending further.
   * Names are not checked against a fixed list, so a misspelled or untranslated key still compiles
   * and gives undefined at run time. The readonly modifier binds only at compile time.
   */
  readonly [name: string]: string | TextTree;
}

export { LANGUAGE_CODES, type LanguageCode } from './codes';

/**
 * Record requires an entry for each LanguageCode, so adding a code to that type without a
 * catalogue here fails to compile. The shorthand properties make the import names double as the
 * keys, so an import must be named exactly like its code. The annotation widens the literal types
 * that "as const" gives the language files, and it does not compare the languages with one
 * another: a key present in fr but absent from it raises no error here.
 */
export const catalogues: Readonly<Record<LanguageCode, TextTree>> = {
  cs,
  de,
  en,
  es,
  fr,
  hi,
  hu,
  it,
  nl,
  no,
  pl,
  pt,
  ru,
  sk,
  sl,
  sv,
  tr,
};
