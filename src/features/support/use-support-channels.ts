// The team's channels for the quick buttons: the fallbacks until the contact record answers, and
// for whatever it leaves out or when it fails.
import { useSharedLive } from '@/core/shared-live';
import type { LiveState } from '@/core/use-live';

import {
  CONTACT_PATH,
  fetchContactInfo,
  supportChannels,
  type ContactInfo,
  type SupportChannels,
} from './contact-info';

/** The contact record, one read shared by the quick buttons and the contact section on show. */
export function useContactInfo(): LiveState<ContactInfo> {
  return useSharedLive(fetchContactInfo, CONTACT_PATH);
}

export function useSupportChannels(): SupportChannels {
  const live = useContactInfo();
  return supportChannels(live.error ? undefined : live.data);
}
