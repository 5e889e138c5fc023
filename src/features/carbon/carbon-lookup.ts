// What the registry lookup says: the name of a found project and the sentence of a failure.
import { ApiError } from '@/core/api-error';
import { userFacingError } from '@/core/user-facing-error';
import type { Translate } from '@/i18n/use-t';

import { textOf, type CarbonProject } from './carbon-project';

/** The name the found line gives: the project's name, else its public id, else the typed id. */
export function lookupName(project: CarbonProject, typed: string): string {
  return textOf(project.name) || textOf(project.public_id) || typed.trim();
}

/** A failed lookup: no such project (404), no check in the app yet (405), else the failure's sentence. */
export function lookupFailureText(error: unknown, t: Translate): string {
  if (error instanceof ApiError && error.status === 404) return t('relY.carbon.verifyNotFound');
  if (error instanceof ApiError && error.status === 405) return t('relY.carbon.verifyNotLive');
  return userFacingError(error);
}
