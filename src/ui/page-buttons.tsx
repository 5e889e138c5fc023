// The Previous / Next pair under a paged list. The screen decides when it shows and where each
// button leads; this draws the pair the same way everywhere.
import { StyleSheet, View } from 'react-native';
import { useT } from '@/i18n/use-t';
import { PrimaryButton } from './primary-button';
import { contentPadding, spacing } from './theme';

export interface PageButtonsState {
  canPrevious: boolean;
  canNext: boolean;
  previous: number;
  next: number;
}

export interface PageButtonsProps {
  pager: PageButtonsState;
  onPage: (page: number) => void;
  /** Prefix of the test ids: `<prefix>.pager`, `<prefix>.previous`, `<prefix>.next`. */
  testID: string;
  /** Dims a button that leads nowhere, beyond its disabled look. */
  fadeDisabled?: boolean;
}

export function PageButtons({ pager, onPage, testID, fadeDisabled = false }: PageButtonsProps) {
  const t = useT();
  return (
    <View style={styles.pager} testID={`${testID}.pager`}>
      <PrimaryButton
        label={t('common.previous')}
        variant="secondary"
        icon={false}
        disabled={!pager.canPrevious}
        onPress={() => onPage(pager.previous)}
        style={[styles.pageButton, fadeDisabled && !pager.canPrevious ? styles.faded : null]}
        testID={`${testID}.previous`}
      />
      <PrimaryButton
        label={t('common.next')}
        variant="secondary"
        icon={false}
        disabled={!pager.canNext}
        onPress={() => onPage(pager.next)}
        style={[styles.pageButton, fadeDisabled && !pager.canNext ? styles.faded : null]}
        testID={`${testID}.next`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: contentPadding,
    marginTop: spacing.lg,
    marginBottom: spacing.xl,
  },
  pageButton: { flex: 1 },
  faded: { opacity: 0.45 },
});
