// Screen 227: the timber passport of one lot, public, read without the user's token: species,
// origin on the map, the plot boundary, the terms, the chain of custody, a QR code and a barcode.
import { View } from 'react-native';

import { useRouteParams } from '@/core/use-route-params';
import { regionLabel } from '@/core/supplier-labels';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Barcode } from '@/ui/barcode';
import { Card } from '@/ui/card';
import { ShareButton } from '@/ui/share-button';
import { StatusBadge } from '@/ui/status-badge';
import { Timeline } from '@/ui/step-timeline';
import { colors, spacing, type } from '@/ui/theme';
import { TermsGrid } from '@/ui/trade/terms-grid';
import { VerifyQrCard } from '@/ui/trade/verify-qr-card';

import { firstText, speciesName } from './certificates';
import { GeoCard } from './geo-card';
import { PublicRecordFrame, usePublicRecord } from './public-record-frame';
import {
  custodyEvents,
  passportBoundaryPoints,
  passportLink,
  passportOrigin,
  passportTerms,
  passportWebPage,
  readPassport,
  type TimberPassport,
} from './public-records';

/**
 * Lays out a passport that has already been read. The values are worked out first, and each
 * optional part is left out when its value is empty, so a sparse record gives a shorter page
 * rather than blank headings.
 */
function PassportView({ passport, routeLot }: { passport: TimberPassport; routeLot: string }) {
  const t = useT();
  // The record's own lot number is preferred; when it gives no text, the one from the route stands
  // in, so the heading still names a lot. The same title labels the map and the share button.
  const title = t('pass.lot', { n: firstText(passport, 'lot_number') || routeLot });
  const species = speciesName(passport.species);
  const status = firstText(passport, 'status_label');
  // One link feeds both the share button and the QR card, so a scanned code and a shared message
  // lead to the same page.
  const link = passportLink(passport, routeLot);
  const origin = passportOrigin(passport);
  // The region is shown only on the map card, so a passport without an origin shows no region
  // there either.
  const region = regionLabel(t, passport.origin_region);
  // A number of boundary points, not the points themselves: 12 gives a line with n = 12, and 0
  // hides the line.
  const boundary = passportBoundaryPoints(passport);
  // An empty chain hides the heading along with the timeline.
  const events = custodyEvents(passport);
  return (
    <View style={{ gap: spacing.md }} testID="passport.record">
      <Card tone="green" style={{ gap: spacing.sm }}>
        <AppText
          style={{
            fontSize: type.caption,
            fontWeight: '700',
            letterSpacing: 1.5,
            color: colors.forest900,
          }}
        >
          {t('pass.title').toUpperCase()}
        </AppText>
        <AppText
          accessibilityRole="header"
          style={{ fontSize: type.h1, fontWeight: '700', color: colors.neutral950 }}
        >
          {title}
        </AppText>
        {species ? <AppText style={{ color: colors.neutral700 }}>{species}</AppText> : null}
        {status ? <StatusBadge label={status} /> : null}
        <View style={{ flexDirection: 'row' }}>
          <ShareButton title={title} url={link} />
        </View>
      </Card>
      {origin ? <GeoCard lat={origin.lat} lng={origin.lng} label={title} region={region} /> : null}
      {boundary > 0 ? (
        <AppText testID="passport.boundary">{t('cert.boundary', { n: boundary })}</AppText>
      ) : null}
      <TermsGrid rows={passportTerms(t, passport)} />
      {events.length ? (
        <View style={{ gap: spacing.sm }}>
          <AppText accessibilityRole="header" style={{ fontSize: type.h3, fontWeight: '700' }}>
            {t('pass.chain')}
          </AppText>
          <Timeline events={events} testID="passport.chain" />
        </View>
      ) : null}
      <VerifyQrCard url={link} />
      <Barcode value={passport.barcode_value} />
    </View>
  );
}

/**
 * Takes the lot from the route, reads its passport and leaves the states around the read to
 * PublicRecordFrame; the view is mounted only once there is data.
 */
export function TimberPassportScreen() {
  const t = useT();
  // A missing parameter becomes an empty text, and surrounding spaces are dropped: " L-12 " turns
  // into "L-12". This one cleaned value serves the read, the frame's reference and the web page
  // alike, so they cannot name different lots.
  const lot = (useRouteParams('lot').lot ?? '').trim();
  const live = usePublicRecord('passport', lot, readPassport);
  return (
    <PublicRecordFrame
      reference={lot}
      live={live}
      title={t('pass.title')}
      webPage={passportWebPage(lot)}
      testID="passport"
    >
      {live.data ? <PassportView passport={live.data} routeLot={lot} /> : null}
    </PublicRecordFrame>
  );
}
