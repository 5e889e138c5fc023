/*
 * Draws the help centre and the help article against a fake service and follows what a reader
 * does: typing a search, opening a topic, moving to another one and starting a chat. Router, route
 * query, secure store and haptics are mocked, so navigation is checked by the calls the router
 * receives. The setup before each test starts signed out with a contact answer in place, and a
 * test then changes the language, route query or session before it draws the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { useSessionStore } from '@/core/session-store';
import type { FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { useLocaleStore } from '@/i18n/locale-store';

import { HelpArticleScreen } from './help-article-screen';
import { HelpCenterScreen } from './help-center-screen';
import { signInAs } from '@/core/testing/support-test';

// Jest lifts these mocks above the imports, so the factories load their helpers with requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// Without an override the route has no parameters; the article tests set their own with
// mockReturnValue.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

let service: FakeService;

beforeEach(() => {
  service = startScreenTest();
  // The session store lives outside the components, so the visitor state is set anew for each
  // test.
  useSessionStore.getState().setIdentity(null);
  service.on('GET', '/contact', { body: { data: { whatsapp: '+237 677 11 22 33' } } });
});

/**
 * Gives the rows' ids in drawn order. The query returns an empty list when nothing matches, which
 * the no-match tests need, and the final dot in the pattern keeps out the list's own id,
 * `help.topics`.
 */
const topicRows = () =>
  screen.queryAllByTestId(/^help\.topic\./).map((node) => node.props.testID as string);

async function show(element: React.ReactElement) {
  render(element);
  // Lets pending promises settle inside act, so state updates from the contact answer land before
  // the checks.
  await act(async () => undefined);
}

describe('the help centre', () => {
  it('narrows the topics as the search is typed and opens one on top', async () => {
    await show(<HelpCenterScreen />);
    expect(topicRows()).toHaveLength(13);
    fireEvent.changeText(screen.getByPlaceholderText('Search help'), ' KYC ');
    expect(topicRows()).toEqual(['help.topic.verification']);
    fireEvent.press(screen.getByRole('button', { name: 'Company verification (KYC)' }));
    expect(router.push).toHaveBeenCalledWith('/s/198?topic=verification');
    expect(screen.getByText('Still need help?')).toBeTruthy();
    // Nobody is signed in here, so the chat button offers WhatsApp; the last test shows the in-app
    // chat for a buyer.
    expect(screen.getByTestId('support.chat')).toHaveTextContent('WhatsApp');
  });

  it('quotes the search as typed when nothing matches', async () => {
    await show(<HelpCenterScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Search help'), '  Zebrawood QX ');
    expect(topicRows()).toEqual([]);
    // Only the outer spaces go: '  Zebrawood QX ' is quoted as “Zebrawood QX”, with its capitals
    // and inner space.
    expect(screen.getByTestId('help.none')).toHaveTextContent(
      /No matches for “Zebrawood QX”\. Try a species or company name\./,
    );
  });

  it('searches the French texts in French', async () => {
    useLocaleStore.setState({ locale: 'fr' });
    await show(<HelpCenterScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher dans l’aide'), 'litige');
    expect(topicRows()).toEqual(['help.topic.disputes']);
    // The English word finds nothing now, which shows that the search does not fall back to the
    // English texts.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher dans l’aide'), 'dispute');
    expect(topicRows()).toEqual([]);
  });
});

describe('a help topic', () => {
  it.each([
    ['plans', 'Plans and referrals', ['start', 'rfq', 'routing', 'quotes']],
    ['rfq', 'Requesting quotes (RFQs)', ['start', 'routing', 'quotes', 'orders']],
    ['nonsense', 'How Selvaro works', ['rfq', 'routing', 'quotes', 'orders']],
    [undefined, 'How Selvaro works', ['rfq', 'routing', 'quotes', 'orders']],
  ])('topic %p reads %p and offers %p', async (topic, title, others) => {
    // The undefined row returns an object without the key, as for a route opened with no topic.
    (useRouteQuery as jest.Mock).mockReturnValue(topic === undefined ? {} : { topic });
    await show(<HelpArticleScreen />);
    expect(screen.getByTestId('help.article.title')).toHaveTextContent(title);
    // A key without its text would show the key itself.
    expect(screen.getByTestId('help.article.body')).not.toHaveTextContent(/^help\./);
    // Compares the order too: 'rfq' leaves itself out, so 'orders' moves in as the fourth.
    expect(topicRows()).toEqual(others.map((id) => `help.topic.${id}`));
  });

  it('replaces itself with the topic chosen next, and a signed-in buyer chats in the app', async () => {
    signInAs('buyer');
    (useRouteQuery as jest.Mock).mockReturnValue({ topic: 'plans' });
    await show(<HelpArticleScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Sending and comparing quotes' }));
    expect(router.replace).toHaveBeenCalledWith('/s/198?topic=quotes');
    // Has to come before the chat button is pressed, because that press calls push itself.
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Chat with support' }));
    expect(router.push).toHaveBeenCalledWith('/s/200');
  });
});
