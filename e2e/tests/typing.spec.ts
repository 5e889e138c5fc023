import { expect, test } from '@playwright/test';

import { resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

// Typing into a field that the scrolled form has partly hidden: focusing it brings it into view,
// and every key that follows lands in it.

const SENTENCE = 'Kiln dried iroko boards for a joinery workshop in Douala';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.use({ viewport: { width: 412, height: 915 } });

test('a field half under the top of the request form keeps the whole typed sentence', async ({
  page,
}) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/039');
  const input = page.getByTestId('rfq.wizard.title.input');
  await expect(input).toBeVisible();

  // Scroll the form so that the top half of the box is above the form's visible area.
  const scroll = page.getByTestId('rfq.wizard.scroll');
  await scroll.evaluate(
    (area, box) => {
      const areaTop = area.getBoundingClientRect().top;
      const boxRect = (box as HTMLElement).getBoundingClientRect();
      area.scrollTop += boxRect.top - areaTop + boxRect.height / 2;
    },
    await input.elementHandle(),
  );
  const before = await scroll.evaluate((area) => area.scrollTop);
  const hidden = await input.evaluate(
    (box, areaTop) => areaTop - box.getBoundingClientRect().top,
    await scroll.evaluate((area) => area.getBoundingClientRect().top),
  );
  expect(hidden).toBeGreaterThan(10);

  // Tap the visible lower part of the box, then type.
  const rect = (await input.boundingBox())!;
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height - 6);
  await page.keyboard.type(SENTENCE, { delay: 20 });

  await expect(input).toHaveValue(SENTENCE);
  await expect(input).toBeFocused();
  // Focusing the box brought it into view.
  expect(await scroll.evaluate((area) => area.scrollTop)).toBeLessThan(before);
});
