// The relB, auth.createAccountAs pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relB.back': 'Atrás',
  'relB.passwordHint':
    'Usa al menos 8 caracteres; una frase de contraseña más larga es más segura.',
  'auth.createAccountAs': 'Crear cuenta: {type}',
  'relB.readTerms': 'Términos del servicio',
  'relB.readPrivacy': 'Política de privacidad',
  'relB.supplierDesc':
    'Proveedor, fabricante o patio de madera: vende madera, publica productos y responde solicitudes de cotización.',
  'relB.errName': 'Introduce tu nombre completo (al menos 2 caracteres).',
  'relB.codesPrivate':
    'Tu código se verifica de forma segura y nunca se guarda en este dispositivo.',
  'relB.differentEmail': 'Usar otro correo electrónico',
  'relB.errEmail': 'Introduce una dirección de correo electrónico válida.',
  'relB.errResetLink': 'Pega el enlace o el código del correo de restablecimiento.',
  'relB.errPassword': 'Usa al menos 8 caracteres.',
  'relB.errConfirm': 'Las contraseñas no coinciden.',
  'relB.errConsent': 'Acepta los Términos del servicio y la Política de privacidad para continuar.',
  'relB.errCompany': 'Introduce el nombre de la empresa (al menos 2 caracteres).',
  'relB.fixFields': 'Revisa los campos marcados a continuación.',
  'relB.accountNotKept':
    'Tu cuenta se ha creado, pero este dispositivo no pudo mantener tu sesión iniciada. Inténtalo de nuevo o inicia sesión con tu nueva cuenta.',
};

export default es;
