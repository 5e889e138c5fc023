/*
 * Checks the settings hub's rules as plain functions, without rendering. A small builder turns a
 * role, an account type and a company into the account that both link functions filter, and the
 * rows they return are cut down to ids, so a row in the wrong place fails as surely as a missing
 * one. The status pill and the card's name go through the real translator, so the expected words
 * are English and the locale is set before each test.
 */
import type { AccountType, Role } from '@/core/session-store';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';
import { testIdentity } from '@/core/testing/identity';

import {
  accountLinks,
  companyStatusPill,
  displayName,
  workspaceLinks,
  type HubAccount,
} from './settings-hub';

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

/**
 * The company argument is spread over the defaults, so a case names just the type and role that
 * the access rules look at. Null stays null instead of becoming an empty company, because having
 * no company is a case of its own: it costs a buyer row 189 but keeps the other account rows.
 */
function account(
  role: Role,
  accountType: AccountType | null,
  company: { type?: string; role?: string } | null,
): HubAccount {
  return {
    role,
    accountType,
    company: company ? { name: 'Co', status: 'approved', ...company } : null,
  };
}

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('the rows each account is offered', () => {
  // The two lists are the account rows with moderation off, then the workspace rows. Row 189 shows
  // the company-role rule at work: the buyer owner gets it, while the buyer manager and the buyer
  // without a company lose that one row and keep the rest.
  it.each<[string, HubAccount, string[], string[]]>([
    [
      'a buyer owner',
      account('buyer', 'buyer', { type: 'buyer', role: 'owner' }),
      ['186', '189', '223', '034', '224', '225'],
      ['066', '038', '078'],
    ],
    [
      'a buyer without a company',
      account('buyer', 'buyer', null),
      ['186', '223', '034', '224', '225'],
      ['066', '038', '078'],
    ],
    [
      'a buyer manager',
      account('buyer', 'buyer', { type: 'buyer', role: 'manager' }),
      ['186', '223', '034', '224', '225'],
      ['066', '038', '078'],
    ],
    [
      'a carbon-kind buyer with a company',
      account('buyer', 'carbon_developer', { type: 'carbon_developer', role: 'owner' }),
      ['186', '189'],
      [],
    ],
    ['a carbon-kind buyer without a company', account('buyer', 'carbon_developer', null), [], []],
    [
      'a selling supplier owner',
      account('supplier', 'supplier', { type: 'supplier', role: 'owner' }),
      ['179', '013', '186', '189', '223', '034', '224', '225', '016'],
      ['082', '047', '062'],
    ],
    [
      'a logistics partner (manager)',
      account('supplier', 'logistics_partner', { type: 'logistics_partner', role: 'manager' }),
      ['179', '013', '186', '223', '034', '224', '225', '016'],
      ['047', '139'],
    ],
    [
      'a supplier of no kind',
      account('supplier', null, null),
      ['179', '013', '186', '223', '034', '224', '225', '016'],
      ['082', '047', '062', '139'],
    ],
    [
      'a carbon-kind supplier with a company',
      account('supplier', 'carbon_developer', { type: 'carbon_developer', role: 'owner' }),
      ['179', '013', '186', '189', '016'],
      [],
    ],
    [
      'a non-trading supplier',
      account('supplier', null, { type: 'cooperative', role: 'owner' }),
      ['179', '013', '186', '189', '223', '034', '224', '225', '016'],
      [],
    ],
    ['staff', account('staff', 'staff', null), [], ['229']],
  ])('%s', (_case, subject, rows, workspace) => {
    // With moderation off, 237 must be missing from each list, even for accounts that the access
    // rules would let in.
    expect(ids(accountLinks(subject, false))).toEqual(rows);
    expect(ids(workspaceLinks(subject))).toEqual(workspace);
  });

  it('adds Blocked users, before Verification, while moderation is live', () => {
    const supplier = account('supplier', 'supplier', { type: 'supplier', role: 'owner' });
    // The last two ids are enough here: 237 stands just before 016 in the link table, and
    // filtering keeps the table's order.
    expect(ids(accountLinks(supplier, true)).slice(-2)).toEqual(['237', '016']);
    // Staff have no account rows with moderation off, so 237 is the single row that the flag adds.
    expect(ids(accountLinks(account('staff', 'staff', null), true))).toEqual(['237']);
  });
});

describe('the company status pill', () => {
  // Known statuses match in any letter case, so "ACTIVE" and "approved" both read "Active".
  // "Verified" matches no case of the switch and comes back with its capital letter as sent,
  // because the lower-cased copy is used for matching and not for the label.
  it.each([
    ['approved', 'Active', 'success'],
    ['ACTIVE', 'Active', 'success'],
    ['Pending', 'Pending approval', 'warning'],
    ['suspended', 'Suspended', 'danger'],
    ['Verified', 'Verified', 'neutral'],
  ])('%j reads %j in the %s tone', (status, label, tone) => {
    expect(companyStatusPill(status, t)).toEqual({ label, tone });
  });

  // None of these reaches the switch, so the result is null and not a neutral pill without words.
  it.each([[''], [null], [undefined]])('none for %p', (status) => {
    expect(companyStatusPill(status, t)).toBeNull();
  });
});

describe('the name on the card', () => {
  // Each case drops one more field, walking the fallback from the name to the e-mail to the
  // translated word.
  it.each([
    [{ name: 'Amina Ndongo', email: 'amina@ndongo.cm' }, 'Amina Ndongo'],
    [{ email: 'amina@ndongo.cm' }, 'amina@ndongo.cm'],
    [{}, 'Profile'],
  ])('%p shows %j', (fields, shown) => {
    expect(displayName(testIdentity(fields), t)).toBe(shown);
  });
});
