// The relW pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relW.draftSaved': 'Brouillon enregistré sur ce téléphone',
  'relW.draftRestored': 'Votre brouillon non envoyé pour cette demande a été restauré.',
  'relW.discardDraft': 'Supprimer le brouillon',
  'relW.publish': 'Publier l’annonce',
  'relW.unpublish': 'Retirer l’annonce',
  'relW.saving': 'Enregistrement…',
  'relW.unpublishTitle': 'Retirer cette annonce ?',
  'relW.unpublishBody':
    'Les acheteurs ne la verront plus tant que vous ne l’aurez pas publiée à nouveau.',
  'relW.published': 'Votre annonce est en ligne.',
  'relW.unpublished': 'Votre annonce est maintenant un brouillon.',
  'relW.uploading': 'Téléversement…',
  'relW.docsTitle': 'Légalité et certificats',
  'relW.noDocs': 'Aucun document pour l’instant',
  'relW.noDocsBody':
    'Ajoutez les justificatifs de légalité et les certificats pour que les acheteurs puissent faire confiance à cette annonce.',
  'relW.addDoc': 'Ajouter un document',
  'relW.docKind': 'Type de document',
  'relW.remove': 'Supprimer',
  'relW.removeDocConfirm': 'Supprimer ce document ?',
};

export default fr;
