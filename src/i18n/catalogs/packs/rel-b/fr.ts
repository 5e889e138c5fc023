// The relB, auth.createAccountAs pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relB.back': 'Retour',
  'relB.codesPrivate':
    'Votre code est vérifié de manière sécurisée et n’est jamais enregistré sur cet appareil.',
  'relB.differentEmail': 'Utiliser une autre adresse e-mail',
  'relB.errEmail': 'Saisissez une adresse e-mail valide.',
  'relB.errResetLink': 'Collez le lien ou le code de l’e-mail de réinitialisation.',
  'relB.errPassword': 'Utilisez au moins 8 caractères.',
};

export default fr;
