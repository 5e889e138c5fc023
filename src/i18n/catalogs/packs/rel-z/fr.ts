// The relZ pack in French, on the English keys.
import type en from './en';

/**
 * Supplies the French relZ texts by key name, so reordering the English table has no effect here,
 * while adding, removing or renaming a key does: the Record type then reports the mismatch at
 * compile time. The type-only import means there is no English text to fall back on. {docs} keeps
 * its English name inside the French sentence, because it is a placeholder and not a word to
 * translate. The action labels are infinitives (Accepter, Refuser), while the longer instructions
 * address the reader as vous.
 */
const fr: Record<keyof typeof en, string> = {
  'relZ.notStated': 'Non précisé',
  'relZ.badge.verifiedCompany': 'Entreprise vérifiée',
  'relZ.badge.verifiedExporter': 'Exportateur vérifié',
  'relZ.badge.sigifRegistered': 'Enregistré SIGIF',
  'relZ.badge.legalTimberSupplier': 'Fournisseur de bois légal',
  'relZ.badge.exportReady': 'Prêt à l’export',
  'relZ.badge.citesApproved': 'Approuvé CITES',
  'relZ.badge.sustainabilityProfile': 'Profil de durabilité',
  'relZ.badge.premiumMember': 'Membre Premium',
  'relZ.next.uploadMissing': 'Téléversez les documents obligatoires manquants : {docs}.',
  'relZ.next.uploadMissingNone': 'Téléversez les documents obligatoires manquants.',
  'relZ.next.underReview': 'Votre demande de vérification est en cours d’examen.',
  'relZ.next.none': 'Aucune action requise : votre entreprise est vérifiée.',
  'relZ.next.rejected':
    'Votre dernière demande de vérification a été refusée. Soumettez-en une nouvelle une fois les problèmes résolus.',
  'relZ.next.suspended':
    'Votre entreprise est suspendue. Contactez le support pour régler la situation.',
  'relZ.next.submit': 'Soumettez une demande de vérification dès que vos documents sont prêts.',
  'relZ.tr.accept': 'Accepter',
  'relZ.tr.decline': 'Refuser',
  'relZ.tr.quote': 'Envoyer un devis',
  'relZ.tr.startJob': 'Démarrer le travail',
  'relZ.tr.completeJob': 'Terminer le travail',
  'relZ.tr.acceptQuote': 'Accepter le devis',
  'relZ.tr.declineQuote': 'Refuser le devis',
  'relZ.tr.cancel': 'Annuler',
};

export default fr;
