/*
 * Renders the card once in English and once in French, then presses its button. It checks the
 * translated texts and that the about page's address reaches `Linking`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEB_BASE } from '@/core/account-api';
import { useLocaleStore } from '@/i18n/locale-store';

import { AboutCard } from './about-card';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// `requireActual`.
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

it.each([
  ['en', 'About Selvaro', 'Our vision', 'Read more about us'],
  ['fr', 'À propos de Selvaro', 'Notre vision', 'En savoir plus sur nous'],
])('tells in %s what Selvaro is and opens the about page', (locale, title, vision, more) => {
  useLocaleStore.setState({ locale: locale as 'en' | 'fr' });
  // The rejection plays a device that cannot open the page, so the press also runs through the
  // failing case.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  render(<AboutCard />);
  expect(screen.getByRole('header')).toHaveTextContent(title);
  expect(screen.getByText(vision)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: more }));
  expect(openURL).toHaveBeenCalledWith(`${WEB_BASE}/about`);
  openURL.mockRestore();
});
