// The carbon projects' calls to the service: the owner's projects and their writes, the public
// directory, one public project and the registry lookup. Path parts are URL-encoded; every read
// takes the screen's cancel signal, every write its Idempotency-Key.
import { apiFetch } from '@/core/api-client';
import { segment, withPage } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { useLive, type LiveState } from '@/core/use-live';

import {
  listOf,
  recordOf,
  textOf,
  type CarbonProject,
  type CarbonProjectInput,
} from './carbon-project';

const OWN = '/company/carbon-projects';
// An id as one path segment: its text, trimmed.
const idSegment = (id: unknown) => segment(textOf(id));
const ownPath = (id: unknown) => `${OWN}/${idSegment(id)}`;

export function fetchOwnProjects(signal?: AbortSignal): Promise<CarbonProject[]> {
  return apiFetch(OWN, { signal }).then(listOf);
}

export function fetchOwnProject(id: string, signal?: AbortSignal): Promise<CarbonProject> {
  return apiFetch(ownPath(id), { signal }).then(recordOf);
}

export function fetchPublicProject(publicId: string, signal?: AbortSignal): Promise<CarbonProject> {
  return apiFetch(`/carbon-projects/${idSegment(publicId)}`, { signal }).then(recordOf);
}

/** The registry's answer for a public id (an empty answer is a record without fields). */
export function verifyProject(publicId: string): Promise<CarbonProject> {
  return apiFetch(`/carbon/verify/${idSegment(publicId)}`).then(recordOf);
}

/** A page of the public directory and its last page (the page itself when none is sent). */
export interface DirectoryPage {
  projects: CarbonProject[];
  lastPage: number;
}

export async function fetchDirectoryPage(
  page: number,
  signal?: AbortSignal,
): Promise<DirectoryPage> {
  const body = await apiFetch(withPage('/carbon-projects', page), { signal });
  return { projects: listOf(body), lastPage: lastPageOf(body, page) };
}

/** Saves a project: a create without `id`, else an update; gives the answer's `id` as text. */
export async function saveProject(
  input: CarbonProjectInput,
  id: string | undefined,
  idempotencyKey: string,
): Promise<string> {
  const answer = await apiFetch(id ? ownPath(id) : OWN, {
    method: id ? 'PATCH' : 'POST',
    body: JSON.stringify(input),
    idempotencyKey,
  });
  return textOf(recordOf(answer).id);
}

export async function submitProject(id: string, idempotencyKey: string): Promise<void> {
  await apiFetch(`${ownPath(id)}/submit`, { method: 'POST', body: '{}', idempotencyKey });
}

export async function deleteProject(id: string, idempotencyKey: string): Promise<void> {
  await apiFetch(ownPath(id), { method: 'DELETE', idempotencyKey });
}

/** The owner's projects, read when the screen opens and on retry. */
export function useOwnProjects(): LiveState<CarbonProject[]> {
  return useLive((signal) => fetchOwnProjects(signal), 'carbon-own-projects');
}
