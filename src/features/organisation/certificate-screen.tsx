// Screen 228: one certificate, public, read without the user's token, with its verification QR
// code, barcode, what it certifies, where, and whether its digital signature holds.
import { View } from 'react-native';

import type { JsonObject } from '@/core/records';
import { useRouteParams } from '@/core/use-route-params';
import { formatDate } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Barcode } from '@/ui/barcode';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { ShareButton } from '@/ui/share-button';
import { StatusBadge } from '@/ui/status-badge';
import { colors, spacing, type } from '@/ui/theme';
import { TermsGrid } from '@/ui/trade/terms-grid';
import { VerifyQrCard } from '@/ui/trade/verify-qr-card';

import { badgeTypeLabel, firstText, typeLabelText } from './certificates';
import { GeoCard } from './geo-card';
import { PublicRecordFrame, usePublicRecord } from './public-record-frame';
import {
  certificateBoundaryPoints,
  certificateLink,
  certificatePoint,
  certificateSubject,
  certificateWebPage,
  readCertificate,
} from './public-records';

/**
 * Taken from the prototype and used with call, so a record that has a field named hasOwnProperty
 * cannot break the check. It tells an absent signature_valid, which draws no signature card, from
 * one that is present. A present value counts as valid just when it is exactly true, so null or
 * the text "true" shows the warning.
 */
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Has two outcomes and no third for an unknown signature; the caller leaves the card out when the
 * record says nothing about one.
 */
function SignatureCard({ valid }: { valid: boolean }) {
  const t = useT();
  return (
    <Card tone={valid ? 'success' : 'warning'} style={{ gap: 6 }} testID="certificate.signature">
      <AppText style={{ fontWeight: '700', color: colors.neutral950 }}>
        {t('cert.signature')}
      </AppText>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm }}>
        <Icon
          name={valid ? 'ShieldCheck' : 'ShieldAlert'}
          size={20}
          color={valid ? colors.success : colors.warning}
        />
        <AppText style={{ flex: 1 }}>
          {valid ? t('cert.signatureOk') : t('cert.signatureBad')}
        </AppText>
      </View>
    </Card>
  );
}

/**
 * Draws a record that has already been read. Parts with no value are left out one by one, so the
 * number line, the share button and the disclaimer remain even for a sparse record.
 */
function CertificateView({
  certificate,
  routeNumber,
}: {
  certificate: JsonObject;
  /**
   * The number the page was opened with. It stands in wherever the record gives none, so title,
   * number line and link still have something to name.
   */
  routeNumber: string;
}) {
  const t = useT();
  // An empty type label falls through to the number, so the header is not blank. The same title is
  // handed to the share button.
  const title =
    badgeTypeLabel(t, certificate.type, typeLabelText(certificate)) ||
    t('cert.number', { n: routeNumber });
  const version = firstText(certificate, 'version');
  // The record's own number is preferred to the one in the route. The version is added after a
  // middle dot just when there is one, so a record without it shows no trailing separator.
  const numberLine =
    t('cert.number', { n: firstText(certificate, 'certificate_number') || routeNumber }) +
    (version ? ` · ${t('cert.version', { n: version })}` : '');
  // The wording of the service is shown as it comes. A record with a status but no status_label
  // gets no badge, because the raw status is not used here.
  const status = firstText(certificate, 'status_label');
  const issued = formatDate(firstText(certificate, 'issued_at'), 'medium');
  // Position and outline are separate: a point draws the map card, while the outline is used here
  // as a count of its points and shown as a sentence when above zero. A record may have either,
  // both or neither.
  const point = certificatePoint(certificate);
  const boundary = certificateBoundaryPoints(certificate);
  // Built once and given to both the share button and the QR card, so a shared link and a scanned
  // code lead to the same address.
  const link = certificateLink(certificate, routeNumber);
  return (
    <View
      style={{ width: '100%', maxWidth: 640, alignSelf: 'center', gap: spacing.md }}
      testID="certificate.record"
    >
      <Card style={{ gap: spacing.sm, borderColor: colors.forest700 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Icon name="Award" size={18} color={colors.forest900} />
          <AppText
            style={{
              fontSize: type.caption,
              fontWeight: '700',
              letterSpacing: 1.5,
              color: colors.forest900,
            }}
          >
            {'Selvaro'.toUpperCase()}
          </AppText>
        </View>
        <AppText
          accessibilityRole="header"
          style={{ fontSize: type.h2, fontWeight: '700', color: colors.neutral950 }}
        >
          {title}
        </AppText>
        <AppText selectable style={{ color: colors.neutral700 }} testID="certificate.number">
          {numberLine}
        </AppText>
        {status || issued ? (
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: spacing.sm,
            }}
          >
            {status ? <StatusBadge label={status} /> : null}
            {issued ? (
              <AppText style={{ color: colors.neutral700 }}>
                {t('cert.issued', { date: issued })}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </Card>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <ShareButton title={title} url={link} />
      </View>
      <VerifyQrCard url={link} />
      <Barcode value={certificate.barcode_value} />
      <TermsGrid rows={[{ label: t('cert.subject'), value: certificateSubject(certificate) }]} />
      {point ? (
        <GeoCard lat={point.lat} lng={point.lng} label={t('cert.number', { n: routeNumber })} />
      ) : null}
      {boundary > 0 ? (
        <AppText testID="certificate.boundary">{t('cert.boundary', { n: boundary })}</AppText>
      ) : null}
      {hasOwn.call(certificate, 'signature_valid') ? (
        <SignatureCard valid={certificate.signature_valid === true} />
      ) : null}
      <AppText style={{ fontSize: type.caption, color: colors.neutral600 }}>
        {t('cert.disclaimer')}
      </AppText>
    </View>
  );
}

/**
 * Takes the number from the route, reads the record and leaves the surrounding states to the
 * frame, which gets the same read. The certificate itself is drawn once data is there.
 */
export function CertificateScreen() {
  const t = useT();
  // A missing parameter becomes an empty string and surrounding spaces are cut. This one cleaned
  // value goes to the read, the frame and the view, so all three speak of the same certificate.
  const number = (useRouteParams('number').number ?? '').trim();
  const live = usePublicRecord('certificate', number, readCertificate);
  return (
    <PublicRecordFrame
      reference={number}
      live={live}
      title={t('screen.228')}
      webPage={certificateWebPage()}
      testID="certificate"
    >
      {live.data ? <CertificateView certificate={live.data} routeNumber={number} /> : null}
    </PublicRecordFrame>
  );
}
