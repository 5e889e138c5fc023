// The relD, cap.save pack in Thai, on the English keys.
import type en from './en';

const th: Record<keyof typeof en, string> = {
  'relD.fileTooLarge': 'ไฟล์นี้มีขนาด {mb} MB ขนาดสูงสุดคือ {max} MB',
  'relD.descCount': 'อย่างน้อย {n}/{min} ตัวอักษร',
  'relD.kindBusiness': 'ธุรกิจของคุณ',
};

export default th;
