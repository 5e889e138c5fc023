// The relB, auth.createAccountAs pack in Spanish: one text for each English key, in the English
// order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * Each text gets its key purely from its place: the third entry, 'Crear cuenta: {type}', lands on
 * 'auth.createAccountAs', the third English key. Two swapped strings are still strings, so check
 * the order by meaning when you edit. {type} must stay spelled as in English, because it marks
 * where a value goes and is not a word to translate.
 */
export default byPosition(en, [
  'Atrás',
  'Usa al menos 8 caracteres; una frase de contraseña más larga es más segura.',
  'Crear cuenta: {type}',
  'Términos del servicio',
  'Política de privacidad',
  'Proveedor, fabricante o patio de madera: vende madera, publica productos y responde solicitudes de cotización.',
  'Introduce tu nombre completo (al menos 2 caracteres).',
  'Tu código se verifica de forma segura y nunca se guarda en este dispositivo.',
  'Usar otro correo electrónico',
  'Introduce una dirección de correo electrónico válida.',
  'Pega el enlace o el código del correo de restablecimiento.',
  'Usa al menos 8 caracteres.',
  'Las contraseñas no coinciden.',
  'Acepta los Términos del servicio y la Política de privacidad para continuar.',
  'Introduce el nombre de la empresa (al menos 2 caracteres).',
  'Revisa los campos marcados a continuación.',
  'Tu cuenta se ha creado, pero este dispositivo no pudo mantener tu sesión iniciada. Inténtalo de nuevo o inicia sesión con tu nueva cuenta.',
]);
