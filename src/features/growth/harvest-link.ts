// Opening a harvest point: the phone's map application through its geographic address; the web
// build, which has none, gets directions on the web-maps page.
import { Platform } from 'react-native';

import { openLink } from '@/core/open-link';

import { openDirections } from '@/core/device-location';
import type { HarvestPoint } from './traceability';

export function openHarvestPoint(point: HarvestPoint): void {
  const directions = () => openDirections({ lat: point.lat, lng: point.lng, label: point.label });
  if (Platform.OS === 'web') {
    directions();
    return;
  }
  openLink(point.geoUri, directions);
}
