// The homes' verification card: nothing for verified and unknown kinds, the suspended card
// without bar or step, the pending card with what the verification holds.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useLocaleStore } from '@/i18n/locale-store';

import { normaliseVerification } from '@/core/company-verification';
import { VerificationProgressCard } from './verification-progress-card';

// The card navigates through the shared router object, so a mocked push is enough to read the
// route it asks for.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Shared by the tests below, the verified, unknown and suspended ones included: what those cards
 * leave out is left out because of the kind, not for lack of data.
 */
const verification = normaliseVerification({
  completeness: 40,
  next_step: { label: 'Upload the missing required documents', detail: 'Two left' },
});

// The expected texts are the English ones, so the locale is set before each test.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('VerificationProgressCard', () => {
  it.each(['verified', 'unknown'] as const)('draws nothing for a %s company', (kind) => {
    render(<VerificationProgressCard kind={kind} verification={verification} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The route is written out here rather than imported, so a change to the card's constant shows
  // up as a failure.
  it('shows a suspended company no bar and no step, and opens the verification', () => {
    render(<VerificationProgressCard kind="suspended" verification={verification} />);
    expect(screen.getByText('Your company is suspended')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('verification-card.next-step')).toBeNull();
    fireEvent.press(screen.getByTestId('verification-card.open'));
    expect(router.push).toHaveBeenCalledWith('/s/016');
  });

  // The second row passes undefined: the title must still appear, with no progress bar, and its
  // empty list asks for no further text.
  it.each([
    [
      'with its verification',
      verification,
      ['40% complete', 'Upload the missing required documents', 'Two left'],
    ],
    ['while it loads', undefined, []],
  ])('shows a pending company its card %s', (_case, record, texts) => {
    render(<VerificationProgressCard kind="pending" verification={record} />);
    expect(screen.getByText('Complete your verification')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(record ? 1 : 0);
  });
});
