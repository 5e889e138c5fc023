// What the process holds in memory for an account is gone after every change of session: a
// sign-out, and another account's sign-in straight after. Each row fills one holder as the app
// does, checks it holds, changes the session and checks again. The files the session left in the
// cache go too.
import { act, renderHook, waitFor, type RenderHookResult } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { Image } from 'expo-image';

import { ApiError } from '@/core/api-error';
import { noteLiveness, useEndpointLive } from '@/core/endpoint-live';
import { useModerationLive } from '@/core/moderation-live';
import { markNotificationRead, useUnreadCount } from '@/core/notifications-api';
import { saveSession } from '@/core/session';
import { logoutSession } from '@/core/sign-out';
import { useSharedLive } from '@/core/shared-live';
import { installFakeService, type FakeService } from '@/core/testing/fake-service';
import { resetSecureStore } from '@/core/testing/memory-secure-store';
import { shipmentCreateKeys } from '@/features/logistics/shipment-assignment';
import {
  isCarrierAssignmentUnavailable,
  markCarrierAssignmentUnavailable,
} from '@/features/logistics/shipment-detail-rules';
import { suggest } from '@/features/market/catalogue-search';
import {
  handOverDraft,
  heldDraft,
  markQuoteSent,
  openingTurn,
  sentSince,
} from '@/features/supplier/requests/quote-hand-over';
import type { QuoteDraft } from '@/features/supplier/requests/quote-draft';

jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('expo-image', () => ({
  Image: { clearDiskCache: jest.fn(async () => true), clearMemoryCache: jest.fn(async () => true) },
}));
// The test at the end expects this cacheDirectory followed by 'downloads/', so the two must change
// together.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  deleteAsync: jest.fn(async () => undefined),
}));

/**
 * The two accounts differ only in id and name. A holder that empties between them does so because
 * of the change of account, not of role or company.
 */
const A = { id: 7, name: 'Ada', role: 'supplier', account_type: 'supplier', company: null };
const B = { id: 8, name: 'Bea', role: 'supplier', account_type: 'supplier', company: null };

/**
 * Replaced before each test. The rows below read the variable when they run, so they reach the
 * current service although HOLDERS is built once.
 */
let service: FakeService;

/**
 * The idempotency key of one sent request. A negative `at` counts from the end: -1 is the latest
 * request and -2 the one before it.
 */
const keyOf = (method: string, path: string, at: number) =>
  service.sent(method, path).at(at)?.headers['idempotency-key'];

/**
 * One row of the test table. holds() may itself send a request or ask for a key, so it runs once
 * before the change of session and once after, always following fill().
 */
interface Holder {
  name: string;
  /** Leaves something of the signed-in account in the holder. */
  fill(): Promise<void>;
  /** Whether the holder still holds it. */
  holds(): Promise<boolean>;
}

const HOLDERS: Holder[] = [
  {
    name: 'the quote hand-over slot',
    fill: async () => handOverDraft({ reference: 'RFQ-1', currency: 'XAF' } as QuoteDraft),
    holds: async () => heldDraft('RFQ-1') !== null,
  },
  (() => {
    // The turn is taken before the quote is marked, so that the mark falls after it and sentSince
    // can see it.
    let opened = 0;
    return {
      name: 'the quotes marked sent',
      fill: async () => {
        opened = openingTurn();
        markQuoteSent('RFQ-1');
      },
      holds: async () => sentSince('RFQ-1', opened),
    };
  })(),
  {
    name: 'the kept keys of the notification calls',
    // The call fails without an answer, which is the case where its key is kept for a repeat of
    // the same call.
    fill: async () => {
      service.on('POST', '/notifications/5/read', { networkError: true });
      await markNotificationRead('5').catch(() => undefined);
    },
    // Sends the call again and compares its key with that of the call before. Before the change
    // the repeat carries the kept key; afterwards a fresh key shows that the old one was dropped.
    holds: async () => {
      await markNotificationRead('5').catch(() => undefined);
      return (
        keyOf('POST', '/notifications/5/read', -1) === keyOf('POST', '/notifications/5/read', -2)
      );
    },
  },
  (() => {
    // Both calls of keyFor get this same command and body, so a different key can only mean that
    // the kept one is gone.
    const send = { command: 'POST /supplier/orders/ORD-1/shipments', body: { mode: 'own' } };
    let first = '';
    return {
      name: 'the kept keys of a shipment being created',
      // `void` discards the assigned string, since fill() promises no value.
      fill: async () => void (first = shipmentCreateKeys.keyFor(send)),
      holds: async () => shipmentCreateKeys.keyFor(send) === first,
    };
  })(),
  {
    name: 'what the service said of the carrier assignment',
    fill: async () => markCarrierAssignmentUnavailable(),
    holds: async () => isCarrierAssignmentUnavailable(),
  },
  {
    name: 'what the service said of the search suggestions',
    fill: async () => {
      service.on('GET', '/search/suggest', { status: 404 });
      await suggest('sapele').catch(() => undefined);
    },
    // A remembered 404 means that no request goes out, so the count stays the same. Once it is
    // forgotten, the same search asks the service again and the count rises by at least one.
    holds: async () => {
      const before = service.sent('GET', '/search/suggest').length;
      await suggest('sapele').catch(() => undefined);
      return service.sent('GET', '/search/suggest').length === before;
    },
  },
  {
    name: 'what the service said of an endpoint',
    fill: async () => noteLiveness('/staff/dashboard', new ApiError(404, 'No.'), false),
    holds: async () =>
      renderHook(() => useEndpointLive('/staff/dashboard')).result.current === 'off',
  },
  (() => {
    // The hook stays mounted across the change of session. holds() therefore reads what a screen
    // already open would show, not the first value of a new mount.
    let hook: RenderHookResult<boolean, unknown>;
    return {
      name: 'what the service said of reporting and blocking',
      fill: async () => {
        service.on('GET', '/reports/reasons', { body: { data: [] } });
        service.on('GET', '/me/blocks', { body: { data: [] } });
        hook = renderHook(() => useModerationLive());
        await waitFor(() => expect(hook.result.current).toBe(true));
      },
      holds: async () => hook.result.current,
    };
  })(),
  (() => {
    let hook: RenderHookResult<{ count: number | null }, unknown>;
    return {
      name: 'the unread count',
      fill: async () => {
        service.on('GET', '/notifications/unread-count', { body: { data: { count: 4 } } });
        hook = renderHook(() => useUnreadCount());
        await waitFor(() => expect(hook.result.current.count).toBe(4));
        // The next account's count has not come yet.
        service.on('GET', '/notifications/unread-count', { networkError: true });
      },
      // Any other value counts as gone, null included.
      holds: async () => hook.result.current.count === 4,
    };
  })(),
  (() => {
    let hook: RenderHookResult<{ data: unknown }, unknown>;
    return {
      name: 'a shared live read',
      fill: async () => {
        hook = renderHook(() => useSharedLive(async () => 'order of Ada', 'order:ORD-1'));
        await waitFor(() => expect(hook.result.current.data).toBe('order of Ada'));
      },
      holds: async () => hook.result.current.data === 'order of Ada',
    };
  })(),
];

/**
 * Both ways of leaving account A. The second saves B's session directly over A's with no sign-out
 * between, so the clearing cannot depend on logoutSession.
 */
const CHANGES = [
  { change: 'a sign-out', run: () => logoutSession() },
  {
    change: 'another account’s sign-in',
    run: () => saveSession({ accessToken: 'b', subjectId: '8', user: B }),
  },
];

// The order matters. The service must be in place before anything can send a request, and the
// mocks are cleared last so that calls made while signing in as A do not count. clearAllMocks
// forgets the calls but keeps the implementations.
beforeEach(async () => {
  resetSecureStore();
  service = installFakeService();
  service.on('POST', '/auth/logout', { status: 204 });
  await saveSession({ accessToken: 'a', subjectId: '7', user: A });
  jest.clearAllMocks();
});

describe.each(CHANGES)('after $change', ({ run }) => {
  it.each(HOLDERS)('$name is empty', async (holder) => {
    await holder.fill();
    // Proves that fill() worked. Without it, a row that never filled its holder would pass the
    // final check.
    expect(await holder.holds()).toBe(true);
    // Hooks mounted by fill() may render again when the session changes, so the change runs inside
    // act and their results are up to date afterwards.
    await act(async () => {
      await run();
    });
    expect(await holder.holds()).toBe(false);
  });

  it('the cached pictures and downloaded documents are removed', async () => {
    await act(async () => {
      await run();
    });
    expect(Image.clearDiskCache).toHaveBeenCalled();
    expect(Image.clearMemoryCache).toHaveBeenCalled();
    // With `idempotent` the deletion does not fail when the folder is not there, as in a session
    // that downloaded nothing.
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///cache/downloads/', {
      idempotent: true,
    });
  });
});
