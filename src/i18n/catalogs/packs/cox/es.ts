// The cox pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Nada guardado aún. Toca el corazón de un producto o Guardar en un proveedor para tenerlo aquí.',
  'Retirar cotización',
  'El comprador ya no podrá aceptar esta cotización.',
  'Bandeja de soporte',
  'No hay tickets abiertos. Los nuevos tickets de los usuarios aparecen aquí.',
  'Los proyectos de carbono, su superficie, sus créditos estimados y su verificación se publican en el registro del sitio web. Se están conectando a la app.',
  'Enviar a revisión',
  'Enviando…',
  'Enviado. Nuestro equipo revisará tus documentos y te avisará.',
  'Completa esto primero',
  'Cambiar logotipo',
  'Cambiar portada',
  'Subiendo…',
]);
