// The relA pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relA.comingShortly': 'Disponible en breve',
  'relA.comingShortlyBody':
    'Esta parte de la aplicación se está conectando. Vuelve a consultarla pronto.',
  'relA.nothingHereYet': 'Aún no hay nada aquí',
  'relA.comingSoon': 'Próximamente',
  'relA.goToHome': 'Ir al inicio',
  'relA.companies': '{count} empresas',
  'relA.reviews': '{count} reseñas',
  'relA.alreadyHaveAccount': 'Ya tengo una cuenta',
  'relA.noImage': 'Este anuncio aún no tiene fotos.',
  'relA.close': 'Cerrar',
};

export default es;
