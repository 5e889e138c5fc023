// The relB, auth.createAccountAs pack in French, on the English keys.
import type en from './en';

/**
 * The Record type asks for exactly the English keys, so leaving one out or adding an unknown one
 * fails to compile. Because texts are found by key, their order here is free, unlike in the
 * positional lists. The type sees each value as a plain string, so it does not notice a changed
 * {type} placeholder. The curly apostrophe in 'd’utilisation' does not end the single-quoted
 * string, whereas a straight one would need escaping.
 */
const fr: Record<keyof typeof en, string> = {
  'relB.back': 'Retour',
  'relB.passwordHint':
    'Utilisez au moins 8 caractères ; une phrase de passe plus longue est plus sûre.',
  'auth.createAccountAs': 'Créer le compte : {type}',
  'relB.readTerms': 'Conditions d’utilisation',
  'relB.readPrivacy': 'Politique de confidentialité',
  'relB.supplierDesc':
    'Fournisseur, fabricant ou parc à bois : vendez du bois, publiez des produits et répondez aux demandes de devis.',
  'relB.errName': 'Saisissez votre nom complet (au moins 2 caractères).',
  'relB.codesPrivate':
    'Votre code est vérifié de manière sécurisée et n’est jamais enregistré sur cet appareil.',
  'relB.differentEmail': 'Utiliser une autre adresse e-mail',
  'relB.errEmail': 'Saisissez une adresse e-mail valide.',
  'relB.errResetLink': 'Collez le lien ou le code de l’e-mail de réinitialisation.',
  'relB.errPassword': 'Utilisez au moins 8 caractères.',
  'relB.errConfirm': 'Les mots de passe ne correspondent pas.',
  'relB.errConsent':
    'Acceptez les conditions d’utilisation et la politique de confidentialité pour continuer.',
  'relB.errCompany': 'Saisissez le nom de l’entreprise (au moins 2 caractères).',
  'relB.fixFields': 'Vérifiez les champs signalés ci-dessous.',
  'relB.accountNotKept':
    'Votre compte a été créé, mais cet appareil n’a pas pu garder votre session ouverte. Réessayez, ou connectez-vous avec votre nouveau compte.',
};

/**
 * The type-only import of en is erased on compiling, so this module does not load the English
 * table itself.
 */
export default fr;
