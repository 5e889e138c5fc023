// Where the supplier company stands in Selvaro's verification: its status card with the
// completeness bar, the next step, the documents still missing (each opening the upload of its
// type), the submission for review and the badges earned.
import { router } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { isSupplierForbidden } from '@/features/supplier/public/quote-gating';
import { useT } from '@/i18n/use-t';
import { useCanOpen } from '@/core/screens/openability';
import { useShellListMode } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { PillRow } from '@/ui/pill-row';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import { companyStatusKind, type CompanyStatusKind } from '@/core/company-status';
import {
  isVerificationNotEnabled,
  useCompanyVerification,
  type CompanyVerification,
} from '@/core/company-verification';
import { MissingDocumentRow } from './missing-document-row';
import {
  badgeText,
  documentsRouteFor,
  heroKind,
  nextStepText,
  showsSubmit,
} from './verification-rules';
import { VerificationHero } from './verification-hero';
import { SubmitForReview } from './verification-submit';

/**
 * The documents screen without a type. It serves both as the target of the general buttons and as
 * the route tested for whether the session may open it.
 */
const DOCUMENTS_ROUTE = '/s/186';

/**
 * Reads the company's verification and chooses what stands under the heading. Two errors have
 * their own content; all other outcomes go through LiveRead, and Body is drawn once there is data.
 */
export function OrganizationVerificationScreen() {
  const t = useT();
  const { company } = useSession();
  // The session holds a company status of its own beside the one just read; both go to Body, where
  // the rules for the hero and the submission take them together.
  const sessionKind = companyStatusKind(company?.status);
  const live = useCompanyVerification();
  const bottomInset = useShellListMode();
  // The pull spinner turns only while a body is already held. During the first load it stays
  // still.
  const refreshing = live.loading && live.data !== undefined;

  let content;
  // This check and the next come before LiveRead, so either error replaces the content even when
  // an earlier body is still held.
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
    // Body needs a defined verification, hence the check inside LiveRead. After an accepted
    // submission its callback runs the same retry as the pull, so the status is read again.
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

  // The heading and the refresh control lie outside the chosen content, so the user can pull to
  // read again from the forbidden and not-enabled states too.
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

/**
 * Explains that verification is not enabled and still offers the documents screen, but only when
 * the session may open it, so the button never leads to a refused route.
 */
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

/**
 * What the screen hands to the body; the verification is always present here because the caller
 * checks for it.
 */
interface BodyProps {
  verification: CompanyVerification;
  /**
   * The status kind from the session, used together with the read body and not in place of it.
   */
  sessionKind: CompanyStatusKind;
  /**
   * Empty when the session has no company or the company has no name.
   */
  companyName: string;
  /**
   * Called by the submission part; the screen passes the retry of its live read.
   */
  onSubmitted: () => void;
}

/**
 * Lays out a loaded verification from top to bottom. A verified company loses the next step and
 * the missing documents but keeps the hero and the badges.
 */
function Body({ verification, sessionKind, companyName, onSubmitted }: BodyProps) {
  const t = useT();
  const canOpen = useCanOpen();
  // One answer governs every way to the documents screen: the upload button, the section's action
  // and the missing-document rows. The route is tested without its type query.
  const mayUpload = canOpen(DOCUMENTS_ROUTE);
  // The hero's kind is settled once from both sources, so the card and the hidden sections below
  // cannot disagree about whether the company is verified.
  const kind = heroKind(verification, sessionKind);
  const verified = kind === 'verified';
  const step = verification.next_step;
  // The cast lets a plain string pass the router's parameter type, so the compiler does not check
  // these routes.
  const open = (route: string) => router.push(route as never);

  // Row keys join type and position, so two missing documents of one type stay distinct, as
  // "tax_clearance-0" and "tax_clearance-1". The submission follows its own rule, showsSubmit, and
  // not the verified flag used above it. The badges section stays even when empty and then shows a
  // sentence.
  return (
    <View>
      <VerificationHero verification={verification} kind={kind} companyName={companyName} />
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
                <MissingDocumentRow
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

/**
 * The scroll content sets no side padding, so the title and the not-enabled card, which stand
 * outside any ScreenSection, bring their own.
 */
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
  gap: { gap: spacing.md, marginHorizontal: contentPadding },
  gapSmall: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
});
