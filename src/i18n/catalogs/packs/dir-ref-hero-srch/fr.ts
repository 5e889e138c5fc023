// The dir, ref, hero, srch, screen title 225 pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'srch.none': 'Aucun résultat pour « {q} ». Essayez une essence ou un nom d’entreprise.',
  'srch.clear': 'Effacer la recherche',
  'hero.product': 'Bois en vedette',
  'hero.vendor': 'Fournisseur en vedette',
  'hero.news': 'Actualités',
  'dir.t.manufacturer': 'Fabricant',
  'dir.t.processor': 'Transformateur',
  'dir.t.exporter': 'Exportateur',
  'dir.t.trader': 'Négociant',
  'dir.t.service_provider': 'Prestataire de services',
  'dir.t.logistics_provider': 'Prestataire logistique',
  'dir.years': '{n} ans et +',
  'ref.codeField': 'Code de parrainage (facultatif)',
  'ref.title': 'Parrainer et gagner',
  'ref.intro':
    'Invitez des entreprises sur Selvaro et touchez une commission quand elles commercent.',
  'ref.yourCode': 'Votre code de parrainage',
  'ref.copy': 'Copier',
  'ref.copied': 'Copié',
  'ref.share': 'Partager le lien d’invitation',
  'ref.shareMsg': 'Rejoignez-moi sur Selvaro, la place de marché du bois vérifiée : {url}',
  'ref.invited': 'Invités',
  'ref.signedUp': 'Inscrits',
  'ref.qualified': 'Qualifiés',
  'ref.earned': 'Gagné',
  'ref.pending': 'En attente',
  'ref.paid': 'Versé',
  'ref.terms': 'Comment ça marche',
  'ref.referrals': 'Vos filleuls',
  'ref.earnings': 'Gains',
  'ref.none': 'Aucun filleul pour l’instant. Partagez votre lien pour commencer.',
  'ref.shortly':
    'Le programme de parrainage est en cours d’activation. Votre code et vos gains apparaîtront ici.',
};

export default fr;
