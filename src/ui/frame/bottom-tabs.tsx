// The tab bar at the foot of a screen: one set of tabs per kind of account, the tab of the
// current screen lit. Staff tabs follow what the service turns out to offer.
import { router, useNavigation, usePathname } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  appKindFor,
  useSession,
  type AccountType,
  type Role,
  type SessionCompany,
} from '@/core/session-store';
import { useT } from '@/i18n/use-t';
import { FitText } from '@/ui/fit-text';
import { useHyphenated } from '@/ui/hyphenation';
import { Icon, type IconName } from '@/ui/icon';
import { colors, touch, type } from '@/ui/theme';

import { useRouteQuery } from '@/core/route-query';
import { homeScreenForSession } from '@/core/screens/home-screens';
import { screenIdSet } from '@/core/screens/screen-ranges';
import {
  STAFF_COMPANIES_PATH,
  STAFF_DASHBOARD_PATH,
  useEndpointLive,
  type Liveness,
} from '@/core/endpoint-live';

export interface NavTab {
  labelKey: string;
  route: string;
  icon: IconName;
  /** Paths (without query) on which the tab is lit; "/" is the app's root. */
  activeOn: ReadonlySet<string>;
}

/** "/s/<id>" paths for a list such as "165-173, 178". */
function paths(list: string): string[] {
  return [...screenIdSet(list)].map((id) => `/s/${id}`);
}

function tab(labelKey: string, route: string, icon: IconName, ...active: string[]): NavTab {
  return {
    labelKey,
    route,
    icon,
    activeOn: new Set(active.flatMap((item) => (item === '/' ? ['/'] : paths(item)))),
  };
}

const MESSAGES = tab('common.messages', '/s/165', 'MessageSquare', '165-173');
const SETTINGS = tab('common.settings', '/s/196', 'Settings', '196');
const DOCUMENTS = tab('common.documents', '/s/186', 'FolderOpen', '186');
const SUPPLIER_RFQS = tab('common.rFQs', '/s/047', 'Inbox', '047, 049, 050, 051');

export const BUYER_TABS: readonly NavTab[] = [
  tab('nav.home', '/s/019', 'Home', '/', '019'),
  tab('nav.explore', '/s/020', 'Search', '020-037'),
  tab('common.rFQs', '/s/038', 'FileText', '038-056'),
  MESSAGES,
  tab('nav.workspace', '/s/178', 'BriefcaseBusiness', '066-068, 078, 178-196, 220-222'),
];

export const SUPPLIER_TABS: readonly NavTab[] = [
  tab('nav.home', '/s/081', 'Home', '/', '081'),
  SUPPLIER_RFQS,
  tab('prod.tab', '/s/082', 'Store', '082-084'),
  tab('common.orders', '/s/062', 'Package', '062'),
  MESSAGES,
];

export const LOGISTICS_TABS: readonly NavTab[] = [
  tab('nav.home', '/s/081', 'Home', '/', '081, 019'),
  tab('common.fleet', '/s/139', 'Truck', '139'),
  tab('ship.tab', '/s/137', 'Route', '137'),
  SUPPLIER_RFQS,
  MESSAGES,
];

export const CARBON_TABS: readonly NavTab[] = [
  tab('nav.home', '/s/162', 'Home', '/', '162-164'),
  DOCUMENTS,
  MESSAGES,
  SETTINGS,
];

export function nonTradingTabs(home: string): readonly NavTab[] {
  return [tab('nav.home', `/s/${home}`, 'Home', '/', home), MESSAGES, DOCUMENTS, SETTINGS];
}

export const STAFF_FIXED_TABS: readonly NavTab[] = [
  tab('relE.tickets', '/s/229', 'TicketCheck', '/', '229, 201, 230'),
  MESSAGES,
  tab('help.title', '/s/197', 'BookOpen', '197, 198, 199, 202'),
  SETTINGS,
];

export function staffTabs(dashboard: Liveness, approvals: Liveness): readonly NavTab[] {
  const withDashboard = dashboard === 'live';
  const withApprovals = approvals === 'live';
  if (!withDashboard && !withApprovals) return STAFF_FIXED_TABS;
  const tabs: NavTab[] = [];
  if (withDashboard) tabs.push(tab('nav.home', '/s/230', 'Home', '/', '230, 233-236'));
  if (withApprovals) tabs.push(tab('relY.tab.approvals', '/s/231', 'Building2', '231, 232'));
  tabs.push(
    withDashboard
      ? tab('relE.tickets', '/s/229', 'TicketCheck', '229, 201')
      : tab('relE.tickets', '/s/229', 'TicketCheck', '/', '229, 201, 230'),
  );
  if (!withApprovals) tabs.push(MESSAGES);
  tabs.push(SETTINGS);
  return tabs;
}

export interface TabAudience {
  role: Role;
  company: SessionCompany | null;
  accountType: AccountType | null;
}

/** The tabs of a non-staff account. */
export function tabsFor({ role, company, accountType }: TabAudience): readonly NavTab[] {
  const kind = appKindFor(accountType, company);
  if (kind === 'carbon') return CARBON_TABS;
  if (role === 'supplier' && kind === 'logistics') return LOGISTICS_TABS;
  if (role === 'supplier' && kind === 'selling') return SUPPLIER_TABS;
  if (kind === 'non_trading')
    return nonTradingTabs(homeScreenForSession(role, company, accountType));
  if (role === 'supplier') return SUPPLIER_TABS;
  return BUYER_TABS;
}

export function isTabActive(navTab: NavTab, pathname: string): boolean {
  return navTab.activeOn.has(pathname);
}

interface StackState {
  index: number;
  routes: readonly { params?: object }[];
}

/** Whether route parameters name more than the screen: a record, a filter, a tab of it. */
export function carriesMoreThanScreen(params: object | undefined): boolean {
  return Object.entries(params ?? {}).some(
    ([name, value]) => name !== 'id' && value !== undefined && value !== null && value !== '',
  );
}

/**
 * How many screens to go back to reach the tab's first screen, when it lies beneath the current
 * one in the stack (the nearest such); null when it does not. `plainOnly`: only the screen with
 * no further parameters counts (from a record of the tab's own screen, another record of it is
 * not its first screen).
 */
export function stepsBackTo(
  state: StackState | undefined,
  route: string,
  plainOnly = false,
): number | null {
  if (!state) return null;
  for (let i = state.index - 1; i >= 0; i -= 1) {
    const params = state.routes[i]?.params as { id?: unknown } | undefined;
    const id = params?.id;
    if (typeof id !== 'string' || `/s/${id}` !== route) continue;
    if (plainOnly && carriesMoreThanScreen(params)) continue;
    return state.index - i;
  }
  return null;
}

// A label longer than its tab (German, Thai) takes a second line, breaking a long word with a
// hyphen where the platform can; a word still too long comes down in size, to 8.4 at the least
// ("Angebotsanfragen" whole in a fifth of a 412-wide phone where the page cannot hyphenate).
const LABEL_LINES = 2;
const LABEL_MIN_SCALE = 0.7;

function TabBar({ tabs }: { tabs: readonly NavTab[] }) {
  const t = useT();
  const pathname = usePathname();
  const navigation = useNavigation();
  const hyphenated = useHyphenated();
  // A record shown on the tab's own screen (a shipment on the shipments screen) is not the
  // tab's first screen: the tab leads to that one as from any other screen of the tab.
  const onRecord = carriesMoreThanScreen(useRouteQuery());
  // The tab of the screen shown leads back to its first screen, as tab bars do; another tab opens.
  const press = (navTab: NavTab, active: boolean) => {
    const sameScreen = pathname === navTab.route;
    if (sameScreen && !onRecord) return;
    const state = navigation.getState() as StackState | undefined;
    const steps = active ? stepsBackTo(state, navTab.route, sameScreen) : null;
    if (steps) router.dismiss(steps);
    else router.navigate(navTab.route as never);
  };
  return (
    <View
      {...hyphenated}
      style={[styles.bar, hyphenated.style]}
      role="tablist"
      testID="bottom-tabs"
    >
      {tabs.map((navTab) => {
        const active = isTabActive(navTab, pathname);
        const color = active ? colors.forest900 : colors.neutral600;
        const label = t(navTab.labelKey);
        return (
          <Pressable
            key={navTab.route}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            accessibilityLabel={label}
            testID={`tab.${navTab.route}`}
            onPress={() => press(navTab, active)}
          >
            <Icon name={navTab.icon} size={21} color={color} strokeWidth={active ? 2.5 : 1.9} />
            <FitText
              style={[styles.label, { color, fontWeight: active ? '800' : '600' }]}
              lines={LABEL_LINES}
              minimumScale={LABEL_MIN_SCALE}
            >
              {label}
            </FitText>
          </Pressable>
        );
      })}
    </View>
  );
}

function StaffTabBar() {
  const dashboard = useEndpointLive(STAFF_DASHBOARD_PATH);
  const approvals = useEndpointLive(STAFF_COMPANIES_PATH);
  return <TabBar tabs={staffTabs(dashboard, approvals)} />;
}

export function BottomNav() {
  const { role, company, accountType } = useSession();
  if (role === 'staff') return <StaffTabBar />;
  return <TabBar tabs={tabsFor({ role, company, accountType })} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: colors.neutral200,
    backgroundColor: colors.white,
    paddingTop: 5,
    paddingBottom: 6,
  },
  tab: {
    flex: 1,
    minWidth: 0,
    minHeight: touch + 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  label: { fontSize: type.caption, textAlign: 'center' },
});
