// The directions page of a place: by coordinates when both are numbers, else by its words.
import { directionsUrl } from './device-location';

const BASE = 'https://www.google.com/maps/dir/?api=1&destination=';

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
