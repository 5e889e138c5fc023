// The start services, for the phone: evaluated after the first frame, not before it.
import type { StartServices } from './start-services';

export type StartServicesComponent = typeof StartServices;

export function loadStartServices(): StartServicesComponent | Promise<StartServicesComponent> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated after the first frame
  return require('./start-services').StartServices;
}
