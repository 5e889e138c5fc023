// The short home of an organisation that neither sells, carries nor runs carbon projects.
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { EmailVerificationBanner } from '@/ui/email-verification-banner';
import { companyStatusKind } from '@/core/company-status';
import { useCompanyVerification } from '@/core/company-verification';
import { VerificationProgressCard } from '@/ui/verification-progress-card';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { spacing } from '@/ui/theme';

import { HomeHead } from './greeting';
import { QuickActions } from './quick-actions';

/**
 * Joins the verification card to the three shortcuts of a non-trading organisation. The company
 * may be absent from the session, hence the optional access to its status.
 */
export function NonTradingDashboard() {
  const { company } = useSession();
  const verification = useCompanyVerification();
  // Hands the verification retry to the shell's refresh. It is the one read this component starts
  // itself, so a read added here later needs its retry included as well.
  useShellRefresh(verification.retry);
  return (
    <View style={styles.root} testID="non-trading-dashboard">
      <HomeHead>
        <EmailVerificationBanner />
        <VerificationProgressCard
          kind={companyStatusKind(company?.status)}
          verification={verification.data}
        />
      </HomeHead>
      <QuickActions nonTrading />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.lg },
});
