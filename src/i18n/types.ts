/** The eight UI languages, in the order the language screen lists them. */
export type Locale = 'en' | 'fr' | 'zh' | 'th' | 'vi' | 'it' | 'es' | 'de';

/** The six languages a pack carries under `more`. */
export type MoreLocale = Exclude<Locale, 'en' | 'fr'>;

/** An ordered map from message key (`namespace.name`) to text. */
export type TextTable = Readonly<Record<string, string>>;

/** The texts of one feature or release batch. */
export interface TextPack {
  readonly en: TextTable;
  readonly fr: TextTable;
  readonly more?: Readonly<Record<MoreLocale, TextTable>>;
}

/** A value inserted into a `{placeholder}`. */
export type TextParams = Readonly<Record<string, string | number>>;
