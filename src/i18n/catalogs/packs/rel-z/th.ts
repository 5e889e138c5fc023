// The relZ pack in Thai, on the English keys.
import type en from './en';

const th: Record<keyof typeof en, string> = {
  'relZ.notStated': 'ไม่ได้ระบุ',
};

export default th;
