import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { toIdentity } from '../../src/core/session-store';

export type SeedKind =
  | 'buyer'
  | 'supplier'
  | 'pending-supplier'
  | 'suspended-supplier'
  | 'cooperative'
  | 'carbon'
  | 'carrier'
  | 'carrier-pending'
  | 'untyped'
  | 'staff'
  | 'security'
  | 'twofactor'
  | 'staff-setup'
  | 'staff-limited'
  | 'unverified-buyer';

interface FixtureAccount {
  id: number;
  email: string;
  fixture_token?: string;
  [field: string]: unknown;
}

// The web build's secure store keeps these entries in sessionStorage under their own names.
const ACCESS_TOKEN_KEY = 'slv.auth.access-token';
const REFRESH_TOKEN_KEY = 'slv.auth.refresh-token';
const SUBJECT_KEY = 'slv.auth.subject';
const IDENTITY_KEY = 'slv.auth.identity';
// Marks the tab as seeded, so a reload after signing out stays signed out.
const SEEDED_MARK = 'slv.e2e.seeded';

export function fixtureAccount(kind: SeedKind): FixtureAccount {
  const file = path.join(__dirname, '..', 'fixture', 'data', 'accounts.json');
  const accounts = JSON.parse(fs.readFileSync(file, 'utf8')) as FixtureAccount[];
  const account = accounts.find((a) => a.email === `${kind}@selvaro.test`);
  if (!account?.fixture_token)
    throw new Error(`No fixture account with a standing token for ${kind}`);
  return account;
}

/**
 * Signs the page in as one of the sample accounts before the app loads: writes the session's
 * secure entries (the account's standing token, its id and the identity as the app stores it)
 * into sessionStorage. Call before the first `page.goto`.
 */
export async function seedSession(page: Page, kind: SeedKind): Promise<void> {
  const account = fixtureAccount(kind);
  const entries: Record<string, string> = {
    [ACCESS_TOKEN_KEY]: account.fixture_token as string,
    [SUBJECT_KEY]: String(account.id),
    [IDENTITY_KEY]: JSON.stringify(toIdentity(account)),
  };
  await page.addInitScript(
    ({ entries, refreshKey, mark }) => {
      if (window.sessionStorage.getItem(mark)) return;
      for (const [key, value] of Object.entries(entries)) window.sessionStorage.setItem(key, value);
      window.sessionStorage.removeItem(refreshKey);
      window.sessionStorage.setItem(mark, '1');
    },
    { entries, refreshKey: REFRESH_TOKEN_KEY, mark: SEEDED_MARK },
  );
}
