// Base texts of the `screen` namespace.
import type { TextTable } from '../../types';

/**
 * Holds the texts for blocked, restricted and unknown screens in English and French on one key
 * set. Two company states must stay apart: a company awaiting approval can read and finish
 * onboarding, while a suspended one can only read until the suspension is lifted.
 * 'screen.screenNotFound' uses double quotes because its text contains a straight apostrophe.
 */
export const en = {
  'screen.noFabricatedData': 'No fabricated data',
  'screen.notAvailableForYourAccountType': 'Not available for your account type',
  'screen.screenNotFound': "We can't find that page",
  'screen.notFoundBody': 'It may have moved or the link is out of date.',
  'screen.thisCompanyIsSuspended': 'This company is suspended',
  'screen.youCanReadThisScreenAnd': 'You can read this screen and finish your onboarding. Other changes unlock once your company is approved.',
  'screen.youCanStillReadEverythingHere': 'You can still read everything here, but changes are blocked until the suspension is lifted.',
  'screen.yourCompanyIsAwaitingApproval': 'Your company is awaiting approval',
} as const satisfies TextTable;

/**
 * The body under 'screen.notFoundBody' begins with "Elle", which agrees with the feminine "page"
 * in 'screen.screenNotFound'. Replacing that noun with a masculine one means changing the body
 * too.
 */
export const fr: Record<keyof typeof en, string> = {
  'screen.noFabricatedData': 'Aucune donnée fictive',
  'screen.notAvailableForYourAccountType': 'Non disponible pour votre type de compte',
  'screen.screenNotFound': 'Nous ne trouvons pas cette page',
  'screen.notFoundBody': 'Elle a peut-être été déplacée ou le lien n’est plus à jour.',
  'screen.thisCompanyIsSuspended': 'Cette entreprise est suspendue',
  'screen.youCanReadThisScreenAnd': 'Vous pouvez consulter cet écran et terminer votre inscription. Les autres modifications seront débloquées dès l’approbation de votre entreprise.',
  'screen.youCanStillReadEverythingHere': 'Vous pouvez toujours tout consulter ici, mais les modifications sont bloquées jusqu’à la levée de la suspension.',
  'screen.yourCompanyIsAwaitingApproval': 'Votre entreprise est en attente d’approbation',
};
