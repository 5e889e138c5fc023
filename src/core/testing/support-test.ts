// Shared pieces of the support screens' tests: a signed-in account of each kind and tickets as
// the service sends them.
import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import type { FakeReply } from '@/core/testing/fake-service';

export function signInAs(role: 'buyer' | 'supplier' | 'staff'): void {
  useSessionStore.getState().setIdentity(testIdentity({ role, accountType: role }));
}

export function ticket(reference: string, extra: Record<string, unknown> = {}) {
  return {
    id: Number(reference.replace(/\D/g, '')) || 1,
    reference,
    subject: `About ${reference}`,
    category: 'order',
    status: 'open',
    created_at: '2026-03-02T09:00:00Z',
    updated_at: '2026-03-03T10:30:00Z',
    messages: [],
    ...extra,
  };
}

export function page(rows: unknown[], current = 1, last = 1): FakeReply {
  return {
    body: {
      data: rows,
      links: { next: current < last ? `/staff/support/tickets?page=${current + 1}` : null },
      meta: { current_page: current, last_page: last, total: rows.length },
    },
  };
}
