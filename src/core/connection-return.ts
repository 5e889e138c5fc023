// News that the device is online again, for reads that a lost connection left on an old answer.
import { useOfflineStore } from './offline-queue';

/**
 * Runs `listener` each time the network state goes from offline to online; gives the function
 * that stops it.
 */
export function onConnectionReturn(listener: () => void): () => void {
  let online = useOfflineStore.getState().online;
  return useOfflineStore.subscribe((state) => {
    const back = !online && state.online;
    online = state.online;
    if (back) listener();
  });
}
