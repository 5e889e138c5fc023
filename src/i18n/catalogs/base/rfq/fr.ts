// Base texts of the `rfq` namespace: French, on the English keys.
import type en from './en';

/**
 * Supplies the French texts for requests for quotation on the English keys. The sentence about
 * suppliers uses "tant que" with a negated verb, matching the English "until": nothing is sent
 * before the link is completed. Dropping the negation would reverse the meaning.
 */
const fr: Record<keyof typeof en, string> = {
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

/**
 * Consumers get a value for each English key, since an incomplete table does not type-check.
 */
export default fr;
