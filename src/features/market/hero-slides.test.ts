/*
 * These tests check the pure functions behind the hero carousel, with no rendering and no mocks.
 * They go from the parts to the whole: whether an announcement is current, then the slide made
 * from an announcement, a product or a supplier, then the finished list with its order and limits,
 * and last the width arithmetic. Rows are plain literals shaped like service answers, several of
 * them malformed on purpose, because the makers take untyped members and answer null or leave a
 * member out instead of throwing.
 */
import {
  announcementIsCurrent,
  announcementSlide,
  buildHeroSlides,
  heroPanelWidth,
  heroSlideWidth,
  listRows,
  productSlide,
  vendorSlide,
} from './hero-slides';

/**
 * The clock is fixed and passed in as an argument, so the results do not depend on the day the
 * tests run. Every date in the tables below is NOW moved by whole days.
 */
const NOW = Date.parse('2026-05-10T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
const iso = (time: number) => new Date(time).toISOString();

describe('announcements', () => {
  test.each([
    ['no dates', {}, true],
    [
      'started yesterday, ends tomorrow',
      { starts_at: iso(NOW - DAY), ends_at: iso(NOW + DAY) },
      true,
    ],
    ['starts tomorrow', { starts_at: iso(NOW + DAY) }, false],
    ['ended yesterday', { ends_at: iso(NOW - DAY) }, false],
    ['unparsable dates set no limit', { starts_at: 'soon', ends_at: 'never' }, true],
    ['blank dates set no limit', { starts_at: ' ', ends_at: '' }, true],
  ])('%s: current is %p', (_name, row, expected) => {
    // A missing, blank or unparsable date removes that one limit only. A start at NOW + DAY is 11
    // May at noon, later than NOW, so the row is not current yet.
    expect(announcementIsCurrent(row, NOW)).toBe(expected);
  });

  test.each([
    ['two digits', '45', 'RFQ-1', undefined],
    ['three digits and a letter', '045a', 'RFQ-1', undefined],
    ['no screen', undefined, 'RFQ-1', undefined],
    ['a screen alone', ' 023 ', '  ', '/s/023'],
    [
      'a screen with a reference',
      '045',
      ' RFQ-2026/0063 & co ',
      '/s/045?reference=RFQ-2026%2F0063%20%26%20co',
    ],
  ])('a call to action of %s', (_name, screen, reference, href) => {
    // The screen must be exactly three digits after trimming: " 023 " passes, "45" and "045a" do
    // not. A reference without a valid screen makes no link, and a blank reference adds no query.
    const made = announcementSlide({
      id: 7,
      title: 'Export window',
      cta_screen: screen,
      cta_reference: reference,
    });
    expect(made?.href).toBe(href);
    // The label comes with the link, and only with it.
    expect(made?.ctaLabel).toBe(href ? 'Learn more' : undefined);
  });

  test('a slide of every field, trimmed; none without a title', () => {
    expect(
      announcementSlide({
        id: 41,
        title: '  Export window ',
        body: ' Ships from Douala ',
        image_url: ' https://cdn.test/a.jpg ',
        cta_screen: '023',
        cta_label: ' Browse ',
      }),
    ).toEqual({
      key: 'a:41',
      kind: 'announcement',
      title: 'Export window',
      subtitle: 'Ships from Douala',
      imageUrl: 'https://cdn.test/a.jpg',
      href: '/s/023',
      ctaLabel: 'Browse',
    });
    // A usable link does not make up for a missing title, and a title of 42 is refused, not turned
    // into text.
    expect(announcementSlide({ id: 1, title: '   ', cta_screen: '023' })).toBeNull();
    expect(announcementSlide({ id: 1, title: 42 })).toBeNull();
  });
});

describe('products', () => {
  // The slug holds a space on purpose: the key keeps it as it is, while the link must carry it as
  // %20.
  const product = {
    name: 'Azobé beams',
    slug: 'azobe beams',
    species: { common_name: ' Azobé ' },
    price: { label: 'XAF 385,000' },
    supplier: { name: 'Mbarga Sawmill' },
    primary_image_url: 'https://cdn.test/p.jpg',
  };

  test('a slide with the species, price and supplier as its subtitle', () => {
    expect(productSlide(product)).toEqual({
      key: 'p:azobe beams',
      kind: 'product',
      title: 'Azobé beams',
      subtitle: 'Azobé · XAF 385,000 · Mbarga Sawmill',
      imageUrl: 'https://cdn.test/p.jpg',
      href: '/s/024?slug=azobe%20beams',
      ctaLabel: 'View product',
    });
  });

  test.each([
    ['species as text', { species: 'Azobé' }, 'XAF 385,000 · Mbarga Sawmill'],
    ['price as text', { price: 'XAF 1' }, 'Azobé · Mbarga Sawmill'],
    ['all three as text', { species: 'Azobé', price: 'XAF 1', supplier: 'Mbarga' }, undefined],
  ])('%s contributes nothing of it', (_name, change, subtitle) => {
    // The spread replaces one record by a plain text, which has no member to read. With species
    // "Azobé" the first part is empty and is dropped before joining, so no separator is left at
    // the front. With all three gone there is no subtitle.
    expect(productSlide({ ...product, ...change })?.subtitle).toBe(subtitle);
  });

  test.each([
    ['no slug', { slug: ' ' }],
    ['no name', { name: null }],
  ])('%s gives no slide', (_name, change) => {
    // Both are required: the slug makes the key and the link, the name makes the title.
    expect(productSlide({ ...product, ...change })).toBeNull();
  });
});

describe('suppliers', () => {
  test.each([
    ['nothing', {}, undefined],
    ['a city only', { city: 'Douala' }, 'Douala'],
    [
      'verified with city and region',
      { verified_at: '2025-09-14T10:00:00Z', city: 'Douala', region: 'Littoral' },
      'Verified supplier · Douala, Littoral',
    ],
    ['verified only', { verified_at: '2025-09-14T10:00:00Z' }, 'Verified supplier'],
  ])('%s: subtitle %p', (_name, change, subtitle) => {
    // Two joins are at work: city and region with a comma, then the verified mark and that place
    // with the dot. An empty side leaves no separator behind.
    const made = vendorSlide({ name: 'Mbarga', slug: 'mbarga', ...change });
    expect(made?.subtitle).toBe(subtitle);
    expect(made).toMatchObject({
      key: 'v:mbarga',
      href: '/s/029?slug=mbarga',
      ctaLabel: 'View supplier',
    });
  });
});

describe('slide pictures', () => {
  // Each kind reads its picture from a different member, so the table passes a small maker for
  // each one.
  test.each([
    ['an announcement', (url: string) => announcementSlide({ id: 1, title: 'A', image_url: url })],
    ['a product', (url: string) => productSlide({ name: 'P', slug: 'p', primary_image_url: url })],
    ['a supplier', (url: string) => vendorSlide({ name: 'S', slug: 's', logo_url: url })],
  ])('%s keeps an https picture and drops a plain http or bare one', (_kind, make) => {
    expect(make(' https://cdn.test/x.jpg ')?.imageUrl).toBe('https://cdn.test/x.jpg');
    // The member has to be absent, which is stricter than being undefined.
    expect(make('http://cdn.test/x.jpg')).not.toHaveProperty('imageUrl');
    expect(make('/media/x.jpg')).not.toHaveProperty('imageUrl');
  });
});

describe('the slide list', () => {
  // The flag is typed unknown so that a row can carry 1, which is truthy but not true.
  const featuredProduct = (n: number, flag: unknown = true) => ({
    name: `Product ${n}`,
    slug: `p-${n}`,
    is_featured: flag,
  });
  const featuredSupplier = (n: number) => ({
    name: `Supplier ${n}`,
    slug: `s-${n}`,
    is_featured: true,
  });

  test('announcements, then at most four featured products, then at most three suppliers', () => {
    const slides = buildHeroSlides(
      {
        announcements: [
          { id: 1, title: 'Now' },
          { id: 2, title: 'Later', starts_at: iso(NOW + DAY) },
          'not a record',
          { id: 3, title: 'Also now' },
        ],
        products: [
          featuredProduct(1),
          featuredProduct(2, false),
          featuredProduct(3, 1),
          { ...featuredProduct(4), slug: '' },
          ...[5, 6, 7, 8, 9, 10].map((n) => featuredProduct(n)),
        ],
        suppliers: [1, 2, 3, 4].map(featuredSupplier),
      },
      NOW,
    );
    // Product 2 is not featured, product 3 has the flag 1, and product 4 gives no slide for want
    // of a slug. Seven remain (1 and 5 to 10), and the cut at four keeps 1, 5, 6 and 7. The cut
    // comes after the slides are made, so an unusable row does not take up a place.
    expect(slides.map((slide) => slide.key)).toEqual([
      'a:1',
      'a:3',
      'p:p-1',
      'p:p-5',
      'p:p-6',
      'p:p-7',
      'v:s-1',
      'v:s-2',
      'v:s-3',
    ]);
  });

  test.each([
    ['a list under data', { data: [1, 2] }, [1, 2]],
    ['a bare list', [1, 2], []],
    ['data that is not a list', { data: { id: 1 } }, []],
    ['nothing', undefined, []],
  ])('rows of %s', (_name, body, rows) => {
    // Only a list under data counts. A bare list has no such member and gives no rows.
    expect(listRows(body)).toEqual(rows);
  });

  test.each([
    [390, 358, 143],
    [320, 288, 115],
    [1024, 448, 179],
  ])('a window %p wide gives slides %p wide with a panel of %p', (window, slide, panel) => {
    // Both side margins of 16 come off: 390 - 32 = 358, and 0.4 × 358 = 143.2 rounds to 143. At
    // 1024 the content column is capped first, so 448 is 480 - 32 and the slide grows no further.
    expect(heroSlideWidth(window)).toBe(slide);
    expect(heroPanelWidth(heroSlideWidth(window))).toBe(panel);
  });
});
