/*
 * Renders the photo step for product 57 and drives it by button presses against scripted answers.
 * Each test calls `serve` with a table of answers keyed by method and path, renders, then presses
 * and waits with `settle` before it looks at the cards. The `service` variable holds the calls of
 * the current test, which is how reads and writes are counted. Picking and uploading a file have
 * mocks of their own and do not appear among those calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { FileTooLargeError, pickDocument, uploadMultipart } from '@/core/file-transfer';

import { ProductImagesStep } from './product-images-step';
import {
  inTurn,
  notFound,
  settle,
  signInSupplier,
  standInService,
} from './testing/product-screen-test';

// Jest lifts these calls above the imports, so the factories load their helpers through
// `jest.requireActual` and not through imported names.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-haptics', () => jest.requireActual('./testing/module-mocks').expoHapticsMock());
jest.mock('@/core/api-client', () => jest.requireActual('./testing/module-mocks').apiClientMock());
// The rest of the module stays real, so `FileTooLargeError` is the same class for the tests and
// the screen.
jest.mock('@/core/file-transfer', () => ({
  ...jest.requireActual('@/core/file-transfer'),
  pickDocument: jest.fn(),
  uploadMultipart: jest.fn(),
}));

const pickMock = pickDocument as jest.Mock;
const uploadMock = uploadMultipart as jest.Mock;

const image = (id: unknown, name: string) => ({ id, url: `https://cdn.test/${name}.jpg` });
/**
 * Photos with ids of their own, the form in which the step offers its cover and remove buttons.
 */
const managed = (...images: unknown[]) => ({ data: { id: 57, images } });

let service: ReturnType<typeof standInService>;
/**
 * Has to run before `renderStep`, since the first read starts on rendering. Each call starts a new
 * service, so `reads` counts from zero again.
 */
function serve(table: Parameters<typeof standInService>[0]) {
  service = standInService(table);
  (apiFetch as jest.Mock).mockImplementation(service.fetch);
}
const reads = () => service.calls.filter((call) => call.method === 'GET').length;
/**
 * The anchored pattern matches the cards alone, not their buttons such as
 * `product.image.0.remove`. An empty list gives no cards instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^product\.image\.\d+$/);

async function renderStep() {
  const onBack = jest.fn();
  render(<ProductImagesStep id="57" onBack={onBack} />);
  await settle();
  return onBack;
}

// `mockReset` also drops queued answers, so a pick left unused by one test cannot reach the next.
// `router.push` has no answers set and only needs its calls cleared.
beforeEach(() => {
  signInSupplier();
  pickMock.mockReset();
  uploadMock.mockReset();
  (router.push as jest.Mock).mockClear();
});

// The cover and the gallery are bare addresses without ids, so there is nothing a cover or remove
// request could name. They still show as two cards, and adding a photo stays possible.
it('offers no photo controls when the photos are not the service’s own records', async () => {
  serve({
    'GET /supplier/products/57': {
      data: {
        id: 57,
        primary_image_url: 'https://cdn.test/p.jpg',
        gallery: ['https://cdn.test/g.jpg'],
      },
    },
  });
  const onBack = await renderStep();
  expect(cards()).toHaveLength(2);
  expect(within(screen.getByTestId('product.image.0')).getByText('Cover')).toBeTruthy();
  expect(screen.queryByText('Make cover photo')).toBeNull();
  expect(screen.queryByLabelText('Remove photo')).toBeNull();
  expect(screen.getByText('Add photo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product.images.review'));
  expect(router.push).toHaveBeenCalledWith('/s/083?product=57');
  fireEvent.press(screen.getByTestId('product.images.back'));
  expect(onBack).toHaveBeenCalled();
});

it('makes a photo with a numeric id the cover and moves it to the front', async () => {
  // The second read never answers, so the new order seen after the press comes from the step
  // itself and not from a fresh list. The id 'b-2' is text: that photo can be removed but not made
  // the cover.
  serve({
    'GET /supplier/products/57': inTurn(
      managed(image(1, 'a'), image('b-2', 'b'), image(3, 'c')),
      new Promise(() => undefined),
    ),
    'POST /supplier/products/57/images/3/primary': null,
  });
  await renderStep();
  expect(within(screen.getByTestId('product.image.1')).queryByText('Make cover photo')).toBeNull();
  expect(within(screen.getByTestId('product.image.1')).getByLabelText('Remove photo')).toBeTruthy();
  expect(within(screen.getByTestId('product.image.0')).getByLabelText('Remove photo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product.image.2.cover'));
  await settle();
  const write = service.calls.find((call) => call.method === 'POST')!;
  expect(write.key).toMatch(/^\d+-[0-9a-z]+$/);
  // Two reads show that the product was asked for again after the write, though the answer is
  // still pending.
  expect(reads()).toBe(2);
  expect(screen.getAllByTestId(/^product\.image\.\d+\.remove$/)).toHaveLength(3);
  expect(cards().map((card) => within(card).queryByText('Cover') !== null)).toEqual([
    true,
    false,
    false,
  ]);
  // The order is now 3, 1, 'b-2'. Photo 1 has lost the cover and offers the button at position 1,
  // while 'b-2' at position 2 still has none.
  expect(screen.getByTestId('product.image.0.remove')).toBeTruthy();
  expect(screen.getByTestId('product.image.1.cover')).toBeTruthy();
  expect(screen.queryByTestId('product.image.2.cover')).toBeNull();
});

it('removes a photo, and after a 404 on removing hides every remove button with a note', async () => {
  // One answer for each expected read: on opening, after the removal and after the refused one.
  // The same button is pressed twice, but position 1 holds photo 2 at first and photo 3 once the
  // list has been read again.
  serve({
    'GET /supplier/products/57': inTurn(
      managed(image(1, 'a'), image(2, 'b'), image(3, 'c')),
      managed(image(1, 'a'), image(3, 'c')),
      managed(image(1, 'a'), image(3, 'c')),
    ),
    'DELETE /supplier/products/57/images/2': null,
    'DELETE /supplier/products/57/images/3': notFound(),
  });
  await renderStep();
  fireEvent.press(screen.getByTestId('product.image.1.remove'));
  await settle();
  expect(cards()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('product.image.1.remove'));
  await settle();
  expect(screen.queryAllByLabelText('Remove photo')).toHaveLength(0);
  expect(
    screen.getByText(
      'Removing photos is not available yet. Upload a new photo to replace the primary one.',
    ),
  ).toBeTruthy();
  // A 404 on removing counts as a missing feature, so it shows the note and no error list. The
  // third read shows that the list is refreshed after the refusal too.
  expect(screen.queryByTestId('product.errors')).toBeNull();
  expect(reads()).toBe(3);
});

// 6 * 1048576 bytes are shown as 6 MB and 5242880 as 5 MB, the same limit that is handed to the
// picker. An error of no known kind gets the general message.
it.each([
  [new FileTooLargeError(6 * 1048576, 5242880), 'This file is 6 MB. The maximum size is 5 MB.'],
  [new Error('picker crashed'), 'We could not complete that request. Please try again.'],
])('shows a pick failure and uploads nothing', async (failure, text) => {
  serve({ 'GET /supplier/products/57': managed() });
  pickMock.mockRejectedValue(failure);
  await renderStep();
  expect(screen.getByText('No photos yet.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product.images.add'));
  await settle();
  expect(pickMock).toHaveBeenCalledWith({ types: ['image/jpeg', 'image/png'], maxBytes: 5242880 });
  expect(screen.getByText(text)).toBeTruthy();
  expect(uploadMock).not.toHaveBeenCalled();
});

it('uploads a picked photo as "image", then reads the product again', async () => {
  const file = { uri: 'file:///cache/a.jpg', name: 'a.jpg', mimeType: 'image/jpeg', size: 900 };
  serve({
    'GET /supplier/products/57': inTurn(managed(), managed(image(5, 'a'))),
  });
  // The first pick returns null, as when nothing was chosen, and must not start an upload; the
  // second returns the file.
  pickMock.mockResolvedValueOnce(null).mockResolvedValueOnce(file);
  let release: (value: unknown) => void = () => undefined;
  // The upload stays open until `release` is called, which lets the test see the busy label and
  // the disabled review button.
  uploadMock.mockReturnValue(new Promise((resolve) => (release = resolve)));
  await renderStep();
  fireEvent.press(screen.getByTestId('product.images.add'));
  await settle();
  expect(uploadMock).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('product.images.add'));
  await settle();
  expect(uploadMock).toHaveBeenCalledWith('/supplier/products/57/images', {}, file, 'image');
  expect(screen.getByText('Uploading…')).toBeTruthy();
  expect(screen.getByTestId('product.images.review').props.accessibilityState.disabled).toBe(true);
  release({ data: { id: 5 } });
  // One wait lets the upload finish, the next lets the read that follows it bring in the new
  // photo.
  await settle();
  await settle();
  expect(screen.getByText('Add photo')).toBeTruthy();
  expect(cards()).toHaveLength(1);
});

it('lists a refused upload under the photos and keeps the list', async () => {
  serve({ 'GET /supplier/products/57': managed(image(1, 'a')) });
  pickMock.mockResolvedValue({ uri: 'u', name: 'a.png', mimeType: 'image/png' });
  // The field messages of the 422 are what the step lists, each led by its field name, and not the
  // general 'Invalid.' text.
  uploadMock.mockRejectedValue(
    new ApiError(422, 'Invalid.', undefined, undefined, 'validation_failed', {
      image: ['The image must be a file of type: jpeg, png.'],
    }),
  );
  await renderStep();
  fireEvent.press(screen.getByTestId('product.images.add'));
  await settle();
  expect(screen.getByText('image: The image must be a file of type: jpeg, png.')).toBeTruthy();
  expect(cards()).toHaveLength(1);
});
