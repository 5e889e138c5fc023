// The texts start-up draws, in French: written by scripts/start-texts.js from the
// language's own tables (do not edit by hand).
import type { TextTable } from '../../types';

const start: TextTable = {
  'acct.forgotPasswordLink': 'Mot de passe oublié ?',
  'acct.otherAccountBody':
    'Cet appareil conserve encore des éléments du compte connecté ici auparavant. Se connecter avec un autre compte les supprime :',
  'acct.otherAccountCheckpointsOne':
    '{count} point de passage enregistré hors ligne et pas encore envoyé',
  'acct.otherAccountCheckpointsOther':
    '{count} points de passage enregistrés hors ligne et pas encore envoyés',
  'acct.otherAccountConfirm': 'Supprimer et se connecter',
  'acct.otherAccountDraftsOne': '{count} brouillon non envoyé',
  'acct.otherAccountDraftsOther': '{count} brouillons non envoyés',
  'acct.otherAccountKeep':
    'Pour les garder, annulez, connectez-vous avec le compte précédent et terminez-les d’abord.',
  'acct.otherAccountTitle': 'Se connecter avec un autre compte ?',
  'acct.refusedCheckpointsCountOne':
    '{count} point de passage enregistré hors ligne et refusé par le serveur',
  'acct.refusedCheckpointsCountOther':
    '{count} points de passage enregistrés hors ligne et refusés par le serveur',
  'app.startingSelvaro': 'Démarrage de Selvaro',
  'auth.aVerificationStepOnlyAppearsAfter':
    'Une étape de vérification n’apparaît qu’après la saisie de votre e-mail et de votre mot de passe. Commencez depuis l’écran de connexion.',
  'auth.accountAccess': 'ACCÈS AU COMPTE',
  'auth.cancelAndStartOver': 'Annuler et recommencer',
  'auth.createAnAccount': 'Créer un compte',
  'auth.emailAddress': 'Adresse e-mail',
  'auth.enterYourEmailAddressAndPassword': 'Saisissez votre adresse e-mail et votre mot de passe.',
  'auth.enterYourPassword': 'Saisissez votre mot de passe',
  'auth.goToSignIn': 'Aller à la connexion',
  'auth.hidePassword': 'Masquer le mot de passe',
  'auth.newToSlv': 'Nouveau sur SLV ?',
  'auth.noSignInInProgress': 'Aucune connexion en cours',
  'auth.oneOfTheRecoveryCodesYou':
    'L’un des codes de récupération enregistrés lors de l’activation de la double authentification',
  'auth.recoveryCode': 'Code de récupération',
  'auth.securityVerification': 'VÉRIFICATION DE SÉCURITÉ',
  'auth.showPassword': 'Afficher le mot de passe',
  'auth.signInCouldNotBeCompleted':
    'La connexion n’a pas pu aboutir. Vérifiez votre connexion et réessayez.',
  'auth.signInFailed': 'Échec de la connexion',
  'auth.signInToYourSelvaro':
    'Connectez-vous à votre compte Selvaro et poursuivez vos activités de négoce du bois.',
  'auth.signingIn': 'Connexion…',
  'auth.twoFactorAuthenticationIsOnFor':
    'La double authentification est activée pour ce compte. Saisissez le code de votre application d’authentification pour terminer la connexion.',
  'auth.twoFactorSignInIsNot':
    'La connexion à deux facteurs n’est pas encore disponible sur le serveur. Veuillez réessayer plus tard.',
  'auth.useARecoveryCode': 'Utiliser un code de récupération',
  'auth.useAnAuthenticatorCodeInstead': 'Utiliser plutôt un code d’authentification',
  'auth.verificationFailed': 'Échec de la vérification',
  'auth.verifyItsYou': 'Confirmez votre identité',
  'auth.verifying': 'Vérification…',
  'auth.youHaveBeenSignedOutAnd':
    'Vous avez été déconnecté et le jeton SLV de cet appareil a été révoqué.',
  'auth.youHaveBeenSignedOutLocally':
    'Vous avez été déconnecté localement. Le serveur SLV n’a pas pu être joint pour révoquer le jeton précédent.',
  'brand.goBack': 'Retour',
  'common.6DigitAuthenticatorCode': 'Code d’authentification à 6 chiffres',
  'common.authenticatorCode': 'Code de l’application d’authentification',
  'common.cameroonsTimberGlobalOpportunities': 'Le bois du Cameroun. Des opportunités mondiales.',
  'common.cancel': 'Annuler',
  'common.connectTradeGrow': 'CONNECTER · NÉGOCIER · GRANDIR',
  'common.continue': 'Continuer',
  'common.documents': 'Documents',
  'common.findManufacturers': 'Trouver des fabricants',
  'common.findProcessors': 'Trouver des transformateurs',
  'common.fleet': 'Flotte',
  'common.language': 'Langue',
  'common.loading': 'Chargement',
  'common.messages': 'Messages',
  'common.notifications': 'Notifications',
  'common.orders': 'Commandes',
  'common.password': 'Mot de passe',
  'common.peopleNatureTradeImpact': 'PERSONNES · NATURE · COMMERCE · IMPACT',
  'common.rFQs': 'Demandes de devis',
  'common.refresh': 'Actualiser',
  'common.retry': 'Réessayer',
  'common.settings': 'Paramètres',
  'common.signIn2': 'Se connecter',
  'common.tryAgain': 'Réessayer',
  'common.welcomeBack': 'Bon retour parmi nous',
  'core.errConflict':
    'L’enregistrement a changé avant la fin de votre action. Actualisez et réessayez.',
  'core.errForbidden': 'Ce compte n’est pas autorisé à effectuer cette action.',
  'core.errGeneric': 'Nous n’avons pas pu traiter cette demande. Veuillez réessayer.',
  'core.errGenericShort': 'Nous n’avons pas pu traiter cette demande.',
  'core.errMilestoneNotActionable':
    'Cette étape ne peut pas être confirmée dans son état actuel. Actualisez pour voir le dernier statut.',
  'core.errNotFound': 'Cet enregistrement est introuvable ou n’est pas accessible à ce compte.',
  'core.errQuoteNotActionable':
    'Ce devis ne permet plus aucune action. Actualisez pour voir son état actuel.',
  'core.errRateLimited': 'Trop de requêtes. Veuillez patienter un moment et réessayer.',
  'core.errRateLimitedSeconds':
    'Trop de requêtes. Veuillez patienter {seconds} secondes avant de réessayer.',
  'core.errRequestRejected':
    'La demande n’a pas pu être acceptée. Vérifiez les informations et réessayez plus tard.',
  'core.errServerError': 'Selvaro est momentanément indisponible. Veuillez réessayer sous peu.',
  'core.errUnauthenticated': 'Votre session a expiré. Veuillez vous reconnecter.',
  'core.errValidationFailed': 'Vérifiez les champs signalés et réessayez.',
  'core.notificationsUnread': 'Notifications, {count} non lues',
  'core.screenBelongsToOtherPart':
    'Cet écran appartient à une autre partie de la plateforme et n’est pas disponible pour un compte {role}. Rien n’a été masqué dans votre propre espace de travail, et aucune donnée de cet écran n’est affichée ici.',
  'core.sixDigitsFromAuthenticator': '6 chiffres de votre application d’authentification',
  'core.verifyAndContinue': 'Vérifier et continuer',
  'foundation.chooseYourLanguage': 'Choisissez votre langue',
  'foundation.preferences': 'PRÉFÉRENCES',
  'foundation.slvSupportsEnglishAndFrancaisAcross':
    'SLV est disponible en anglais, français, chinois, thaï, vietnamien, italien, espagnol et allemand.',
  'help.title': 'Centre d’aide',
  'launch.errCompanyCannotPublish':
    'Votre entreprise doit être vérifiée avant de pouvoir publier des produits.',
  'launch.errCompanyUnavailable': 'Cette entreprise n’est pas disponible pour le moment.',
  'launch.errEmailUnverified':
    'Veuillez d’abord vérifier votre adresse e-mail. Ouvrez le lien que nous vous avons envoyé, ou renvoyez-le.',
  'launch.errFleetInUse':
    'Ce véhicule ou ce chauffeur est affecté à une expédition en cours et ne peut pas encore être retiré.',
  'launch.errOrderActionNotAllowed':
    'Cette action n’est pas disponible pour cette commande pour le moment.',
  'launch.errOrderTransitionNotAllowed':
    'Cette commande ne peut pas passer à cette étape depuis son statut actuel.',
  'launch.errProductArchived': 'Ce produit est archivé et ne peut plus être modifié.',
  'launch.errProductManagementForbidden':
    'Seuls les propriétaires et les gestionnaires de l’entreprise peuvent gérer les produits.',
  'launch.errTokenRevoked': 'Votre session a pris fin. Veuillez vous reconnecter.',
  'launch.notInAppYet':
    'Cette fonctionnalité arrive bientôt dans l’application. En attendant, vous pouvez continuer sur le site web de Selvaro.',
  'launch.roleArtisan': 'Artisan',
  'launch.roleBuyer': 'Acheteur',
  'launch.roleCarbonBuyer': 'Acheteur de crédits carbone',
  'launch.roleCarbonDeveloper': 'Développeur de projets carbone',
  'launch.roleLogistics': 'Transport et logistique',
  'launch.roleProcessor': 'Transformateur',
  'launch.roleStaff': 'Équipe SLV',
  'launch.roleSupplier': 'Fournisseur',
  'launch.signedOutExpired': 'Votre session a expiré. Veuillez vous reconnecter.',
  'nav.explore': 'Explorer',
  'nav.home': 'Accueil',
  'nav.workspace': 'Espace',
  'prod.tab': 'Produits',
  'relA.alreadyHaveAccount': 'J’ai déjà un compte',
  'relA.comingShortly': 'Disponible très bientôt',
  'relA.comingShortlyBody':
    'Cette partie de l’application est en cours de connexion. Revenez bientôt.',
  'relA.comingSoon': 'Bientôt disponible',
  'relA.goToHome': 'Aller à l’accueil',
  'relA.nothingHereYet': 'Rien ici pour l’instant',
  'relA.screenCouldNotShow': 'Cet écran n’a pas pu être affiché.',
  'relAA.carbon.createDisabled':
    'Impossible de créer de nouveaux projets carbone pour le moment. Vos projets existants restent disponibles.',
  'relAA.chat.counterNotActionable':
    'Cette offre ne peut plus recevoir de contre-proposition ni de réponse. Actualisez pour voir les dernières conditions.',
  'relAA.chat.reviewNotEligible': 'Cette commande ne peut pas être évaluée.',
  'relAA.chat.rfqNotSubmitted': 'Votre demande n’a pas pu être envoyée. Veuillez réessayer.',
  'relAA.dispute.notActionable': 'Ce litige ne peut pas être modifié dans son état actuel.',
  'relAB.counter': '{count}/{max}',
  'relAB.unavailable': 'Cette conversation n’est pas disponible.',
  'relB.back': 'Retour',
  'relB.codesPrivate':
    'Votre code est vérifié de manière sécurisée et n’est jamais enregistré sur cet appareil.',
  'relD.kindBusiness': 'Votre entreprise',
  'relE.tickets': 'Tickets',
  'relF.icon': 'Icône Selvaro',
  'relF.logo': 'Selvaro',
  'relF.noPhoto': 'Pas de photo',
  'relF.noPhotoOf': '{label}, pas de photo',
  'relG.openProfile': 'Votre profil et vos paramètres',
  'relN.roleManufacturer': 'Fabricant',
  'relN.roleRetailer': 'Détaillant',
  'relY.staff.twoFactorAction': 'Configurer la double authentification',
  'relY.staff.twoFactorBody':
    'Les comptes du personnel exigent une vérification en deux étapes. Configurez-la une fois sur le web, puis connectez-vous ici.',
  'relY.staff.twoFactorTitle': 'Activez la connexion à deux facteurs',
  'relY.tab.approvals': 'Validations',
  'resource.checkYourConnectionPreviouslyLoadedInformation':
    'Vérifiez votre connexion. Les informations déjà chargées sont affichées lorsqu’elles sont disponibles.',
  'resource.connectionUnavailable': 'Connexion indisponible',
  'resource.couldNotLoadThisInformation': 'Impossible de charger ces informations',
  'resource.refreshingLiveSlvData': 'Actualisation des données SLV en direct…',
  'resource.showingTheLastAvailableInformation': 'Affichage des dernières informations disponibles',
  'rfqx.errNotCancellable': 'Cette demande ne peut plus être annulée.',
  'screen.notAvailableForYourAccountType': 'Non disponible pour votre type de compte',
  'screen.notFoundBody': 'Elle a peut-être été déplacée ou le lien n’est plus à jour.',
  'screen.screenNotFound': 'Nous ne trouvons pas cette page',
  'screen.thisCompanyIsSuspended': 'Cette entreprise est suspendue',
  'screen.youCanReadThisScreenAnd':
    'Vous pouvez consulter cet écran et terminer votre inscription. Les autres modifications seront débloquées dès l’approbation de votre entreprise.',
  'screen.youCanStillReadEverythingHere':
    'Vous pouvez toujours tout consulter ici, mais les modifications sont bloquées jusqu’à la levée de la suspension.',
  'screen.yourCompanyIsAwaitingApproval': 'Votre entreprise est en attente d’approbation',
  'screens.businessAndSupplierVerification': 'Vérification des entreprises et des fournisseurs',
  'screens.chooseLanguage': 'Choisir la langue',
  'screens.commercialTimberDiscoveryAndSourcing': 'Découverte et approvisionnement en bois d’œuvre',
  'screens.connectVerifiedPartnersSourceTimberAnd':
    'Échangez avec des partenaires vérifiés, approvisionnez-vous en bois et gérez des chaînes d’approvisionnement fiables depuis un seul espace de travail mobile.',
  'screens.createOrganization': 'Créer une organisation',
  'screens.getStarted': 'Commencer',
  'screens.globalOpportunities': 'Opportunités mondiales',
  'screens.joinOrganization': 'Rejoindre une organisation',
  'screens.logistics': 'LOGISTIQUE',
  'screens.logisticsProviders': 'Prestataires logistiques',
  'screens.manufacturers': 'FABRICANTS',
  'screens.manufacturersPublishedInTheSelvaro': 'Fabricants publiés dans l’annuaire Selvaro.',
  'screens.organizationInvitation': 'Invitation à une organisation',
  'screens.organizationSetup': 'Configuration de l’organisation',
  'screens.organizationVerification': 'Vérification de l’organisation',
  'screens.processors': 'TRANSFORMATEURS',
  'screens.roleSelection': 'Choix du rôle',
  'screens.sawmillsAndProcessingCompaniesPublishedIn':
    'Scieries et entreprises de transformation publiées dans l’annuaire Selvaro.',
  'screens.sourceToDeliveryProvenance': 'Provenance de l’origine à la livraison',
  'screens.traceableSupply': 'Approvisionnement traçable',
  'screens.transportAndLogisticsCompaniesPublishedIn':
    'Entreprises de transport et de logistique publiées dans l’annuaire Selvaro.',
  'screens.verifiedTrade': 'Échanges vérifiés',
  'screens.welcomeTo': 'BIENVENUE SUR',
  'ship.tab': 'Expéditions',
  'shipx.bookingNotPending':
    'Cette réservation a déjà reçu une réponse. L’expédition a été actualisée.',
  'shipx.errBookingNotActive':
    'Les points de passage pourront être enregistrés dès que le transporteur aura accepté la réservation.',
  'shipx.errNotCarrier': 'Seul le transporteur réservé peut répondre à cette réservation.',
  'splash.preparingYourWorkspace': 'Préparation de votre espace de travail',
  'splash.trustedSourcingTransparentTradeAndTraceable':
    'Approvisionnement fiable, échanges transparents et chaînes d’approvisionnement en bois traçables.',
  'update.anUpdateIsReady': 'Une mise à jour est prête',
  'update.later': 'Plus tard',
  'update.restartToUpdate': 'Redémarrer pour mettre à jour',
  'update.updateLater': 'Mettre à jour plus tard',
  'verx.errVerificationRequired':
    'Finalisez la vérification de votre entreprise pour répondre aux demandes des acheteurs.',
};

export default start;
