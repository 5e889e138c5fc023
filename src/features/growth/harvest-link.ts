// Opening a harvest point: the phone's map application through its geographic address; the web
// build, which has none, gets directions on the web-maps page.
import { Linking, Platform } from 'react-native';

import { openDirections } from './device-location';
import type { HarvestPoint } from './traceability';

export function openHarvestPoint(point: HarvestPoint): void {
  const directions = () => openDirections({ lat: point.lat, lng: point.lng, label: point.label });
  if (Platform.OS === 'web') {
    directions();
    return;
  }
  Linking.openURL(point.geoUri).catch(directions);
}
