// The relG pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relG.openProfile': 'Hồ sơ và cài đặt của bạn',
};

export default vi;
