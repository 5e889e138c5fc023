// The relAB, screen title 237 pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relAB.unavailable': 'Cette conversation n’est pas disponible.',
  'relAB.reportListing': 'Signaler cette annonce',
  'relAB.reportCompany': 'Signaler cette entreprise',
  'screen.237': 'Utilisateurs bloqués',
  'relAB.blockedTitle': 'Utilisateurs bloqués',
  'relAB.blockedSub': 'Les personnes dont vous ne recevez plus de messages',
};

export default fr;
