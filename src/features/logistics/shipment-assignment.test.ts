/*
 * Checks the shipment form's rules as plain function calls, with no rendering and no request. The
 * cases follow the form's own path: a shipment becomes starting choices, the choices become a
 * request body, and a failed save becomes lines to show. Rows offered for picking are checked
 * between the last two. Ids appear both as numbers and as texts, because a conversion anywhere on
 * that path would change what goes back to the service.
 */
import { ApiError } from '@/core/api-error';

import {
  activeMembers,
  assignmentPayload,
  carrierRows,
  initialChoices,
  saveFailureLines,
  type AssignmentChoices,
} from './shipment-assignment';
import type { Shipment } from '@/features/logistics/public/shipments-api';

/**
 * The choices of a new shipment: no carrier, mode 'assign', every id null. The body cases below
 * spread their own values over a copy, so each names only what it changes and this shared object
 * stays untouched.
 */
const blank: AssignmentChoices = initialChoices();

// A carrier company outranks a vehicle or driver when the starting carrier is chosen. A declined
// booking therefore still starts at 'logistics', but with company null, and saving it as it stands
// gives 'pick-carrier' instead of a body.
describe('where the form starts', () => {
  it.each<[string, Shipment | undefined, Partial<AssignmentChoices>]>([
    ['a new shipment', undefined, { carrier: 'none', mode: 'assign', company: null }],
    [
      'a pending booking: request, the company as sent',
      {
        origin: 'Douala',
        carrier_company: { id: 'FL-703', name: 'Fouda Logistique' },
        carrier_status: 'pending',
      },
      {
        origin: 'Douala',
        carrier: 'logistics',
        mode: 'request',
        company: { id: 'FL-703', name: 'Fouda Logistique' },
      },
    ],
    [
      'an accepted booking: assign',
      { carrier_company: { id: 703, name: 'Fouda' }, carrier_status: 'accepted' },
      { carrier: 'logistics', mode: 'assign', company: { id: 703, name: 'Fouda' } },
    ],
    [
      'a declined booking: no company picked',
      { carrier_company: { id: 703, name: 'Fouda' }, carrier_status: 'declined' },
      { carrier: 'logistics', company: null },
    ],
    [
      'its own vehicle without a driver',
      { vehicle: { id: 41, registration_number: 'LT-1' } },
      { carrier: 'own', vehicleId: 41, driverId: null },
    ],
  ])('%s', (_, shipment, expected) => {
    // toMatchObject compares only the fields a case names, so the declined case, for instance,
    // says nothing about mode.
    expect(initialChoices(shipment)).toMatchObject(expected);
  });
});

// The boolean in each case is the editing flag. With no carrier, a create leaves the id keys out,
// while an edit sends them as null.
describe('the body a save sends', () => {
  it.each<[string, Partial<AssignmentChoices>, boolean, unknown]>([
    [
      'creating, no carrier, blank route',
      { origin: ' ', destination: '' },
      false,
      { origin: null, destination: null },
    ],
    [
      'editing, no carrier: the three ids cleared, no mode',
      { origin: ' Douala ' },
      true,
      {
        origin: 'Douala',
        destination: null,
        carrier_company_id: null,
        vehicle_id: null,
        driver_id: null,
      },
    ],
    [
      'own fleet, a vehicle and no driver',
      { carrier: 'own', vehicleId: 41, driverId: null, company: { id: 703, name: 'F' } },
      false,
      {
        origin: null,
        destination: null,
        carrier_company_id: null,
        mode: 'assign',
        vehicle_id: 41,
        driver_id: null,
      },
    ],
    [
      'own fleet with text ids: sent as they came',
      { carrier: 'own', vehicleId: 'V-41', driverId: 'D-9' },
      false,
      {
        origin: null,
        destination: null,
        carrier_company_id: null,
        mode: 'assign',
        vehicle_id: 'V-41',
        driver_id: 'D-9',
      },
    ],
    [
      'a logistics company asked by request, the fleet choice left behind',
      { carrier: 'logistics', mode: 'request', company: { id: 703, name: 'Fouda' }, vehicleId: 41 },
      false,
      {
        origin: null,
        destination: null,
        carrier_company_id: 703,
        mode: 'request',
        vehicle_id: null,
        driver_id: null,
      },
    ],
    [
      'a logistics company not picked',
      { carrier: 'logistics', company: null },
      true,
      'pick-carrier',
    ],
  ])('%s', (_, choices, editing, expected) => {
    // toEqual tells a null member from an absent one, which is what separates the create and edit
    // bodies here.
    expect(assignmentPayload({ ...blank, ...choices }, editing)).toEqual(expected);
  });

  it('a route-only edit of a booked shipment sends its company and mode again, never its vehicle', () => {
    const start = initialChoices({
      carrier_company: { id: 703, name: 'Fouda' },
      carrier_status: 'pending',
      vehicle: { id: 41 },
      driver: { id: 9 },
    });
    // The starting choices still hold vehicle 41 and driver 9, but the company makes the carrier
    // 'logistics', and that branch writes null for both. The 'pending' status is what gives mode
    // 'request'.
    expect(assignmentPayload({ ...start, destination: 'Kribi' }, true)).toEqual({
      origin: null,
      destination: 'Kribi',
      carrier_company_id: 703,
      mode: 'request',
      vehicle_id: null,
      driver_id: null,
    });
  });
});

describe('rows offered', () => {
  // Only is_active === false retires a row; 'V3' has no flag and stays.
  it('active fleet members with their ids as sent; retired and id-less rows left out', () => {
    expect(
      activeMembers(
        [
          { id: 1, registration_number: 'LT-1', is_active: true },
          { id: 2, registration_number: 'LT-2', is_active: false },
          { id: 'V3', registration_number: 'LT-3' },
          { registration_number: 'LT-4' },
          'junk',
        ],
        'registration_number',
      ),
    ).toEqual([
      { id: 1, label: 'LT-1' },
      { id: 'V3', label: 'LT-3' },
    ]);
    // Anything but an array gives an empty list.
    expect(activeMembers(undefined, 'name')).toEqual([]);
  });

  it('carrier rows with the town and region present', () => {
    // Blank parts are dropped before joining, so a town alone gets no trailing comma.
    expect(
      carrierRows([
        { id: 703, name: 'Fouda Logistique', city: 'Douala', region: 'Littoral' },
        { id: 704, name: 'Kribi Transit', city: 'Kribi' },
        { id: 705, name: 'Est Fret' },
      ]).map((row) => [row.id, row.place]),
    ).toEqual([
      [703, 'Douala, Littoral'],
      [704, 'Kribi'],
      [705, ''],
    ]);
  });
});

describe('saveFailureLines', () => {
  it.each<[unknown, string[]]>([
    [
      new ApiError(422, 'Invalid.', undefined, undefined, 'validation_failed', {
        origin: ['At most 200 characters.'],
        carrier_company_id: ['Unknown carrier.'],
      }),
      ['origin: At most 200 characters.', 'carrier_company_id: Unknown carrier.'],
    ],
    [
      new ApiError(422, '', undefined, undefined, 'validation_failed'),
      ['Please check the highlighted fields and try again.'],
    ],
    [new TypeError('Network request failed'), [expect.any(String)]],
  ])('%p', (error, lines) => {
    // The network failure case fixes the number of lines at one and leaves the wording open.
    expect(saveFailureLines(error)).toEqual(lines);
  });
});
