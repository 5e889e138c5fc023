// The relG pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relG.openProfile': 'Tu perfil y ajustes',
};

export default es;
