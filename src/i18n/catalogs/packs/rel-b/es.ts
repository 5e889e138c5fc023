// The relB, auth.createAccountAs pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relB.back': 'Atrás',
  'relB.codesPrivate':
    'Tu código se verifica de forma segura y nunca se guarda en este dispositivo.',
  'relB.differentEmail': 'Usar otro correo electrónico',
  'relB.errEmail': 'Introduce una dirección de correo electrónico válida.',
  'relB.errResetLink': 'Pega el enlace o el código del correo de restablecimiento.',
  'relB.errPassword': 'Usa al menos 8 caracteres.',
};

export default es;
