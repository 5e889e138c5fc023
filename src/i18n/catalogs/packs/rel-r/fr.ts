// The relR pack in French, on the English keys.
import type en from './en';

/**
 * Since the values are typed as plain string, the compiler notices a missing key but not a lost or
 * misspelt {kind} in 'relR.workspaceForKind'; that has to be checked by eye. The product statuses
 * are masculine singular, while 'Commandes actives' and 'Demandes ouvertes' agree with the noun
 * they contain, so changing a noun changes its adjective too.
 */
const fr: Record<keyof typeof en, string> = {
  'relR.productStatus.draft': 'Brouillon',
  'relR.productStatus.active': 'Actif',
  'relR.productStatus.archived': 'Archivé',
  'relR.notifTypeQuoteReceived': 'Nouveaux devis',
  'relR.notifTypeOrderStatus': 'Suivi des commandes',
  'relR.notifTypeMessage': 'Nouveaux messages',
  'relR.notifTypeDisputeReply': 'Réponses aux litiges',
  'relR.stat.openRfqs': 'Demandes ouvertes',
  'relR.stat.quotesAwaiting': 'Devis en attente de réponse de l’acheteur',
  'relR.stat.activeOrders': 'Commandes actives',
  'relR.stat.profileCompletion': 'Profil complété',
  'relR.stat.ordersInProgress': 'Commandes en cours',
  'relR.stat.suppliers': 'Fournisseurs',
  'relR.workspaceForKind': 'Cet espace est réservé aux comptes {kind}',
  'relR.workspaceForSellers': 'Cet espace est réservé aux entreprises qui vendent',
  'relR.dashboardForbiddenBody':
    'Ce tableau de bord rassemble les demandes envoyées à votre entreprise, les devis que vous avez envoyés et vos commandes de vente. Ce compte ne peut pas les ouvrir.',
};

export default fr;
