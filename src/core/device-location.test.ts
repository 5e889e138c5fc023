// The device's position and its region, distances, the directions page and the settings page.
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  directionsUrl,
  distanceKm,
  locate,
  openLocationSettings,
  regionFromName,
} from './device-location';

// Only the members that locate and its region lookup use are supplied. Accuracy must be among
// them, because locate reads Accuracy.Balanced before asking for the position; without it that
// read would throw and the result would be unavailable.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
  Accuracy: { Balanced: 3 },
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
const geocode = Location.reverseGeocodeAsync as jest.Mock;

describe('regionFromName', () => {
  // "Région de l'Est" is lower-cased, loses its leading "région de l'" and leaves "est", an alias
  // of East. Aliases match exactly: "south-west" is listed, but "South West" with a blank is not.
  it.each([
    ['Région du Nord-Ouest', 'Northwest'],
    ['Centre Region', 'Centre'],
    ["Région de l'Est", 'East'],
    ['Région de la Sud', 'South'],
    ['Extrême-Nord', 'Far North'],
    ['far-north', 'Far North'],
    ['  LITTORAL  ', 'Littoral'],
    ['south-west', 'Southwest'],
    ['Sud-Ouest', 'Southwest'],
    ['Adamaoua', 'Adamawa'],
    ['Extreme North', undefined],
    ['South West', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['Ile-de-France', undefined],
  ])('%p gives %p', (name, region) => {
    expect(regionFromName(name)).toBe(region);
  });
});

describe('distanceKm', () => {
  // One degree of longitude on the equator gives 12742 × asin(sin 0.5°), about 111.19 km.
  it.each([
    [{ lat: 4.05, lng: 9.7 }, { lat: 4.05, lng: 9.7 }, 0],
    [{ lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 111.19],
    [{ lat: 4.05, lng: 9.7 }, { lat: 3.87, lng: 11.52 }, 202.88],
  ])('%p to %p is %p km', (from, to, km) => {
    // distanceKm returns an unrounded value, so the test rounds to two decimals before comparing.
    expect(Math.round(distanceKm(from, to) * 100) / 100).toBe(km);
  });
});

describe('directionsUrl', () => {
  // Written out in full, so it matches only while the maps setting of the build is unset or equals
  // the default host. That setting is read once, when the module loads.
  const BASE = 'https://www.google.com/maps/dir/?api=1&destination=';

  // Text coordinates fail the finite-number check, so that row falls through to the label. The
  // comma between parts is encoded too, which is why %2C appears in the results.
  it.each([
    ['coordinates, whatever the label', { lat: 4.05, lng: 9.7, label: 'Douala' }, '4.05%2C9.7'],
    [
      'a label and an address',
      { lng: 9.7, label: 'Yard 3', address: 'Bonabéri' },
      'Yard%203%2C%20Bonab%C3%A9ri',
    ],
    [
      'coordinates sent as texts count as missing',
      { lat: '4.05', lng: '9.7', label: 'Yard 3' },
      'Yard%203',
    ],
    ['a blank label', { label: '  ', address: 'Bonabéri' }, 'Bonab%C3%A9ri'],
    ['nothing at all', {}, ''],
  ])('%s', (_case, target, destination) => {
    expect(directionsUrl(target)).toBe(`${BASE}${destination}`);
  });
});

describe('locate', () => {
  // Resetting drops recorded calls as well as earlier answers, so a check that the geocoder was
  // not called sees only its own test. The defaults describe full success, and a test then
  // overrides the step it is about.
  beforeEach(() => {
    permission.mockReset().mockResolvedValue({ status: 'granted' });
    position.mockReset().mockResolvedValue({ coords: { latitude: 4.05, longitude: 9.7 } });
    geocode.mockReset().mockResolvedValue([{ region: 'Littoral', subregion: 'Wouri' }]);
  });

  it('reads the position at balanced accuracy and names its region', async () => {
    await expect(locate()).resolves.toEqual({
      status: 'ok',
      coords: { lat: 4.05, lng: 9.7 },
      region: 'Littoral',
    });
    expect(position).toHaveBeenCalledWith({ accuracy: 3 });
    expect(geocode).toHaveBeenCalledWith({ latitude: 4.05, longitude: 9.7 });
  });

  // Wouri is a name no alias matches, so the lookup goes on to the subregion. An empty answer
  // leaves no address to read and ends the lookup early.
  it.each([
    [
      'the subregion when the region matches nothing',
      [{ region: 'Wouri', subregion: 'Littoral' }],
      'Littoral',
    ],
    ['no region when neither matches', [{ region: 'Wouri', subregion: null }], undefined],
    ['no region for an empty answer', [], undefined],
  ])('takes %s', async (_case, answer, region) => {
    geocode.mockResolvedValue(answer);
    const result = await locate();
    expect(result).toEqual({
      status: 'ok',
      coords: { lat: 4.05, lng: 9.7 },
      ...(region ? { region } : {}),
    });
  });

  it('stays ok without a region when the geocoder fails', async () => {
    // The region lookup catches this rejection itself. It runs outside locate's own try block, so
    // an error let through there would make locate reject and lose a position already read.
    geocode.mockRejectedValue(new Error('no service'));
    await expect(locate()).resolves.toEqual({ status: 'ok', coords: { lat: 4.05, lng: 9.7 } });
  });

  // The arrangements are functions because the table is built before beforeEach runs; mocks set
  // directly in the rows would be wiped by its reset.
  it.each([
    ['a refused permission', () => permission.mockResolvedValue({ status: 'denied' }), 'denied'],
    [
      'a permission request that fails',
      () => permission.mockRejectedValue(new Error('x')),
      'unavailable',
    ],
    [
      'a granted permission without a position',
      () => position.mockRejectedValue(new Error('x')),
      'unavailable',
    ],
  ])('folds %s into its result', async (_case, arrange, status) => {
    arrange();
    await expect(locate()).resolves.toEqual({ status });
  });

  it('asks no geocoder in the browser build', async () => {
    const os = Platform.OS;
    // The platform is read at each call rather than at import, so assigning it here takes effect.
    // The finally block restores it even when an expectation fails, keeping later tests on the
    // original platform.
    Platform.OS = 'web';
    try {
      await expect(locate()).resolves.toEqual({ status: 'ok', coords: { lat: 4.05, lng: 9.7 } });
      expect(geocode).not.toHaveBeenCalled();
    } finally {
      Platform.OS = os;
    }
  });
});

describe('openLocationSettings', () => {
  it('opens the settings on the phone and does nothing in the browser', () => {
    // The stub keeps the real settings call from running and counts how often it is reached.
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const os = Platform.OS;
    try {
      Platform.OS = 'android';
      openLocationSettings();
      expect(open).toHaveBeenCalledTimes(1);
      Platform.OS = 'web';
      openLocationSettings();
      // The spy is not cleared between the two calls, so a count still at one proves that the
      // browser call added nothing.
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = os;
      open.mockRestore();
    }
  });
});
