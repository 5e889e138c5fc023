// The relD, cap.save pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relD.fileTooLarge': 'Questo file è di {mb} MB. La dimensione massima è {max} MB.',
  'relD.descCount': 'Minimo {n}/{min} caratteri',
  'relD.kindBusiness': 'La tua attività',
};

export default it;
