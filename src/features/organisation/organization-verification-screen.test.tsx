// The verification screen against a stand-in service: a pending company's body with its
// translated next step and missing documents, the submission refused then accepted, the kept
// body under a warning after a failed re-read, and the forbidden and not-enabled states.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { router } from 'expo-router';

import { secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { signInSupplier } from '@/core/testing/supplier-screen-test';
import { confirm } from '@/ui/confirm';

import { OrganizationVerificationScreen } from './organization-verification-screen';

// The mocked router records pushes without navigating, so one rendered screen can be pressed
// several times in a row.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
// The confirmation dialog becomes a mock, and each case decides whether the user agrees or
// declines.
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));

const confirmMock = confirm as jest.Mock;
const push = router.push as jest.Mock;
let service: FakeService;

/**
 * Mixes the shapes a body may hold: a badge as a record and one as plain text, and a missing
 * document with a reason and a required mark but no label beside one with just a label.
 */
const PENDING = {
  data: {
    status: 'pending',
    status_label: 'Under review',
    badges: [{ key: 'sigif_registered', label: 'SIGIF' }, 'Early member'],
    missing_documents: [
      { type: 'tax_clearance', reason: 'Needed first', required: true },
      { type: 'bank_letter', label: 'Bank letter' },
    ],
    next_step: { label: 'Upload the missing required documents', document_type: 'tax_clearance' },
    completeness: { percent: 40 },
  },
};

/**
 * Runs ten rounds of promise callbacks inside act, so a read or a submission and the re-render
 * after it are finished before the next assertion.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Rendering starts the read, so the replies must be registered on the service before this is
 * called.
 */
async function open() {
  render(<OrganizationVerificationScreen />);
  await settle();
}

// Each case starts signed in as a supplier whose company is pending; a case that needs another
// status signs in again before it opens the screen.
beforeEach(() => {
  service = startScreenTest();
  secureEntries.set('slv.auth.access-token', 'token-supplier');
  signInSupplier('pending');
  confirmMock.mockReset();
});

describe('a pending company', () => {
  it('shows status, translated next step, missing documents and badges', async () => {
    service.on('GET', '/company/verification', { body: PENDING });
    await open();
    expect(screen.getByTestId('verification.hero.pending')).toBeTruthy();
    // The body's own status_label is "Under review", so this shows that the app's wording for the
    // status is used instead.
    expect(screen.getByTestId('verification.hero.badge')).toHaveTextContent('Verification pending');
    expect(screen.getByText('Mbarga Sawmill')).toBeTruthy();
    expect(screen.getByTestId('verification.completeness.value')).toHaveTextContent('40%');
    // The service's sentence names no documents. The expected text adds them from
    // missing_documents in the order sent, the first under the app's own name because its record
    // has no label.
    expect(screen.getByTestId('verification.next-step.label')).toHaveTextContent(
      'Upload the missing required documents: Tax clearance (NIU), Bank letter.',
    );
    const taxRow = screen.getByTestId('verification.missing.tax_clearance');
    expect(within(taxRow).getByText('Needed first')).toBeTruthy();
    expect(within(taxRow).getByText('Required')).toBeTruthy();
    // This record leaves out the required flag, and an absent flag must not draw the mark.
    expect(
      within(screen.getByTestId('verification.missing.bank_letter')).queryByText('Required'),
    ).toBeNull();
    expect(screen.getByLabelText('Tax clearance (NIU). Upload')).toBeTruthy();
    // A known badge key gets the app's title in place of the sent "SIGIF", while a badge sent as
    // plain text is shown as it is.
    expect(screen.getByText('SIGIF Registered')).toBeTruthy();
    expect(screen.getByText('Early member')).toBeTruthy();

    // Three ways lead to the documents screen: the row and the next step carry the document type,
    // the section's own action does not.
    fireEvent.press(taxRow);
    fireEvent.press(screen.getByTestId('verification.next-step.upload'));
    fireEvent.press(screen.getByText('Open business documents'));
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      '/s/186?type=tax_clearance',
      '/s/186?type=tax_clearance',
      '/s/186',
    ]);
  });

  it('lists the refused items, then submits with a fresh key each time and reads again', async () => {
    service.on('GET', '/company/verification', { body: PENDING });
    // The replies are given in order, so the first submission is refused with two items and the
    // second is accepted.
    service.on(
      'POST',
      '/company/verification/submit',
      errorReply(422, 'Incomplete.', 'verification_incomplete', {
        missing: ['A description of at least 30 characters', 'A bank letter, signed'],
      } as never),
      { status: 201, body: { data: { status: 'submitted' } } },
    );
    await open();

    // Declining the confirmation must send nothing; the "once" answer covers this single press.
    confirmMock.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('verification.submit'));
    await settle();
    expect(service.sent('POST', '/company/verification/submit')).toHaveLength(0);

    confirmMock.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('verification.submit'));
    await settle();
    const refused = screen.getByTestId('verification.refused');
    expect(within(refused).getByText('Complete these first')).toBeTruthy();
    // A requirement the app knows is shown in its own wording. The unknown one below stays as sent
    // and whole, although it contains a comma.
    expect(
      within(refused).getByText('• Company description (at least 30 characters)'),
    ).toBeTruthy();
    expect(within(refused).getByText('• A bank letter, signed')).toBeTruthy();

    // The refusal leaves the button usable, so the user can submit again without reopening the
    // screen.
    fireEvent.press(screen.getByTestId('verification.submit'));
    await settle();
    expect(
      screen.getByText('Submitted. Our team will review your documents and notify you.'),
    ).toBeTruthy();
    const sent = service.sent('POST', '/company/verification/submit');
    // Both bodies are empty objects, so the two submissions differ in their headers and not in
    // their content.
    expect(sent.map((request) => request.body)).toEqual([{}, {}]);
    const keys = sent.map((request) => request.headers['idempotency-key']);
    expect(keys[0]).toMatch(/^\d+-[a-z0-9]{10}$/);
    // A repeated key could make a service that honours such keys answer the second submission with
    // the stored refusal.
    expect(keys[0]).not.toBe(keys[1]);
    // One read opens the screen and one follows the accepted submission. The refused one causes
    // none, or there would be three.
    expect(service.sent('GET', '/company/verification')).toHaveLength(2);
  });

  // With an empty list of missing items there is nothing to put in bullets, so the service's
  // message is shown as a single sentence.
  it('shows one sentence for a refusal without items', async () => {
    service.on('GET', '/company/verification', { body: PENDING });
    service.on(
      'POST',
      '/company/verification/submit',
      errorReply(422, 'Incomplete.', 'verification_incomplete', { missing: [] } as never),
    );
    confirmMock.mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByTestId('verification.submit'));
    await settle();
    expect(screen.queryByTestId('verification.refused')).toBeNull();
    expect(screen.getByTestId('verification.submit-error')).toHaveTextContent('Incomplete.');
  });

  it('keeps the last body under the warning with Retry when a re-read fails', async () => {
    // The first reply fills the screen and the second fails the re-read.
    service.on(
      'GET',
      '/company/verification',
      { body: PENDING },
      errorReply(500, 'Server trouble.', 'server_error'),
    );
    await open();
    // The pull gesture is played by calling the control's handler directly, inside act because it
    // changes state.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('Showing the last available information')).toBeTruthy();
    expect(screen.getByTestId('live.retryInline')).toBeTruthy();
    // The hero is still drawn from the first body, so the warning is added to the content and does
    // not replace it.
    expect(screen.getByTestId('verification.hero.pending')).toBeTruthy();
  });
});

describe('other states', () => {
  it('hides next step, missing documents and submission for a verified company', async () => {
    signInSupplier('verified');
    // The next step and missing documents remain in this body and only the status differs, so
    // their absence on screen follows from the status and not from empty data.
    service.on('GET', '/company/verification', {
      body: { data: { ...PENDING.data, status: 'verified' } },
    });
    await open();
    expect(screen.getByTestId('verification.hero.verified')).toBeTruthy();
    expect(screen.queryByTestId('verification.next-step')).toBeNull();
    expect(screen.queryByTestId('verification.missing')).toBeNull();
    expect(screen.queryByTestId('verification.submit')).toBeNull();
  });

  // The first and third replies share status 403 and differ in their code, so the forbidden state
  // must not be chosen by status alone. The last two end in the general states of the live read.
  it.each([
    [errorReply(403, 'Forbidden.', 'forbidden'), 'verification.forbidden'],
    [errorReply(404, 'Not found.', 'not_found'), 'verification.not-enabled'],
    [errorReply(403, 'Verify first.', 'company_verification_required'), 'live.error'],
    [errorReply(405, 'Not allowed.'), 'live.comingShortly'],
  ])('a failed first read shows the matching state (%#)', async (reply, testID) => {
    service.on('GET', '/company/verification', reply);
    await open();
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The heading stays in each state. More than one match is allowed because the forbidden state
    // repeats the title.
    expect(screen.getAllByText('Organization verification').length).toBeGreaterThan(0);
  });
});
