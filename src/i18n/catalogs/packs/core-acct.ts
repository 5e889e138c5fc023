// Texts of: core, acct. The other six languages carry these keys in their language tables.
import type { TextPack } from '../../types';

const en = {} as const;

const fr: Record<keyof typeof en, string> = {};

const pack: TextPack = { en, fr };

export default pack;
