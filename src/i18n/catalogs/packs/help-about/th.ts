// The help, about pack in Thai, on the English keys.
import type en from './en';

const th: Record<keyof typeof en, string> = {
  'help.title': 'ศูนย์ช่วยเหลือ',
};

export default th;
