// The relG pack in Thai, on the English keys.
import type en from './en';

const th: Record<keyof typeof en, string> = {
  'relG.openProfile': 'โปรไฟล์และการตั้งค่าของคุณ',
};

export default th;
