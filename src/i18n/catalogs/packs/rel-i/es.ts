// The relI pack in Spanish, on the English keys.
import type en from './en';

/**
 * Spanish wording for the request form, checked by key against English. It speaks to the reader as
 * tú throughout, as in Elige and tus solicitudes, and a new text should keep to that. Enviada is
 * feminine because it agrees with solicitud, so relI.sentOn does not suit a masculine noun.
 */
const es: Record<keyof typeof en, string> = {
  'relI.notSet': 'Sin definir',
  'relI.in2Weeks': 'En 2 semanas',
  'relI.in1Month': 'En 1 mes',
  'relI.in3Months': 'En 3 meses',
  'relI.otherDate': 'Otra fecha',
  'relI.speciesRequired': 'Escribe o elige una especie.',
  'relI.quantityRequired': 'Indica una cantidad mayor que 0.',
  'relI.quantityTooLarge': 'Indica una cantidad inferior a 1.000.000.',
  'relI.tooLong': 'Mantenlo por debajo de {n} caracteres.',
  'relI.destinationRequired': 'Elige el país de destino.',
  'relI.buyerCountryRequired': 'Elige tu país.',
  'relI.datePh': 'AAAA-MM-DD',
  'relI.dateInvalid': 'Usa el formato AAAA-MM-DD.',
  'relI.datePast': 'Elige hoy o una fecha posterior.',
  'relI.notesMin':
    'Añade {n} caracteres más para que los proveedores puedan cotizar con precisión.',
  'relI.fixErrors': 'Algunos datos necesitan atención. Los hemos marcado para ti.',
  'relI.successTitle': 'Solicitud enviada',
  'relI.successBody':
    'Los proveedores adecuados recibirán un aviso. Sus cotizaciones aparecerán en tus solicitudes.',
  'relI.reference': 'Referencia',
  'relI.verifyEmail':
    'Revisa tu correo y confirma esta solicitud para que los proveedores puedan verla.',
  'relI.viewRequest': 'Ver solicitud',
  'relI.backHome': 'Volver al inicio',
  'relI.newRequest': 'Nueva solicitud',
  'relI.sentOn': 'Enviada el {date}',
  'relI.quotesReceived': 'Cotizaciones recibidas',
  'relI.quotesN': '{n} cotizaciones recibidas',
  'relI.timberRequest': 'Solicitud de madera',
};

/**
 * Some texts sit on the line below their key only because they are long; each is still one string
 * and needs its own comma at the end.
 */
export default es;
