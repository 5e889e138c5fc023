// The start services, for the browser: a file of their own, fetched once the first frame is up,
// so that the start-up file holds only what the first screen draws.
import type { StartServicesComponent } from './start-services-module';

export function loadStartServices(): StartServicesComponent | Promise<StartServicesComponent> {
  return import('./start-services').then((module) => module.StartServices);
}
