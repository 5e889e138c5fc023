// An automated accessibility check of the key screens of every role: axe-core, run in the page
// against the WCAG 2.1 A and AA rules, fails the screen on any serious or critical finding and
// prints what it found. axe-core is pinned in package.json; its experimental rules do not run
// (from 4.14 on, the label-in-name rule is no longer one of them and flags many of the app's
// buttons whose spoken name differs from their text).
import { expect, test, type Page } from '@playwright/test';

import { resetFixture } from './fixture-client';
import { seedSession, type SeedKind } from './session-seed';

interface KeyScreen {
  name: string;
  /** The sample account to sign in with; none for a visitor. */
  account: SeedKind | null;
  path: string;
  /** A test id on the screen once its content is drawn. */
  ready: string;
}

const KEY_SCREENS: KeyScreen[] = [
  { name: 'welcome', account: null, path: '/', ready: 'welcome.screen' },
  { name: 'sign-in (004)', account: null, path: '/s/004', ready: 'signin.email' },
  { name: 'buyer home (019)', account: 'buyer', path: '/s/019', ready: 'product-card.open' },
  { name: 'marketplace (023)', account: 'buyer', path: '/s/023', ready: 'product-card.open' },
  {
    name: 'product (024)',
    account: 'buyer',
    path: '/s/024?slug=azobe-sawn-beams-fas',
    ready: 'product-detail.name',
  },
  {
    name: 'supplier profile (029)',
    account: 'buyer',
    path: '/s/029?slug=mbarga-sawmill-douala',
    ready: 'company.name',
  },
  {
    name: 'requests for quotation (038)',
    account: 'buyer',
    path: '/s/038',
    ready: 'rfq.list.rows',
  },
  { name: 'request form (039)', account: 'buyer', path: '/s/039', ready: 'rfq.wizard.stepper' },
  {
    name: 'quote comparison (053)',
    account: 'buyer',
    path: '/s/053?reference=RFQ-2026-0051',
    ready: 'quote-comparison.matrix',
  },
  { name: 'orders (066)', account: 'buyer', path: '/s/066', ready: 'buyer-orders' },
  { name: 'inbox (165)', account: 'buyer', path: '/s/165', ready: 'inbox.row.3112' },
  { name: 'thread (167)', account: 'buyer', path: '/s/167?item=3115', ready: 'thread.input' },
  {
    name: 'seller home (081)',
    account: 'supplier',
    path: '/s/081',
    ready: 'seller-dashboard.type-stats',
  },
  { name: 'shipments (137)', account: 'carrier', path: '/s/137', ready: 'shipments.awaiting' },
  { name: 'settings (196)', account: 'buyer', path: '/s/196', ready: 'settings.profileCard' },
];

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

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

for (const screen of KEY_SCREENS) {
  test(`${screen.name} has no serious accessibility finding`, async ({ page }) => {
    if (screen.account) await seedSession(page, screen.account);
    await page.goto(screen.path);
    await expect(page.getByTestId(screen.ready).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByTestId('live.skeleton').filter({ visible: true })).toHaveCount(0);
    const findings = await serious(page);
    if (findings.length > 0) console.log(report(screen.name, findings));
    expect(findings.map((f) => `${f.impact} ${f.id}`)).toEqual([]);
  });
}
