// Base texts of the `screen` namespace: French, on the English keys.
import type en from './en';

/**
 * Supplies the French texts for blocked, restricted and unknown screens on the English keys. "Cet
 * écran" limits the pending-approval text to the current screen, while the suspension text says
 * "tout consulter ici", following the same difference in English.
 */
const fr: Record<keyof typeof en, string> = {
  'screen.noFabricatedData': 'Aucune donnée fictive',
  'screen.notAvailableForYourAccountType': 'Non disponible pour votre type de compte',
  'screen.screenNotFound': 'Nous ne trouvons pas cette page',
  'screen.notFoundBody': 'Elle a peut-être été déplacée ou le lien n’est plus à jour.',
  'screen.thisCompanyIsSuspended': 'Cette entreprise est suspendue',
  'screen.youCanReadThisScreenAnd': 'Vous pouvez consulter cet écran et terminer votre inscription. Les autres modifications seront débloquées dès l’approbation de votre entreprise.',
  'screen.youCanStillReadEverythingHere': 'Vous pouvez toujours tout consulter ici, mais les modifications sont bloquées jusqu’à la levée de la suspension.',
  'screen.yourCompanyIsAwaitingApproval': 'Votre entreprise est en attente d’approbation',
};

export default fr;
