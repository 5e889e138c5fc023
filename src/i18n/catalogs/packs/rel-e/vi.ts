// The relE, screen title 229 pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relE.tickets': 'Phiếu hỗ trợ',
  'screen.229': 'Yêu cầu hỗ trợ',
};

export default vi;
