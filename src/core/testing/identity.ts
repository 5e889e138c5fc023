// A signed-in identity for tests: a buyer as the service describes one, with no company,
// roles or capabilities, changed only where the test says.
import type { Identity } from '../session-store';

export function testIdentity(extra: Partial<Identity> = {}): Identity {
  return {
    role: 'buyer',
    roles: [],
    company: null,
    capabilities: [],
    roleFromServer: true,
    accountType: null,
    avatarUrl: null,
    ...extra,
  };
}
