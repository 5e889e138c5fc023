/*
 * Covers the carbon project screens from two sides: a developer who creates, submits and deletes
 * its own projects, and a buyer who browses the public directory and checks a registry id. The
 * same routes serve both, and what they show depends on the seeded session. The developer's test
 * keeps the dialog texts in a shared list while it works, then compares the recorded writes in
 * order. The buyer's test looks only at the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordedRequests, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** Accepts every browser dialog (confirmations and notices) and keeps their texts. */
function acceptDialogs(page: Page): string[] {
  // The caller gets this very array, and the listener goes on filling it, so a test can check it
  // after each step without asking again.
  const seen: string[] = [];
  // A lasting listener is needed, as one test meets several dialogs. Each must be answered, or the
  // page stays blocked behind it.
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

test.describe('carbon projects (162, 163, 164)', () => {
  test('the developer lands on its home, creates a project, submits one and deletes a draft', async ({
    page,
    request,
  }) => {
    // Set up before the first navigation, so that no dialog can open without a listener.
    const dialogs = acceptDialogs(page);
    await seedSession(page, 'carbon');
    await page.goto('/');
    // The start page sends a developer on to 162; the buyer's test opens the same route and finds
    // the directory there.
    await expect(page).toHaveURL(/\/s\/162$/);
    await expect(page.getByRole('heading', { name: 'Dja Forest Carbon' })).toBeVisible();
    await expect(page.getByTestId(/^carbon\.home\.row\./)).toHaveCount(3);
    await expect(page.getByText('See all')).toBeVisible();

    // A new project: a negative area is refused before anything is sent.
    await page.getByTestId('carbon.home.new').click();
    await expect(page).toHaveURL(/\/s\/163\?edit=new$/);
    await page.getByTestId('carbon.form.name').fill('Nyong Valley Restoration');
    await page.getByText('Agroforestry', { exact: true }).click();
    await page.getByTestId('carbon.form.region').fill('Centre');
    await page.getByTestId('carbon.form.area').fill('-1');
    await page.getByTestId('carbon.form.save').click();
    await expect(page.getByTestId('carbon.form.area.error')).toHaveText(
      'Enter a number of zero or more.',
    );
    // A function rather than a value, because the log is read twice: once after the refused save
    // and once after the good one. The exact path leaves out calls on a single project, such as
    // its submission.
    const posts = async () =>
      (await recordedRequests(request)).filter(
        (r) => r.method === 'POST' && r.path === '/company/carbon-projects',
      );
    // The error text has been seen by now, so the save has been handled and an empty log means the
    // form itself stopped it.
    expect(await posts()).toHaveLength(0);

    await page.getByTestId('carbon.form.area').fill('48.5');
    await page.getByTestId('carbon.form.save').click();
    // The id in the URL comes from the service's answer, so reaching this address shows that the
    // project was created and then opened.
    await expect(page).toHaveURL(/\/s\/163\?project=9106$/);
    await expect(page.getByRole('heading', { name: 'Nyong Valley Restoration' })).toBeVisible();
    await expect(page.getByText('48.5 ha')).toBeVisible();
    const [created] = await posts();
    // The area typed as "48.5" goes out as a number, the label "Agroforestry" as its lowercase
    // value, and the fields left empty as null instead of being dropped. toEqual would tell null
    // from a missing field.
    expect(created!.body).toEqual({
      name: 'Nyong Valley Restoration',
      project_type: 'agroforestry',
      status: 'draft',
      region: 'Centre',
      area_hectares: 48.5,
      estimated_credits_per_year: null,
      description: null,
    });
    expect(created!.headers['idempotency-key']).toMatch(/^\d+-[a-z0-9]+$/);
    // On an array, toContain compares whole elements, so one dialog must have had exactly this
    // text.
    expect(dialogs).toContain('Project saved');

    // Submit the rejected project for review: the button gives way to the locked note.
    await page.goto('/s/163?project=9102');
    // The reason for the rejection is shown first, which proves that the rejected project has
    // loaded before it is submitted again.
    await expect(
      page.getByText('The land tenure documents do not cover the whole project area.'),
    ).toBeVisible();
    await page.getByTestId('carbon.own.submit').click();
    await expect(page.getByTestId('carbon.own.locked')).toBeVisible();
    expect(dialogs).toContain('Submitted for registry review');

    // Delete the draft: back on the list, without it.
    await page.goto('/s/163?project=9101');
    await page.getByTestId('carbon.own.delete').click();
    await expect(page).toHaveURL(/\/s\/164$/);
    // One project was created and one deleted, so the two cancel out in the number of rows. The
    // missing name on the next line is what shows that the right one went.
    await expect(page.getByTestId(/^carbon\.mine\.row\./)).toHaveCount(5);
    await expect(page.getByText('Mbalmayo Reforestation')).toHaveCount(0);
    const writes = (await recordedRequests(request)).filter(
      (r) => r.method !== 'GET' && r.path.startsWith('/company/carbon-projects'),
    );
    // The order counts, and so does completeness: a write from the refused negative area would
    // appear here as an additional POST.
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /company/carbon-projects',
      'POST /company/carbon-projects/9102/submit',
      'DELETE /company/carbon-projects/9101',
    ]);
    // every() is true for an empty list, but the comparison above has already fixed the list at
    // three writes.
    expect(writes.every((r) => typeof r.headers['idempotency-key'] === 'string')).toBe(true);
  });

  test('a buyer pages the directory, verifies a registry id and opens the project; 164 hands off', async ({
    page,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/162');
    await expect(page.getByRole('heading', { name: 'Carbon projects' })).toBeVisible();
    await expect(page.getByTestId(/^carbon\.directory\.row\./)).toHaveCount(5);
    await page.getByTestId('carbon.directory.next').click();
    await expect(page.getByText('Korup Legacy Project')).toBeVisible();
    // On the last page the button is gone altogether, not disabled, so the check is a count of
    // zero.
    await expect(page.getByTestId('carbon.directory.next')).toHaveCount(0);
    await page.getByTestId('carbon.directory.previous').click();
    await expect(page.getByText('Mount Cameroon Restoration')).toBeVisible();

    // The unknown id comes first, and the same field is then filled again, which shows that a
    // failed lookup does not block the next one.
    await page.getByTestId('carbon.verify.input').fill('NOPE-1');
    await page.getByTestId('carbon.verify.submit').click();
    await expect(page.getByTestId('carbon.verify.message')).toHaveText(
      'No registered project has this ID.',
    );
    await page.getByTestId('carbon.verify.input').fill('SLV-CP-0201');
    await page.getByTestId('carbon.verify.submit').click();
    await expect(page.getByText('Campo Ma’an Mangroves is registered')).toBeVisible();
    await page.getByTestId('carbon.verify.open').click();
    // A buyer reaches the project by its public registry id, while the developer's own pages use
    // the numeric project parameter.
    await expect(page).toHaveURL(/\/s\/163\?public_id=SLV-CP-0201$/);
    await expect(page.getByRole('heading', { name: 'Campo Ma’an Mangroves' })).toBeVisible();
    await expect(page.getByTestId('carbon.project.facts')).toContainText('Kribi Blue Carbon');

    await page.goto('/s/164');
    // For a buyer, route 164 shows no project list but a hand-off to the website.
    await expect(page.getByTestId('carbon.web')).toBeVisible();
    await expect(page.getByText('Open on the website')).toBeVisible();
  });
});
