/*
 * Renders the species and title fields with `apiFetch` mocked and the clock faked, and checks
 * which rows they offer, which requests they send and what a pick reports. Each group wraps its
 * field in a small component that holds the text, because both fields are controlled. A test sets
 * the answers, focuses the field, types, lets the look-up delay pass and then reads the rows and
 * the recorded paths. The real row builders, look-ups and merge run in between, so a change in
 * their keys, sizes or order shows here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { apiFetch } from '@/core/api-client';
import { useLocaleStore } from '@/i18n/locale-store';

import { SpeciesInput, TitleInput } from './rfq-lookup-inputs';
import type { ProductLookupResult } from './rfq-lookups';
import type { RecentSpecies } from './rfq-recent';

// Only `apiFetch` is replaced. The look-ups also take `isAbortError` from this module, so the rest
// has to stay real.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.Mock;
const asked = () => fetchMock.mock.calls.map(([path]) => path as string);

/** Answers each path (without its query) from a table; anything else is refused. */
function answer(table: Record<string, unknown>) {
  fetchMock.mockImplementation(async (path: string) => {
    // `/species?q=Sap&per_page=6` is looked up as `/species`, so the tables need no query. The
    // full paths are checked through `asked()`.
    const bare = path.split('?')[0]!;
    // The product searches turn a failure into no rows, so for them a refused path shows up as
    // missing rows or an extra entry in `asked()`, not as this error.
    if (!(bare in table)) throw new Error(`unexpected request ${path}`);
    return table[bare];
  });
}

async function afterLookupDelay() {
  // The async timer call also lets promise callbacks run between timers, so the mocked answers
  // arrive, and `act` applies the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
}

/**
 * Both names contain "sap", so both stay listed when "Sap" is typed. The second has no slug and is
 * therefore keyed by its name.
 */
const RECENT: RecentSpecies[] = [
  { slug: 'sapele', name: 'Sapele', scientific: 'Entandrophragma cylindricum' },
  { name: 'Local sapwood' },
];

beforeEach(() => {
  // The fake clock must be in place before a field renders, or the look-up delay would run on real
  // time and `afterLookupDelay` would not move it.
  jest.useFakeTimers();
  useLocaleStore.setState({ locale: 'en' });
  fetchMock.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('the species field', () => {
  // A pick is only reported to `onPick`; this wrapper does not store the text or slug of the
  // picked species.
  function Species({ slug, onPick }: { slug?: string; onPick: (entry: RecentSpecies) => void }) {
    const [text, setText] = useState(slug ? 'Sapele' : '');
    return (
      <SpeciesInput
        text={text}
        slug={slug}
        onText={setText}
        onPick={onPick}
        error={null}
        recent={RECENT}
      />
    );
  }

  it('offers nothing and looks nothing up while a catalogue species is chosen', async () => {
    render(<Species slug="sapele" onPick={jest.fn()} />);
    fireEvent(screen.getByTestId('rfq.wizard.species.input'), 'focus');
    await afterLookupDelay();
    // The recent "Sapele" matches the text as well, so the empty list comes from the chosen slug,
    // not from a lack of matches.
    expect(screen.queryAllByTestId(/^rfq\.wizard\.species\.row\./)).toEqual([]);
    expect(screen.getByText('From the catalogue')).toBeTruthy();
    expect(asked()).toEqual([]);
  });

  it('offers the recent species at once, then the catalogue’s, a shared one once', async () => {
    answer({
      '/species': {
        data: [
          { slug: 'sapele', common_name: 'Sapele' },
          { slug: 'sapelli-rouge', common_name: 'Sapelli rouge', scientific_name: 'E. utile' },
        ],
      },
    });
    const onPick = jest.fn();
    render(<Species onPick={onPick} />);
    const input = screen.getByTestId('rfq.wizard.species.input');
    fireEvent(input, 'focus');
    // No timer has moved yet: with an empty text the recent species show on focus without waiting
    // for a look-up.
    expect(screen.getByTestId('rfq.wizard.species.row.r:sapele')).toBeTruthy();
    expect(screen.getByTestId('rfq.wizard.species.row.r:Local sapwood')).toBeTruthy();

    fireEvent.changeText(input, 'Sap');
    // The loading text is expected before the delay has passed, while no request has been sent.
    expect(screen.getByText('Searching…')).toBeTruthy();
    await afterLookupDelay();
    expect(asked()).toEqual(['/species?q=Sap&per_page=6']);
    const rows = screen
      .getAllByTestId(/^rfq\.wizard\.species\.row\./)
      .map((row) => row.props.testID);
    // The catalogue's `sapele` is dropped because a recent entry has that slug. Recent keys carry
    // the `r:` prefix, catalogue keys are the bare slug.
    expect(rows).toEqual([
      'rfq.wizard.species.row.r:sapele',
      'rfq.wizard.species.row.r:Local sapwood',
      'rfq.wizard.species.row.sapelli-rouge',
    ]);
    fireEvent.press(screen.getByTestId('rfq.wizard.species.row.sapelli-rouge'));
    expect(onPick).toHaveBeenCalledWith({
      slug: 'sapelli-rouge',
      name: 'Sapelli rouge',
      scientific: 'E. utile',
    });
  });
});

describe('the title field', () => {
  // The species has a slug but no `common_name`, so the line below the product holds the supplier
  // alone and can be found by its exact text.
  const board = { slug: 'sapele-boards', name: 'Sapele boards', species: { slug: 'sapele' } };

  function Title({ onPick }: { onPick: (product: ProductLookupResult) => void }) {
    const [title, setTitle] = useState('');
    return (
      <TitleInput
        value={title}
        onText={setTitle}
        onPickProduct={(product) => {
          // Writes the product's name into the title as the form must, since the field compares
          // the two to keep the look-up off.
          setTitle(product.name);
          onPick(product);
        }}
      />
    );
  }

  it('offers products and, once one is picked, looks nothing up until the title changes', async () => {
    // Both searches return the same slug. The full record replaces the suggestion, which is why
    // the supplier's name can appear.
    answer({
      '/search/suggest': { data: { products: [{ slug: 'sapele-boards', name: 'Sapele boards' }] } },
      '/search': { data: [{ ...board, supplier: { name: 'Mbarga Sawmill' } }] },
    });
    const onPick = jest.fn();
    render(<Title onPick={onPick} />);
    const input = screen.getByTestId('rfq.wizard.title.input');
    fireEvent(input, 'focus');
    // An empty title offers no list.
    expect(screen.queryByTestId('rfq.wizard.title.list')).toBeNull();

    fireEvent.changeText(input, 'Sape');
    await afterLookupDelay();
    // Four characters are enough for both searches. They start together, so the paths are sorted
    // before they are compared.
    expect(asked().sort()).toEqual([
      '/search/suggest?q=Sape&types=products&limit=5',
      '/search?q=Sape&type=products&per_page=5',
    ]);
    expect(screen.getByText('Mbarga Sawmill')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rfq.wizard.title.row.sapele-boards'));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ slug: 'sapele-boards' }));
    expect(input.props.value).toBe('Sapele boards');

    await afterLookupDelay();
    // Still the first two requests: the title now equals the picked name. The edit below makes
    // them differ, and two more requests bring the count to four.
    expect(asked()).toHaveLength(2);
    fireEvent.changeText(input, 'Sapele boards 2');
    await afterLookupDelay();
    expect(asked()).toHaveLength(4);
  });
});
