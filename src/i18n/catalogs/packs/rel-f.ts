// Texts of: relF.
import type { TextPack } from '../../types';

const en = {
  'relF.noPhoto': 'No photo',
  'relF.noPhotoOf': '{label}, no photo',
} as const;

const fr: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Pas de photo',
  'relF.noPhotoOf': '{label}, pas de photo',
};

const zh: Record<keyof typeof en, string> = {
  'relF.noPhoto': '无照片',
  'relF.noPhotoOf': '{label}，无照片',
};

const th: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'ไม่มีรูปภาพ',
  'relF.noPhotoOf': '{label} ไม่มีรูปภาพ',
};

const vi: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Không có ảnh',
  'relF.noPhotoOf': '{label}, không có ảnh',
};

const it: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Nessuna foto',
  'relF.noPhotoOf': '{label}, nessuna foto',
};

const es: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Sin foto',
  'relF.noPhotoOf': '{label}, sin foto',
};

const de: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Kein Foto',
  'relF.noPhotoOf': '{label}, kein Foto',
};

const pack: TextPack = { en, fr, more: { zh, th, vi, it, es, de } };

export default pack;
