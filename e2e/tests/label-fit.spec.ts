import { expect, test, type Page } from '@playwright/test';

import { resetFixture } from './fixture-client';
import { unfitTexts } from './label-fit';
import { seedSession, type SeedKind } from './session-seed';

// On a narrow phone, in languages with long words (German), without spaces between words (Thai)
// and with long phrases (French), every tab label, button, row and chip reads whole.

test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

interface Visit {
  path: string;
  /** A text that shows the screen has drawn its content. */
  ready: string;
  /** Labels that were once cut there, by language: each must show whole. */
  named?: Partial<Record<string, string[]>>;
}

/** What each account opens. */
const VISITS: Readonly<Record<'buyer' | 'supplier' | 'carrier', Visit[]>> = {
  buyer: [
    {
      path: '/s/024?slug=azobe-sawn-beams-fas',
      ready: 'Azobé sawn beams 200 × 200 mm',
      named: { de: ['Lieferanten anschreiben', 'Angebotsanfragen', 'Arbeitsbereich'] },
    },
    {
      path: '/s/023',
      ready: 'Okoumé marine plywood 18 mm, BS 1088',
      named: { de: ['Verfügbarkeit auf Anfrage'] },
    },
    // Its deadline chip beside the status, and its quotes' rows.
    { path: '/s/045?reference=RFQ-2026-0063', ready: 'RFQ-2026-0063' },
    { path: '/s/038', ready: 'RFQ-2026-0063' },
    {
      path: '/s/053?reference=RFQ-2026-0051',
      ready: 'RFQ-2026-0051',
      named: { de: ['Zahlungsbedingungen'] },
    },
  ],
  supplier: [
    {
      path: '/s/062?reference=ORD-2026-0510',
      ready: 'ORD-2026-0510',
      named: { th: ['ทำเครื่องหมายว่าส่งสินค้าแล้ว'] },
    },
    { path: '/s/062?reference=ORD-2026-0530', ready: 'ORD-2026-0530' },
  ],
  carrier: [
    { path: '/s/081', ready: 'WB-KRI-2026-9201' },
    { path: '/s/137', ready: 'WB-DLA-2026-9102' },
  ],
};

async function openIn(page: Page, kind: SeedKind, lang: string): Promise<void> {
  await page.addInitScript((chosen) => window.localStorage.setItem('slv.locale.v1', chosen), lang);
  await seedSession(page, kind);
}

async function expectAllFit(page: Page, lang: string, visits: Visit[]): Promise<void> {
  for (const visit of visits) {
    await page.goto(visit.path);
    await expect(page.getByText(visit.ready).first()).toBeVisible();
    await expect(page.getByTestId('bottom-tabs').filter({ visible: true })).toBeVisible();
    for (const label of visit.named?.[lang] ?? [])
      await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
    // Long words may break with a hyphen wherever the browser knows the language's rules.
    const content = page.getByTestId('screen-shell.content').filter({ visible: true });
    await expect(content).toHaveAttribute('lang', lang);
    await expect(content).toHaveCSS('hyphens', 'auto');
    await page.evaluate(() => document.fonts.ready);
    // Sizes settle within a few frames of the last drawing.
    await expect
      .poll(() => unfitTexts(page, lang), { message: `${lang} ${visit.path}` })
      .toEqual([]);
  }
}

for (const lang of ['de', 'th', 'fr']) {
  test.describe(`in ${lang} on a 412-wide phone`, () => {
    for (const kind of ['buyer', 'supplier', 'carrier'] as const) {
      test(`the ${kind}'s tabs, buttons, rows and chips read whole`, async ({ page }) => {
        await openIn(page, kind, lang);
        await expectAllFit(page, lang, VISITS[kind]);
      });
    }
  });
}
