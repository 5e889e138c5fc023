// The public certificates of one company or product, each opening its certificate screen.
import { router } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { liveKey, useLive } from '@/core/use-live';
import { formatDate } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { StatusBadge } from '@/ui/status-badge';
import { colors, spacing, type } from '@/ui/theme';

import {
  badgeTypeLabel,
  certificateNumber,
  certificateRoute,
  firstText,
  readCertificates,
  typeLabelText,
  type Certificate,
} from '../certificates';

/**
 * Reads the certificates of one company or product and lists them as rows that open the
 * certificate's own screen. The slug given picks a filter, the filter drives a live read, and its
 * rows come out in the order received. With no rows, a failed read shows an error with a retry,
 * and anything else, the first load included, draws nothing.
 */
export interface CertificateListProps {
  /** The product's slug. */
  product?: string;
  /** The company's slug; wins over the product. */
  company?: string;
}

function CertificateRow({ certificate, index }: { certificate: Certificate; index: number }) {
  const t = useT();
  const number = certificateNumber(certificate);
  // The type's label names the row. Without one the number does, and with neither the title stays
  // empty.
  const title =
    badgeTypeLabel(t, certificate.type, typeLabelText(certificate)) ||
    (number ? t('cert.number', { n: number }) : '');
  const line = [number, formatDate(firstText(certificate, 'issued_at'), 'medium')]
    .filter(Boolean)
    .join(' · ');
  const status = firstText(certificate, 'status_label', 'status');
  // A certificate with an empty number has no route to open, so its row is drawn but cannot be
  // pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, status].filter(Boolean).join(', ')}
      accessibilityState={{ disabled: number === '' }}
      disabled={number === ''}
      onPress={() => router.push(certificateRoute(number) as never)}
      testID={`certs.list.${index}`}
    >
      <Card style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.md }}>
        <Icon name="Award" size={22} color={colors.forest900} />
        <View style={{ flex: 1, gap: 4 }}>
          <AppText style={{ fontSize: type.body, fontWeight: '700', color: colors.neutral950 }}>
            {title}
          </AppText>
          {line ? <AppText style={{ color: colors.neutral700 }}>{line}</AppText> : null}
          {status ? <StatusBadge label={status} /> : null}
        </View>
        <Icon name="ChevronRight" size={18} color={colors.neutral500} />
      </Card>
    </Pressable>
  );
}

export function CertificateList({ product, company }: CertificateListProps) {
  // Any company other than undefined wins, even an empty text.
  const filter = company !== undefined ? { company } : { product };
  // The filter is a new object on each render, so the callback depends on its two texts; depending
  // on the object would give a new reader every time. The key's last part tells a company read
  // from a product read when both texts are empty.
  const live = useLive<Certificate[]>(
    useCallback(
      (signal) => readCertificates(filter, signal),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the filter's two texts name it
      [filter.company, filter.product],
    ),
    liveKey(
      'certificate-list',
      filter.company ?? '',
      filter.product ?? '',
      company !== undefined ? 'c' : 'p',
    ),
  );
  const rows = live.data ?? [];
  // An error replaces the list only when there are no rows, so rows already delivered stay on
  // screen if a later read fails.
  if (live.error && rows.length === 0) {
    return <LiveResourceState loading={false} error={live.error} onRetry={live.retry} />;
  }
  if (rows.length === 0) return null;
  return (
    <View style={{ gap: spacing.sm }} testID="certs.list">
      {rows.map((certificate, index) => (
        <CertificateRow key={index} certificate={certificate} index={index} />
      ))}
    </View>
  );
}
