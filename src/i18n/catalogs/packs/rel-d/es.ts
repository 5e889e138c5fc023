// The relD, cap.save pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relD.fieldGrade': 'Calidad',
  'relD.dateFormat': 'Introduzca una fecha válida con el formato AAAA-MM-DD.',
  'relD.qtyAtPrice': '{qty} a {price}',
  'relD.fileTooLarge': 'Este archivo ocupa {mb} MB. El tamaño máximo es de {max} MB.',
  'relD.descCount': 'Mínimo {n}/{min} caracteres',
  'relD.kindBusiness': 'Tu empresa',
  'relD.withdrawing': 'Retirando…',
  'relD.payUnpaid': 'Sin pagar',
  'relD.payPartial': 'Pagado en parte',
  'relD.payPaid': 'Pagado',
  'relD.leadSaved': 'Cliente potencial actualizado',
  'relD.submitConfirmTitle': '¿Enviar a revisión?',
  'relD.submitConfirmBody':
    'Nuestro equipo revisará el perfil y los documentos de tu empresa. Te notificaremos la decisión.',
  'relD.missLegalName': 'Razón social',
  'relD.missDescription': 'Descripción de la empresa (al menos 30 caracteres)',
  'relD.missRegion': 'Región',
  'relD.missLogo': 'Logotipo de la empresa',
  'relD.missContact': 'Al menos una persona de contacto',
  'relD.missSpecies': 'Al menos una especie',
  'relD.missBadge': 'Una insignia de verificación activa',
};

export default es;
