// Texts of: relK.
import type { TextPack } from '../../types';

const en = {} as const;

/**
 * With no keys in en, keyof typeof en is never, so an empty table is complete.
 */
const fr: Record<keyof typeof en, string> = {};

const pack: TextPack = {
  en,
  fr,
  more: { zh: {}, th: {}, vi: {}, it: {}, es: {}, de: {} },
};

export default pack;
