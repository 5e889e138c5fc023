// The shape of a screen's row in the screen table, and the helpers the rows are written with: a
// component by name, a translated property, a placeholder, a typed directory, and the choices that
// differ by who is looking.
import type { AccountType, Role, SessionCompany } from '@/core/session-store';

/**
 * The component that draws a screen, by name: a key of the screen modules' table, where the shell
 * keeps each component's loader (a test checks every row's name against it).
 */
export type ScreenComponentName = string;

/** The session facts the choice depends on. */
export interface ScreenAudience {
  role: Role;
  company: SessionCompany | null;
  accountType: AccountType | null;
}

/** A property whose value is a message key, translated when the screen is drawn. */
export interface TextProp {
  textKey: string;
}

export type ScreenPropValue = string | number | boolean | readonly string[] | TextProp;

/** What the renderer draws for an id. */
export type ScreenChoice =
  | { kind: 'screen'; name: ScreenComponentName; props?: Readonly<Record<string, ScreenPropValue>> }
  /** A page the app keeps for later: a boundary with this title. */
  | { kind: 'placeholder'; titleKey?: string; titleScreen?: string }
  /** A catalogue screen without a screen of its own: the coming-soon boundary named after it. */
  | { kind: 'coming-soon'; id: string }
  | { kind: 'redirect'; to: string };

/** What a row draws: any choice but the coming-soon boundary, which is the default. */
export type Entry = Exclude<ScreenChoice, { kind: 'coming-soon' }>;

/** Who is looking, as far as the choice of component goes. */
export interface Viewer {
  role: Role;
  /** Of organisation kind carbon, staff excepted. */
  carbon: boolean;
  logistics: boolean;
}

/** The entry for this viewer; none shows the coming-soon boundary. */
export type ViewerPick = (viewer: Viewer) => Entry | undefined;

/** The roles a screen is open to; "traders" are buyers and suppliers. */
export type ScreenRoles = 'everyone' | 'traders' | 'buyer' | 'supplier' | 'staff' | 'nobody';

export interface ScreenRow {
  /**
   * Who may open it by role. Outside the catalogue a buyer or supplier is kept out of a staff row
   * only; the access rules let them open every other id.
   */
  roles: ScreenRoles;
  /**
   * "always": never refused, no session check; "public": never refused to an account other than
   * staff, no session check; "protected": a validated session first. None: no session check, and
   * the access rules decide.
   */
  gate?: 'always' | 'public' | 'protected';
  /** Shown without header and bottom navigation. */
  bare?: true;
  /** Open to the organisation kind carbon (for "with-company" only when the account has one). */
  carbon?: true | 'with-company';
  /**
   * The other organisation kinds it is for: "all-but-logistics"; "trading" (every kind but
   * non-trading); "selling" (selling or none); "logistics" (logistics or none). None: every kind.
   */
  kinds?: 'all-but-logistics' | 'trading' | 'selling' | 'logistics';
  /** Only these roles in the company may open it, compared exactly. */
  companyRoles?: readonly string[];
  /** Stays writable while the company is pending, draft or rejected. */
  writableBeforeApproval?: true;
  /** What draws it; without it, the coming-soon boundary named after the screen. */
  show?: Entry | ViewerPick;
}

export function screen(name: ScreenComponentName, props?: Record<string, ScreenPropValue>): Entry {
  return props ? { kind: 'screen', name, props } : { kind: 'screen', name };
}

export const text = (textKey: string): TextProp => ({ textKey });

export const placeholder = (titleKey: string): Entry => ({ kind: 'placeholder', titleKey });

export function typedDirectory(type: string, eyebrow: string, title: string, lead: string): Entry {
  return screen('TypedSupplierDirectory', {
    types: [type],
    eyebrow: text(eyebrow),
    title: text(title),
    text: text(lead),
  });
}

export const chosen = (show: Entry | ViewerPick, viewer: Viewer) =>
  typeof show === 'function' ? show(viewer) : show;

/** The supplier's own screen; every other role gets `otherwise`. */
export function forSupplier(own: Entry | ViewerPick, otherwise?: Entry): ViewerPick {
  return (viewer) => (viewer.role === 'supplier' ? chosen(own, viewer) : otherwise);
}

/** The carbon kind's own screen; everyone else, staff included, gets `otherwise`. */
export function forCarbon(own: Entry, otherwise: Entry): ViewerPick {
  return (viewer) => (viewer.carbon ? own : otherwise);
}

/** The home of a supplier's workspace, and of staff on the home dashboard. */
export const workspaceHome: ViewerPick = (viewer) =>
  screen(viewer.logistics ? 'LogisticsHome' : 'SupplierDashboardScreen');

export const OWNER_OR_MANAGER = ['owner', 'manager'];
