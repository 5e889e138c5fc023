// The texts start-up draws, in Italian: written by scripts/start-texts.js from the
// language's own tables (do not edit by hand).
import type { TextTable } from '../../types';

const start: TextTable = {
  'acct.forgotPasswordLink': 'Password dimenticata?',
  'acct.otherAccountBody':
    'Su questo dispositivo restano ancora elementi dell’account con cui è stato effettuato l’accesso in precedenza. Se accedi con un altro account, verranno eliminati:',
  'acct.otherAccountCheckpointsOne': '{count} checkpoint registrato offline e non ancora inviato',
  'acct.otherAccountCheckpointsOther': '{count} checkpoint registrati offline e non ancora inviati',
  'acct.otherAccountConfirm': 'Elimina e accedi',
  'acct.otherAccountDraftsOne': '{count} bozza non inviata',
  'acct.otherAccountDraftsOther': '{count} bozze non inviate',
  'acct.otherAccountKeep':
    'Se vuoi conservarli, annulla, accedi con quell’account e completali prima.',
  'acct.otherAccountTitle': 'Accedere con un altro account?',
  'acct.refusedCheckpointsCountOne':
    '{count} checkpoint registrato offline e non accettato dal server',
  'acct.refusedCheckpointsCountOther':
    '{count} checkpoint registrati offline e non accettati dal server',
  'app.startingSelvaro': 'Avvio di Selvaro',
  'auth.aVerificationStepOnlyAppearsAfter':
    'Il passaggio di verifica compare solo dopo che ha inserito email e password. Inizi dalla schermata di accesso.',
  'auth.accountAccess': "ACCESSO ALL'ACCOUNT",
  'auth.cancelAndStartOver': 'Annulla e ricomincia',
  'auth.createAnAccount': 'Crea un account',
  'auth.emailAddress': 'Indirizzo email',
  'auth.enterYourEmailAddressAndPassword': 'Inserisca il suo indirizzo email e la password.',
  'auth.enterYourPassword': 'Inserisca la password',
  'auth.goToSignIn': "Vai all'accesso",
  'auth.hidePassword': 'Nascondi password',
  'auth.newToSlv': 'Nuovo su SLV?',
  'auth.noSignInInProgress': 'Nessun accesso in corso',
  'auth.oneOfTheRecoveryCodesYou': 'Uno dei codici di recupero salvati quando ha attivato la 2FA',
  'auth.recoveryCode': 'Codice di recupero',
  'auth.securityVerification': 'VERIFICA DI SICUREZZA',
  'auth.showPassword': 'Mostra password',
  'auth.signInCouldNotBeCompleted':
    "Non è stato possibile completare l'accesso. Verifichi la connessione e riprovi.",
  'auth.signInFailed': 'Accesso non riuscito',
  'auth.signInToYourSelvaro':
    'Acceda al suo account Selvaro e prosegua la sua attività nel commercio del legname.',
  'auth.signingIn': 'Accesso in corso…',
  'auth.twoFactorAuthenticationIsOnFor':
    "L'autenticazione a due fattori è attiva per questo account. Inserisca il codice della sua app di autenticazione per completare l'accesso.",
  'auth.twoFactorSignInIsNot':
    "L'accesso con autenticazione a due fattori non è ancora disponibile sul server. Riprovi più tardi.",
  'auth.useARecoveryCode': 'Usa un codice di recupero',
  'auth.useAnAuthenticatorCodeInstead': 'Usa invece un codice di autenticazione',
  'auth.verificationFailed': 'Verifica non riuscita',
  'auth.verifyItsYou': 'Confermi la sua identità',
  'auth.verifying': 'Verifica in corso…',
  'auth.youHaveBeenSignedOutAnd':
    'È stato disconnesso e il token del dispositivo SLV è stato revocato.',
  'auth.youHaveBeenSignedOutLocally':
    'È stato disconnesso solo su questo dispositivo. Non è stato possibile raggiungere il server SLV per revocare il token precedente.',
  'brand.goBack': 'Indietro',
  'common.6DigitAuthenticatorCode': 'Codice di autenticazione a 6 cifre',
  'common.authenticatorCode': 'Codice di autenticazione',
  'common.cameroonsTimberGlobalOpportunities': 'Il legname del Camerun. Opportunità globali.',
  'common.cancel': 'Annulla',
  'common.connectTradeGrow': 'CONNETTI · COMMERCIA · CRESCI',
  'common.continue': 'Continua',
  'common.documents': 'Documenti',
  'common.findManufacturers': 'Trova produttori',
  'common.findProcessors': 'Trova trasformatori',
  'common.fleet': 'Flotta',
  'common.language': 'Lingua',
  'common.loading': 'Caricamento in corso',
  'common.messages': 'Messaggi',
  'common.notifications': 'Notifiche',
  'common.orders': 'Ordini',
  'common.password': 'Password',
  'common.peopleNatureTradeImpact': 'PERSONE · NATURA · COMMERCIO · IMPATTO',
  'common.rFQs': 'Richieste di preventivo',
  'common.refresh': 'Aggiorna',
  'common.retry': 'Riprova',
  'common.settings': 'Impostazioni',
  'common.signIn2': 'Accedi',
  'common.tryAgain': 'Riprova',
  'common.welcomeBack': 'Bentornato',
  'core.errConflict':
    'Il record è cambiato prima che la sua azione fosse completata. Aggiorni e riprovi.',
  'core.errForbidden': 'Questo account non è autorizzato a eseguire questa azione.',
  'core.errGeneric': 'Non è stato possibile completare la richiesta. Riprovi.',
  'core.errGenericShort': 'Non è stato possibile completare la richiesta.',
  'core.errMilestoneNotActionable':
    'Questa tappa non può essere confermata nello stato attuale. Aggiorni per vedere lo stato più recente.',
  'core.errNotFound': 'Il record non è stato trovato o non è disponibile per questo account.',
  'core.errQuoteNotActionable':
    'Su questo preventivo non è più possibile intervenire. Aggiorni per vederne lo stato attuale.',
  'core.errRateLimited': 'Troppe richieste. Attenda un momento e riprovi.',
  'core.errRateLimitedSeconds': 'Troppe richieste. Attenda {seconds} secondi prima di riprovare.',
  'core.errRequestRejected':
    'Non è stato possibile accettare la richiesta. Verifichi le informazioni e riprovi più tardi.',
  'core.errServerError': 'Selvaro è temporaneamente non disponibile. Riprovi tra poco.',
  'core.errUnauthenticated': 'La sua sessione è scaduta. Acceda di nuovo.',
  'core.errValidationFailed': 'Verifichi i campi evidenziati e riprovi.',
  'core.notificationsUnread': 'Notifiche, {count} non lette',
  'core.screenBelongsToOtherPart':
    "Questa schermata appartiene a un'altra parte della piattaforma e non è disponibile per un account {role}. Nella sua area di lavoro non è stato nascosto nulla e qui non vengono mostrati dati di questa schermata.",
  'core.sixDigitsFromAuthenticator': '6 cifre dalla sua app di autenticazione',
  'core.verifyAndContinue': 'Verifica e continua',
  'foundation.chooseYourLanguage': 'Scelga la lingua',
  'foundation.preferences': 'PREFERENZE',
  'foundation.slvSupportsEnglishAndFrancaisAcross':
    'SLV è disponibile in inglese, francese, cinese, thailandese, vietnamita, italiano, spagnolo e tedesco.',
  'help.title': 'Centro assistenza',
  'launch.errCompanyCannotPublish':
    'La tua azienda deve essere verificata prima di poter pubblicare prodotti.',
  'launch.errCompanyUnavailable': 'Questa azienda non è disponibile al momento.',
  'launch.errEmailUnverified':
    'Verifica prima il tuo indirizzo email. Apri il link che ti abbiamo inviato via email oppure richiedine un nuovo invio.',
  'launch.errFleetInUse':
    'Questo veicolo o autista è assegnato a una spedizione in transito e non può ancora essere rimosso.',
  'launch.errOrderActionNotAllowed':
    'Questa azione non è disponibile per questo ordine al momento.',
  'launch.errOrderTransitionNotAllowed':
    'Questo ordine non può passare a questa fase dallo stato attuale.',
  'launch.errProductArchived': 'Questo prodotto è archiviato e non può più essere modificato.',
  'launch.errProductManagementForbidden':
    'Solo i titolari e i responsabili dell’azienda possono gestire i prodotti.',
  'launch.errTokenRevoked': 'La tua sessione è terminata. Accedi di nuovo.',
  'launch.notInAppYet':
    'Questa funzione arriverà presto nell’app. Nel frattempo puoi continuare sul sito web di Selvaro.',
  'launch.roleArtisan': 'Artigiano',
  'launch.roleBuyer': 'Acquirente',
  'launch.roleCarbonBuyer': 'Acquirente di crediti di carbonio',
  'launch.roleCarbonDeveloper': 'Sviluppatore di progetti di carbonio',
  'launch.roleLogistics': 'Trasporti e logistica',
  'launch.roleProcessor': 'Trasformatore',
  'launch.roleStaff': 'Staff SLV',
  'launch.roleSupplier': 'Fornitore',
  'launch.signedOutExpired': 'La tua sessione è scaduta. Accedi di nuovo.',
  'nav.explore': 'Esplora',
  'nav.home': 'Home',
  'nav.workspace': 'Area di lavoro',
  'prod.tab': 'Prodotti',
  'relA.alreadyHaveAccount': 'Ho già un account',
  'relA.comingShortly': 'Disponibile a breve',
  'relA.comingShortlyBody':
    'Questa parte dell’app è in fase di collegamento. Torna a controllare a breve.',
  'relA.comingSoon': 'In arrivo',
  'relA.goToHome': 'Vai alla home',
  'relA.nothingHereYet': 'Non c’è ancora niente qui',
  'relA.screenCouldNotShow': 'Impossibile mostrare questa schermata.',
  'relAA.carbon.createDisabled':
    'Al momento non è possibile creare nuovi progetti di carbonio. I suoi progetti esistenti restano disponibili.',
  'relAA.chat.counterNotActionable':
    'Questa offerta non può più ricevere controfferte né risposte. Aggiorni per vedere le condizioni più recenti.',
  'relAA.chat.reviewNotEligible': 'Questo ordine non può essere recensito.',
  'relAA.chat.rfqNotSubmitted': 'Non è stato possibile inviare la sua richiesta. Riprovi.',
  'relAA.dispute.notActionable':
    'Questa contestazione non può essere aggiornata nel suo stato attuale.',
  'relAB.counter': '{count}/{max}',
  'relAB.unavailable': 'Questa conversazione non è disponibile.',
  'relB.back': 'Indietro',
  'relB.codesPrivate':
    'Il tuo codice viene verificato in modo sicuro e non viene mai salvato su questo dispositivo.',
  'relD.kindBusiness': 'La tua attività',
  'relE.tickets': 'Ticket',
  'relF.icon': 'Icona di Selvaro',
  'relF.logo': 'Selvaro',
  'relF.noPhoto': 'Nessuna foto',
  'relF.noPhotoOf': '{label}, nessuna foto',
  'relG.openProfile': 'Il tuo profilo e le impostazioni',
  'relN.roleManufacturer': 'Produttore',
  'relN.roleRetailer': 'Rivenditore',
  'relY.staff.twoFactorAction': 'Configura l’autenticazione a due fattori',
  'relY.staff.twoFactorBody':
    'Gli account del personale richiedono l’autenticazione a due fattori. Configurala una volta sul web, poi accedi qui.',
  'relY.staff.twoFactorTitle': 'Attiva l’accesso a due fattori',
  'relY.tab.approvals': 'Approvazioni',
  'resource.checkYourConnectionPreviouslyLoadedInformation':
    'Verifichi la connessione. Le informazioni caricate in precedenza vengono mostrate, se disponibili.',
  'resource.connectionUnavailable': 'Connessione non disponibile',
  'resource.couldNotLoadThisInformation': 'Impossibile caricare queste informazioni',
  'resource.refreshingLiveSlvData': 'Aggiornamento dei dati SLV in tempo reale…',
  'resource.showingTheLastAvailableInformation': 'Sono mostrate le ultime informazioni disponibili',
  'rfqx.errNotCancellable': 'Questa richiesta non può più essere annullata.',
  'screen.notAvailableForYourAccountType': 'Non disponibile per il suo tipo di account',
  'screen.notFoundBody': 'Potrebbe essere stata spostata oppure il link non è più valido.',
  'screen.screenNotFound': 'Non riusciamo a trovare questa pagina',
  'screen.thisCompanyIsSuspended': 'Questa azienda è sospesa',
  'screen.youCanReadThisScreenAnd':
    "Può consultare questa schermata e completare l'onboarding. Le altre modifiche saranno sbloccate quando la sua azienda sarà approvata.",
  'screen.youCanStillReadEverythingHere':
    'Può ancora consultare tutto qui, ma le modifiche sono bloccate finché la sospensione non sarà revocata.',
  'screen.yourCompanyIsAwaitingApproval': 'La sua azienda è in attesa di approvazione',
  'screens.businessAndSupplierVerification': 'Verifica di imprese e fornitori',
  'screens.chooseLanguage': 'Scegli la lingua',
  'screens.commercialTimberDiscoveryAndSourcing':
    'Ricerca e approvvigionamento di legname commerciale',
  'screens.connectVerifiedPartnersSourceTimberAnd':
    "Entri in contatto con partner verificati, si approvvigioni di legname e gestisca filiere affidabili da un'unica area di lavoro mobile.",
  'screens.createOrganization': 'Crea organizzazione',
  'screens.getStarted': 'Inizia',
  'screens.globalOpportunities': 'Opportunità globali',
  'screens.joinOrganization': "Unisciti all'organizzazione",
  'screens.logistics': 'LOGISTICA',
  'screens.logisticsProviders': 'Trasportatori',
  'screens.manufacturers': 'PRODUTTORI',
  'screens.manufacturersPublishedInTheSelvaro': "Produttori pubblicati nell'elenco di Selvaro.",
  'screens.organizationInvitation': "Invito all'organizzazione",
  'screens.organizationSetup': "Configurazione dell'organizzazione",
  'screens.organizationVerification': "Verifica dell'organizzazione",
  'screens.processors': 'TRASFORMATORI',
  'screens.roleSelection': 'Scelta del ruolo',
  'screens.sawmillsAndProcessingCompaniesPublishedIn':
    "Segherie e aziende di trasformazione pubblicate nell'elenco di Selvaro.",
  'screens.sourceToDeliveryProvenance': "Provenienza dall'origine alla consegna",
  'screens.traceableSupply': 'Filiera tracciabile',
  'screens.transportAndLogisticsCompaniesPublishedIn':
    "Aziende di trasporto e logistica pubblicate nell'elenco di Selvaro.",
  'screens.verifiedTrade': 'Commercio verificato',
  'screens.welcomeTo': 'BENVENUTO SU',
  'ship.tab': 'Spedizioni',
  'shipx.bookingNotPending':
    'Questa prenotazione ha già ricevuto una risposta. La spedizione è stata aggiornata.',
  'shipx.errBookingNotActive':
    'I checkpoint si possono registrare dopo che il vettore ha accettato la prenotazione.',
  'shipx.errNotCarrier': 'Solo il vettore incaricato può rispondere a questa prenotazione.',
  'splash.preparingYourWorkspace': 'Preparazione della sua area di lavoro',
  'splash.trustedSourcingTransparentTradeAndTraceable':
    'Approvvigionamento affidabile, commercio trasparente e filiere del legname tracciabili.',
  'update.anUpdateIsReady': 'È disponibile un aggiornamento',
  'update.later': 'Più tardi',
  'update.restartToUpdate': 'Riavvia per aggiornare',
  'update.updateLater': 'Aggiorna più tardi',
  'verx.errVerificationRequired':
    'Completa la verifica della tua azienda per rispondere alle richieste degli acquirenti.',
};

export default start;
