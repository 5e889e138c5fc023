// The relW pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relW.draftSaved': 'Brouillon enregistré sur ce téléphone',
  'relW.draftRestored': 'Votre brouillon non envoyé pour cette demande a été restauré.',
  'relW.discardDraft': 'Supprimer le brouillon',
};

export default fr;
