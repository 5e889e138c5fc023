// Screen 013 and the home card against a stand-in service: the summary and bar of complete and
// open checklists, the rows' links, the refused reads, and when the card stands.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { signInSupplier } from '@/core/testing/supplier-screen-test';

import { CompanyOnboardingScreen } from './company-onboarding-screen';
import { OnboardingChecklistCard } from './public/onboarding-checklist-card';

// Jest lifts these calls above the imports, so the screens already receive the mocks when they
// load. The factories fetch their modules with requireActual because a lifted factory cannot use
// the imports of this file.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

/**
 * The same mock function that the screens call, so a press can be checked by the route it
 * received.
 */
const push = router.push as jest.Mock;
let service: FakeService;

/**
 * One done step and three open ones. export_licence is a key the app has no link for, and it is
 * also the first open step, which the home card test relies on.
 */
const STEPS = [
  { key: 'profile_created', label: 'Profile', done: true },
  { key: 'export_licence', label: 'Export licence on file', done: false, detail: 'On the web.' },
  { key: 'species', label: 'Species', done: false },
  { key: 'documents', label: 'Documents', done: false },
];

/**
 * Replies arrive through chained promises, so ten microtask turns are given for them to resolve
 * and render. Running inside act lets React apply the updates before the assertions; no timer is
 * advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The replies are registered before rendering because the components start reading when they
 * mount.
 */
async function show(ui: React.ReactElement, ...bodies: unknown[]) {
  service.on('GET', '/company/onboarding', ...bodies.map((body) => ({ body })));
  render(ui);
  await settle();
}

// A new service and a signed-in, approved supplier for each test. push is one mock shared by the
// whole file, so its earlier calls are cleared too.
beforeEach(() => {
  service = startScreenTest();
  secureEntries.set('slv.auth.access-token', 'token-supplier');
  signInSupplier('approved');
  push.mockReset();
});

describe('the checklist screen', () => {
  it('lists each step with its state, links the known ones and leaves the others plain', async () => {
    await show(<CompanyOnboardingScreen />, {
      data: { steps: STEPS, completed_count: 1, total_count: 8 },
    });
    // The total is the service's 8, not the four rows sent. One of 8 is 12.5 per cent, shown
    // rounded as 13%.
    expect(screen.getByTestId('onboarding.summary.title')).toHaveTextContent('1 of 8 steps done');
    expect(screen.getByTestId('onboarding.progress.value')).toHaveTextContent('13%');

    // A key without a link shows the service's own label, has no prompt and reports itself as
    // unchecked.
    const unknown = screen.getByTestId('onboarding.step.export_licence');
    expect(unknown).toHaveTextContent(/Export licence on file/);
    expect(unknown).not.toHaveTextContent(/Complete this step/);
    expect(unknown.props.accessibilityState).toEqual({ checked: false });

    const done = screen.getByTestId('onboarding.step.profile_created');
    expect(done).not.toHaveTextContent(/Complete this step/);
    // A finished step keeps its link, even though the prompt is gone.
    fireEvent.press(done);
    expect(push).toHaveBeenLastCalledWith('/s/179');

    // The species row shows the app's own title instead of the label "Species" that was sent. The
    // press on the text reaches the row around it.
    fireEvent.press(screen.getByText('Species / products added'));
    expect(push).toHaveBeenLastCalledWith('/s/179?edit=species');
    expect(screen.getByTestId('onboarding.step.species')).toHaveTextContent(/Complete this step/);
  });

  // The edges of the percentage: 0 of 0 counts as complete, 9 of 8 stays at 100, and 7 of 7 is
  // believed although a row is open. The doubled percent sign prints as one in the test name.
  it.each([
    ['0 of 0', { steps: [], completed_count: 0, total_count: 0 }],
    ['7 of 7 with a step still open', { steps: STEPS, completed_count: 7, total_count: 7 }],
    ['9 of 8', { steps: STEPS, completed_count: 9, total_count: 8 }],
  ])('draws %s as complete at 100 %%', async (_case, data) => {
    await show(<CompanyOnboardingScreen />, { data });
    expect(screen.getByTestId('onboarding.summary.title')).toHaveTextContent(
      'Every setup step is complete',
    );
    expect(screen.getByTestId('onboarding.progress.value')).toHaveTextContent('100%');
  });

  // A refusal with either status replaces the whole screen, so the section's own test id must be
  // gone.
  it.each([
    [403, 'company.unavailable.forbidden'],
    [404, 'company.unavailable.shortly'],
  ])('shows the unavailable panel for %p', async (status, id) => {
    service.on('GET', '/company/onboarding', errorReply(status, 'No.'));
    render(<CompanyOnboardingScreen />);
    await settle();
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });
});

describe('the home card', () => {
  // The body has no counts, so "1 of 4" has to come from the steps themselves. The next step is
  // named by order alone, even where the checklist screen could not link it.
  it('names the first open step in the service order, linked or not', async () => {
    await show(<OnboardingChecklistCard />, { data: { steps: STEPS } });
    expect(screen.getByTestId('onboarding-card.progress')).toHaveTextContent(/1 of 4 steps done/);
    expect(screen.getByTestId('onboarding-card.next')).toHaveTextContent(
      'Next: Export licence on file',
    );
    fireEvent.press(screen.getByTestId('onboarding-card.open'));
    expect(push).toHaveBeenCalledWith('/s/013');
  });

  // With nothing left to do the card is absent altogether, unlike the checklist screen, which
  // shows a completed summary.
  it.each([
    ['complete', { data: { steps: STEPS, completed_count: 7, total_count: 7 } }],
    ['empty', { data: { steps: [], completed_count: 0, total_count: 0 } }],
  ])('is hidden when the checklist is %s', async (_case, body) => {
    await show(<OnboardingChecklistCard />, body);
    expect(screen.queryByTestId('onboarding-card')).toBeNull();
  });

  // A 500 leaves the card without data, and it then shows neither an error nor an empty frame.
  it('stays hidden after a failed first read', async () => {
    service.on('GET', '/company/onboarding', errorReply(500, 'Down.'));
    render(<OnboardingChecklistCard />);
    await settle();
    expect(screen.queryByTestId('onboarding-card')).toBeNull();
  });
});
