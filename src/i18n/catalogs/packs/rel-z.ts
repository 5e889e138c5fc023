// Texts of: relZ.
import type { TextPack } from '../../types';

const en = {
  'relZ.notStated': 'Not stated',
} as const;

type Table = Record<keyof typeof en, string>;

const fr: Table = {
  'relZ.notStated': 'Non précisé',
};

const zh: Table = {
  'relZ.notStated': '未说明',
};

const th: Table = {
  'relZ.notStated': 'ไม่ได้ระบุ',
};

const vi: Table = {
  'relZ.notStated': 'Không nêu',
};

const it: Table = {
  'relZ.notStated': 'Non indicato',
};

const es: Table = {
  'relZ.notStated': 'No indicado',
};

const de: Table = {
  'relZ.notStated': 'Nicht angegeben',
};

const pack: TextPack = { en, fr, more: { zh, th, vi, it, es, de } };

/** Marks a key of this pack where code names it; returns the key unchanged. */
export function zk<K extends string>(key: K): K {
  return key;
}

export default pack;
