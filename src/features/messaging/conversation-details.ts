// The conversation details screen, decided without drawing: the part of the record it lists.
import { isObject } from '@/core/records';

import { type PlainObject } from './widget-readers';

/** The record the screen lists: the body's `data` when it is an object, without `composer_actions`. */
export function detailsRecord(body: unknown): PlainObject {
  const record = isObject(body) && isObject(body.data) ? body.data : isObject(body) ? body : {};
  const { composer_actions: _actions, ...rest } = record;
  return rest;
}
