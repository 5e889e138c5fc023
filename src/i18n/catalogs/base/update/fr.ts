// Base texts of the `update` namespace: French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'update.anUpdateIsReady': 'Une mise à jour est prête',
  'update.later': 'Plus tard',
  'update.restartToUpdate': 'Redémarrer pour mettre à jour',
  'update.updateLater': 'Mettre à jour plus tard',
};

export default fr;
