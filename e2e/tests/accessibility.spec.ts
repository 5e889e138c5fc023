// An automated accessibility check of every screen each role may open: axe-core, run in the page
// against the WCAG 2.1 A and AA rules, fails the screen on any serious or critical finding and
// prints what it found. The screens come from the app's own screen table and access rules (for
// each sample account, every numbered screen the route would not refuse it), opened on a record
// of the fixture's where the screen shows one. axe-core is pinned in package.json; its
// experimental rules do not run (from 4.14 on, the label-in-name rule is no longer one of them
// and flags many of the app's buttons whose spoken name differs from their text).
//
// The scans only read, so they run in parallel: this file is the playwright config's
// "accessibility" project, run on its own after the other browser tests (they share one fixture
// service, whose recorded requests those tests read).
import { expect, test, type Page } from '@playwright/test';

import { isRefused } from '../../src/core/screens/screen-guard';
import { SCREEN_ROWS } from '../../src/core/screens/screen-table';
import { toIdentity } from '../../src/core/session-store';

import { fixtureAccount, seedSession, type SeedKind } from './session-seed';

type Viewer = 'visitor' | 'buyer' | 'supplier' | 'carrier' | 'staff';

/**
 * The query that opens a screen on a fixture record, for every viewer or for some of them; a
 * list opens the screen once for each ("" for the screen without a record).
 */
type Queries = string | readonly string[];
const RECORDS: Readonly<Record<string, Queries | Partial<Record<Viewer, Queries>>>> = {
  '006': 'email=new.buyer%40selvaro.test',
  '021': 'q=iroko',
  '024': 'slug=azobe-sawn-beams-fas',
  '027': 'slug=azobe',
  '029': 'slug=mbarga-sawmill-douala',
  '031': 'slug=sechoir-nkolbisson',
  '033': 'slug=bois-du-littoral',
  '044': 'reference=RFQ-2026-0066',
  '039': ['', 'product_slug=iroko-sawn-boards-kd'],
  '045': 'reference=RFQ-2026-0097',
  '047': ['', 'view=leads', 'reference=RFQ-2026-0101'],
  '049': 'reference=RFQ-2026-0101',
  '050': 'reference=RFQ-2026-0101',
  '051': { buyer: 'reference=RFQ-2026-0051' },
  '052': 'reference=QTE-2026-0051-B&rfq=RFQ-2026-0051',
  '053': 'reference=RFQ-2026-0051',
  '054': 'reference=RFQ-2026-0051',
  '055': 'reference=ORD-2026-0188',
  '062': ['', 'status=to_ship', 'reference=ORD-2026-0530'],
  '067': 'reference=ORD-2026-0188',
  '068': 'reference=ORD-2026-0188',
  '073': 'receipt=RCT-2026-0412',
  '083': 'product=301',
  // A new product's form (its choices still unchosen) and a product's.
  '084': ['', 'product=301'],
  '121': 'product=sapele-rotary-veneer',
  '131': 'slug=chantier-mvog-ada',
  '136': 'reference=ORD-2026-0188',
  '137': { buyer: 'reference=ORD-2026-0188', carrier: ['', 'shipment=9101'] },
  '146': ['', 'q=iroko&region=Littoral'],
  '148': 'slug=chantier-mvog-ada',
  '152': 'slug=scierie-de-l-est',
  '163': ['project=9101', 'project=9102'],
  '167': { buyer: 'item=3115', supplier: 'item=3115' },
  '169': 'reference=ORD-2026-0188',
  '172': { buyer: 'item=3101', supplier: 'item=4501' },
  '176': { buyer: ['item=7003', 'item=7011'], supplier: 'item=7101', staff: 'item=7401' },
  '179': ['', 'view=capacities', 'edit=markets'],
  '198': 'topic=rfq',
  '200': { buyer: 'order=ORD-2026-0188' },
  // An open ticket with its thread, and a closed one.
  '201': {
    buyer: ['ticket=TCK-2026-0117', 'ticket=TCK-2026-0114'],
    supplier: 'ticket=TCK-2026-0201',
    staff: 'ticket=TCK-2026-0117',
  },
  '211': 'reference=ORD-2026-0188',
  '212': 'reference=ORD-2026-0188',
  '220': 'reference=ORD-2026-0188',
  '221': 'reference=ORD-2026-0152',
  '222': 'reference=ORD-2026-0188&dispute=38',
  '227': 'lot=LOT-2025-0412',
  '228': 'number=SLV-CERT-2026-0101',
  '232': 'company=5103',
};

const SIGNED_IN: Readonly<Record<Exclude<Viewer, 'visitor'>, SeedKind>> = {
  buyer: 'buyer',
  supplier: 'supplier',
  carrier: 'carrier',
  staff: 'staff',
};

const SCREEN_IDS = Object.keys(SCREEN_ROWS).sort();

/** The screens the viewer may open: what the screen route would not refuse its account. */
function openings(viewer: Viewer): string[] {
  if (viewer === 'visitor') return SCREEN_IDS.filter((id) => SCREEN_ROWS[id]?.gate === 'always');
  const { role, company, accountType } = toIdentity(fixtureAccount(SIGNED_IN[viewer]));
  return SCREEN_IDS.filter((id) => !isRefused(id, { role, company, accountType }));
}

function pathsOf(id: string, viewer: Viewer): string[] {
  const record = RECORDS[id];
  const queries =
    typeof record === 'string' || Array.isArray(record)
      ? record
      : (record as Partial<Record<Viewer, Queries>> | undefined)?.[viewer];
  return [queries ?? ''].flat().map((query) => (query ? `/s/${id}?${query}` : `/s/${id}`));
}

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

async function serious(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const results = (await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    })) as { violations: Finding[] };
    return results.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
    }));
  }, WCAG_21_AA);
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

function report(screen: string, findings: Finding[]): string {
  const lines = [`${screen}: ${findings.length} serious or critical finding(s)`];
  for (const finding of findings) {
    lines.push(`- [${finding.impact}] ${finding.id}: ${finding.help}`);
    for (const node of finding.nodes) {
      lines.push(`    ${node.target.join(' ')}`);
      if (node.failureSummary)
        lines.push(`      ${node.failureSummary.replace(/\n/g, '\n      ')}`);
    }
  }
  return lines.join('\n');
}

/**
 * Waits until the screen has drawn what it read: its frame is up (past the session check), and
 * there is no request in flight, no skeleton and no spinner.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-shell').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  for (const busy of ['screen.checking', 'live.skeleton', 'shipment.resolving']) {
    await expect(page.getByTestId(busy).filter({ visible: true })).toHaveCount(0);
  }
  await page.waitForLoadState('networkidle');
}

test.use({ locale: 'en-GB' });
test.describe.configure({ mode: 'parallel' });

for (const viewer of ['visitor', 'buyer', 'supplier', 'carrier', 'staff'] as const) {
  test.describe(`${viewer}'s screens`, () => {
    for (const path of openings(viewer).flatMap((id) => pathsOf(id, viewer))) {
      test(`${path} has no serious accessibility finding`, async ({ page }) => {
        if (viewer !== 'visitor') await seedSession(page, SIGNED_IN[viewer]);
        await page.goto(path);
        await settled(page);
        // The list is the access rules' own: a refused or unknown screen means it went wrong.
        await expect(page.getByTestId('screen.refused')).toHaveCount(0);
        await expect(page.getByTestId('screen.notFound')).toHaveCount(0);
        const findings = await serious(page);
        if (findings.length > 0) console.log(report(`${viewer} ${path}`, findings));
        expect(findings.map((f) => `${f.impact} ${f.id}`)).toEqual([]);
      });
    }
  });
}

test('the language rows say which is chosen, and the page speaks the language shown', async ({
  page,
}) => {
  await page.goto('/s/003');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).not.toBeChecked();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'English' })).not.toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
});
