// The net pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'net.period.day': 'Jour',
  'net.period.week': 'Semaine',
  'net.period.month': 'Mois',
  'net.period.quarter': 'Trimestre',
  'net.period.year': 'Année',
  'net.capacities': 'Capacités déclarées',
  'net.capacityRow': '{quantity} m³ par {period}',
  'net.loadMore': 'Charger plus',
};

export default fr;
