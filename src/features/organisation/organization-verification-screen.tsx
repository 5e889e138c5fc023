// Where the supplier company stands in Selvaro's verification: its status card with the
// completeness bar, the next step, the documents still missing (each opening the upload of its
// type), the submission for review and the badges earned.
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { apiFetch } from '@/core/api-client';
import { useCommand } from '@/core/command';
import { useSession } from '@/core/session-store';
import { userFacingError } from '@/core/user-facing-error';
import { isSupplierForbidden } from '@/features/supplier/public/quote-gating';
import { dk } from '@/i18n/catalogs/packs/rel-d/key-marker';
import { useT } from '@/i18n/use-t';
import { useCanOpen } from '@/core/screens/openability';
import { useShellListMode } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card, type CardTone } from '@/ui/card';
import { confirm } from '@/ui/confirm';
import { Icon, type IconName } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { PillRow } from '@/ui/pill-row';
import { PrimaryButton } from '@/ui/primary-button';
import { EmptyState, ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import type { StatusTone } from '@/ui/status-tone';
import { colors, contentPadding, radius, spacing, type } from '@/ui/theme';

import { companyStatusKind, statusChipLabel, type CompanyStatusKind } from '@/core/company-status';
import {
  isVerificationNotEnabled,
  useCompanyVerification,
  type CompanyVerification,
  type MissingDocument,
} from '@/core/company-verification';
import { CompletenessBar } from '@/ui/completeness-bar';
import {
  badgeText,
  documentsRouteFor,
  heroKind,
  missingDocumentName,
  missingItemText,
  nextStepText,
  refusedItems,
  showsSubmit,
} from './verification-rules';

const DOCUMENTS_ROUTE = '/s/186';

const HERO_LOOK: Record<
  CompanyStatusKind,
  { icon: IconName; card: CardTone; badge: StatusTone; iconColor: string; bodyKey: string | null }
> = {
  verified: {
    icon: 'BadgeCheck',
    card: 'success',
    badge: 'success',
    iconColor: colors.success,
    bodyKey: 'verify.verifiedBody',
  },
  suspended: {
    icon: 'ShieldAlert',
    card: 'danger',
    badge: 'danger',
    iconColor: colors.danger,
    bodyKey: 'verify.suspendedBody',
  },
  pending: {
    icon: 'Clock',
    card: 'gold',
    badge: 'warning',
    iconColor: colors.gold600,
    bodyKey: 'verify.pendingBody',
  },
  unknown: {
    icon: 'Clock',
    card: 'gold',
    badge: 'neutral',
    iconColor: colors.gold600,
    bodyKey: null,
  },
};

export function OrganizationVerificationScreen() {
  const t = useT();
  const { company } = useSession();
  const sessionKind = companyStatusKind(company?.status);
  const live = useCompanyVerification();
  const bottomInset = useShellListMode();
  const refreshing = live.loading && live.data !== undefined;

  let content;
  if (isSupplierForbidden(live.error)) {
    content = (
      <EmptyState
        icon="FolderOpen"
        title={t('verify.title')}
        body={t('verify.forbiddenBody')}
        testID="verification.forbidden"
      />
    );
  } else if (isVerificationNotEnabled(live.error)) {
    content = <NotEnabled />;
  } else {
    content = (
      <LiveRead live={live}>
        {live.data ? (
          <Body
            verification={live.data}
            sessionKind={sessionKind}
            companyName={company?.name ?? ''}
            onSubmitted={live.retry}
          />
        ) : null}
      </LiveRead>
    );
  }

  return (
    <ScrollView
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={live.retry}
          tintColor={colors.forest900}
          colors={[colors.forest900]}
        />
      }
      contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
      testID="verification"
    >
      <AppText accessibilityRole="header" style={styles.title}>
        {t('verify.title')}
      </AppText>
      {content}
    </ScrollView>
  );
}

function NotEnabled() {
  const t = useT();
  const canOpen = useCanOpen();
  return (
    <Card tone="info" style={styles.gap} testID="verification.not-enabled">
      <View style={styles.row}>
        <Icon name="Clock" size={22} color={colors.info} />
        <AppText style={styles.cardTitle}>{t('verify.notEnabledTitle')}</AppText>
      </View>
      <AppText style={styles.body}>{t('verify.notEnabledBody')}</AppText>
      {canOpen(DOCUMENTS_ROUTE) ? (
        <PrimaryButton
          label={t('verify.openDocuments')}
          onPress={() => router.push(DOCUMENTS_ROUTE as never)}
          testID="verification.open-documents"
        />
      ) : null}
    </Card>
  );
}

interface BodyProps {
  verification: CompanyVerification;
  sessionKind: CompanyStatusKind;
  companyName: string;
  onSubmitted: () => void;
}

function Body({ verification, sessionKind, companyName, onSubmitted }: BodyProps) {
  const t = useT();
  const canOpen = useCanOpen();
  const mayUpload = canOpen(DOCUMENTS_ROUTE);
  const kind = heroKind(verification, sessionKind);
  const verified = kind === 'verified';
  const step = verification.next_step;
  const open = (route: string) => router.push(route as never);

  return (
    <View>
      <Hero verification={verification} kind={kind} companyName={companyName} />
      {step && !verified ? (
        <ScreenSection title={t('verify.nextStep')} testID="verification.next-step">
          <Card style={styles.gapMedium}>
            <AppText style={styles.cardTitle} testID="verification.next-step.label">
              {nextStepText(step.label, verification.missing_documents, t)}
            </AppText>
            {step.detail ? <AppText style={styles.body}>{step.detail}</AppText> : null}
            {step.document_type && mayUpload ? (
              <PrimaryButton
                label={t('verify.upload')}
                size="sm"
                onPress={() => open(documentsRouteFor(step.document_type as string))}
                testID="verification.next-step.upload"
              />
            ) : null}
          </Card>
        </ScreenSection>
      ) : null}
      {!verified ? (
        <ScreenSection
          title={t('verify.missingDocs')}
          action={mayUpload ? t('verify.openDocuments') : undefined}
          onAction={mayUpload ? () => open(DOCUMENTS_ROUTE) : undefined}
          testID="verification.missing"
        >
          {verification.missing_documents.length > 0 ? (
            <View style={styles.gapSmall}>
              {verification.missing_documents.map((document, index) => (
                <MissingRow
                  key={`${document.type}-${index}`}
                  document={document}
                  enabled={mayUpload}
                  onOpen={() => open(documentsRouteFor(document.type))}
                />
              ))}
            </View>
          ) : (
            <Card tone="success" style={styles.row} testID="verification.missing.none">
              <Icon name="BadgeCheck" size={20} color={colors.success} />
              <AppText style={styles.body}>{t('verify.missingDocsNone')}</AppText>
            </Card>
          )}
        </ScreenSection>
      ) : null}
      {showsSubmit(verification, sessionKind) ? (
        <SubmitForReview onSubmitted={onSubmitted} />
      ) : null}
      <ScreenSection title={t('verify.badges')} testID="verification.badges">
        {verification.badges.length > 0 ? (
          <PillRow
            icon="Award"
            pills={verification.badges.map((badge) => ({
              text: badgeText(badge, t),
              testID: `verification.badge.${badge.key}`,
            }))}
          />
        ) : (
          <AppText style={styles.body}>{t('verify.noBadges')}</AppText>
        )}
      </ScreenSection>
    </View>
  );
}

function Hero({
  verification,
  kind,
  companyName,
}: {
  verification: CompanyVerification;
  kind: CompanyStatusKind;
  companyName: string;
}) {
  const t = useT();
  const look = HERO_LOOK[kind];
  const badge =
    statusChipLabel(kind, t) ?? (verification.status_label || verification.status || null);
  return (
    <Card tone={look.card} style={styles.gap} testID={`verification.hero.${kind}`}>
      <View style={styles.row}>
        <Icon name={look.icon} size={24} color={look.iconColor} />
        <View style={styles.flex}>
          <AppText style={styles.cardTitle}>{t('verify.statusHeading')}</AppText>
          {companyName ? (
            <AppText numberOfLines={2} style={styles.body}>
              {companyName}
            </AppText>
          ) : null}
        </View>
        {badge ? (
          <StatusBadge label={badge} tone={look.badge} testID="verification.hero.badge" />
        ) : null}
      </View>
      {look.bodyKey ? <AppText style={styles.body}>{t(look.bodyKey)}</AppText> : null}
      {verification.completeness !== null ? (
        <CompletenessBar
          percent={verification.completeness}
          label={t('verify.completeness')}
          testID="verification.completeness"
        />
      ) : null}
    </Card>
  );
}

function MissingRow({
  document,
  enabled,
  onOpen,
}: {
  document: MissingDocument;
  enabled: boolean;
  onOpen: () => void;
}) {
  const t = useT();
  const name = missingDocumentName(document, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}. ${t('verify.upload')}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onOpen}
      style={styles.missingRow}
      testID={`verification.missing.${document.type}`}
    >
      <Icon name="CircleDashed" size={20} color={colors.neutral500} />
      <View style={styles.flex}>
        <AppText numberOfLines={2} style={styles.rowTitle}>
          {name}
        </AppText>
        {document.reason ? (
          <AppText numberOfLines={2} style={styles.small}>
            {document.reason}
          </AppText>
        ) : null}
      </View>
      {document.required === true ? (
        <StatusBadge label={t('verify.required')} tone="warning" />
      ) : null}
      {enabled ? (
        <>
          <Icon name="Upload" size={18} color={colors.forest700} />
          <Icon name="ChevronRight" size={18} color={colors.neutral500} />
        </>
      ) : null}
    </Pressable>
  );
}

type Submission =
  | { state: 'idle' }
  | { state: 'busy' }
  | { state: 'done' }
  | { state: 'refused'; items: string[]; message: string | null };

function SubmitForReview({ onSubmitted }: { onSubmitted: () => void }) {
  const t = useT();
  const [submission, setSubmission] = useState<Submission>({ state: 'idle' });
  const command = useCommand();

  const submit = async () => {
    if (command.busyRef.current) return;
    const go = await confirm({
      title: t(dk('relD.submitConfirmTitle')),
      message: t(dk('relD.submitConfirmBody')),
      cancelText: t('common.cancel'),
      confirmText: t('cox.submit'),
    });
    if (!go) return;
    const path = '/company/verification/submit';
    await command.run(async () => {
      setSubmission({ state: 'busy' });
      try {
        await command.send({ command: `POST ${path}`, body: {} }, (key) =>
          apiFetch(path, { method: 'POST', body: '{}', idempotencyKey: key }),
        );
        setSubmission({ state: 'done' });
        onSubmitted();
      } catch (error) {
        const items = refusedItems(error);
        setSubmission({
          state: 'refused',
          items,
          message: items.length > 0 ? null : userFacingError(error),
        });
      }
    });
  };

  if (submission.state === 'done') {
    return (
      <View style={styles.submit}>
        <StatePanel
          tone="success"
          status={t('cox.submit')}
          message={t('cox.submitted')}
          testID="verification.submitted"
        />
      </View>
    );
  }
  const busy = submission.state === 'busy';
  return (
    <View style={styles.submit} testID="verification.submit-block">
      <PrimaryButton
        label={busy ? t('cox.submitting') : t('cox.submit')}
        disabled={busy}
        onPress={() => void submit()}
        testID="verification.submit"
      />
      {submission.state === 'refused' && submission.items.length > 0 ? (
        <Card tone="gold" style={styles.gapSmall} testID="verification.refused">
          <AppText style={styles.cardTitle}>{t('cox.missingTitle')}</AppText>
          {submission.items.map((item, index) => (
            <AppText key={`${index}-${item}`} style={styles.body}>
              {`• ${missingItemText(item, t)}`}
            </AppText>
          ))}
        </Card>
      ) : null}
      {submission.state === 'refused' && submission.message ? (
        <AppText style={styles.error} testID="verification.submit-error">
          {submission.message}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.lg },
  title: {
    paddingHorizontal: contentPadding,
    fontSize: type.h1,
    fontWeight: '700',
    color: colors.neutral950,
    marginBottom: spacing.lg,
  },
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral700 },
  gapMedium: { gap: spacing.md },
  flex: { flex: 1, gap: 2 },
  gap: { gap: spacing.md, marginHorizontal: contentPadding },
  gapSmall: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  rowTitle: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  small: { fontSize: type.small, color: colors.neutral600 },
  missingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  submit: { gap: spacing.md, paddingHorizontal: contentPadding, marginTop: spacing.xl },
  error: { fontSize: type.small, color: colors.danger },
});
