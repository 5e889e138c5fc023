// Screen 179 against a stand-in service: who may edit, the refused reads, the gallery's upload
// and removal, and the section forms' checks, bodies and refusals.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import type { ReactTestInstance } from 'react-test-renderer';

import { useRouteQuery } from '@/core/route-query';
import { secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { signInSupplier } from '@/core/testing/supplier-screen-test';
import { confirm } from '@/ui/confirm';
import { screenInset } from '@/ui/testing/screen-inset';

import { CompanyProfileScreen } from './own-company-profile-screen';

// Mounts the real CompanyProfileScreen with its native modules, route query and confirmation
// replaced by mocks, and lets its requests reach a fake service that records them. A test
// registers replies on the shared `service`, calls open() to set the query and render, then
// alternates user events with settle() before checking the screen or the recorded requests.
// beforeEach renews the service and signs in an approved supplier, so a test about another status
// signs in again before it renders.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The query picks what the screen draws: an empty one gives the read view, and one with `edit`
// gives that section's form.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The module's other exports stay real. This one appends the file's name in place of its contents,
// which is why the expected forms below hold plain pairs such as ['image', 'logo.webp'].
jest.mock('@/core/file-transfer-device', () => ({
  ...jest.requireActual('@/core/file-transfer-device'),
  appendFilePart: async (form: FormData, field: string, file: { name: string }) =>
    form.append(field, file.name),
}));

const pickerMock = DocumentPicker.getDocumentAsync as jest.Mock;
const params = useRouteQuery as jest.Mock;
const confirmMock = confirm as jest.Mock;
let service: FakeService;

/**
 * Several values sit on purpose outside what the forms or the view accept: a description shorter
 * than 50 characters, a three-letter country code and a completion above 100. Changing one of them
 * breaks the tests that start from it. The second photo has no caption, and two photos against a
 * limit of six give the "2 of 6" note.
 */
const PROFILE = {
  id: 602,
  legal_name: 'Mbarga Bois SARL',
  trade_name: 'Mbarga Sawmill',
  description: 'Twenty characters!!',
  region: 'Littoral',
  country_code: 'CMR',
  contacts: [{ id: 1, name: 'Awa', is_public: true }],
  gallery: [
    { id: 501, image_url: 'https://cdn.test/1.jpg', caption: 'Log yard' },
    { id: 502, image_url: 'https://cdn.test/2.jpg' },
  ],
  max_gallery_images: 6,
  profile_completion: 130,
};

/**
 * Runs twelve turns of the microtask queue inside act, so that chained promises resolve and their
 * state updates are drawn before the next check. It advances no timers, and a longer promise chain
 * would need more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 12; i += 1) await Promise.resolve();
  });
}

/**
 * The query and the reply must be in place before render, because the screen starts reading when
 * it mounts. `body` is the whole response, so a caller with its own profile wraps it in `data`.
 */
async function open(query: Record<string, string> = {}, body: unknown = { data: PROFILE }) {
  params.mockReturnValue(query);
  service.on('GET', '/company', { body });
  render(<CompanyProfileScreen />);
  await settle();
}

beforeEach(() => {
  service = startScreenTest();
  secureEntries.set('slv.auth.access-token', 'token-supplier');
  signInSupplier('approved');
  // Clears recorded calls and any unused one-time answers, so that `mock.calls[0]` belongs to the
  // running test and no picked file carries over from the one before.
  pickerMock.mockReset();
  confirmMock.mockReset();
  // This successful read makes the gallery writes available by default; the test of a service
  // without them registers a 404 for the same route.
  service.on('GET', '/company/gallery', { body: { data: [] } });
});

describe('the read view', () => {
  it('lets an approved company change images, sections and the gallery', async () => {
    await open();
    expect(screen.getByTestId('company.profile.name')).toHaveTextContent('Mbarga Sawmill');
    // The stored 130 is capped at 100 for display.
    expect(screen.getByTestId('company.profile.completion.value')).toHaveTextContent('100%');
    for (const id of ['company.image.cover', 'company.image.logo', 'company.gallery.add']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // Counts the exact label, so adding or dropping an editable section changes this number.
    expect(screen.getAllByText('Edit')).toHaveLength(7);
    expect(screen.getByTestId('company.gallery.note')).toHaveTextContent('2 of 6 images.');
  });

  it('holds the head and the notes and links under it to the sections’ inset', async () => {
    // The read-only note measured below is drawn for a suspended company, not for an approved one.
    signInSupplier('suspended');
    await open();
    // The comparison is with the section's first child rather than its outer element; the cast is
    // needed because a test instance's children may also be strings.
    const section = screen.getByTestId('company.section.details').children[0] as ReactTestInstance;
    // Without this check the comparisons below would also pass if nothing had an inset at all,
    // since zero equals zero.
    expect(screenInset(section).left).toBeGreaterThan(0);
    for (const id of [
      'company.profile.name',
      'company.profile.readOnly',
      'company.profile.checklist',
    ]) {
      // The id is part of both sides so that a failure names the element that is out of line.
      expect([id, screenInset(screen.getByTestId(id))]).toEqual([id, screenInset(section)]);
    }
  });

  // Both statuses hide the same controls but still show the profile and the gallery count. The
  // absent parts are looked up with queryBy, since getBy throws when it finds nothing.
  it.each(['suspended', 'archived'])('keeps a %s company to reading', async (status) => {
    signInSupplier(status);
    await open();
    expect(screen.getByTestId('company.profile.readOnly')).toHaveTextContent(/^Read-only/);
    expect(screen.queryByText('Edit')).toBeNull();
    for (const id of ['company.image.cover', 'company.image.logo', 'company.gallery.add']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('company.gallery.remove.501')).toBeNull();
    expect(screen.getByTestId('company.gallery.note')).toHaveTextContent(
      '2 of 6 images. Gallery photos are uploaded from the web dashboard; the app cannot upload them yet.',
    );
  });

  it('offers no gallery writes while the probe says the service has none', async () => {
    // Replaces the empty list from beforeEach and has to be registered before open() renders. The
    // company is still approved here, so the missing button comes from this reply and not from the
    // account's status.
    service.on('GET', '/company/gallery', errorReply(404, 'Not found.'));
    await open();
    expect(screen.queryByTestId('company.gallery.add')).toBeNull();
    expect(screen.getByTestId('company.gallery.note')).toHaveTextContent(/web dashboard/);
  });

  it('replaces the whole screen when a later read is refused with 403', async () => {
    params.mockReturnValue({});
    // The replies are used in order: the first read gets the profile, the second gets the 403.
    service.on('GET', '/company', { body: { data: PROFILE } }, errorReply(403, 'No.'));
    render(<CompanyProfileScreen />);
    await settle();
    expect(screen.getByTestId('company.profile')).toBeTruthy();
    // A second read: after a gallery change the profile is read again.
    confirmMock.mockResolvedValue(true);
    // The removal itself succeeds; it is the profile read following it that is refused.
    service.on('DELETE', '/company/gallery/501', { status: 204 });
    fireEvent.press(screen.getByTestId('company.gallery.remove.501'));
    await settle();
    // CompanyProfileMain looks at the error before the data, so a profile that was already on
    // screen does not stay there beside the refusal.
    expect(screen.queryByTestId('company.profile')).toBeNull();
    expect(screen.getByTestId('company.unavailable.forbidden')).toHaveTextContent(
      /^Not available for this account/,
    );
  });

  it('shows "Available shortly" with a way to try again for 404', async () => {
    params.mockReturnValue({});
    // The second reply answers the read started by the retry button, which shows that the screen
    // recovers without being mounted again.
    service.on('GET', '/company', errorReply(404, 'Not found.'), { body: { data: PROFILE } });
    render(<CompanyProfileScreen />);
    await settle();
    expect(screen.getByTestId('company.unavailable.shortly')).toHaveTextContent(
      /^Available shortly/,
    );
    fireEvent.press(screen.getByTestId('company.unavailable.retry'));
    await settle();
    expect(screen.getByTestId('company.profile.name')).toHaveTextContent('Mbarga Sawmill');
  });
});

describe('the logo and cover buttons', () => {
  it('uploads the picked image as the one "image" part, then reads the profile again', async () => {
    service.on('POST', '/company/images/logo', { body: { data: {} } });
    await open();
    pickerMock.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///logo.webp', name: 'logo.webp', mimeType: 'image/webp', size: 10 }],
    });
    fireEvent.press(screen.getByTestId('company.image.logo'));
    await settle();
    // The picker is asked for these three image types, so the choice is narrowed before any file
    // comes back.
    expect(pickerMock.mock.calls[0]![0]).toMatchObject({
      type: ['image/jpeg', 'image/png', 'image/webp'],
    });
    expect(service.sent('POST', '/company/images/logo')[0]!.form).toEqual([['image', 'logo.webp']]);
    // One read comes from mounting and one from the upload, through the `onChanged` callback that
    // CompanyProfileMain ties to its retry.
    expect(service.sent('GET', '/company')).toHaveLength(2);
  });

  // The size is one byte over the limit: 10 × 1024 × 1024 is 10485760. The message divides
  // 10485761 by 1048576 and shows 10.000001, enough decimals that the file does not appear to be
  // exactly 10 MB.
  it('refuses a picked file above 10 MB before sending anything', async () => {
    await open();
    pickerMock.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///cover.jpg', name: 'cover.jpg', mimeType: 'image/jpeg', size: 10485761 },
      ],
    });
    fireEvent.press(screen.getByTestId('company.image.cover'));
    await settle();
    expect(screen.getByTestId('company.image.cover.error')).toHaveTextContent(
      /^This file is 10\.000001 MB\. The maximum size is 10 MB\.$/,
    );
    // The size is judged from what the picker reports, so the refusal costs no request.
    expect(service.sent('POST', '/company/images/cover')).toHaveLength(0);
  });
});

describe('the gallery', () => {
  const picked = {
    canceled: false,
    assets: [{ uri: 'file:///kiln.png', name: 'kiln.png', mimeType: 'image/png', size: 900 }],
  };

  // Walks through one panel twice: a cancelled picker first, then a real upload from the same
  // typed values.
  it('sends no materials text once the portfolio switch is off again', async () => {
    service.on('POST', '/company/gallery', { status: 201, body: { data: { id: 9 } } });
    await open();
    fireEvent.press(screen.getByTestId('company.gallery.add'));
    fireEvent.changeText(screen.getByTestId('company.gallery.caption'), ' New kiln ');
    fireEvent(screen.getByTestId('company.gallery.portfolio'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('company.gallery.materials'), 'Iroko');
    // The materials were typed while the switch was on. Turning it off must keep "Iroko" out of
    // the form even though the text had been entered.
    fireEvent(screen.getByTestId('company.gallery.portfolio'), 'valueChange', false);

    // Cancelling sends nothing and leaves the panel as it was. The caption still has its outer
    // spaces here, because trimming happens when the form is built, not while typing.
    pickerMock.mockResolvedValueOnce({ canceled: true });
    fireEvent.press(screen.getByTestId('company.gallery.upload'));
    await settle();
    expect(service.sent('POST', '/company/gallery')).toHaveLength(0);
    expect(screen.getByTestId('company.gallery.caption').props.value).toBe(' New kiln ');

    pickerMock.mockResolvedValueOnce(picked);
    fireEvent.press(screen.getByTestId('company.gallery.upload'));
    await settle();
    // The comparison covers the order of the parts as well as their values: text parts first, the
    // file last. The switch travels as the string '0', and there is no `materials_used` part.
    expect(service.sent('POST', '/company/gallery')[0]!.form).toEqual([
      ['caption', 'New kiln'],
      ['is_portfolio', '0'],
      ['image', 'kiln.png'],
    ]);
    // Success closes the panel and reads the profile again, unlike the cancelled attempt above.
    expect(screen.queryByTestId('company.gallery.panel')).toBeNull();
    expect(service.sent('GET', '/company')).toHaveLength(2);
  });

  it('sends the materials while the switch is on, and shows a refusal under the panel', async () => {
    // A 422 with field messages; the text under `image` is what the panel has to show, not the
    // general "Invalid.".
    service.on(
      'POST',
      '/company/gallery',
      errorReply(422, 'Invalid.', 'validation_failed', { image: ['The image is too small.'] }),
    );
    await open();
    fireEvent.press(screen.getByTestId('company.gallery.add'));
    fireEvent(screen.getByTestId('company.gallery.portfolio'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('company.gallery.materials'), ' Iroko ');
    pickerMock.mockResolvedValueOnce(picked);
    fireEvent.press(screen.getByTestId('company.gallery.upload'));
    await settle();
    // No caption was typed, so the part is left out altogether instead of being sent empty.
    expect(service.sent('POST', '/company/gallery')[0]!.form).toEqual([
      ['is_portfolio', '1'],
      ['materials_used', 'Iroko'],
      ['image', 'kiln.png'],
    ]);
    expect(screen.getByTestId('company.gallery.error')).toHaveTextContent(
      /The image is too small\./,
    );
    // The panel stays open after a refusal, so the user can pick another image.
    expect(screen.getByTestId('company.gallery.panel')).toBeTruthy();
  });

  it('removes a photo only once confirmed, each time with a new key', async () => {
    service.on('DELETE', '/company/gallery/501', { status: 204 });
    await open();
    // Answers the first question with a refusal; the lasting `true` set further down covers both
    // later presses.
    confirmMock.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('company.gallery.remove.501'));
    await settle();
    expect(service.sent('DELETE', '/company/gallery/501')).toHaveLength(0);
    expect(confirmMock).toHaveBeenCalledWith({
      title: 'Remove this photo from your gallery?',
      confirmText: 'Remove',
      cancelText: 'Cancel',
      destructive: true,
    });
    confirmMock.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('company.gallery.remove.501'));
    await settle();
    // The fake service keeps returning the same profile, so photo 501 is still listed after its
    // removal and can be pressed again.
    fireEvent.press(screen.getByTestId('company.gallery.remove.501'));
    await settle();
    const [first, second] = service.sent('DELETE', '/company/gallery/501');
    expect(first!.headers['idempotency-key']).toBeTruthy();
    // With a repeated key, a service that honours idempotency keys could take the second removal
    // for a replay of the first.
    expect(second!.headers['idempotency-key']).not.toBe(first!.headers['idempotency-key']);
  });

  it('shows the full note where "Add a photo" would be', async () => {
    // Six photos meet `max_gallery_images` exactly, so reaching the limit is enough to count as
    // full.
    const six = Array.from({ length: 6 }, (_, i) => ({
      id: i + 1,
      image_url: `https://cdn/${i}.jpg`,
    }));
    await open({}, { data: { ...PROFILE, gallery: six } });
    expect(screen.getByTestId('company.gallery.full')).toHaveTextContent(
      'Your gallery is full. Remove a photo to add another.',
    );
    expect(screen.queryByTestId('company.gallery.add')).toBeNull();
  });
});

describe('the section forms', () => {
  // Length is measured after trimming, and the stored description is too short, so the form opens
  // with Save disabled.
  it('holds About back until the trimmed description has 50 characters', async () => {
    service.on('PATCH', '/company', { body: { data: PROFILE } });
    await open({ edit: 'details' });
    expect(screen.getByText('Write at least 50 characters.')).toBeTruthy();
    expect(screen.getByTestId('company.edit.save')).toBeDisabled();
    // The field holds 52 characters, but 49 remain without the spaces; a check on the raw length
    // would wrongly let this through.
    fireEvent.changeText(screen.getByTestId('company.edit.description'), ` ${'d'.repeat(49)}  `);
    expect(screen.getByTestId('company.edit.save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('company.edit.description'), ` ${'d'.repeat(50)} `);
    expect(screen.getByText('50 characters (at least 50)')).toBeTruthy();
    // A trade name of nothing but spaces is sent as null, as the body below shows, rather than as
    // an empty string.
    fireEvent.changeText(screen.getByTestId('company.edit.tradeName'), '  ');
    fireEvent.press(screen.getByTestId('company.edit.save'));
    // The second press comes before settle(), while the first save is still under way, and must
    // not send a second PATCH.
    fireEvent.press(screen.getByTestId('company.edit.save'));
    await settle();
    const sent = service.sent('PATCH', '/company');
    expect(sent).toHaveLength(1);
    // The body holds the fields of this section alone, including the unchanged legal name; region
    // and contacts are not sent along.
    expect(sent[0]!.body).toEqual({
      legal_name: 'Mbarga Bois SARL',
      trade_name: null,
      description: 'd'.repeat(50),
    });
    expect(screen.getByTestId('company.edit.saved')).toHaveTextContent(
      /Your company profile has been updated\./,
    );
  });

  // The title uses the case index (%#) because the replies are objects that would print badly. The
  // first case names two fields, to show that both messages end up in the one box; the second
  // gives a 404 its own wording in place of the server's.
  it.each([
    [
      errorReply(422, 'Invalid.', 'validation_failed', {
        region: ['The region is unknown.'],
        city: ['The city is too long.'],
      }),
      'region: The region is unknown.\ncity: The city is too long.',
    ],
    [
      errorReply(404, 'Not found.'),
      'Company profile and setup are not enabled on the server yet. They will appear here as soon as they are.',
    ],
  ])('shows a refused save in the error box (%#)', async (reply, text) => {
    service.on('PATCH', '/company', reply);
    await open({ edit: 'location' });
    // The stored three-letter code stands as an error until it is shortened.
    expect(screen.getByText('Two-letter ISO code, e.g. CM', { exact: true })).toBeTruthy();
    expect(screen.getByTestId('company.edit.save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('company.edit.countryCode'), 'cm');
    // The code is put in capitals as it is typed, so the shortened value becomes valid and Save
    // opens.
    expect(screen.getByTestId('company.edit.countryCode').props.value).toBe('CM');
    fireEvent.press(screen.getByTestId('company.edit.save'));
    await settle();
    expect(screen.getByTestId('company.edit.error')).toHaveTextContent(text);
    // A refused save keeps what was typed; falling back to the stored profile would bring CMR
    // back.
    expect(screen.getByTestId('company.edit.countryCode').props.value).toBe('CM');
  });

  it('blocks a new contact without a name and sends an emptied list whole', async () => {
    service.on('PATCH', '/company', { body: { data: PROFILE } });
    await open({ edit: 'contacts' });
    // The profile has one contact at position 0, so the added row is number 1. Its name error
    // appears at once, without a press on Save.
    fireEvent.press(screen.getByTestId('company.edit.addContact'));
    expect(screen.getByTestId('company.edit.contact.1.name.error')).toHaveTextContent(
      'This field is required.',
    );
    expect(screen.getByTestId('company.edit.save')).toBeDisabled();
    // Removing the last row first keeps the position of the remaining one, whose test id depends
    // on it.
    fireEvent.press(screen.getByTestId('company.edit.contact.1.remove'));
    fireEvent.press(screen.getByTestId('company.edit.contact.0.remove'));
    fireEvent.press(screen.getByTestId('company.edit.save'));
    await settle();
    // The emptied list goes out as [] instead of being left out, because an absent field would not
    // tell the service to clear the contacts.
    expect(service.sent('PATCH', '/company')[0]!.body).toEqual({ contacts: [] });
  });

  it('lets a suspended company type but not save', async () => {
    // The route alone opens the form, whatever the company's status, so the form itself has to
    // hold back saving.
    signInSupplier('suspended');
    await open({ edit: 'payment' });
    expect(screen.getByTestId('company.edit.readOnly')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('company.edit.payment'), 'Pay by transfer.');
    expect(screen.getByTestId('company.edit.save')).toBeDisabled();
  });

  // Codes are matched without regard to case: "cm" and then "CM" leave a single CM chip. The
  // profile lists no markets, so that chip comes from the typing.
  it('adds a typed market code once and refuses an unknown name', async () => {
    await open({ edit: 'markets' });
    const field = screen.getByTestId('company.edit.market.input');
    fireEvent.changeText(field, 'cm');
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'CM');
    fireEvent(field, 'submitEditing');
    expect(screen.getAllByTestId('company.edit.market.chip.CM')).toHaveLength(1);
    fireEvent.changeText(field, 'Atlantis');
    fireEvent(field, 'submitEditing');
    expect(screen.getByText('Pick a country from the list.')).toBeTruthy();
    // Typing again clears the error at once, even though "Atl" is no country either; the name is
    // judged on submit.
    fireEvent.changeText(field, 'Atl');
    expect(screen.queryByText('Pick a country from the list.')).toBeNull();
  });
});
