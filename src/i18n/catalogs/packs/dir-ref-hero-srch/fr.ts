// The dir, ref, hero, srch, screen title 225 pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'srch.none': 'Aucun résultat pour « {q} ». Essayez une essence ou un nom d’entreprise.',
  'srch.clear': 'Effacer la recherche',
  'dir.t.manufacturer': 'Fabricant',
  'dir.t.processor': 'Transformateur',
  'dir.t.exporter': 'Exportateur',
  'dir.t.trader': 'Négociant',
  'dir.t.service_provider': 'Prestataire de services',
  'dir.t.logistics_provider': 'Prestataire logistique',
  'dir.years': '{n} ans et +',
  'ref.codeField': 'Code de parrainage (facultatif)',
  'ref.title': 'Parrainer et gagner',
};

export default fr;
