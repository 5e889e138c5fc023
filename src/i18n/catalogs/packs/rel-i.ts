// Texts of: relI.
import type { TextPack } from '../../types';

/**
 * Texts for picking a date and for showing when something was sent, in eight languages, exported
 * as one pack. The English table gives the keys, Table turns them into a type, and the other seven
 * tables must fill it. The same eight entries also appear in the larger tables under rel-i/, so
 * their wording has to be kept equal in both.
 */
const en = {
  'relI.notSet': 'Not set',
  'relI.in2Weeks': 'In 2 weeks',
  'relI.in1Month': 'In 1 month',
  'relI.in3Months': 'In 3 months',
  'relI.otherDate': 'Other date',
  'relI.datePh': 'YYYY-MM-DD',
  'relI.datePast': 'Choose today or a later date.',
  'relI.sentOn': 'Sent {date}',
} as const;

/**
 * Taking the key type from the English object means a new key there is at once required in each
 * table typed with this. The values are string and not the English literals, or no translation
 * could be assigned.
 */
type Table = Record<keyof typeof en, string>;

/**
 * The date pattern is translated letter by letter but keeps its order of year, month, day:
 * AAAA-MM-JJ stands for the same form as YYYY-MM-DD.
 */
const fr: Table = {
  'relI.notSet': 'Non renseigné',
  'relI.in2Weeks': 'Dans 2 semaines',
  'relI.in1Month': 'Dans 1 mois',
  'relI.in3Months': 'Dans 3 mois',
  'relI.otherDate': 'Autre date',
  'relI.datePh': 'AAAA-MM-JJ',
  'relI.datePast': 'Choisissez aujourd’hui ou une date ultérieure.',
  'relI.sentOn': 'Envoyée le {date}',
};

const zh: Table = {
  'relI.notSet': '未设置',
  'relI.in2Weeks': '两周后',
  'relI.in1Month': '一个月后',
  'relI.in3Months': '三个月后',
  'relI.otherDate': '其他日期',
  'relI.datePh': 'YYYY-MM-DD',
  'relI.datePast': '请选择今天或以后的日期。',
  'relI.sentOn': '发送于 {date}',
};

const th: Table = {
  'relI.notSet': 'ไม่ระบุ',
  'relI.in2Weeks': 'ใน 2 สัปดาห์',
  'relI.in1Month': 'ใน 1 เดือน',
  'relI.in3Months': 'ใน 3 เดือน',
  'relI.otherDate': 'วันที่อื่น',
  'relI.datePh': 'YYYY-MM-DD',
  'relI.datePast': 'เลือกวันนี้หรือวันที่หลังจากนี้',
  'relI.sentOn': 'ส่งเมื่อ {date}',
};

const vi: Table = {
  'relI.notSet': 'Chưa đặt',
  'relI.in2Weeks': 'Sau 2 tuần',
  'relI.in1Month': 'Sau 1 tháng',
  'relI.in3Months': 'Sau 3 tháng',
  'relI.otherDate': 'Ngày khác',
  'relI.datePh': 'YYYY-MM-DD',
  'relI.datePast': 'Hãy chọn hôm nay hoặc một ngày sau đó.',
  'relI.sentOn': 'Đã gửi {date}',
};

const it: Table = {
  'relI.notSet': 'Non impostata',
  'relI.in2Weeks': 'Tra 2 settimane',
  'relI.in1Month': 'Tra 1 mese',
  'relI.in3Months': 'Tra 3 mesi',
  'relI.otherDate': 'Altra data',
  'relI.datePh': 'AAAA-MM-GG',
  'relI.datePast': 'Scegli oggi o una data successiva.',
  'relI.sentOn': 'Inviata il {date}',
};

const es: Table = {
  'relI.notSet': 'Sin definir',
  'relI.in2Weeks': 'En 2 semanas',
  'relI.in1Month': 'En 1 mes',
  'relI.in3Months': 'En 3 meses',
  'relI.otherDate': 'Otra fecha',
  'relI.datePh': 'AAAA-MM-DD',
  'relI.datePast': 'Elige hoy o una fecha posterior.',
  'relI.sentOn': 'Enviada el {date}',
};

const de: Table = {
  'relI.notSet': 'Nicht festgelegt',
  'relI.in2Weeks': 'In 2 Wochen',
  'relI.in1Month': 'In 1 Monat',
  'relI.in3Months': 'In 3 Monaten',
  'relI.otherDate': 'Anderes Datum',
  'relI.datePh': 'JJJJ-MM-TT',
  'relI.datePast': 'Wähle heute oder ein späteres Datum.',
  'relI.sentOn': 'Gesendet am {date}',
};

/**
 * English and French have properties of their own, while the other languages go under more, keyed
 * by the constants' names.
 */
const pack: TextPack = {
  en,
  fr,
  more: { zh, th, vi, it, es, de },
};

export default pack;
