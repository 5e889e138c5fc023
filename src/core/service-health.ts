// Where and how the app asks whether the service can be reached: its own health address, never an
// outside one. Any answer below 500 says it is reachable (a 404 or 405 of a service without that
// endpoint included); no answer, or a 5xx, says it is not. The network watch points the platform's
// reachability check here (start-up); the replay asks it itself (service-reachability.ts).
import { API_BASE } from './config';

export function reachabilityUrl(): string {
  return `${API_BASE}/health`;
}

/** Whether an answer of the health address says the service is reachable. */
export function isReachableAnswer(status: number): boolean {
  return status < 500;
}
