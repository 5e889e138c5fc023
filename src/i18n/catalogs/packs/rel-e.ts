// Texts of: relE, screen title 229.
import type { TextPack } from '../../types';

/**
 * This table supplies the key type for the language tables below, so a third key added here must
 * be added to each of them before the module compiles.
 */
const en = {
  'relE.tickets': 'Tickets',
  'screen.229': 'Support tickets',
} as const;

const fr: Record<keyof typeof en, string> = {
  'relE.tickets': 'Tickets',
  'screen.229': 'Tickets d’assistance',
};

const zh: Record<keyof typeof en, string> = {
  'relE.tickets': '工单',
  'screen.229': '支持工单',
};

const th: Record<keyof typeof en, string> = {
  'relE.tickets': 'ตั๋ว',
  'screen.229': 'ตั๋วสนับสนุน',
};

const vi: Record<keyof typeof en, string> = {
  'relE.tickets': 'Phiếu hỗ trợ',
  'screen.229': 'Yêu cầu hỗ trợ',
};

/**
 * 'Ticket' stays singular in form because Italian does not add an s to the loanword.
 */
const it: Record<keyof typeof en, string> = {
  'relE.tickets': 'Ticket',
  'screen.229': 'Ticket di assistenza',
};

const es: Record<keyof typeof en, string> = {
  'relE.tickets': 'Tickets',
  'screen.229': 'Tickets de soporte',
};

const de: Record<keyof typeof en, string> = {
  'relE.tickets': 'Tickets',
  'screen.229': 'Support-Tickets',
};

/**
 * The shorthand turns each constant's name into a language key, so renaming zh, for example, would
 * also rename the entry it fills inside more.
 */
const pack: TextPack = { en, fr, more: { zh, th, vi, it, es, de } };

export default pack;
