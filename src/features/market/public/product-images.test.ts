/*
 * Follows a product's pictures from the record to the full-screen viewer: `productImages` gathers
 * the addresses, `imageViewerHref` packs them into a link with the opening position, and
 * `viewerImages` unpacks the link's parameters with the opened picture first. One case joins the
 * last two steps to show that they agree on the format. The remaining cases feed each step damaged
 * input, which has to shorten the list or fall back, never throw. A last test covers `uniqueKeys`,
 * which must tell repeated addresses apart.
 */
import type { ProductSummary } from './catalogue-records';
import { uniqueKeys } from '@/core/list-keys';
import { imageViewerHref, productImages, viewerImages } from './product-images';

const A = 'https://cdn.example/a.jpg';
const B = 'https://cdn.example/b.jpg';
const C = 'https://cdn.example/c.jpg';
const D = 'https://cdn.example/d.jpg';
const E = 'https://cdn.example/e.jpg';

describe('productImages', () => {
  // The order is primary, gallery, then images, and addresses are compared after trimming. In the
  // second filled case the padded A equals the primary, the gallery adds B, and images adds just C
  // because B is already there.
  test.each<[string, ProductSummary | null | undefined, string[]]>([
    ['no product', undefined, []],
    ['nothing sent', { name: 'x' }, []],
    [
      'the primary image again, with blanks, in the gallery: once, first',
      { primary_image_url: A, gallery: [` ${A} `, { url: B }], images: [C, B] },
      [A, B, C],
    ],
    [
      'entries that are neither texts nor records with a text url, and blank texts, are skipped',
      {
        primary_image_url: '  ',
        gallery: [{ url: 7 }, null, 42, '', { href: D }, { url: ` ${D}` }],
        images: [E],
      },
      [D, E],
    ],
    [
      'lists that are not lists count as none',
      { gallery: A as never, images: { url: B } as never },
      [],
    ],
  ])('%s', (_name, product, expected) => {
    expect(productImages(product)).toEqual(expected);
  });
});

describe('imageViewerHref', () => {
  const encoded = (list: string[]) => encodeURIComponent(JSON.stringify(list));
  // The index is held within the list: with two pictures 9 becomes 1 and -2 becomes 0. An empty
  // list gives index 0 and an empty source.
  test.each([
    [[], 3, `/s/025?images=${encoded([])}&index=0&source=`],
    [[A, B], 1, `/s/025?images=${encoded([A, B])}&index=1&source=${encodeURIComponent(B)}`],
    [[A, B], 9, `/s/025?images=${encoded([A, B])}&index=1&source=${encodeURIComponent(B)}`],
    [[A, B], -2, `/s/025?images=${encoded([A, B])}&index=0&source=${encodeURIComponent(A)}`],
  ])('%j from %p', (images, index, href) => {
    expect(imageViewerHref(images, index)).toBe(href);
  });

  test('the viewer reads back what the link carries', () => {
    const href = imageViewerHref([A, B, C], 2);
    // `URLSearchParams` undoes the percent-encoding, giving the viewer decoded texts.
    const params = Object.fromEntries(new URLSearchParams(href.slice(href.indexOf('?') + 1)));
    expect(viewerImages(params)).toEqual([C, A, B]);
  });
});

describe('viewerImages', () => {
  // Takes unknown values so that a case can put numbers and blanks into the JSON list.
  const list = (...urls: unknown[]) => JSON.stringify(urls);
  // The list is rotated, not cut: whatever stood before the opened picture follows at the end. The
  // index counts after unusable entries are dropped, so in `'', 4, A, B` index 1 means B. `source`
  // steps in when `images` can't be read as one list. Unlike `productImages`, repeats are kept,
  // since each is a place of its own.
  test.each<[string, Parameters<typeof viewerImages>[0], string[]]>([
    [
      'index 2 of five: third, fourth, fifth, first, second',
      { images: list(A, B, C, D, E), index: '2' },
      [C, D, E, A, B],
    ],
    ['an index past the end opens on the last', { images: list(A, B, C), index: '9' }, [C, A, B]],
    ['a negative index opens on the first', { images: list(A, B, C), index: '-1' }, [A, B, C]],
    ['a missing index opens on the first', { images: list(A, B, C) }, [A, B, C]],
    [
      'an index that is not a number opens on the first',
      { images: list(A, B, C), index: 'two' },
      [A, B, C],
    ],
    ['a fraction counts by its whole part', { images: list(A, B, C), index: '1.8' }, [B, C, A]],
    ['an empty text and a number are dropped', { images: list('', 4, A, B), index: '1' }, [B, A]],
    [
      'text that is not JSON, with a source: that one image',
      { images: '[not json', source: B },
      [B],
    ],
    ['JSON that is not a list, with a source', { images: '{"url":"x"}', source: B }, [B]],
    ['a repeated images parameter counts as none', { images: [list(A), list(B)], source: C }, [C]],
    ['neither images nor source', {}, []],
    [
      'only addresses the app may load: no plain http outside the preview build, no other scheme',
      {
        images: list(
          'http://127.0.0.1:8817/a.svg',
          'http://cdn.example/b.jpg',
          'javascript:alert(1)',
          A,
        ),
        index: '0',
      },
      [A],
    ],
    ['a repeated address stays, once per place', { images: list(A, B, A), index: '2' }, [A, A, B]],
  ])('%s', (_name, params, expected) => {
    expect(viewerImages(params)).toEqual(expected);
  });

  // The flag admits the loopback address alone; plain http from another host is still dropped.
  test('the preview build loads photos from its loopback service over plain http', () => {
    const previous = process.env.EXPO_PUBLIC_SLV_PREVIEW;
    // Set after the module was imported, so this holds only while the flag is read at each call
    // and not once at load.
    process.env.EXPO_PUBLIC_SLV_PREVIEW = '1';
    try {
      expect(
        viewerImages({ images: list('http://127.0.0.1:8817/a.svg', 'http://cdn.example/b.jpg') }),
      ).toEqual(['http://127.0.0.1:8817/a.svg']);
    } finally {
      process.env.EXPO_PUBLIC_SLV_PREVIEW = previous;
    }
  });
});

test('uniqueKeys keeps every row apart, repeats and blanks included', () => {
  const keys = uniqueKeys([A, B, A, '', '', A]);
  // Six entries must give six keys, although A occurs three times and the blank twice.
  expect(new Set(keys).size).toBe(6);
  // A first occurrence keeps its own text as key; just the later repeats need something added.
  expect(keys.slice(0, 2)).toEqual([A, B]);
});
