// The tr pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'tr.requestTitle': 'Demander une transformation',
  'tr.jobsTitle': 'Travaux de transformation',
};

export default fr;
