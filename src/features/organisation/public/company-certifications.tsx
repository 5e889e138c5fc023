// The "Certifications" section of a company page: its badges, its external certifications and its
// platform certificates, the first three with a toggle to all, and a sheet for one of them.
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { liveKey, useLive } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { Shimmer } from '@/ui/skeleton';
import { colors, radius, spacing, type } from '@/ui/theme';

import { BadgeChips, CertificationCard } from '../certificate-card';
import { CertificateSheet } from '../certificate-sheet';
import {
  certificationEntries,
  FIRST_CERTIFICATES,
  readCertificates,
  readExternalCertifications,
  usableBadges,
  type Certificate,
} from '../certificates';

/**
 * Merges two separate live reads, external certifications and platform certificates, into one list
 * below the badges passed in by the page. The company's slug drives both reads, and their joint
 * state decides between skeleton, error, nothing and the full block. Badges and cards open the
 * same sheet through one shared piece of state.
 */
export interface CompanyCertificationsProps {
  /** The company's slug. */
  company: string;
  /** The company's `badges` as the service sent them. */
  badges: unknown;
  /** The company's shown name. */
  holder: string;
}

/**
 * Shared by the skeleton, the error and the loaded block, so the section keeps its width and place
 * as it moves between them.
 */
const BLOCK = { width: '100%', maxWidth: 640, alignSelf: 'center', gap: spacing.md } as const;

function Title() {
  const t = useT();
  return (
    <AppText
      accessibilityRole="header"
      style={{ fontSize: type.h3, fontWeight: '700', color: colors.neutral950 }}
    >
      {t('relJ.title')}
    </AppText>
  );
}

function CertSkeleton() {
  const t = useT();
  const bar = { backgroundColor: colors.neutral200, borderRadius: radius.sm };
  return (
    <Shimmer label={t('relJ.loading')} testID="certs.skeleton" style={BLOCK}>
      <View style={[bar, { height: 22, width: 160 }]} />
      <View style={[bar, { height: 72 }]} />
      <View style={[bar, { height: 72 }]} />
    </Shimmer>
  );
}

export function CompanyCertifications({ company, badges, holder }: CompanyCertificationsProps) {
  const t = useT();
  // A blank slug makes both reads resolve to an empty list without calling the service.
  const slug = company.trim();
  const platform = useLive<Certificate[]>(
    useCallback(
      (signal) => (slug === '' ? Promise.resolve([]) : readCertificates({ company: slug }, signal)),
      [slug],
    ),
    liveKey('certificates', slug),
  );
  const external = useLive<Certificate[]>(
    useCallback(
      (signal) => (slug === '' ? Promise.resolve([]) : readExternalCertifications(slug, signal)),
      [slug],
    ),
    liveKey('certifications', slug),
  );
  const [expanded, setExpanded] = useState(false);
  // The certificate in the sheet, set by a badge or a card; null means none is open.
  const [shown, setShown] = useState<Certificate | null>(null);

  const entries = certificationEntries(external.data ?? [], platform.data ?? []);
  const chips = usableBadges(badges);
  const loading = platform.loading || external.loading;
  // True until both reads have delivered once. If the platform read gave an empty list and the
  // external one is still running, the skeleton stays; once both have delivered empty lists, a
  // later reload does not bring it back.
  const neverDelivered = platform.data === undefined || external.data === undefined;

  if (loading && entries.length === 0 && neverDelivered) return <CertSkeleton />;
  // One failed read does not hide what the other delivered: the error shows only when there are no
  // entries and no badges. The platform's error is preferred when both failed.
  const failure = platform.error ?? external.error;
  if (failure && entries.length === 0 && chips.length === 0) {
    return (
      <View style={BLOCK}>
        <Title />
        <LiveResourceState
          loading={false}
          error={failure}
          onRetry={() => {
            // Both reads are retried, because the single error shown does not tell whether the
            // other failed too.
            platform.retry();
            external.retry();
          }}
        />
      </View>
    );
  }
  if (entries.length === 0 && chips.length === 0) return null;

  // The short list is the start of the full one, so each card keeps its index, and with it its
  // key, when the list is expanded. With no more than FIRST_CERTIFICATES entries the slice is the
  // whole list and no toggle is drawn.
  const visible = expanded ? entries : entries.slice(0, FIRST_CERTIFICATES);
  return (
    <View style={BLOCK} testID="certs.block">
      <Title />
      {chips.length ? <BadgeChips badges={chips} onOpen={setShown} /> : null}
      {visible.map((entry, index) => (
        <CertificationCard
          key={`${entry.external ? 'x' : 'p'}-${index}`}
          certificate={entry.certificate}
          external={entry.external}
          onOpen={setShown}
          testID={`certs.card.${index}`}
        />
      ))}
      {entries.length > FIRST_CERTIFICATES ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((was) => !was)}
          testID="certs.toggle"
          style={{ flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 }}
        >
          <AppText style={{ fontWeight: '600', color: colors.forest900 }}>
            {expanded ? t('relJ.showFewer') : t('relJ.viewAll', { n: entries.length })}
          </AppText>
          <Icon name={expanded ? 'ChevronUp' : 'ChevronDown'} size={16} color={colors.forest900} />
        </Pressable>
      ) : null}
      <CertificateSheet certificate={shown} holder={holder} onClose={() => setShown(null)} />
    </View>
  );
}
