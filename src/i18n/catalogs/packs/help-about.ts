// Texts of: help, about.
import type { TextPack } from '../../types';

/**
 * This object fixes the key set: the seven tables below take their type from it, so a new key must
 * be added to all of them before the file compiles.
 */
const en = {
  'help.title': 'Help centre',
} as const;

const fr: Record<keyof typeof en, string> = {
  'help.title': 'Centre d’aide',
};

const zh: Record<keyof typeof en, string> = {
  'help.title': '帮助中心',
};

const th: Record<keyof typeof en, string> = {
  'help.title': 'ศูนย์ช่วยเหลือ',
};

const vi: Record<keyof typeof en, string> = {
  'help.title': 'Trung tâm trợ giúp',
};

const it: Record<keyof typeof en, string> = {
  'help.title': 'Centro assistenza',
};

const es: Record<keyof typeof en, string> = {
  'help.title': 'Centro de ayuda',
};

const de: Record<keyof typeof en, string> = {
  'help.title': 'Hilfecenter',
};

/**
 * English and French are direct fields; the six other languages go under more.
 */
const pack: TextPack = { en, fr, more: { zh, th, vi, it, es, de } };

export default pack;
