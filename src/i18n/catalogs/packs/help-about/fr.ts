// The help, about pack in French, on the English keys.
import type en from './en';

/**
 * French is the one translation of this pack without a spread of the English table, so no English
 * text can slip in silently: a missing key is a compile error. The articles state rules of the
 * product, and those must agree with the English ones when either side is edited, such as the
 * single active quote per request and the one-time commission of 10 % in help.plans.body. The
 * compiler cannot notice a difference there, since it compares keys and not meanings. A text may
 * rightly equal the English one, as Guides does under help.articles.
 */
const fr: Record<keyof typeof en, string> = {
  'help.title': 'Centre d’aide',
  'help.search': 'Rechercher dans l’aide',
  'help.quick': 'Joindre le support rapidement',
  'help.liveChat': 'Discuter avec le support',
  'help.liveChatSub': 'Écrivez à l’équipe. Les réponses arrivent ici et dans vos notifications.',
  'help.articles': 'Guides',
  'help.stillNeed': 'Besoin d’aide supplémentaire ?',
  'help.start.title': 'Comment fonctionne Selvaro',
  'help.start.body':
    'Les acheteurs trouvent des produits bois et des fournisseurs vérifiés, publient des demandes de devis et commandent à partir des devis qu’ils acceptent. Les fournisseurs présentent leur entreprise et leurs produits, répondent aux demandes qui leur sont adressées et exécutent leurs commandes. Messages, devis, commandes et documents restent réunis, sur le site web comme dans l’application.',
  'help.rfq.title': 'Demander des devis (RFQ)',
  'help.rfq.body':
    'Lancez une demande de devis depuis l’accueil, depuis la page d’un produit ou d’une essence, ou depuis le profil d’un fournisseur. Décrivez votre besoin : essence, type de produit, qualité, dimensions, volume, incoterm et port de destination. Les fournisseurs ne reçoivent votre demande qu’une fois celle-ci vérifiée et approuvée.',
  'help.routing.title': 'Comment les demandes sont acheminées',
  'help.routing.body':
    'Une fois votre demande approuvée, Selvaro l’adresse aux fournisseurs vérifiés dont les produits et la capacité correspondent. Dans la boîte de réception d’un fournisseur, la demande passe de « reçue » à « consultée », puis à « devis envoyé » ou « déclinée ». Chaque entreprise fournisseur garde un seul devis actif par demande.',
  'help.quotes.title': 'Envoyer et comparer des devis',
  'help.quotes.body':
    'Un fournisseur répond à une demande par un devis dont les lignes sont préremplies à partir de celle-ci. Il ajoute les prix, le délai, la validité et les conditions de paiement, puis envoie le devis. Les acheteurs comparent côte à côte les devis reçus et acceptent ou déclinent chacun d’eux. Accepter un devis crée la commande.',
  'help.orders.title': 'Commandes, paiement et suivi',
  'help.orders.body':
    'Une commande passe par la confirmation, le paiement, la production, l’expédition et la livraison. Ses boutons ne proposent que les actions possibles à l’étape suivante. Documents, reçus et suivi sont rattachés à la commande, et chaque changement est aussi publié dans sa conversation.',
  'help.disputes.title': 'Ouvrir et suivre un litige',
  'help.disputes.body':
    'Un litige s’ouvre depuis la commande concernée. Décrivez le problème et joignez vos preuves : photos, bons de livraison ou rapports d’inspection. Les deux parties et l’équipe Selvaro répondent dans le fil du litige. Suivez vos litiges en cours depuis l’espace aide et support.',
  'help.export.title': 'Exporter du bois',
  'help.export.body':
    'Les commandes à l’export précisent un incoterm, par exemple FOB, et un port de destination. Les fournisseurs joignent les documents légaux : permis d’exportation, certificat phytosanitaire et certificat d’origine. Les acheteurs font leurs propres vérifications avant l’expédition.',
  'help.verification.title': 'Vérification de l’entreprise (KYC)',
  'help.verification.body':
    'Téléversez vos documents d’immatriculation, fiscaux et de licence dans vos documents d’entreprise, puis soumettez-les. L’équipe les examine, et une entreprise vérifiée affiche un badge avec ses dates d’émission et d’expiration. Cet examen ne garantit ni l’entreprise ni ses marchandises. Une pièce expirée ou retirée fait disparaître le badge.',
  'help.supplychain.title': 'Partenaires de la chaîne d’approvisionnement',
  'help.supplychain.body':
    'Ajoutez les entreprises avec lesquelles vous travaillez comme partenaires depuis leur profil. L’autre entreprise accepte ou décline votre demande. Vos partenaires actifs sont listés dans Paramètres → Chaîne d’approvisionnement.',
  'help.local.title': 'Marché local et transformation',
  'help.local.body':
    'Le marché local présente les vendeurs et dépôts locaux vérifiés, filtrés par région. Le réseau de transformation montre les capacités déclarées par les transformateurs, rapproche vos besoins de leur capacité et porte vos demandes de transformation.',
  'help.messages.title': 'Messages, contacts et pièces jointes',
  'help.messages.body':
    'Écrivez à une entreprise depuis son profil ou l’un de ses produits. Dans une conversation, vous pouvez partager vos commandes, devis, demandes, reçus ou expéditions, et les références deviennent des liens. Les profils d’entreprise indiquent leurs personnes de contact.',
  'help.account.title': 'Compte, sécurité et langue',
  'help.account.body':
    'Dans Paramètres, vous modifiez votre profil, votre e-mail, votre mot de passe et votre langue ; changer de langue ne vous déconnecte jamais. Vous y activez aussi l’authentification à deux facteurs et choisissez les notifications que vous recevez.',
  'help.plans.title': 'Offres et parrainage',
  'help.plans.body':
    'L’offre de votre entreprise détermine ses fonctions et ses limites ; elle figure dans Paramètres → Offre. Parrainez d’autres entreprises avec votre code et touchez une commission unique de 10 % du paiement d’abonnement de l’entreprise parrainée.',
  'about.title': 'À propos de Selvaro',
  'about.body':
    'Selvaro est la place de marché du bois où des fournisseurs aux documents vérifiés rencontrent des acheteurs du monde entier, pour un commerce transparent, conforme et durable.',
  'about.visionTitle': 'Notre vision',
  'about.vision':
    'Un bois africain reconnu pour sa qualité et sa durabilité, au service des marchés mondiaux et des communautés dont il est issu.',
  'about.more': 'En savoir plus sur nous',
};

/**
 * The texts use the typographic apostrophe, as in Centre d’aide, which does not end a
 * single-quoted string; a straight one would have to be escaped. Menu paths are translated as
 * well: Settings → Plan becomes Paramètres → Offre, and Settings → Supply chain becomes Paramètres
 * → Chaîne d’approvisionnement, so a renamed settings entry has to be followed up in these
 * sentences. The stages of a request are quoted in French too: routed, viewed, quoted and declined
 * appear as reçue, consultée, devis envoyé and déclinée.
 */
export default fr;
