// Texts of: launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc, trx, board, prodx, msgx, verx, fleetx.
import type { TextPack } from '../../types';

/**
 * Source of the keys and the fallback texts for the whole pack. A key added here reaches the six
 * languages under more by itself, in English, but French must be given its own text before the
 * file compiles. Some texts hold only in a certain situation. shipx.bookingNotPending says that
 * the shipment has been refreshed, so it fits where that refresh has been done.
 * launch.checkInboxBody needs a value for {email}, while launch.checkInboxBodyNoEmail has no
 * placeholder and can be shown when no address is at hand.
 */
const en = {
  'ship.tab': 'Shipments',
  'launch.errTokenRevoked': 'Your session has ended. Please sign in again.',
  'launch.errEmailUnverified':
    'Please verify your email address first. Open the link we emailed you, or resend it.',
  'launch.errCompanyCannotPublish':
    'Your company must be verified before products can be published.',
  'launch.errProductManagementForbidden': 'Only company owners and managers can manage products.',
  'launch.errProductArchived': 'This product is archived and can no longer be changed.',
  'launch.errOrderTransitionNotAllowed':
    'This order cannot move to that step from its current status.',
  'launch.errOrderActionNotAllowed': 'This action is not available for this order right now.',
  'launch.errFleetInUse':
    'This vehicle or driver is assigned to a shipment in transit and cannot be removed yet.',
  'launch.errCompanyUnavailable': 'This company is not available right now.',
  'shipx.errBookingNotActive':
    'Checkpoints can be recorded once the carrier has accepted the booking.',
  'shipx.bookingNotPending': 'This booking was already answered. The shipment has been refreshed.',
  'shipx.errNotCarrier': 'Only the booked carrier can answer this booking.',
  'rfqx.errNotCancellable': 'This request can no longer be cancelled.',
  'verx.errVerificationRequired':
    'Complete your company verification to respond to buyer requests.',
  'launch.comingSoon': 'Coming soon',
  'launch.notInAppYet':
    'This feature is coming soon to the app. You can continue on the Selvaro website meanwhile.',
  'launch.roleBuyer': 'Buyer',
  'launch.roleSupplier': 'Supplier',
  'launch.roleProcessor': 'Processor',
  'launch.roleArtisan': 'Artisan',
  'launch.roleLogistics': 'Transport & logistics',
  'launch.roleCarbonDeveloper': 'Carbon project developer',
  'launch.roleCarbonBuyer': 'Carbon credit buyer',
  'launch.roleStaff': 'SLV staff',
  'vdc.commercialPrice': 'Commercial price',
  'launch.signedOutExpired': 'Your session expired. Please sign in again.',
  'launch.checkInboxTitle': 'Check your inbox',
  'launch.checkInboxBody':
    'We sent a verification link to {email}. Open it to confirm your email address.',
  'launch.checkInboxBodyNoEmail':
    'We sent a verification link to your email address. Open it to confirm your account.',
  'launch.checkInboxHint': 'The link may take a few minutes to arrive. Check your spam folder too.',
  'launch.continueToApp': 'Continue',
  'launch.verifyEmailTitle': 'Verify your email address',
  'launch.verifyEmailBody':
    'Some actions, like messaging suppliers, are available once you confirm your email. Open the link we emailed you.',
  'launch.verifyEmailSent': 'A new verification link is on its way.',
  'launch.resendEmail': 'Resend email',
  'launch.sending': 'Sending…',
} as const;

/**
 * The keys come from the English table but the values are widened to string. With typeof en
 * itself, as const would make each value a literal type, and a translation could then hold nothing
 * but the exact English words.
 */
type Table = Record<keyof typeof en, string>;

/**
 * Written out in full, without a spread, so the compiler lists each key still lacking a French
 * text. {email} in launch.checkInboxBody must keep its name, because a changed placeholder still
 * compiles. Two refusals about orders are kept apart here as in English:
 * launch.errOrderTransitionNotAllowed speaks of a step that the current status rules out,
 * launch.errOrderActionNotAllowed of an action not available for the moment.
 */
const fr: Table = {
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
  'rfqx.errNotCancellable': 'Cette demande ne peut plus être annulée.',
  'verx.errVerificationRequired':
    'Finalisez la vérification de votre entreprise pour répondre aux demandes des acheteurs.',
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
};

// Not translated yet: these languages show the English texts.
const untranslated: Table = { ...en };

/**
 * For the six languages under more, the spread comes first and the translated key after it,
 * because the later entry wins; the other way round, English would overwrite the translation. In
 * German, vdc.commercialPrice gives Handelspreis, while launch.sending still gives Sending…. Each
 * language gets an object of its own, so a text added to one does not appear in another. To
 * translate a further text, add its key after the spread in that language. A misspelt key there
 * may not be caught as it would be in fr, which is declared as a Table.
 */
const pack: TextPack = {
  en,
  fr,
  more: {
    zh: { ...untranslated, 'vdc.commercialPrice': '商业价格' },
    th: { ...untranslated, 'vdc.commercialPrice': 'ราคาเชิงพาณิชย์' },
    vi: { ...untranslated, 'vdc.commercialPrice': 'Giá thương mại' },
    it: { ...untranslated, 'vdc.commercialPrice': 'Prezzo commerciale' },
    es: { ...untranslated, 'vdc.commercialPrice': 'Precio comercial' },
    de: { ...untranslated, 'vdc.commercialPrice': 'Handelspreis' },
  },
};

/**
 * Only the assembled pack leaves this module. The key type and the English fallback copy stay
 * private to it, so another language has to be added here, under more.
 */
export default pack;
