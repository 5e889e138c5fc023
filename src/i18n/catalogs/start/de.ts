// The texts start-up draws, in German: written by scripts/start-texts.js from the
// language's own tables (do not edit by hand).
import type { TextTable } from '../../types';

const start: TextTable = {
  'acct.forgotPasswordLink': 'Passwort vergessen?',
  'acct.otherAccountBody':
    'Auf diesem Gerät sind noch Daten des Kontos gespeichert, das hier zuvor angemeldet war. Eine Anmeldung mit einem anderen Konto löscht sie:',
  'acct.otherAccountCheckpointsOne': '{count} offline erfasster Kontrollpunkt, noch nicht gesendet',
  'acct.otherAccountCheckpointsOther':
    '{count} offline erfasste Kontrollpunkte, noch nicht gesendet',
  'acct.otherAccountConfirm': 'Löschen und anmelden',
  'acct.otherAccountDraftsOne': '{count} nicht gesendeter Entwurf',
  'acct.otherAccountDraftsOther': '{count} nicht gesendete Entwürfe',
  'acct.otherAccountKeep':
    'Wenn Sie sie behalten möchten, brechen Sie ab, melden Sie sich mit dem vorherigen Konto an und schließen Sie sie zuerst ab.',
  'acct.otherAccountTitle': 'Mit einem anderen Konto anmelden?',
  'acct.refusedCheckpointsCountOne':
    '{count} offline erfasster Kontrollpunkt, vom Server nicht angenommen',
  'acct.refusedCheckpointsCountOther':
    '{count} offline erfasste Kontrollpunkte, vom Server nicht angenommen',
  'app.startingSelvaro': 'Selvaro wird gestartet',
  'auth.aVerificationStepOnlyAppearsAfter':
    'Ein Verifizierungsschritt erscheint erst, nachdem Sie Ihre E-Mail-Adresse und Ihr Passwort eingegeben haben. Beginnen Sie auf dem Anmeldebildschirm.',
  'auth.accountAccess': 'KONTOZUGANG',
  'auth.cancelAndStartOver': 'Abbrechen und neu beginnen',
  'auth.createAnAccount': 'Konto erstellen',
  'auth.emailAddress': 'E-Mail-Adresse',
  'auth.enterYourEmailAddressAndPassword': 'Geben Sie Ihre E-Mail-Adresse und Ihr Passwort ein.',
  'auth.enterYourPassword': 'Passwort eingeben',
  'auth.goToSignIn': 'Zur Anmeldung',
  'auth.hidePassword': 'Passwort verbergen',
  'auth.newToSlv': 'Neu bei SLV?',
  'auth.noSignInInProgress': 'Keine laufende Anmeldung',
  'auth.oneOfTheRecoveryCodesYou':
    'Einer der Wiederherstellungscodes, die Sie beim Aktivieren der 2FA gespeichert haben',
  'auth.recoveryCode': 'Wiederherstellungscode',
  'auth.securityVerification': 'SICHERHEITSVERIFIZIERUNG',
  'auth.showPassword': 'Passwort anzeigen',
  'auth.signInCouldNotBeCompleted':
    'Die Anmeldung konnte nicht abgeschlossen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  'auth.signInFailed': 'Anmeldung fehlgeschlagen',
  'auth.signInToYourSelvaro':
    'Melden Sie sich bei Ihrem Selvaro-Konto an und setzen Sie Ihre Holzhandelsaktivitäten fort.',
  'auth.signingIn': 'Anmeldung läuft…',
  'auth.twoFactorAuthenticationIsOnFor':
    'Für dieses Konto ist die Zwei-Faktor-Authentifizierung aktiviert. Geben Sie den Code aus Ihrer Authenticator-App ein, um die Anmeldung abzuschließen.',
  'auth.twoFactorSignInIsNot':
    'Die Zwei-Faktor-Anmeldung ist auf dem Server noch nicht verfügbar. Bitte versuchen Sie es später erneut.',
  'auth.useARecoveryCode': 'Wiederherstellungscode verwenden',
  'auth.useAnAuthenticatorCodeInstead': 'Stattdessen Authenticator-Code verwenden',
  'auth.verificationFailed': 'Verifizierung fehlgeschlagen',
  'auth.verifyItsYou': 'Identität bestätigen',
  'auth.verifying': 'Wird verifiziert…',
  'auth.youHaveBeenSignedOutAnd': 'Sie wurden abgemeldet und Ihr SLV-Gerätetoken wurde widerrufen.',
  'auth.youHaveBeenSignedOutLocally':
    'Sie wurden lokal abgemeldet. Der SLV-Server war nicht erreichbar, um das vorherige Token zu widerrufen.',
  'brand.goBack': 'Zurück',
  'common.6DigitAuthenticatorCode': '6-stelliger Authenticator-Code',
  'common.authenticatorCode': 'Authenticator-Code',
  'common.cameroonsTimberGlobalOpportunities': 'Kameruns Holz. Globale Chancen.',
  'common.cancel': 'Abbrechen',
  'common.connectTradeGrow': 'VERBINDEN · HANDELN · WACHSEN',
  'common.continue': 'Weiter',
  'common.documents': 'Dokumente',
  'common.findManufacturers': 'Hersteller finden',
  'common.findProcessors': 'Verarbeiter finden',
  'common.fleet': 'Fuhrpark',
  'common.language': 'Sprache',
  'common.loading': 'Wird geladen',
  'common.messages': 'Nachrichten',
  'common.notifications': 'Benachrichtigungen',
  'common.orders': 'Bestellungen',
  'common.password': 'Passwort',
  'common.peopleNatureTradeImpact': 'MENSCHEN · NATUR · HANDEL · WIRKUNG',
  'common.rFQs': 'Angebotsanfragen',
  'common.refresh': 'Aktualisieren',
  'common.retry': 'Erneut versuchen',
  'common.settings': 'Einstellungen',
  'common.signIn2': 'Anmelden',
  'common.tryAgain': 'Erneut versuchen',
  'common.welcomeBack': 'Willkommen zurück',
  'core.errConflict':
    'Der Eintrag wurde geändert, bevor Ihre Aktion abgeschlossen war. Aktualisieren Sie die Ansicht und versuchen Sie es erneut.',
  'core.errForbidden': 'Dieses Konto ist für diese Aktion nicht berechtigt.',
  'core.errGeneric':
    'Der Vorgang konnte nicht abgeschlossen werden. Bitte versuchen Sie es erneut.',
  'core.errGenericShort': 'Der Vorgang konnte nicht abgeschlossen werden.',
  'core.errMilestoneNotActionable':
    'Dieser Meilenstein kann im aktuellen Status nicht bestätigt werden. Aktualisieren Sie die Ansicht, um den neuesten Status zu sehen.',
  'core.errNotFound':
    'Dieser Eintrag wurde nicht gefunden oder ist für dieses Konto nicht verfügbar.',
  'core.errQuoteNotActionable':
    'Für dieses Angebot sind keine Aktionen mehr möglich. Aktualisieren Sie die Ansicht, um den aktuellen Status zu sehen.',
  'core.errRateLimited':
    'Zu viele Anfragen. Bitte warten Sie einen Moment und versuchen Sie es erneut.',
  'core.errRateLimitedSeconds':
    'Zu viele Anfragen. Bitte warten Sie {seconds} Sekunden, bevor Sie es erneut versuchen.',
  'core.errRequestRejected':
    'Die Anfrage konnte nicht angenommen werden. Prüfen Sie die Angaben und versuchen Sie es später erneut.',
  'core.errServerError':
    'Selvaro ist vorübergehend nicht verfügbar. Bitte versuchen Sie es in Kürze erneut.',
  'core.errUnauthenticated': 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.',
  'core.errValidationFailed': 'Bitte prüfen Sie die markierten Felder und versuchen Sie es erneut.',
  'core.notificationsUnread': 'Benachrichtigungen, {count} ungelesen',
  'core.screenBelongsToOtherPart':
    'Dieser Bildschirm gehört zu einem anderen Bereich der Plattform und ist für Konten mit der Rolle „{role}“ nicht verfügbar. In Ihrem eigenen Arbeitsbereich wurde nichts ausgeblendet, und hier werden keine Daten dazu angezeigt.',
  'core.sixDigitsFromAuthenticator': '6 Ziffern aus Ihrer Authenticator-App',
  'core.verifyAndContinue': 'Verifizieren & fortfahren',
  'foundation.chooseYourLanguage': 'Wählen Sie Ihre Sprache',
  'foundation.preferences': 'PRÄFERENZEN',
  'foundation.slvSupportsEnglishAndFrancaisAcross':
    'SLV ist auf Englisch, Französisch, Chinesisch, Thailändisch, Vietnamesisch, Italienisch, Spanisch und Deutsch verfügbar.',
  'help.title': 'Hilfecenter',
  'launch.errCompanyCannotPublish':
    'Ihr Unternehmen muss verifiziert sein, bevor Produkte veröffentlicht werden können.',
  'launch.errCompanyUnavailable': 'Dieses Unternehmen ist derzeit nicht verfügbar.',
  'launch.errEmailUnverified':
    'Bitte bestätigen Sie zuerst Ihre E-Mail-Adresse. Öffnen Sie den Link, den wir Ihnen gesendet haben, oder fordern Sie ihn erneut an.',
  'launch.errFleetInUse':
    'Dieses Fahrzeug oder dieser Fahrer ist einer Sendung zugewiesen, die unterwegs ist, und kann noch nicht entfernt werden.',
  'launch.errOrderActionNotAllowed':
    'Diese Aktion ist für diese Bestellung derzeit nicht verfügbar.',
  'launch.errOrderTransitionNotAllowed':
    'Diese Bestellung kann von ihrem aktuellen Status aus nicht in diesen Schritt wechseln.',
  'launch.errProductArchived': 'Dieses Produkt ist archiviert und kann nicht mehr geändert werden.',
  'launch.errProductManagementForbidden':
    'Nur Inhaber und Manager des Unternehmens können Produkte verwalten.',
  'launch.errTokenRevoked': 'Ihre Sitzung wurde beendet. Bitte melden Sie sich erneut an.',
  'launch.notInAppYet':
    'Diese Funktion kommt bald in die App. Bis dahin können Sie auf der Selvaro-Website weitermachen.',
  'launch.roleArtisan': 'Handwerker',
  'launch.roleBuyer': 'Käufer',
  'launch.roleCarbonBuyer': 'Käufer von CO₂-Zertifikaten',
  'launch.roleCarbonDeveloper': 'CO₂-Projektentwickler',
  'launch.roleLogistics': 'Transport & Logistik',
  'launch.roleProcessor': 'Verarbeiter',
  'launch.roleStaff': 'SLV-Mitarbeiter',
  'launch.roleSupplier': 'Lieferant',
  'launch.signedOutExpired': 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.',
  'nav.explore': 'Entdecken',
  'nav.home': 'Start',
  'nav.workspace': 'Arbeitsbereich',
  'prod.tab': 'Produkte',
  'relA.alreadyHaveAccount': 'Ich habe bereits ein Konto',
  'relA.comingShortly': 'In Kürze verfügbar',
  'relA.comingShortlyBody':
    'Dieser Teil der App wird gerade angebunden. Bitte schauen Sie bald wieder vorbei.',
  'relA.comingSoon': 'Demnächst',
  'relA.goToHome': 'Zur Startseite',
  'relA.nothingHereYet': 'Hier ist noch nichts',
  'relA.screenCouldNotShow': 'Dieser Bildschirm konnte nicht angezeigt werden.',
  'relAA.carbon.createDisabled':
    'Neue CO₂-Projekte können derzeit nicht angelegt werden. Ihre bestehenden Projekte bleiben verfügbar.',
  'relAA.chat.counterNotActionable':
    'Zu diesem Angebot sind kein Gegenangebot und keine Antwort mehr möglich. Aktualisieren Sie die Ansicht, um die aktuellen Bedingungen zu sehen.',
  'relAA.chat.reviewNotEligible': 'Diese Bestellung kann nicht bewertet werden.',
  'relAA.chat.rfqNotSubmitted':
    'Ihre Anfrage konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  'relAA.dispute.notActionable':
    'Dieser Streitfall kann im aktuellen Status nicht aktualisiert werden.',
  'relAB.counter': '{count}/{max}',
  'relAB.unavailable': 'Diese Unterhaltung ist nicht verfügbar.',
  'relB.back': 'Zurück',
  'relB.codesPrivate': 'Ihr Code wird sicher geprüft und nie auf diesem Gerät gespeichert.',
  'relD.kindBusiness': 'Ihr Unternehmen',
  'relE.tickets': 'Tickets',
  'relF.icon': 'Selvaro-Symbol',
  'relF.logo': 'Selvaro',
  'relF.noPhoto': 'Kein Foto',
  'relF.noPhotoOf': '{label}, kein Foto',
  'relG.openProfile': 'Ihr Profil und Ihre Einstellungen',
  'relN.roleManufacturer': 'Hersteller',
  'relN.roleRetailer': 'Einzelhändler',
  'relY.staff.twoFactorAction': 'Zwei-Faktor-Authentifizierung einrichten',
  'relY.staff.twoFactorBody':
    'Mitarbeiterkonten benötigen die Zwei-Faktor-Authentifizierung. Richten Sie sie einmalig im Web ein und melden Sie sich dann hier an.',
  'relY.staff.twoFactorTitle': 'Zwei-Faktor-Authentifizierung aktivieren',
  'relY.tab.approvals': 'Freigaben',
  'resource.checkYourConnectionPreviouslyLoadedInformation':
    'Prüfen Sie Ihre Verbindung. Bereits geladene Informationen werden angezeigt, sofern verfügbar.',
  'resource.connectionUnavailable': 'Keine Verbindung',
  'resource.couldNotLoadThisInformation': 'Diese Informationen konnten nicht geladen werden',
  'resource.refreshingLiveSlvData': 'Live-Daten von SLV werden aktualisiert…',
  'resource.showingTheLastAvailableInformation':
    'Die zuletzt verfügbaren Informationen werden angezeigt',
  'rfqx.errNotCancellable': 'Diese Anfrage kann nicht mehr storniert werden.',
  'screen.notAvailableForYourAccountType': 'Für Ihren Kontotyp nicht verfügbar',
  'screen.notFoundBody': 'Die Seite wurde möglicherweise verschoben oder der Link ist veraltet.',
  'screen.screenNotFound': 'Seite nicht gefunden',
  'screen.thisCompanyIsSuspended': 'Dieses Unternehmen ist gesperrt',
  'screen.youCanReadThisScreenAnd':
    'Sie können diesen Bildschirm lesen und Ihre Registrierung abschließen. Weitere Änderungen werden freigeschaltet, sobald Ihr Unternehmen genehmigt ist.',
  'screen.youCanStillReadEverythingHere':
    'Sie können hier weiterhin alles lesen, aber Änderungen sind blockiert, bis die Sperrung aufgehoben ist.',
  'screen.yourCompanyIsAwaitingApproval': 'Ihr Unternehmen wartet auf Genehmigung',
  'screens.businessAndSupplierVerification': 'Verifizierung von Unternehmen und Lieferanten',
  'screens.chooseLanguage': 'Sprache wählen',
  'screens.commercialTimberDiscoveryAndSourcing': 'Holzsuche und Beschaffung für den Handel',
  'screens.connectVerifiedPartnersSourceTimberAnd':
    'Vernetzen Sie sich mit verifizierten Partnern, beschaffen Sie Holz und verwalten Sie vertrauenswürdige Lieferketten in einem einzigen mobilen Arbeitsbereich.',
  'screens.createOrganization': 'Organisation erstellen',
  'screens.getStarted': 'Loslegen',
  'screens.globalOpportunities': 'Globale Chancen',
  'screens.joinOrganization': 'Organisation beitreten',
  'screens.logistics': 'LOGISTIK',
  'screens.logisticsProviders': 'Logistikdienstleister',
  'screens.manufacturers': 'HERSTELLER',
  'screens.manufacturersPublishedInTheSelvaro':
    'Im Selvaro-Verzeichnis veröffentlichte Hersteller.',
  'screens.organizationInvitation': 'Einladung zur Organisation',
  'screens.organizationSetup': 'Einrichtung der Organisation',
  'screens.organizationVerification': 'Verifizierung der Organisation',
  'screens.processors': 'VERARBEITER',
  'screens.roleSelection': 'Rollenauswahl',
  'screens.sawmillsAndProcessingCompaniesPublishedIn':
    'Im Selvaro-Verzeichnis veröffentlichte Sägewerke und Verarbeitungsbetriebe.',
  'screens.sourceToDeliveryProvenance': 'Herkunft von der Quelle bis zur Lieferung',
  'screens.traceableSupply': 'Rückverfolgbare Lieferkette',
  'screens.transportAndLogisticsCompaniesPublishedIn':
    'Im Selvaro-Verzeichnis veröffentlichte Transport- und Logistikunternehmen.',
  'screens.verifiedTrade': 'Verifizierter Handel',
  'screens.welcomeTo': 'WILLKOMMEN BEI',
  'ship.tab': 'Sendungen',
  'shipx.bookingNotPending':
    'Diese Buchung wurde bereits beantwortet. Die Sendung wurde aktualisiert.',
  'shipx.errBookingNotActive':
    'Kontrollpunkte können erfasst werden, sobald der Frachtführer die Buchung angenommen hat.',
  'shipx.errNotCarrier': 'Nur der gebuchte Frachtführer kann diese Buchung beantworten.',
  'splash.preparingYourWorkspace': 'Ihr Arbeitsbereich wird vorbereitet',
  'splash.trustedSourcingTransparentTradeAndTraceable':
    'Vertrauenswürdige Beschaffung, transparenter Handel und rückverfolgbare Holzlieferketten.',
  'update.anUpdateIsReady': 'Ein Update steht bereit',
  'update.later': 'Später',
  'update.restartToUpdate': 'Zum Aktualisieren neu starten',
  'update.updateLater': 'Später aktualisieren',
  'verx.errVerificationRequired':
    'Schließen Sie die Verifizierung Ihres Unternehmens ab, um auf Anfragen von Käufern zu antworten.',
};

export default start;
