// The texts start-up draws, in Spanish: written by scripts/start-texts.js from the
// language's own tables (do not edit by hand).
import type { TextTable } from '../../types';

const start: TextTable = {
  'acct.forgotPasswordLink': '¿Olvidó su contraseña?',
  'acct.otherAccountBody':
    'Este dispositivo aún guarda elementos de la cuenta con la que se inició sesión aquí antes. Si inicia sesión con otra cuenta, se eliminarán:',
  'acct.otherAccountCheckpointsOne':
    '{count} punto de control registrado sin conexión y aún no enviado',
  'acct.otherAccountCheckpointsOther':
    '{count} puntos de control registrados sin conexión y aún no enviados',
  'acct.otherAccountConfirm': 'Eliminar e iniciar sesión',
  'acct.otherAccountDraftsOne': '{count} borrador no enviado',
  'acct.otherAccountDraftsOther': '{count} borradores no enviados',
  'acct.otherAccountKeep':
    'Si quiere conservarlos, cancele, inicie sesión con esa cuenta y termínelos primero.',
  'acct.otherAccountTitle': '¿Iniciar sesión con otra cuenta?',
  'acct.refusedCheckpointsCountOne':
    '{count} punto de control registrado sin conexión y no aceptado por el servidor',
  'acct.refusedCheckpointsCountOther':
    '{count} puntos de control registrados sin conexión y no aceptados por el servidor',
  'app.startingSelvaro': 'Iniciando Selvaro',
  'auth.aVerificationStepOnlyAppearsAfter':
    'El paso de verificación solo aparece después de introducir su correo electrónico y su contraseña. Empiece desde la pantalla de inicio de sesión.',
  'auth.accountAccess': 'ACCESO A LA CUENTA',
  'auth.cancelAndStartOver': 'Cancelar y empezar de nuevo',
  'auth.createAnAccount': 'Crear una cuenta',
  'auth.emailAddress': 'Dirección de correo electrónico',
  'auth.enterYourEmailAddressAndPassword':
    'Introduzca su dirección de correo electrónico y su contraseña.',
  'auth.enterYourPassword': 'Introduzca su contraseña',
  'auth.goToSignIn': 'Ir al inicio de sesión',
  'auth.hidePassword': 'Ocultar contraseña',
  'auth.newToSlv': '¿Nuevo en SLV?',
  'auth.noSignInInProgress': 'No hay ningún inicio de sesión en curso',
  'auth.oneOfTheRecoveryCodesYou':
    'Uno de los códigos de recuperación que guardó al activar la 2FA',
  'auth.recoveryCode': 'Código de recuperación',
  'auth.securityVerification': 'VERIFICACIÓN DE SEGURIDAD',
  'auth.showPassword': 'Mostrar contraseña',
  'auth.signInCouldNotBeCompleted':
    'No se pudo completar el inicio de sesión. Compruebe su conexión e inténtelo de nuevo.',
  'auth.signInFailed': 'Error al iniciar sesión',
  'auth.signInToYourSelvaro':
    'Inicie sesión en su cuenta de Selvaro y continúe con su actividad de comercio de madera.',
  'auth.signingIn': 'Iniciando sesión…',
  'auth.twoFactorAuthenticationIsOnFor':
    'La autenticación de dos factores está activada en esta cuenta. Introduzca el código de su aplicación de autenticación para terminar de iniciar sesión.',
  'auth.twoFactorSignInIsNot':
    'El inicio de sesión con dos factores aún no está disponible en el servidor. Inténtelo de nuevo más tarde.',
  'auth.useARecoveryCode': 'Usar un código de recuperación',
  'auth.useAnAuthenticatorCodeInstead': 'Usar un código de autenticación en su lugar',
  'auth.verificationFailed': 'Error en la verificación',
  'auth.verifyItsYou': 'Verifique que es usted',
  'auth.verifying': 'Verificando…',
  'auth.youHaveBeenSignedOutAnd':
    'Se ha cerrado su sesión y se ha revocado el token de SLV de su dispositivo.',
  'auth.youHaveBeenSignedOutLocally':
    'Se ha cerrado su sesión localmente. No se pudo contactar con el servidor de SLV para revocar el token anterior.',
  'brand.goBack': 'Volver',
  'common.6DigitAuthenticatorCode': 'Código de autenticación de 6 dígitos',
  'common.authenticatorCode': 'Código de autenticación',
  'common.cameroonsTimberGlobalOpportunities': 'La madera de Camerún. Oportunidades globales.',
  'common.cancel': 'Cancelar',
  'common.connectTradeGrow': 'CONECTAR · COMERCIAR · CRECER',
  'common.continue': 'Continuar',
  'common.documents': 'Documentos',
  'common.findManufacturers': 'Buscar fabricantes',
  'common.findProcessors': 'Buscar transformadores',
  'common.fleet': 'Flota',
  'common.language': 'Idioma',
  'common.loading': 'Cargando',
  'common.messages': 'Mensajes',
  'common.notifications': 'Notificaciones',
  'common.orders': 'Pedidos',
  'common.password': 'Contraseña',
  'common.peopleNatureTradeImpact': 'PERSONAS · NATURALEZA · COMERCIO · IMPACTO',
  'common.rFQs': 'Solicitudes de cotización',
  'common.refresh': 'Actualizar',
  'common.retry': 'Reintentar',
  'common.settings': 'Ajustes',
  'common.signIn2': 'Iniciar sesión',
  'common.tryAgain': 'Intentar de nuevo',
  'common.welcomeBack': 'Bienvenido de nuevo',
  'core.errConflict':
    'El registro cambió antes de que se completara su acción. Actualice e inténtelo de nuevo.',
  'core.errForbidden': 'Esta cuenta no está autorizada para realizar esta acción.',
  'core.errGeneric': 'No pudimos completar esa solicitud. Inténtelo de nuevo.',
  'core.errGenericShort': 'No pudimos completar esa solicitud.',
  'core.errMilestoneNotActionable':
    'Este hito no se puede confirmar en su estado actual. Actualice para ver el estado más reciente.',
  'core.errNotFound': 'No se encontró ese registro o no está disponible para esta cuenta.',
  'core.errQuoteNotActionable':
    'Esta cotización ya no admite ninguna acción. Actualice para ver su estado actual.',
  'core.errRateLimited': 'Demasiadas solicitudes. Espere un momento e inténtelo de nuevo.',
  'core.errRateLimitedSeconds':
    'Demasiadas solicitudes. Espere {seconds} segundos antes de volver a intentarlo.',
  'core.errRequestRejected':
    'No se pudo aceptar la solicitud. Revise la información e inténtelo de nuevo más tarde.',
  'core.errServerError': 'Selvaro no está disponible temporalmente. Inténtelo de nuevo en breve.',
  'core.errUnauthenticated': 'Su sesión ha caducado. Vuelva a iniciar sesión.',
  'core.errValidationFailed': 'Revise los campos resaltados e inténtelo de nuevo.',
  'core.notificationsUnread': 'Notificaciones, {count} sin leer',
  'core.screenBelongsToOtherPart':
    'Esta pantalla pertenece a otra parte de la plataforma y no está disponible para el tipo de cuenta {role}. No se ha ocultado nada de su propio espacio de trabajo, y aquí no se muestra ningún dato de esta pantalla.',
  'core.sixDigitsFromAuthenticator': '6 dígitos de su aplicación de autenticación',
  'core.verifyAndContinue': 'Verificar y continuar',
  'foundation.chooseYourLanguage': 'Elija su idioma',
  'foundation.preferences': 'PREFERENCIAS',
  'foundation.slvSupportsEnglishAndFrancaisAcross':
    'SLV está disponible en inglés, francés, chino, tailandés, vietnamita, italiano, español y alemán.',
  'help.title': 'Centro de ayuda',
  'launch.errCompanyCannotPublish':
    'Tu empresa debe estar verificada para poder publicar productos.',
  'launch.errCompanyUnavailable': 'Esta empresa no está disponible en este momento.',
  'launch.errEmailUnverified':
    'Verifica primero tu dirección de correo electrónico. Abre el enlace que te hemos enviado o pide que te lo reenviemos.',
  'launch.errFleetInUse':
    'Este vehículo o conductor está asignado a un envío en tránsito y aún no se puede eliminar.',
  'launch.errOrderActionNotAllowed':
    'Esta acción no está disponible para este pedido en este momento.',
  'launch.errOrderTransitionNotAllowed':
    'Este pedido no puede pasar a esa etapa desde su estado actual.',
  'launch.errProductArchived': 'Este producto está archivado y ya no se puede modificar.',
  'launch.errProductManagementForbidden':
    'Solo los propietarios y los responsables de la empresa pueden gestionar los productos.',
  'launch.errTokenRevoked': 'Tu sesión ha finalizado. Vuelve a iniciar sesión.',
  'launch.notInAppYet':
    'Esta función llegará pronto a la app. Mientras tanto, puedes continuar en el sitio web de Selvaro.',
  'launch.roleArtisan': 'Artesano',
  'launch.roleBuyer': 'Comprador',
  'launch.roleCarbonBuyer': 'Comprador de créditos de carbono',
  'launch.roleCarbonDeveloper': 'Desarrollador de proyectos de carbono',
  'launch.roleLogistics': 'Transporte y logística',
  'launch.roleProcessor': 'Transformador',
  'launch.roleStaff': 'Personal de SLV',
  'launch.roleSupplier': 'Proveedor',
  'launch.signedOutExpired': 'Tu sesión ha caducado. Vuelve a iniciar sesión.',
  'nav.explore': 'Explorar',
  'nav.home': 'Inicio',
  'nav.workspace': 'Espacio de trabajo',
  'prod.tab': 'Productos',
  'relA.alreadyHaveAccount': 'Ya tengo una cuenta',
  'relA.comingShortly': 'Disponible en breve',
  'relA.comingShortlyBody':
    'Esta parte de la aplicación se está conectando. Vuelve a consultarla pronto.',
  'relA.comingSoon': 'Próximamente',
  'relA.goToHome': 'Ir al inicio',
  'relA.nothingHereYet': 'Aún no hay nada aquí',
  'relA.screenCouldNotShow': 'No se pudo mostrar esta pantalla.',
  'relAA.carbon.createDisabled':
    'No se pueden crear nuevos proyectos de carbono en este momento. Sus proyectos existentes siguen disponibles.',
  'relAA.chat.counterNotActionable':
    'Ya no se puede hacer una contraoferta ni responder a esta oferta. Actualice para ver las condiciones más recientes.',
  'relAA.chat.reviewNotEligible': 'No se puede escribir una reseña de este pedido.',
  'relAA.chat.rfqNotSubmitted': 'No se pudo enviar su solicitud. Inténtelo de nuevo.',
  'relAA.dispute.notActionable': 'Esta disputa no puede actualizarse en su estado actual.',
  'relAB.counter': '{count}/{max}',
  'relAB.unavailable': 'Esta conversación no está disponible.',
  'relB.back': 'Atrás',
  'relB.codesPrivate':
    'Tu código se verifica de forma segura y nunca se guarda en este dispositivo.',
  'relD.kindBusiness': 'Tu empresa',
  'relE.tickets': 'Tickets',
  'relF.icon': 'Icono de Selvaro',
  'relF.logo': 'Selvaro',
  'relF.noPhoto': 'Sin foto',
  'relF.noPhotoOf': '{label}, sin foto',
  'relG.openProfile': 'Tu perfil y ajustes',
  'relN.roleManufacturer': 'Fabricante',
  'relN.roleRetailer': 'Minorista',
  'relY.staff.twoFactorAction': 'Configurar la autenticación de dos factores',
  'relY.staff.twoFactorBody':
    'Las cuentas del personal necesitan la autenticación de dos factores. Configúrala una vez en la web y luego inicia sesión aquí.',
  'relY.staff.twoFactorTitle': 'Activa la autenticación de dos factores',
  'relY.tab.approvals': 'Aprobaciones',
  'resource.checkYourConnectionPreviouslyLoadedInformation':
    'Compruebe su conexión. La información cargada anteriormente se muestra cuando está disponible.',
  'resource.connectionUnavailable': 'Conexión no disponible',
  'resource.couldNotLoadThisInformation': 'No se pudo cargar esta información',
  'resource.refreshingLiveSlvData': 'Actualizando datos de SLV en directo…',
  'resource.showingTheLastAvailableInformation': 'Se muestra la última información disponible',
  'rfqx.errNotCancellable': 'Esta solicitud ya no se puede cancelar.',
  'screen.notAvailableForYourAccountType': 'No disponible para su tipo de cuenta',
  'screen.notFoundBody': 'Puede que se haya movido o que el enlace esté desactualizado.',
  'screen.screenNotFound': 'No encontramos esa página',
  'screen.thisCompanyIsSuspended': 'Esta empresa está suspendida',
  'screen.youCanReadThisScreenAnd':
    'Puede consultar esta pantalla y terminar el alta. Los demás cambios se desbloquearán cuando se apruebe su empresa.',
  'screen.youCanStillReadEverythingHere':
    'Todavía puede consultar todo aquí, pero los cambios están bloqueados hasta que se levante la suspensión.',
  'screen.yourCompanyIsAwaitingApproval': 'Su empresa está pendiente de aprobación',
  'screens.businessAndSupplierVerification': 'Verificación de empresas y proveedores',
  'screens.chooseLanguage': 'Elegir idioma',
  'screens.commercialTimberDiscoveryAndSourcing': 'Búsqueda y abastecimiento de madera comercial',
  'screens.connectVerifiedPartnersSourceTimberAnd':
    'Conecte con socios verificados, abastézcase de madera y gestione cadenas de suministro de confianza desde un único espacio de trabajo móvil.',
  'screens.createOrganization': 'Crear organización',
  'screens.getStarted': 'Empezar',
  'screens.globalOpportunities': 'Oportunidades globales',
  'screens.joinOrganization': 'Unirse a una organización',
  'screens.logistics': 'LOGÍSTICA',
  'screens.logisticsProviders': 'Operadores logísticos',
  'screens.manufacturers': 'FABRICANTES',
  'screens.manufacturersPublishedInTheSelvaro':
    'Fabricantes publicados en el directorio de Selvaro.',
  'screens.organizationInvitation': 'Invitación a la organización',
  'screens.organizationSetup': 'Configuración de la organización',
  'screens.organizationVerification': 'Verificación de la organización',
  'screens.processors': 'TRANSFORMADORES',
  'screens.roleSelection': 'Selección de rol',
  'screens.sawmillsAndProcessingCompaniesPublishedIn':
    'Aserraderos y empresas de transformación publicados en el directorio de Selvaro.',
  'screens.sourceToDeliveryProvenance': 'Procedencia desde el origen hasta la entrega',
  'screens.traceableSupply': 'Suministro trazable',
  'screens.transportAndLogisticsCompaniesPublishedIn':
    'Empresas de transporte y logística publicadas en el directorio de Selvaro.',
  'screens.verifiedTrade': 'Comercio verificado',
  'screens.welcomeTo': 'BIENVENIDO A',
  'ship.tab': 'Envíos',
  'shipx.bookingNotPending': 'Ya se ha respondido a esta reserva. El envío se ha actualizado.',
  'shipx.errBookingNotActive':
    'Los puntos de control se podrán registrar cuando el transportista haya aceptado la reserva.',
  'shipx.errNotCarrier': 'Solo el transportista asignado a esta reserva puede responderla.',
  'splash.preparingYourWorkspace': 'Preparando su espacio de trabajo',
  'splash.trustedSourcingTransparentTradeAndTraceable':
    'Abastecimiento fiable, comercio transparente y cadenas de suministro de madera trazables.',
  'update.anUpdateIsReady': 'Hay una actualización disponible',
  'update.later': 'Más tarde',
  'update.restartToUpdate': 'Reiniciar para actualizar',
  'update.updateLater': 'Actualizar más tarde',
  'verx.errVerificationRequired':
    'Completa la verificación de tu empresa para responder a las solicitudes de los compradores.',
};

export default start;
