// The buyer pack in French, on the English keys.
import type en from './en';

/**
 * Slots are filled by name, so French may move them: '{name} logo' becomes 'Logo de {name}'. The
 * compiler checks the keys but not the slots, and the language-table test does not cover French,
 * so a dropped or misspelt `{reference}` would go unnoticed by both. Several texts put 'le' before
 * `{value}` and so read properly only with a date: '12 mai' gives 'Mis à jour le 12 mai'. Others
 * take a name or a number instead, as in 'Soulevé par {value}', so the shared slot name does not
 * mean the same kind of value.
 */
const fr: Record<keyof typeof en, string> = {
  'buyer.matchesCount': '{count} résultats',
  'buyer.ratingReviews': '{average} · {count} avis',
  'buyer.activeListingsCount': '{count} annonces actives',
  'buyer.oneActiveFilter': '1 filtre actif',
  'buyer.activeFiltersCount': '{count} filtres actifs',
  'buyer.speciesCount': '{count} essences',
  'buyer.pageOf': 'Page {page} sur {total}',
  'buyer.catalogueProductsReferenceSpecies':
    '{count} produits du catalogue font référence à cette essence.',
  'buyer.cataloguePriceBasis': '{unit} · base de prix du catalogue',
  'buyer.unitLower': 'unité',
  'buyer.moq': 'MOQ',
  'buyer.moqValue': 'MOQ · {value}',
  'buyer.moqSpaced': 'MOQ {value}',
  'buyer.responseRatePercent': '{percent} % de taux de réponse',
  'buyer.slideOf': 'Diapositive {index} sur {total}',
  'buyer.highlightsSlideOf': 'À la une, diapositive {index} sur {total}',
  'buyer.logoOf': 'Logo de {name}',
  'buyer.openNamed': 'Ouvrir {name}',
  'buyer.gradeValue': 'Qualité {grade}',
  'buyer.requestFor': 'Demande pour {name}',
  'buyer.rfq': 'Demande de devis',
  'buyer.etd': 'ETD',
  'buyer.eta': 'ETA',
  'buyer.serverDeclinedShipmentTracking':
    'Le serveur a refusé à ce compte l’accès au suivi d’expédition de cette commande.',
  'buyer.noShipmentTrackingForOrder':
    'Aucun suivi d’expédition n’est disponible pour la commande {reference} sur ce compte.',
  'buyer.waybillValue': 'Lettre de voiture {value}',
  'buyer.updatedValue': 'Mis à jour le {value}',
  'buyer.apiDeclinedTradeAssurance':
    'L’API Selvaro a refusé à ce compte l’accès à l’accord Trade Assurance de cette commande.',
  'buyer.noTradeAssuranceForOrder':
    'Aucun accord Trade Assurance n’est disponible pour la commande {reference} sur ce compte.',
  'buyer.orderValue': 'Commande {value}',
  'buyer.agreedValue': 'Convenu le {value}',
  'buyer.percentOfOrderValue': '{percent} % du montant de la commande',
  'buyer.expectedValue': 'Prévu le {value}',
  'buyer.confirmedValue': 'Confirmé le {value}',
  'buyer.apiDeclinedDisputes':
    'L’API Selvaro a refusé à ce compte l’accès aux litiges de cette commande.',
  'buyer.noDisputesForOrder':
    'Aucun litige n’est disponible pour la commande {reference} sur ce compte.',
  'buyer.disputeNumber': 'Litige {id}',
  'buyer.apiDeclinedDispute':
    'L’API Selvaro a refusé à ce compte l’accès à ce litige. Seule une partie au litige peut en lire les échanges.',
  'buyer.disputeNotAvailableOnOrder':
    'Le litige {dispute} n’est pas disponible sur la commande {reference} pour ce compte.',
  'buyer.orderEyebrow': 'COMMANDE {reference}',
  'buyer.openedValue': 'Ouvert le {value}',
  'buyer.raisedByValue': 'Soulevé par {value}',
  'buyer.respondentValue': 'Défendeur : {value}',
  'buyer.resolvedValue': 'Résolu le {value}',
  'buyer.appealedValue': 'Contesté le {value}',
  'buyer.closedValue': 'Clos le {value}',
  'buyer.viewableOnTheWeb': 'consultable sur le web',
  'buyer.declinedReceipts':
    'Selvaro a refusé à ce compte l’accès aux reçus. Ce service est réservé à l’acheteur qui a payé, et rien n’est affiché pour un compte auquel le serveur ne l’accorde pas.',
  'buyer.itemNumber': 'Article {index}',
  'buyer.openRfqValue': 'Ouvrir la demande de devis {reference}',
  'buyer.quantityWithUnit': 'Quantité ({unit})',
  'buyer.oneStar': '1 étoile',
  'buyer.starsCount': '{count} étoiles',
  'buyer.declinedOrderReviews':
    'Selvaro a refusé à ce compte l’accès aux avis sur les commandes. Un avis est rédigé par l’acheteur sur une commande terminée, et rien n’est affiché ici pour un compte auquel le serveur ne l’accorde pas.',
  'buyer.ordersDelivery': 'Commandes et livraison',
  'buyer.accountSettings': 'Compte et paramètres',
  'buyer.workspaceTotalsNote':
    'Les totaux de l’espace de travail proviennent des ressources acheteur documentées ; aucun chiffre d’organisation, d’équipe ou d’approbation n’est inventé ici.',
  'buyer.downloadNamed': 'Télécharger {name}',
  'buyer.downloading': 'Téléchargement…',
  'buyer.download': 'Télécharger',
  'buyer.issuedValue': 'Délivré le {value}',
  'buyer.expiresValue': 'Expire le {value}',
  'buyer.uploadedValue': 'Envoyé le {value}',
  'buyer.reviewedValue': 'Examiné le {value}',
  'buyer.docTypeBusinessRegistration': 'Immatriculation au registre du commerce (RCCM)',
  'buyer.docTypeTaxClearance': 'Attestation de conformité fiscale (NIU)',
  'buyer.docTypeSigifRegistration': 'Enregistrement SIGIF',
  'buyer.docTypeForestConcessionTitle': 'Titre de concession forestière',
  'buyer.docTypeExportPermit': 'Permis d’exportation',
  'buyer.docTypeCitesPermit': 'Permis CITES',
  'buyer.docTypePhytosanitaryCertificate': 'Certificat phytosanitaire',
  'buyer.docTypeLegalityCertificate': 'Certificat de légalité',
  'buyer.docTypeQualityCertificate': 'Certificat de qualité',
  'buyer.docTypeOther': 'Autre document',
  'buyer.chooseDocumentTypeFirst': 'Choisissez d’abord le type de document.',
  'buyer.fileUploadedAwaitingReview': '{name} envoyé. Il est maintenant en attente d’examen.',
  'buyer.uploadADocument': 'Envoyer un document',
  'buyer.uploadFormatsHint':
    'PDF, JPG ou PNG, jusqu’à 10 Mo. Choisissez le type de document, puis sélectionnez le fichier.',
  'buyer.uploading': 'Envoi…',
  'buyer.uploadDocument': 'Envoyer le document',
  'buyer.declinedCompanyDocuments':
    'Selvaro a refusé à ce compte l’accès aux documents de l’entreprise. Ce service est réservé aux entreprises fournisseurs, et rien n’est affiché ni inventé pour un compte auquel le serveur ne l’accorde pas.',
  'buyer.uploadsPaused': 'Envois suspendus',
  'buyer.companySuspendedDocumentsReadable':
    'Cette entreprise est suspendue : aucun nouveau document ne peut être ajouté. Les documents existants restent consultables.',
  'buyer.pickAnOrder': 'CHOISISSEZ UNE COMMANDE',
  'buyer.noOrdersNoOrderDocuments':
    'Vous n’avez encore aucune commande, donc aucun document de commande.',
  'buyer.openThisOrdersDocuments': 'Ouvrir les documents de cette commande',
  'buyer.documentsAppearOnceAwardedOrder':
    'Les documents apparaissent ici dès que vous avez une commande attribuée.',
};

/**
 * Texts reach the reader with French punctuation already in them: a percent of 95 gives '95 % de
 * taux de réponse', with a space that English lacks, and the respondent's name follows a spaced
 * colon. Code that shows these texts should therefore pass bare values and add no signs or
 * separators. The abbreviations MOQ, ETD and ETA stay as in English, whereas 'buyer.rfq' is
 * written out as 'Demande de devis', which takes much more room than the three letters it stands
 * for in a label.
 */
export default fr;
