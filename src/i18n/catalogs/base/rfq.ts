// Base texts of the `rfq` namespace.
import type { TextTable } from '../../types';

/**
 * Holds the texts for requests for quotation in English and French, with fr checked against the
 * keys of en. Much of the wording describes one sequence: the buyer completes the link in the
 * verification email, the request is released, suppliers receive it, and their responses appear.
 * Several entries refer to that sequence, so a change to the release rule touches all of them.
 */
export const en = {
  'rfq.backToRFQs': 'Back to RFQs',
  'rfq.checkYourEmail': 'Check your email',
  'rfq.checkYourEmailToReleaseThis': 'Check your email to release this RFQ',
  'rfq.emailVerificationRequired': 'Email verification required',
  'rfq.myRFQs': 'My RFQs',
  'rfq.openAnRfqFromTheBuyer': 'Open an RFQ from the buyer workspace or supply a valid reference.',
  'rfq.resendVerificationEmail': 'Resend verification email',
  'rfq.startASourcingRequestFromA': 'Start a sourcing request from a product or create one from the RFQ workspace.',
  'rfq.supplierResponsesAppearHereAfterThe': 'Supplier responses appear here after the RFQ is released.',
  'rfq.suppliersWillNotReceiveTheRequest': 'Suppliers will not receive the request until the verification link is completed.',
  'rfq.verificationEmailCouldNotBeResent': 'Verification email could not be resent',
} as const satisfies TextTable;

/**
 * French spells out RFQ as "demande de devis" instead of keeping the abbreviation, and "released"
 * is "diffusée". Key case matters: both 'RFQs' and 'Rfq' occur in the keys, and writing
 * 'rfq.myRfqs' would be rejected as unknown.
 */
export const fr: Record<keyof typeof en, string> = {
  'rfq.backToRFQs': 'Retour aux demandes de devis',
  'rfq.checkYourEmail': 'Consultez vos e-mails',
  'rfq.checkYourEmailToReleaseThis': 'Consultez vos e-mails pour diffuser cette demande de devis',
  'rfq.emailVerificationRequired': 'Vérification de l’e-mail requise',
  'rfq.myRFQs': 'Mes demandes de devis',
  'rfq.openAnRfqFromTheBuyer': 'Ouvrez une demande de devis depuis l’espace acheteur ou indiquez une référence valide.',
  'rfq.resendVerificationEmail': 'Renvoyer l’e-mail de vérification',
  'rfq.startASourcingRequestFromA': 'Lancez une demande d’approvisionnement depuis un produit ou créez-en une depuis l’espace demandes de devis.',
  'rfq.supplierResponsesAppearHereAfterThe': 'Les réponses des fournisseurs apparaissent ici une fois la demande de devis diffusée.',
  'rfq.suppliersWillNotReceiveTheRequest': 'Les fournisseurs ne recevront pas la demande tant que le lien de vérification n’aura pas été validé.',
  'rfq.verificationEmailCouldNotBeResent': 'L’e-mail de vérification n’a pas pu être renvoyé',
};
