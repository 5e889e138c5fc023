/*
 * Checks the pure helpers behind the transformation request and job screens by passing them loose,
 * service-shaped values and comparing the words, paths and payloads they return. The stub
 * translator puts a key in angle brackets, so an expected value shows whether a text went through
 * translation or came straight from the input. The payload cases share one fixed instant and one
 * valid base form, and each changes only the fields it is about.
 */
import { readActions } from '@/core/actions/message-actions';
import type { Translate } from '@/i18n/use-t';

import {
  initialBox,
  jobsPath,
  labelledActions,
  requestPayload,
  statusWord,
  volumeText,
  type RequestForm,
} from './transformation';

const t: Translate = (key) => `<${key}>`;

describe('statusWord', () => {
  // The 'all' entry in the status table is a list filter, so statusWord passes over it and shows
  // the service's label. A blank label counts as none, which leaves the status as sent.
  it.each([
    ['quoted', 'Devis envoyé', '<trx.quoted>'],
    ['in_progress', undefined, '<trx.inProgress>'],
    ['on_hold', 'On hold', 'On hold'],
    ['on_hold', ' ', 'on_hold'],
    ['all', 'Everything', 'Everything'],
  ])('status %j with label %j reads %j', (status, label, word) => {
    expect(statusWord(status, label, t)).toBe(word);
  });
});

describe('the jobs list', () => {
  // A route value other than the two boxes is ignored and the company type decides: 'elsewhere'
  // with an artisan gives received, since artisan is a processing type.
  it.each([
    ['received', 'buyer', 'received'],
    ['sent', 'artisan', 'sent'],
    ['elsewhere', 'artisan', 'received'],
    [undefined, 'processor', 'received'],
    [undefined, 'exporter', 'sent'],
    [undefined, undefined, 'sent'],
  ])('opens box %j for a company of type %j on %s', (param, type, box) => {
    expect(initialBox(param, type)).toBe(box);
  });

  it('asks for the box, the status unless all, 50 a page and the page after the first', () => {
    expect(jobsPath('sent', 'all')).toBe('/transformation/requests?box=sent&per_page=50');
    expect(jobsPath('received', 'in_progress', 2)).toBe(
      '/transformation/requests?box=received&status=in_progress&per_page=50&page=2',
    );
  });

  // Text that reads as a number is formatted like one, while 'about ten' turns into NaN and is
  // shown unchanged.
  it.each([
    [12.5, '12.5 m³'],
    ['40', '40 m³'],
    ['about ten', 'about ten'],
    [null, ''],
  ])('shows the volume %j as %j', (volume, text) => {
    expect(volumeText(volume, String)).toBe(text);
  });
});

describe('the job actions', () => {
  it('labels the known keys the app’s way, keeps other labels and drops paths leaving the API', () => {
    // Both 'cancel' and 'decline' have app labels, and labelledActions returns one action for each
    // it gets, so their absence from the result comes from readActions refusing their paths.
    const actions = readActions([
      {
        key: 'startJob',
        label: 'Begin',
        path: '/transformation/requests/TR-1/start',
        method: 'POST',
      },
      { key: 'rush', label: 'Rush it', path: '/transformation/requests/TR-1/rush', method: 'POST' },
      { key: 'cancel', label: 'Cancel', path: 'https://elsewhere.example/cancel', method: 'POST' },
      { key: 'decline', label: 'No', path: '/transformation/../admin', method: 'POST' },
    ]);
    expect(labelledActions(actions, t).map((action) => [action.key, action.label])).toEqual([
      ['startJob', '<relZ.tr.startJob>'],
      ['rush', 'Rush it'],
    ]);
  });
});

describe('requestPayload', () => {
  // The tests run in New York, west of UTC: 23:00 on 9 March there, already 10 March in UTC.
  const now = new Date('2026-03-10T03:00:00Z');
  const form = (change: Partial<RequestForm>): RequestForm => ({
    provider: ' scierie-de-l-est ',
    service: 'sawing',
    species: '',
    volume: '12,5',
    input: ' ',
    target: '',
    deadline: '',
    notes: '',
    ...change,
  });

  // The service and volume are checked before the deadline, so the two date cases keep the valid
  // volume '12,5' to get that far.
  it.each([
    ['no service', { service: '' as const }, 'tr.needVolume'],
    ['letters', { volume: 'ten' }, 'tr.needVolume'],
    ['zero', { volume: '0' }, 'tr.needVolume'],
    ['a negative volume', { volume: '-2' }, 'tr.needVolume'],
    ['an empty volume', { volume: '' }, 'tr.needVolume'],
    ['1,234,5', { volume: '1,234,5' }, 'tr.needVolume'],
    ['30 February', { deadline: '2026-02-30' }, 'relD.dateFormat'],
    ['yesterday on the device', { deadline: '2026-03-08' }, 'relI.datePast'],
  ])('refuses %s', (_name, change, message) => {
    expect(requestPayload(form(change), now, 'en')).toEqual({ message });
  });

  it('sends today on the device, though UTC is a day later, with its keys in order', () => {
    const checked = requestPayload(
      form({ deadline: '2026-03-09', species: 'iroko', notes: ' Dry to 12% ', target: 'Boards' }),
      now,
      'en',
    );
    expect(checked).toEqual({
      payload: {
        provider_slug: 'scierie-de-l-est',
        service: 'sawing',
        volume_m3: 12.5,
        species_slug: 'iroko',
        target_spec: 'Boards',
        deadline: '2026-03-09',
        notes: 'Dry to 12%',
      },
    });
    // toEqual ignores key order, so the order in which requestPayload adds the keys is compared
    // separately.
    expect(Object.keys((checked as { payload: object }).payload)).toEqual([
      'provider_slug',
      'service',
      'volume_m3',
      'species_slug',
      'target_spec',
      'deadline',
      'notes',
    ]);
  });

  it('leaves out every blank optional key', () => {
    expect(requestPayload(form({ volume: '1,000.5' }), now, 'en')).toEqual({
      payload: { provider_slug: 'scierie-de-l-est', service: 'sawing', volume_m3: 1000.5 },
    });
  });
});
