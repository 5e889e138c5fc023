// The relY, screen titles 230 to 236 pack in French, on the English keys.
import type en from './en';

/**
 * Holds the French staff review texts with no English base beneath them. Because en is imported
 * only as a type, this module loads no English text, and the Record type is what keeps the table
 * whole: a key added in English has to be added here before the project compiles. Order does not
 * matter, since entries are matched by key. The reader is addressed as vous throughout, and RFQ is
 * put into words as "appels d’offres".
 */
const fr: Record<keyof typeof en, string> = {
  'relY.tab.approvals': 'Validations',
  'screen.230': 'Tableau de bord du personnel',
  'screen.231': 'Validation des fournisseurs',
  'screen.232': 'Examen des entreprises',
  'screen.233': 'Examen des documents',
  'screen.234': 'Modération des produits',
  'screen.235': 'Modération des demandes',
  'screen.236': 'Modération des appels d’offres',
  'relY.staff.twoFactorTitle': 'Activez la connexion à deux facteurs',
  'relY.staff.twoFactorBody':
    'Les comptes du personnel exigent une vérification en deux étapes. Configurez-la une fois sur le web, puis connectez-vous ici.',
  'relY.staff.twoFactorAction': 'Configurer la double authentification',
  'relY.cancel': 'Annuler',
  'relY.staff.status': 'Statut',
  'relY.staff.noAccessTitle': 'Pas d’accès à cette file',
  'relY.staff.noAccessBody':
    'Votre rôle ne comprend pas cet examen. Demandez à un administrateur si vous en avez besoin.',
  'relY.staff.notLiveBody':
    'Cette file d’examen arrive bientôt dans l’application. En attendant, utilisez l’administration web.',
  'relY.staff.actionNotLive':
    'Cette action n’est pas encore disponible dans l’application. Utilisez l’administration web.',
  'relY.staff.reason': 'Motif',
  'relY.staff.reasonHint': 'Expliquez la décision. L’entreprise la verra.',
};

export default fr;
