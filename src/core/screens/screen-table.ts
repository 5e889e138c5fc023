// Every numbered screen, one row each: which roles may open it, whether it needs a session, how it
// is framed, which organisation kinds and company roles it is for, and what draws it for whom. The
// rows are written in screen-rows-trade.ts (001 to 161) and screen-rows-services.ts (162 on), each
// id once; the sets the access rules and the screen route test against are read off them here.
// Where each component's module lives, and how it is loaded on first use, is
// src/shell/screen-modules.ts (the phone) and screen-modules.web.ts (the browser), keyed by
// component name.
import { appKindFor, type Role } from '@/core/session-store';

import {
  chosen,
  type ScreenAudience,
  type ScreenChoice,
  type ScreenRoles,
  type ScreenRow,
} from './screen-row-kit';
import { SERVICE_SCREEN_ROWS } from './screen-rows-services';
import { TRADE_SCREEN_ROWS } from './screen-rows-trade';

const ROLES_OF: Readonly<Record<ScreenRoles, readonly Role[]>> = {
  everyone: ['buyer', 'supplier', 'staff'],
  traders: ['buyer', 'supplier'],
  buyer: ['buyer'],
  supplier: ['supplier'],
  staff: ['staff'],
  nobody: [],
};

// An id written in both parts would be a compile error here.
type WrittenTwice = Extract<keyof typeof TRADE_SCREEN_ROWS, keyof typeof SERVICE_SCREEN_ROWS>;
const writtenOnce: [WrittenTwice] extends [never] ? true : never = true;
void writtenOnce;

export const SCREEN_ROWS: Readonly<Record<string, ScreenRow>> = {
  ...TRADE_SCREEN_ROWS,
  ...SERVICE_SCREEN_ROWS,
};

const hasOwn = (table: object, id: string) => Object.prototype.hasOwnProperty.call(table, id);

/** The row of screen `id`; none for an id the app does not know. */
export function screenRow(id: string): ScreenRow | undefined {
  return hasOwn(SCREEN_ROWS, id) ? SCREEN_ROWS[id] : undefined;
}

// In ascending order (an object keeps keys such as "230" ahead of "001").
const ROW_IDS = Object.keys(SCREEN_ROWS).sort();

/** The ids of the rows that pass `test`, in ascending order. */
export function screenIdsWhere(test: (row: ScreenRow, id: string) => boolean): ReadonlySet<string> {
  return new Set(ROW_IDS.filter((id) => test(SCREEN_ROWS[id] as ScreenRow, id)));
}

/** Whether the row admits the role. */
export function rowOpensTo(row: ScreenRow, role: Role): boolean {
  return ROLES_OF[row.roles].includes(role);
}

/** What draws screen `id` for this audience. */
export function screenChoiceFor(id: string, audience: ScreenAudience): ScreenChoice {
  const { role, company, accountType } = audience;
  const kind = appKindFor(accountType, company);
  const show = screenRow(id)?.show;
  const entry = show
    ? chosen(show, {
        role,
        carbon: role !== 'staff' && kind === 'carbon',
        logistics: kind === 'logistics',
      })
    : undefined;
  return entry ?? { kind: 'coming-soon', id };
}
