// The frame of a numbered screen: safe-area edges, a slim header with the back button, scrolled
// content no wider than the content width. It takes the shell's options so that the full
// screen shell (brand header, bottom tabs, pull-to-refresh) can take its place one for one.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icon';
import { colors, contentPadding, maxContentWidth, spacing, touch } from '@/ui/theme';
import { useT } from '@/i18n/use-t';

import type { FrameOptions } from './screen-guard';

export interface ScreenFrameProps extends Partial<FrameOptions> {
  onBack?: () => void;
  children: ReactNode;
}

export function ScreenFrame({
  showHeader = true,
  back = false,
  fullBleed = false,
  onBack,
  children,
}: ScreenFrameProps) {
  const t = useT();
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      {showHeader ? (
        <View style={styles.header} testID="screen.header">
          {back ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('brand.goBack')}
              onPress={onBack}
              hitSlop={8}
              style={styles.back}
              testID="screen.back"
            >
              <Icon name="ChevronLeft" size={24} color={colors.forest900} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={fullBleed ? styles.fullBleed : styles.content}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.ivory50 },
  header: {
    minHeight: touch + spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: contentPadding - spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral100,
  },
  back: { width: touch, height: touch, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: spacing.xxl },
  content: { width: '100%', maxWidth: maxContentWidth, alignSelf: 'center' },
  fullBleed: { width: '100%', flexGrow: 1 },
});
