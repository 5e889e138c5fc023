// The help, about pack in Spanish, on the English keys. Not translated yet but for
// the keys written out: the others show their English texts.
import en from './en';

const es: Record<keyof typeof en, string> = {
  ...en,
  'help.title': 'Centro de ayuda',
  'help.articles': 'Guías',
  'help.stillNeed': '¿Necesitas más ayuda?',
  'help.start.title': 'Cómo funciona Selvaro',
  'help.rfq.title': 'Solicitar cotizaciones (RFQ)',
  'about.title': 'Acerca de Selvaro',
  'about.body':
    'Selvaro es el mercado de madera donde proveedores con documentos revisados se encuentran con compradores de todo el mundo, para un comercio transparente, conforme y sostenible.',
  'about.visionTitle': 'Nuestra visión',
  'about.vision':
    'Una madera africana reconocida por su calidad y sostenibilidad, al servicio de los mercados mundiales y de las comunidades de las que procede.',
  'about.more': 'Más información sobre nosotros',
};

export default es;
