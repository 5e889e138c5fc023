// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in French, on the English keys.
import type en from './en';

/**
 * Gives the French texts as a complete table, with no English underneath. There is no spread, so
 * the Record type does the guarding: leave out a key of en and the compiler reports it here,
 * instead of an English sentence showing up among French ones. The import is import type for the
 * same reason: only the keys of en are needed, and nothing of it is loaded at run time through
 * this module. Adding ...en would need a real import and would silence that check. Values are
 * typed as string, so a text left in English or left empty passes the compiler.
 */
const fr: Record<keyof typeof en, string> = {
  'ship.tab': 'Expéditions',
  'launch.errTokenRevoked': 'Votre session a pris fin. Veuillez vous reconnecter.',
  'launch.errEmailUnverified':
    'Veuillez d’abord vérifier votre adresse e-mail. Ouvrez le lien que nous vous avons envoyé, ou renvoyez-le.',
  'launch.errCompanyCannotPublish':
    'Votre entreprise doit être vérifiée avant de pouvoir publier des produits.',
  'launch.errProductManagementForbidden':
    'Seuls les propriétaires et les gestionnaires de l’entreprise peuvent gérer les produits.',
  'launch.errProductArchived': 'Ce produit est archivé et ne peut plus être modifié.',
  'launch.errOrderTransitionNotAllowed':
    'Cette commande ne peut pas passer à cette étape depuis son statut actuel.',
  'launch.errOrderActionNotAllowed':
    'Cette action n’est pas disponible pour cette commande pour le moment.',
  'launch.errFleetInUse':
    'Ce véhicule ou ce chauffeur est affecté à une expédition en cours et ne peut pas encore être retiré.',
  'launch.errCompanyUnavailable': 'Cette entreprise n’est pas disponible pour le moment.',
  'shipx.errBookingNotActive':
    'Les points de contrôle pourront être enregistrés dès que le transporteur aura accepté la réservation.',
  'shipx.bookingNotPending':
    'Cette réservation a déjà reçu une réponse. L’expédition a été actualisée.',
  'shipx.errNotCarrier': 'Seul le transporteur réservé peut répondre à cette réservation.',
  'rfqx.typeLabel': 'Type de demande',
  'rfqx.typeExport': 'Export',
  'rfqx.typeDomestic': 'Fabrication locale',
  'rfqx.typeTransport': 'Transport',
  'rfqx.typeExportHelp': 'Bois expédié à l’étranger : vous pouvez indiquer un port et un incoterm.',
  'rfqx.typeDomesticHelp': 'Bois destiné à la transformation ou à la construction dans le pays.',
  'rfqx.typeTransportHelp': 'Transport de bois entre deux lieux.',
  'shipx.photos': 'Photos',
  'shipx.photo': 'Photo du point de contrôle',
  'shipx.photoOpenHint': 'Ouvre la photo en plein écran',
  'rfqx.errNotCancellable': 'Cette demande ne peut plus être annulée.',
  'rfqx.cancelRequest': 'Annuler la demande',
  'rfqx.cancelTitle': 'Annuler cette demande ?',
  'rfqx.cancelBody':
    'Les fournisseurs seront informés du retrait de la demande et ne pourront plus y répondre par un devis.',
  'rfqx.cancelConfirm': 'Annuler la demande',
  'rfqx.cancelling': 'Annulation…',
  'rfqx.cancelFailed': 'Impossible d’annuler la demande',
  'verx.errVerificationRequired':
    'Finalisez la vérification de votre entreprise pour répondre aux demandes des acheteurs.',
  'verx.completeToRespondTitle': 'Terminez la vérification pour répondre',
  'verx.completeToRespond':
    'Les coordonnées de l’acheteur s’affichent et les devis s’ouvrent une fois votre entreprise vérifiée.',
  'verx.openVerification': 'Ouvrir la vérification',
  'verx.contactLocked': 'Le contact de l’acheteur s’affiche après la vérification',
  'launch.comingSoon': 'Bientôt disponible',
  'launch.notInAppYet':
    'Cette fonctionnalité arrive bientôt dans l’application. En attendant, vous pouvez continuer sur le site web de Selvaro.',
  'launch.roleBuyer': 'Acheteur',
  'launch.roleSupplier': 'Fournisseur',
  'launch.roleProcessor': 'Transformateur',
  'launch.roleArtisan': 'Artisan',
  'launch.roleLogistics': 'Transport et logistique',
  'launch.roleCarbonDeveloper': 'Développeur de projets carbone',
  'launch.roleCarbonBuyer': 'Acheteur de crédits carbone',
  'launch.roleStaff': 'Équipe SLV',
  'prodx.openVerification': 'Ouvrir la vérification de l’entreprise',
  'prodx.notVisibleShort': 'Pas encore visible des acheteurs ({n} à corriger)',
  'prodx.notVisibleTitle': 'Pas encore visible des acheteurs :',
  'prodx.needDescription': 'Ajoutez une description d’au moins 30 caractères.',
  'prodx.needPhoto': 'Ajoutez une photo principale.',
  'prodx.beforeSubmitTitle': 'Avant de soumettre',
  'prodx.deleteUnavailable':
    'La suppression des photos n’est pas encore disponible. Ajoutez une nouvelle photo pour remplacer la photo principale.',
  'vdc.commercialPrice': 'Prix commercial',
  'launch.signedOutExpired': 'Votre session a expiré. Veuillez vous reconnecter.',
  'launch.checkInboxTitle': 'Consultez votre boîte de réception',
  'launch.checkInboxBody':
    'Nous avons envoyé un lien de vérification à {email}. Ouvrez-le pour confirmer votre adresse e-mail.',
  'launch.checkInboxBodyNoEmail':
    'Nous avons envoyé un lien de vérification à votre adresse e-mail. Ouvrez-le pour confirmer votre compte.',
  'launch.checkInboxHint':
    'Le lien peut mettre quelques minutes à arriver. Vérifiez aussi votre dossier de courrier indésirable.',
  'launch.continueToApp': 'Continuer',
  'launch.verifyEmailTitle': 'Vérifiez votre adresse e-mail',
  'launch.verifyEmailBody':
    'Certaines actions, comme écrire aux fournisseurs, sont disponibles une fois votre e-mail confirmé. Ouvrez le lien que nous vous avons envoyé.',
  'launch.verifyEmailSent': 'Un nouveau lien de vérification est en route.',
  'launch.resendEmail': 'Renvoyer l’e-mail',
  'launch.sending': 'Envoi…',
  'trx.all': 'Toutes',
  'board.title': 'Tableau des demandes d’acheteurs',
  'board.open': 'Parcourir les demandes ouvertes des acheteurs',
  'board.intro':
    'Demandes ouvertes correspondant à votre entreprise. Le contact de l’acheteur est partagé dès que vous répondez.',
  'board.quoteThis': 'Faire un devis',
  'board.couldNotOpen': 'Impossible d’ouvrir cette demande',
  'board.empty': 'Aucune demande ouverte pour le moment',
  'board.emptyBody':
    'Les nouvelles demandes d’acheteurs correspondant à votre entreprise apparaîtront ici.',
  'leads.title': 'Prospects',
  'convx.negotiate': 'Ouvrir la conversation / Négocier',
  'del.rowSub': 'Supprimer définitivement votre compte et vos données personnelles',
  'del.warningTitle': 'Cette action est irréversible',
  'del.warningBody':
    'La suppression de votre compte vous déconnecte sur tous vos appareils et efface définitivement votre profil et vos données personnelles. Les documents que nous devons conserver légalement (commandes, factures) sont anonymisés.',
  'del.passwordHint':
    'Saisissez votre mot de passe actuel pour confirmer qu’il s’agit bien de vous.',
  'del.confirmTitle': 'Supprimer votre compte ?',
  'del.confirmBody': 'Votre compte sera définitivement supprimé. Cette action est irréversible.',
  'del.confirmAction': 'Supprimer définitivement le compte',
  'del.deleting': 'Suppression…',
  'del.wrongPassword': 'Le mot de passe est incorrect.',
  'del.staffCannot':
    'Les comptes de l’équipe ne peuvent pas être supprimés depuis l’application. Contactez un administrateur.',
  'del.transferFirst':
    'Transférez la propriété de votre entreprise avant de supprimer votre compte.',
  'del.doneBody': 'Votre compte a été supprimé. Merci d’avoir utilisé Selvaro.',
  'ful.carrier': 'Transporteur',
  'ful.trackingNumber': 'Numéro de suivi',
  'ful.trackingUrl': 'Lien de suivi',
  'ful.vesselName': 'Nom du navire',
  'ful.containerNumber': 'Numéro de conteneur',
  'ful.confirmOrder': 'Confirmer la commande',
  'ful.confirmOrderPrompt':
    'Confirmer que vous allez honorer cette commande ? L’acheteur sera notifié.',
  'ful.startProduction': 'Lancer la production',
  'ful.startProductionPrompt': 'Passer cette commande en production ? L’acheteur sera notifié.',
  'ful.markShipped': 'Marquer comme expédiée',
  'ful.updateTracking': 'Mettre à jour le suivi',
  'ful.markDelivered': 'Marquer comme livrée',
  'ful.receivedBy': 'Reçu par',
  'ful.deliveryLocation': 'Lieu de livraison',
  'ful.deliveryProof': 'Preuve de livraison',
  'ful.deliveryProofHelp': 'Facultatif : jusqu’à 5 photos ou PDF.',
  'ful.downloadFailed': 'Échec du téléchargement',
  'ful.downloading': 'Téléchargement…',
  'ful.tapToDownload': 'Touchez pour télécharger',
  'ful.noDocuments': 'Aucun document pour l’instant',
  'ful.noDocumentsBody':
    'Les documents de la commande (proforma, factures, preuve de livraison) apparaissent ici une fois ajoutés.',
  'ful.shipments': 'Expéditions',
  'ful.shipment': 'Expédition',
  'ful.waybillN': 'Lettre de voiture {n}',
  'ful.noShipments': 'Aucune expédition pour l’instant',
  'ful.noShipmentsBody':
    'Créez une expédition pour émettre une lettre de voiture et suivre les points de passage.',
  'ful.createShipment': 'Créer l’expédition et la lettre de voiture',
  'ful.origin': 'Origine',
  'ful.openShipments': 'Toutes les expéditions',
  'ordx.cancelOrder': 'Annuler la commande',
  'ordx.cancelPrompt': 'Annuler cette commande ? L’acheteur sera notifié.',
  'ordx.cancelReason': 'Motif de l’annulation',
  'ordx.recordPayment': 'Enregistrer un paiement',
  'ordx.amount': 'Montant',
  'ordx.paymentMethod': 'Mode de paiement',
  'ordx.paymentMethodPlaceholder': 'ex. virement, mobile money',
  'ordx.addDocuments': 'Ajouter des documents',
  'ordx.documentKind': 'Type de document',
  'ordx.documentLabel': 'Libellé (facultatif)',
  'ordx.files': 'Fichiers (10 max.)',
  'ordx.kindInvoice': 'Facture commerciale',
  'ordx.kindPackingList': 'Liste de colisage',
  'ordx.kindBillOfLading': 'Connaissement',
  'ordx.kindCertificate': 'Certificat',
  'ordx.kindProofOfDelivery': 'Preuve de livraison',
  'ordx.kindOther': 'Autre',
  'assign.noCarrier': 'Pas encore de transporteur',
  'assign.failed': 'Impossible d’enregistrer l’expédition',
  'msgx.openerProduct':
    'Bonjour, je suis intéressé(e) par {product}. Pourriez-vous m’indiquer la disponibilité et le prix ?',
  'msgx.openerCompany':
    'Bonjour, vos produits en bois m’intéressent. Pourriez-vous m’en dire plus ?',
  'msgx.composeTitle': 'Votre message',
  'msgx.composePlaceholder': 'Écrivez votre message au fournisseur',
  'msgx.send': 'Envoyer le message',
};

/**
 * Apostrophes inside the texts are the curly ’, which can stand in a single-quoted literal; a
 * straight one, as in l'acheteur, would end the string early. French puts a space before a colon
 * or question mark, as in 'Supprimer votre compte ?', so those spaces are not slips. Tokens keep
 * their names: {email}, {n} and {product} are matched by spelling, not meaning. 'Marquer comme
 * expédiée' is feminine to agree with commande, and 'intéressé(e)' covers a writer of either
 * gender. 'Lettre de voiture' names the waybill and 'Connaissement' the bill of lading, two
 * documents to keep apart.
 */
export default fr;
