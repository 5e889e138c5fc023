// The relY, screen titles 230 to 236 pack in French, on the English keys.
import type en from './en';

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
};

export default fr;
