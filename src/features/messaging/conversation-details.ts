// The conversation details screen, decided without drawing: the id it addresses and the part of
// the record it lists.
import { isObj, type PlainObject } from './widget-readers';

/** The `item` route parameter when it is a text that is not blank (the first one when repeated), else empty. */
export function routeItem(param: string | readonly string[] | undefined): string {
  const value = Array.isArray(param) ? param[0] : param;
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

/** The record the screen lists: the body's `data` when it is an object, without `composer_actions`. */
export function detailsRecord(body: unknown): PlainObject {
  const record = isObj(body) && isObj(body.data) ? body.data : isObj(body) ? body : {};
  const { composer_actions: _actions, ...rest } = record;
  return rest;
}
