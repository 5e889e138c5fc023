/*
 * Renders the card and presses its button with Linking and Alert spied on, so no browser or dialog
 * opens. One case lets the link open and expects no alert; the other makes opening fail and
 * expects the notice, which surfaces as a system alert.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { WEB_BASE } from '@/core/account-api';
import * as Lucide from 'lucide-react-native';

import { AdminWebCard } from './admin-web-card';

describe('AdminWebCard', () => {
  // Puts the real Linking and Alert functions back, so a result set up in one case does not leak
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens the web administration of the configured site', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<AdminWebCard />);
    expect(
      screen.getByText(
        'Verification, moderation, companies and payments are managed in the web admin panel.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open the web admin' }));
    expect(screen.UNSAFE_getAllByType(Lucide.Globe)).toHaveLength(1);
    expect(openURL).toHaveBeenCalledWith(`${WEB_BASE}/admin`);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(alert).not.toHaveBeenCalled();
  });

  it('says so when the page cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<AdminWebCard />);
    fireEvent.press(screen.getByRole('button', { name: 'Open the web admin' }));
    // The failure comes from a rejected promise, so the alert follows only after the press has
    // returned.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Administration is on the web',
        'The link could not be opened. Please try again later.',
      ),
    );
  });
});
