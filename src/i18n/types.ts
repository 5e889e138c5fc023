import type { PackName } from './catalogs/packs/pack-order';

/** The eight UI languages, in the order the language screen lists them. */
export type Locale = 'en' | 'fr' | 'zh' | 'th' | 'vi' | 'it' | 'es' | 'de';

/** An ordered map from message key (`namespace.name`) to text. */
export type TextTable = Readonly<Record<string, string>>;

/**
 * Every text of one language, loaded as one unit, in merge order: first the `base` tables (for
 * English and French the base table of each namespace, in namespace order; for the six others
 * their language table), then each message pack's table of that language, in pack order.
 */
export interface LanguageUnit {
  readonly base: Readonly<Record<string, TextTable>>;
  readonly packs: Readonly<Partial<Record<PackName, TextTable>>>;
}

/** A value inserted into a `{placeholder}`. */
export type TextParams = Readonly<Record<string, string | number>>;
