/*
 * Tests order reviews from the rules up to the screens: how an eligibility record and a review are
 * read, the write screen (212), the review screen (211) and the section inside an order. The
 * screens take their reference from a mocked route query and their data from a fake service made
 * anew before each test. Query and answers must be set before rendering, since that is when the
 * first read starts; the tests then check the texts, the requests and the router calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startBuyerScreenTest } from '@/core/testing/buyer-screen-test';

import { BuyerReviewsScreen } from './buyer-reviews-screen';
import { OrderReviewSection } from './order-review-section';
import { reviewBody, reviewDate, reviewStars, reviewView } from './review';
import { ReviewCard } from './review-card';
import { WriteReviewScreen } from './write-review-screen';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The query is empty by default, which the screens treat as opened without a reference.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => ({ tapLight: jest.fn(), success: jest.fn(), warning: jest.fn() }));

const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;
const replace = router.replace as jest.Mock;
let service: FakeService;

beforeEach(() => {
  service = startBuyerScreenTest();
});

/**
 * The rating is the text '4' and not a number, so drawing this review also depends on numeric text
 * being read as stars.
 */
const REVIEW = { rating: '4', body: 'Well packed, on time.', published_at: '2026-06-20T10:00:00Z' };

describe('review rules', () => {
  // An existing review decides first, even with eligible false. 'yes' is not a review record, so
  // in the fourth row eligible true decides. The text 'true' does not count as true, and null
  // offers nothing.
  it.each([
    [{ eligible: false, existing_review: REVIEW }, 'reviewed'],
    [{ eligible: true }, 'open'],
    [{ eligible: 'true' }, 'unavailable'],
    [{ existing_review: 'yes', eligible: true }, 'open'],
    [null, 'unavailable'],
  ])('%j offers %s', (eligibility, kind) => {
    expect(reviewView(eligibility).kind).toBe(kind);
  });

  // A zero, unreadable or absent rating gives 0, and at 0 ReviewCard leaves the row of stars out
  // altogether.
  it.each([
    [{ rating: 4 }, 4],
    [{ rating: '4' }, 4],
    [{ rating: 0 }, 0],
    [{ rating: 'good' }, 0],
    [{}, 0],
  ])('%j shows %i stars', (review, stars) => {
    expect(reviewStars(review)).toBe(stars);
  });

  // The publishing date wins over the creation date when both are present; with neither the result
  // is '', and the card draws no date line.
  it.each([
    [{ published_at: '2026-06-20T10:00:00Z', created_at: '2026-06-19T10:00:00Z' }, '20 Jun 2026'],
    [{ created_at: '2026-06-19T10:00:00Z' }, '19 Jun 2026'],
    [{}, ''],
  ])('%j is dated %j', (review, date) => {
    expect(reviewDate(review)).toBe(date);
  });

  // null means there is nothing valid to send: 0, 6 and 2.5 are not whole stars from 1 to 5,
  // whatever the text says. The text is trimmed, and a blank one adds no body member.
  it.each([
    [3, '  ', { rating: 3 }],
    [5, ' Great timber ', { rating: 5, body: 'Great timber' }],
    [0, 'x', null],
    [6, 'x', null],
    [2.5, 'x', null],
  ])('rating %p with %j sends %j', (rating, text, body) => {
    expect(reviewBody(rating, text)).toEqual(body);
  });

  it('fills as many stars as the rating', () => {
    render(<ReviewCard review={REVIEW} />);
    // Star n is filled while n is at most 4, so four are filled and the fifth is empty; the two
    // counts together prove the row has five.
    expect(screen.getAllByTestId('stars.filled')).toHaveLength(4);
    expect(screen.getAllByTestId('stars.empty')).toHaveLength(1);
    expect(screen.getByText('Well packed, on time.')).toBeTruthy();
    expect(screen.getByTestId('review-card.date')).toHaveTextContent('20 Jun 2026');
  });
});

describe('write a review (212)', () => {
  beforeEach(() => params.mockReturnValue({ reference: 'ORD-7' }));

  it('publishes 3 stars and a blank text as the rating alone, and gives way to 211', async () => {
    service.on('GET', '/orders/ORD-7/review', { body: { data: { eligible: true } } });
    service.on('POST', '/orders/ORD-7/review', { status: 201, body: { data: { rating: 3 } } });
    render(<WriteReviewScreen />);
    await settle();
    // Publishing stays disabled until a star is chosen; the text is optional, as the blank one
    // below shows.
    expect(screen.getByTestId('write-review.publish')).toBeDisabled();
    expect(screen.getByLabelText('1 star')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('3 stars'));
    fireEvent.changeText(screen.getByTestId('write-review.text'), '   ');
    fireEvent.press(screen.getByTestId('write-review.publish'));
    await settle();
    const [sent] = service.sent('POST', '/orders/ORD-7/review');
    expect(sent?.body).toEqual({ rating: 3 });
    expect(sent?.headers['idempotency-key']).toMatch(/^\d+-/);
    // With replace the form gives up its place in the history, so going back does not lead to a
    // form for an order already reviewed.
    expect(replace).toHaveBeenCalledWith('/s/211?reference=ORD-7');
  });

  it('after a refused publish reads again, and shows the review that now exists', async () => {
    // The first answer opens the form; the second serves the read after the refused publish and
    // carries a review, so the form gives way to it.
    service.on(
      'GET',
      '/orders/ORD-7/review',
      { body: { data: { eligible: true } } },
      { body: { data: { eligible: false, existing_review: REVIEW } } },
    );
    service.on('POST', '/orders/ORD-7/review', errorReply(409, 'Reviewed.', 'review_not_eligible'));
    render(<WriteReviewScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('write-review.star.5'));
    fireEvent.press(screen.getByTestId('write-review.publish'));
    await settle();
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByText('Already reviewed')).toBeTruthy();
    expect(screen.getByText('Well packed, on time.')).toBeTruthy();
  });

  it('keeps the rating, the text and the error when the service still offers the form', async () => {
    service.on('GET', '/orders/ORD-7/review', { body: { data: { eligible: true } } });
    service.on('POST', '/orders/ORD-7/review', errorReply(500, 'Server error.', 'server_error'));
    render(<WriteReviewScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('write-review.star.2'));
    fireEvent.changeText(screen.getByTestId('write-review.text'), 'Late');
    fireEvent.press(screen.getByTestId('write-review.publish'));
    await settle();
    // The message comes from the app's own wording for a 500, not from the reply's text.
    expect(screen.getByTestId('write-review.error')).toHaveTextContent(
      'Selvaro is temporarily unavailable. Please try again shortly.',
    );
    expect(screen.getByTestId('write-review.text').props.value).toBe('Late');
    expect(screen.getByTestId('write-review.star.2').props.accessibilityState.selected).toBe(true);
    // One read on opening and one after the failed publish. The order is still eligible, so the
    // same form stays, and the second read must not clear the star, the text or the error.
    expect(service.sent('GET', '/orders/ORD-7/review')).toHaveLength(2);
  });

  it('shows the access boundary on a 403', async () => {
    service.on('GET', '/orders/ORD-7/review', errorReply(403, 'Forbidden.', 'forbidden'));
    render(<WriteReviewScreen />);
    await settle();
    // The title names the screen, while the other two texts belong to the shared ReviewsForbidden
    // boundary.
    expect(screen.getByText('Write Review')).toBeTruthy();
    expect(screen.getByText('Writing reviews belongs to a buyer account')).toBeTruthy();
    expect(screen.getByText('Go to your dashboard')).toBeTruthy();
  });

  it('without a reference reads nothing', async () => {
    // Overrides the ORD-7 that beforeEach has just set for this group.
    params.mockReturnValue({});
    render(<WriteReviewScreen />);
    await settle();
    expect(
      screen.getByText('Open the review form from the order you want to review.'),
    ).toBeTruthy();
    // Counts requests to any path, so a read sent with an empty reference would be caught too.
    expect(service.requests).toHaveLength(0);
  });
});

describe('your review (211) and the order section', () => {
  // This test sets no query itself and needs one without a reference; a value given with
  // mockReturnValue lasts until it is replaced or reset.
  it('without a reference explains that reviews are held against orders, and reads nothing', async () => {
    render(<BuyerReviewsScreen />);
    await settle();
    expect(screen.getByText('Reviews are held against an order, not the account')).toBeTruthy();
    expect(screen.getByText('One review per order')).toBeTruthy();
    expect(screen.getByText('Open my orders')).toBeTruthy();
    expect(service.requests).toHaveLength(0);
  });

  // The write button is offered only when eligible is true. Otherwise the service's reason is
  // shown, or a general sentence when there is none, as in the last row.
  it.each([
    [{ eligible: true }, 'This order is open for review.', true],
    [
      { eligible: false, reason: 'The order is not completed yet.' },
      'The order is not completed yet.',
      false,
    ],
    [{}, 'Selvaro has not opened this order for review.', false],
  ])('without a review, %j says %j', async (data, text, offered) => {
    params.mockReturnValue({ reference: 'ORD-7' });
    service.on('GET', '/orders/ORD-7/review', { body: { data } });
    render(<BuyerReviewsScreen />);
    await settle();
    expect(screen.getByText('You have not reviewed this order')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // queryByTestId returns null for a missing button where getByTestId would throw, so one line
    // checks both presence and absence.
    expect(screen.queryByTestId('your-review.write') !== null).toBe(offered);
  });

  it('the order section shows the review with a way to it, or the way to write one', async () => {
    // There is no eligible member here: an existing review is enough for the section to show it.
    service.on('GET', '/orders/ORD-7/review', { body: { data: { existing_review: REVIEW } } });
    const { unmount } = render(<OrderReviewSection reference="ORD-7" />);
    await settle();
    fireEvent.press(screen.getByText('Open your review'));
    expect(push).toHaveBeenLastCalledWith('/s/211?reference=ORD-7');
    // The first section is removed before the answer changes, so the second render starts its own
    // read and the two sections' texts are never on the screen together.
    unmount();

    service.on('GET', '/orders/ORD-7/review', { body: { data: { eligible: true } } });
    render(<OrderReviewSection reference="ORD-7" />);
    await settle();
    fireEvent.press(screen.getByText('Write a review'));
    // push was already called for the first section, so only the latest call is compared.
    expect(push).toHaveBeenLastCalledWith('/s/212?reference=ORD-7');
  });

  it('the order section is hidden on a 403', async () => {
    service.on('GET', '/orders/ORD-7/review', errorReply(403, 'Forbidden.'));
    render(<OrderReviewSection reference="ORD-7" />);
    await settle();
    // Where the write screen explains a 403 with the access boundary, the section leaves nothing
    // behind in the order.
    expect(screen.queryByTestId('order-review')).toBeNull();
  });
});
