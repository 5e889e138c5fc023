// The help, about pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'help.title': 'Trung tâm trợ giúp',
};

export default vi;
