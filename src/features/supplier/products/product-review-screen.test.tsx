/*
 * Drives the product page through its buttons and checks what it shows, where it navigates and
 * which requests it sends. A test first calls serve with a table of answers keyed by method and
 * path, then open, which sets the route parameter, renders the page and waits for it to settle.
 * Requests pass through the mocked apiFetch into the shared service variable, whose recorded calls
 * productReads and writes filter afterwards. serve has to come before open, because the page reads
 * the product as soon as it has an id. Read counts matter throughout: a successful action causes
 * one more read, a failed one causes none.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { screenReturns } from '@/core/testing/screen-returns';
import { confirm } from '@/ui/confirm';

import { ProductReviewScreen } from './product-review-screen';
import {
  inTurn,
  notFound,
  press,
  settle,
  signInSupplier,
  standInService,
  type Answer,
} from './testing/product-screen-test';

// Only push and replace exist on this router, which is enough for the page and lets tests tell a
// pushed route from a replaced one.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
}));
// The page itself calls useRouteParams; these tests steer its parameters by setting what
// useRouteQuery returns.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));
// Jest hoists mock factories above the imports, so the shared mock is loaded inside the factory
// rather than through an imported name.
jest.mock('expo-haptics', () => jest.requireActual('./testing/module-mocks').expoHapticsMock());
jest.mock('@/core/api-client', () => jest.requireActual('./testing/module-mocks').apiClientMock());

const params = useRouteQuery as jest.Mock;
const confirmMock = confirm as jest.Mock;
const haptic = Haptics.notificationAsync as jest.Mock;

/**
 * A single photo satisfies the photo requirement but leaves out the image strip, which needs more
 * than one.
 */
const PHOTO = [{ id: 1, url: 'https://cdn.test/sapele.jpg' }];
/**
 * At 51 characters this clears the 30-character minimum, so records built from it list no
 * description problem.
 */
const LONG = 'Kiln-dried sapele boards, quarter-sawn for joinery.';
/**
 * The given fields are spread last and replace the defaults: record({ images: [] }) yields a
 * product without photos, not one with PHOTO.
 */
const record = (fields: Record<string, unknown>) => ({
  data: { id: 57, name: 'Sapele boards', description: LONG, images: PHOTO, ...fields },
});
/**
 * With can_submit true the draft gets the submit button and no publish toggle. LIVE gets the
 * toggle towards draft, and UNOFFERED_DRAFT gets the toggle towards active without a submit
 * button.
 */
const DRAFT = { status: 'draft', can_submit: true, can_edit: true, can_archive: true };
const LIVE = { status: 'active', can_edit: true, can_archive: true };
const UNOFFERED_DRAFT = { status: 'draft', can_submit: false, can_edit: true };

/**
 * serve replaces this for every test that calls it. The filters below read the variable when
 * called, so they see the current test's requests and not those of an earlier one.
 */
let service: ReturnType<typeof standInService>;
function serve(table: Record<string, Answer>) {
  // The documents section sends its own read once the page shows, so an empty list is answered by
  // default. The table is spread after it, which lets a test supply documents of its own.
  service = standInService({ 'GET /supplier/products/57/documents': { data: [] }, ...table });
  (apiFetch as jest.Mock).mockImplementation(service.fetch);
}
/**
 * The path is compared exactly, so the read of /supplier/products/57/documents does not count
 * here.
 */
const productReads = () =>
  service.calls.filter((call) => call.method === 'GET' && call.path === '/supplier/products/57');
/**
 * Anything but a GET counts as a write, so an empty result proves that no submit, status change or
 * archive was sent.
 */
const writes = () => service.calls.filter((call) => call.method !== 'GET');

const returns = screenReturns();

/**
 * Passing null leaves the parameter out altogether, and an array imitates a parameter repeated in
 * the route. Settling before returning lets the first read finish, so assertions can follow
 * directly.
 */
async function open(product: string | string[] | null = '57') {
  params.mockReturnValue(product === null ? {} : { product });
  render(<ProductReviewScreen />, { wrapper: returns.wrapper });
  await settle();
}

/**
 * getByTestId throws when the control is absent, so false means present and enabled, never
 * missing. A control without any accessibility state also counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  signInSupplier('approved');
  // mockReset also drops answers set with mockResolvedValue, which mockClear would leave in force
  // for the next test. Afterwards confirm yields undefined, which the page takes as a refusal, so
  // a test must opt in to a confirmed dialog.
  confirmMock.mockReset();
  haptic.mockClear();
  (router.push as jest.Mock).mockClear();
  (router.replace as jest.Mock).mockClear();
});

describe('before the page', () => {
  it('without a product id reads nothing, and its button replaces the route', async () => {
    serve({});
    await open(null);
    expect(screen.getByText('Open a product from your product list.')).toBeTruthy();
    // The documents section belongs to the full page only, so without an id not even its read goes
    // out.
    expect(service.calls).toEqual([]);
    await press('product.review.back');
    expect(router.replace).toHaveBeenCalledWith('/s/082');
    expect(router.push).not.toHaveBeenCalled();
  });

  // Only an answer for 57 is in the table, and the single read of that path shows that 57 was
  // taken from ['57', '58'].
  it('reads the first id of a repeated parameter; a 404 says the product is not available', async () => {
    serve({ 'GET /supplier/products/57': notFound() });
    await open(['57', '58']);
    expect(productReads()).toHaveLength(1);
    expect(screen.getByText('Product not available')).toBeTruthy();
    expect(screen.queryByTestId('product.docs')).toBeNull();
    await press('product.review.back');
    expect(router.replace).toHaveBeenCalledWith('/s/082');
  });

  it('shows another failure with Retry, which reads again', async () => {
    // inTurn hands out the error for the first read and the record for the second, so the page can
    // only appear if Retry really sends another request.
    serve({
      'GET /supplier/products/57': inTurn(
        new ApiError(500, 'Server error.', undefined, undefined, 'server_error'),
        record(LIVE),
      ),
    });
    await open();
    expect(
      screen.getByText('Selvaro is temporarily unavailable. Please try again shortly.'),
    ).toBeTruthy();
    await press('live.retry');
    expect(screen.getByText('Review & publish')).toBeTruthy();
    expect(productReads()).toHaveLength(2);
  });
});

describe('the page', () => {
  it('shows the buyer preview, the details, the code and what keeps it hidden', async () => {
    // This record carries two photos so that the strip is drawn, no grade so that its row must be
    // absent, and one blank entry among the missing items.
    serve({
      'GET /supplier/products/57': record({
        ...DRAFT,
        tagline: 'Quarter-sawn',
        images: [...PHOTO, { id: 2, url: 'https://cdn.test/stack.jpg' }],
        species: { id: 12, common_name: 'Sapele' },
        product_type: 'sawn_timber',
        product_type_label: 'Sawn timber',
        origin: 'Cameroon',
        verification_url: 'https://selvaro.example/verify/product/57',
        visibility: { public: false, missing: ['Add a price', ' '] },
      }),
    });
    await open();
    expect(screen.getByText('BUYER PREVIEW')).toBeTruthy();
    const preview = screen.getByTestId('product.review.preview');
    expect(within(preview).getByText('Sapele boards')).toBeTruthy();
    // The card is drawn as buyers see it, but neither it nor its heart answers a press.
    fireEvent.press(within(preview).getByTestId('product-card.open'));
    // The preview's wrapping view has pointerEvents set to none, so the press aimed at the card
    // never reaches its handler.
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByText('Quarter-sawn')).toBeTruthy();
    expect(screen.getByText(LONG)).toBeTruthy();
    // Both strip images carry the product name as their label, which accounts for at least two
    // matches; the lower bound leaves room for the card's own image.
    expect(screen.getAllByLabelText('Sapele boards').length).toBeGreaterThanOrEqual(2);
    const details = screen.getByTestId('product.review.details');
    expect(within(details).getByText('Draft')).toBeTruthy();
    expect(within(details).getByText('Sawn timber')).toBeTruthy();
    expect(within(details).queryByText('Grade')).toBeNull();
    expect(screen.getByTestId('verify-qr')).toBeTruthy();
    const hidden = screen.getByTestId('product.visibility');
    expect(within(hidden).getByText('• Add a price')).toBeTruthy();
    // Two entries were sent as missing, 'Add a price' and a single space. Only one bullet may be
    // drawn, so the blank one has to be dropped.
    expect(within(hidden).queryAllByText(/^•/)).toHaveLength(1);
  });

  it('reads the product again each time the screen comes back into focus', async () => {
    serve({
      'GET /supplier/products/57': inTurn(record(LIVE), record({ ...LIVE, name: 'Renamed' })),
    });
    await open();
    // Exactly one read here shows that the first display does not count as a return; otherwise
    // opening would already have read twice.
    expect(productReads()).toHaveLength(1);
    returns.comeBack();
    await settle();
    expect(productReads()).toHaveLength(2);
    expect(within(screen.getByTestId('product.review.preview')).getByText('Renamed')).toBeTruthy();
  });

  it('keeps the product on show when a later read fails', async () => {
    // After the second answer the resource has both older data and an error. The page must prefer
    // the data, and the error panel stays absent because it is fed by failed actions, not by
    // failed reads.
    serve({
      'GET /supplier/products/57': inTurn(record(LIVE), new ApiError(500, 'Server error.')),
    });
    await open();
    returns.comeBack();
    await settle();
    expect(productReads()).toHaveLength(2);
    expect(screen.getByTestId('product.review.toggle')).toBeTruthy();
    expect(screen.queryByTestId('product.errors')).toBeNull();
  });
});

describe('submitting', () => {
  it('submits a ready draft with a fresh key and no body, then shows the new status', async () => {
    // The second product read describes the state after submission, without can_submit, and that
    // is what removes the submit button. The panel's wording comes from the POST answer instead.
    serve({
      'GET /supplier/products/57': inTurn(
        record(DRAFT),
        record({ status: 'pending_review', status_label: 'In review', can_edit: false }),
      ),
      'POST /supplier/products/57/submit': {
        data: { status: 'pending_review', status_label: 'In review' },
      },
    });
    await open();
    expect(screen.queryByTestId('product.review.toggle')).toBeNull();
    expect(screen.queryByTestId('product.review.problems')).toBeNull();
    await press('product.review.submit');
    const [submit] = writes();
    expect(submit).toMatchObject({
      method: 'POST',
      path: '/supplier/products/57/submit',
      body: undefined,
    });
    // The key is digits, a hyphen and one to ten lowercase letters or digits, as in 123-a1b2.
    expect(submit!.key).toMatch(/^\d+-[0-9a-z]{1,10}$/);
    expect(screen.getByText('Status is now: In review')).toBeTruthy();
    expect(haptic).toHaveBeenCalledWith('success');
    // One read came from opening and one from the successful submit.
    expect(productReads()).toHaveLength(2);
    // Now in review: the note stays away while the submit panel shows.
    expect(screen.queryByTestId('product.review.submit')).toBeNull();
    expect(screen.queryByTestId('product.review.cannotSubmit')).toBeNull();
    expect(screen.queryByTestId('product.review.edit')).toBeNull();
  });

  // The description is 29 letters with a space on either side, 31 characters in all. It is refused
  // only if the spaces are trimmed before counting, so the case checks the trimming as well as the
  // limit of 30.
  it.each([
    [
      'a description of 29 characters',
      { description: ` ${'d'.repeat(29)} ` },
      ['Add a description of at least 30 characters.'],
    ],
    ['no photo', { images: [] }, ['Add a primary photo.']],
  ])('with %s lists the problem and keeps the button disabled', async (_case, fields, lines) => {
    serve({ 'GET /supplier/products/57': record({ ...DRAFT, ...fields }) });
    await open();
    const panel = screen.getByTestId('product.review.problems');
    expect(within(panel).getByText('Before you submit')).toBeTruthy();
    expect(within(panel).getByText(lines.join('\n'))).toBeTruthy();
    expect(disabled('product.review.submit')).toBe(true);
    // Pressing anyway checks that the disabled button sends nothing, beyond merely looking
    // disabled.
    await press('product.review.submit');
    expect(writes()).toEqual([]);
  });

  it('shows the refusal of an unverified company with the way to its verification', async () => {
    serve({
      'GET /supplier/products/57': record(DRAFT),
      'POST /supplier/products/57/submit': new ApiError(
        422,
        'Company not verified.',
        undefined,
        undefined,
        'company_cannot_publish',
      ),
    });
    await open();
    await press('product.review.submit');
    // The sentence differs from the error's own message 'Company not verified.', so it is chosen
    // by the code company_cannot_publish.
    expect(
      screen.getByText('Your company must be verified before products can be published.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('product.review.submitted')).toBeNull();
    expect(screen.getByText('Submit for publishing')).toBeTruthy();
    await press('product.errors.verification');
    expect(router.push).toHaveBeenCalledWith('/s/016');
    // Still the opening read alone: a refused action does not reload the product.
    expect(productReads()).toHaveLength(1);
  });

  // An answer without a status gives an empty text, which hides the panel. The request still
  // succeeded, so the product is read again and the count reaches two.
  it('shows no submit panel when the answer names no status', async () => {
    serve({
      'GET /supplier/products/57': record(DRAFT),
      'POST /supplier/products/57/submit': {},
    });
    await open();
    await press('product.review.submit');
    expect(screen.queryByTestId('product.review.submitted')).toBeNull();
    expect(productReads()).toHaveLength(2);
  });
});

describe('publishing and unpublishing', () => {
  it('unpublishes a live product after its dialog and names the new status', async () => {
    serve({
      'GET /supplier/products/57': inTurn(record(LIVE), record({ ...LIVE, status: 'draft' })),
      'PATCH /supplier/products/57': record({ ...LIVE, status: 'draft' }),
    });
    await open();
    expect(screen.getByText('Unpublish listing')).toBeTruthy();
    // The first press is declined and must send nothing; the second is accepted. Using Once for
    // both answers ties each to its own press.
    confirmMock.mockResolvedValueOnce(false);
    await press('product.review.toggle');
    expect(confirmMock).toHaveBeenCalledWith({
      title: 'Unpublish this listing?',
      message: 'Buyers will not see it until you publish it again.',
      confirmText: 'Unpublish listing',
      cancelText: 'Cancel',
      destructive: true,
    });
    expect(writes()).toEqual([]);
    confirmMock.mockResolvedValueOnce(true);
    await press('product.review.toggle');
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/supplier/products/57',
        body: { status: 'draft' },
      }),
    ]);
    expect(writes()[0]!.key).toMatch(/^\d+-[0-9a-z]{1,10}$/);
    // The heading 'Draft' is the status of the product read again after the change, while the
    // sentence beneath depends on the status that was requested. The PATCH answer itself is not
    // used by the page.
    const panel = screen.getByTestId('product.review.statusChanged');
    expect(within(panel).getByText('Draft')).toBeTruthy();
    expect(within(panel).getByText('Your listing is now a draft.')).toBeTruthy();
    expect(screen.getByText('Publish listing')).toBeTruthy();
  });

  it('publishes a draft not offered for submission at once, without a dialog', async () => {
    serve({
      'GET /supplier/products/57': inTurn(
        record(UNOFFERED_DRAFT),
        record({ ...UNOFFERED_DRAFT, status: 'active' }),
      ),
      'PATCH /supplier/products/57': record({ ...UNOFFERED_DRAFT, status: 'active' }),
    });
    await open();
    expect(screen.queryByTestId('product.review.submit')).toBeNull();
    await press('product.review.toggle');
    // Publishing goes straight to the request; only unpublishing asks first.
    expect(confirmMock).not.toHaveBeenCalled();
    expect(writes()[0]!.body).toEqual({ status: 'active' });
    expect(screen.getByText('Your listing is live.')).toBeTruthy();
    expect(screen.getByText('Unpublish listing')).toBeTruthy();
  });

  // Each row gives the refusal, whether the toggle survives it, and the sentence expected. The
  // sentence is null exactly where the toggle goes, which is why it is asserted non-null only in
  // the other branch.
  it.each([
    [
      '403 is a refusal: its sentence shows and the control stays',
      new ApiError(403, 'Not yet.', undefined, undefined, 'company_cannot_publish'),
      true,
      'Your company must be verified before products can be published.',
    ],
    [
      '404 means status changes are not offered: the control goes, silently',
      notFound(),
      false,
      null,
    ],
    ['405 means the same', new ApiError(405, 'Method not allowed.'), false, null],
    [
      '422 shows the service’s lines',
      new ApiError(422, 'Invalid.', undefined, undefined, 'validation_failed', {
        status: ['The selected status is invalid.'],
      }),
      true,
      'status: The selected status is invalid.',
    ],
  ])('%s', async (_case, refusal, controlStays, sentence) => {
    serve({
      'GET /supplier/products/57': record(UNOFFERED_DRAFT),
      'PATCH /supplier/products/57': refusal,
    });
    await open();
    await press('product.review.toggle');
    expect(productReads()).toHaveLength(1);
    expect(screen.queryByTestId('product.review.statusChanged')).toBeNull();
    if (controlStays) {
      expect(screen.getByText('Publish listing')).toBeTruthy();
      expect(disabled('product.review.toggle')).toBe(false);
      expect(within(screen.getByTestId('product.errors')).getByText(sentence!)).toBeTruthy();
      expect(screen.queryByTestId('product.review.cannotSubmit')).toBeNull();
    } else {
      expect(screen.queryByTestId('product.review.toggle')).toBeNull();
      expect(screen.queryByTestId('product.errors')).toBeNull();
      // With the toggle gone and no submission offered, the page has no life-cycle step left to
      // propose for this draft, so the note takes its place.
      expect(
        screen.getByText('This product cannot be submitted in its current status.'),
      ).toBeTruthy();
    }
  });

  it('runs one product action at a time; the editor stays reachable meanwhile', async () => {
    // Holds the resolver of the pending PATCH, so the test decides when the request ends and can
    // inspect the page while it runs.
    let answer: (value: unknown) => void = () => undefined;
    // A live product that may also be submitted shows submit, toggle and archive together, so all
    // three can be checked for being disabled at once.
    serve({
      'GET /supplier/products/57': record({ ...LIVE, can_submit: true }),
      'PATCH /supplier/products/57': () => new Promise((resolve) => (answer = resolve)),
    });
    confirmMock.mockResolvedValue(true);
    await open();
    await press('product.review.toggle');
    expect(screen.getByText('Saving…')).toBeTruthy();
    expect(disabled('product.review.toggle')).toBe(true);
    expect(disabled('product.review.archive')).toBe(true);
    expect(disabled('product.review.submit')).toBe(true);
    expect(disabled('product.review.edit')).toBe(false);
    await press('product.review.archive');
    // The one write is the pending PATCH; the archive press added no DELETE.
    expect(writes()).toHaveLength(1);
    // Resolving inside act lets the state updates that follow the answer be applied before the
    // buttons are checked again.
    await act(async () => answer(record(LIVE)));
    await settle();
    expect(disabled('product.review.archive')).toBe(false);
  });
});

describe('the other actions', () => {
  it('archives after its dialog, shows the archived panel and reads again', async () => {
    serve({
      'GET /supplier/products/57': inTurn(
        record(LIVE),
        record({ status: 'archived', can_edit: false, can_archive: false }),
      ),
      'DELETE /supplier/products/57': null,
    });
    confirmMock.mockResolvedValue(true);
    await open();
    await press('product.review.archive');
    expect(confirmMock).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Archive this product?',
        message: 'Buyers will no longer see it in the marketplace.',
        confirmText: 'Archive',
        destructive: true,
      }),
    );
    expect(writes()[0]).toMatchObject({ method: 'DELETE', path: '/supplier/products/57' });
    expect(writes()[0]!.key).toMatch(/^\d+-[0-9a-z]{1,10}$/);
    // This panel comes from the page's own state, while the missing archive button below follows
    // from can_archive being false in the second read.
    expect(screen.getByText('This product has been archived.')).toBeTruthy();
    expect(productReads()).toHaveLength(2);
    expect(screen.queryByTestId('product.review.archive')).toBeNull();
  });

  it('leaves the product as it was when archiving fails', async () => {
    serve({
      'GET /supplier/products/57': record(LIVE),
      'DELETE /supplier/products/57': new ApiError(
        409,
        'Archived.',
        undefined,
        undefined,
        'product_archived',
      ),
    });
    confirmMock.mockResolvedValue(true);
    await open();
    await press('product.review.archive');
    expect(screen.getByText('This product is archived and can no longer be changed.')).toBeTruthy();
    // The archived panel is switched on only after the request has succeeded, so a 409 leaves it
    // off and the button returns to its idle label.
    expect(screen.queryByTestId('product.review.archived')).toBeNull();
    expect(screen.getByText('Archive')).toBeTruthy();
  });

  it('opens the editor and its photos; the page’s own back button pushes the list', async () => {
    serve({ 'GET /supplier/products/57': record(LIVE) });
    await open();
    await press('product.review.edit');
    await press('product.review.photos');
    await press('product.review.back');
    // The whole call list is compared, so the order and the exact query strings count, including
    // the step added for photos.
    expect((router.push as jest.Mock).mock.calls).toEqual([
      ['/s/084?product=57'],
      ['/s/084?product=57&step=images'],
      ['/s/082'],
    ]);
    expect(router.replace).not.toHaveBeenCalled();
  });

  // The two rows lose their actions for different reasons: the first because of the product's own
  // fields, the second because of the company's status. The suspended row has no photo on purpose,
  // so a problem exists and the problems panel must still stay hidden.
  it.each([
    [
      'a product in review',
      'approved',
      { status: 'pending_review', status_label: 'In review', can_edit: false },
    ],
    ['a suspended company', 'suspended', { ...DRAFT, images: [] }],
  ])('%s shows the page without its actions', async (_case, companyStatus, fields) => {
    signInSupplier(companyStatus);
    serve({
      'GET /supplier/products/57': record(fields),
      'GET /supplier/products/57/documents': {
        data: [{ id: 1, kind: 'legal_origin', original_filename: 'origin.pdf' }],
      },
    });
    await open();
    for (const id of ['submit', 'toggle', 'edit', 'photos', 'archive', 'problems']) {
      expect(screen.queryByTestId(`product.review.${id}`)).toBeNull();
    }
    expect(screen.getByTestId('product.review.back')).toBeTruthy();
    expect(screen.getByText('origin.pdf')).toBeTruthy();
    // Documents remain readable, but adding and removing them needs both write access and an
    // editable product.
    expect(screen.queryByTestId('product.docs.add')).toBeNull();
    expect(screen.queryByLabelText('Remove')).toBeNull();
    // The note explains a product's status, so it appears for the approved company and not for the
    // suspended one, where the product is not the obstacle.
    expect(screen.queryByTestId('product.review.cannotSubmit') !== null).toBe(
      companyStatus === 'approved',
    );
  });

  // A company need not be approved to have write access: pending is enough for submit, archive and
  // adding documents.
  it('a pending company keeps every action', async () => {
    signInSupplier('pending');
    serve({ 'GET /supplier/products/57': record(DRAFT) });
    await open();
    expect(screen.getByTestId('product.review.submit')).toBeTruthy();
    expect(screen.getByTestId('product.review.archive')).toBeTruthy();
    expect(screen.getByTestId('product.docs.add')).toBeTruthy();
  });
});
