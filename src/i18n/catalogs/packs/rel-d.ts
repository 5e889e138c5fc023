// Texts of: relD, cap.save.
import type { TextPack } from '../../types';

/**
 * Both keys also occur, with the same texts, in the larger tables of the rel-d folder, so a change
 * of wording belongs in both places.
 */
const en = {
  'relD.fileTooLarge': 'This file is {mb} MB. The maximum size is {max} MB.',
  'relD.kindBusiness': 'Your business',
} as const;

/**
 * Typing this by the English keys makes a missing French text a compile error. The unit is
 * translated along with the sentence: 'Mo' stands where English has 'MB', while {mb} remains the
 * placeholder name.
 */
const fr: Record<keyof typeof en, string> = {
  'relD.fileTooLarge': 'Ce fichier fait {mb} Mo. La taille maximale est de {max} Mo.',
  'relD.kindBusiness': 'Votre entreprise',
};

/**
 * English and French are direct fields and the other languages sit under more. Those inner tables
 * have no Record type of their own, so a new key must be added to each of them by hand.
 */
const pack: TextPack = {
  en,
  fr,
  more: {
    zh: {
      'relD.fileTooLarge': '此文件大小为 {mb} MB。最大允许 {max} MB。',
      'relD.kindBusiness': '您的企业',
    },
    th: {
      'relD.fileTooLarge': 'ไฟล์นี้มีขนาด {mb} MB ขนาดสูงสุดคือ {max} MB',
      'relD.kindBusiness': 'ธุรกิจของคุณ',
    },
    vi: {
      'relD.fileTooLarge': 'Tệp này có dung lượng {mb} MB. Dung lượng tối đa là {max} MB.',
      'relD.kindBusiness': 'Doanh nghiệp của bạn',
    },
    it: {
      'relD.fileTooLarge': 'Questo file è di {mb} MB. La dimensione massima è {max} MB.',
      'relD.kindBusiness': 'La tua attività',
    },
    es: {
      'relD.fileTooLarge': 'Este archivo ocupa {mb} MB. El tamaño máximo es de {max} MB.',
      'relD.kindBusiness': 'Tu empresa',
    },
    de: {
      'relD.fileTooLarge': 'Diese Datei ist {mb} MB groß. Die maximale Größe beträgt {max} MB.',
      'relD.kindBusiness': 'Ihr Unternehmen',
    },
  },
};

export default pack;
