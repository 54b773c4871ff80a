/*
 * Shows the earlier tips of the two teams in a panel on the tip details. `previousTipsView`
 * reduces the request state to one view, and that view picks between nothing, a spinner, the
 * failure text and the team blocks. In the last case the answer is split by side, and each tip
 * goes to a `PreviousTipRow`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { withAlpha } from './colors';
import { PreviousTipRow } from './PreviousTipRow';
import { previousTipsBlocks, previousTipsView, type PreviousTipsState } from './tipDetailsRules';
import { PANEL_MUTED, PANEL_TEXT, TipDetailsPanel } from './TipDetailsPanel';
import type { Tip } from './types';

/**
 * The index is part of the key, so a tip listed twice in one block still gets two different keys.
 * `side` and the index also form the row's test id, such as "previous-tip-home-0".
 */
function TeamBlock({ side, team, tips }: { side: 'home' | 'away'; team: string; tips: Tip[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID={`previous-tips-${side}`}>
      <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={styles.blockTitle}>
        {t('modal.labels.teamPreviousTips', { team })}
      </Text>
      {tips.map((tip, i) => (
        <PreviousTipRow key={`${tip.id}-${i}`} tip={tip} testID={`previous-tip-${side}-${i}`} />
      ))}
    </View>
  );
}

export interface PreviousTipsSectionProps {
  /**
   * Holds both the answer and the failure text; the text is shown as it stands, without
   * translation.
   */
  state: PreviousTipsState;
  /**
   * Used just for the title of the home block, so it does not affect which tips are listed.
   */
  homeName: string;
  awayName: string;
}

/** The earlier tips of both teams, while loading, after a failure, or when there are any. */
export function PreviousTipsSection({ state, homeName, awayName }: PreviousTipsSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const view = previousTipsView(state);
  // Stands after the hooks, so their order holds when the section appears or disappears.
  if (view === 'hidden') return null;
  // Runs for the loading and failed views too, so `previousTipsBlocks` has to cope with whatever
  // `answer` holds then. A side without tips later loses its title along with its rows.
  const blocks = previousTipsBlocks(state.answer);
  return (
    <TipDetailsPanel style={styles.panel} testID="previous-tips">
      <Text {...KIT_TEXT_PROPS} style={styles.title}>
        {t('modal.labels.previousTips')}
      </Text>
      {view === 'loading' ? (
        <View style={styles.loading} testID="previous-tips-loading">
          <ActivityIndicator size="small" color={PANEL_TEXT} accessibilityLabel={t('modal.labels.loading')} />
          <Text {...KIT_TEXT_PROPS} style={styles.loadingText}>
            {t('modal.labels.loading')}
          </Text>
        </View>
      ) : view === 'failed' ? (
        <View
          style={[styles.failure, { backgroundColor: withAlpha(colors.danger, 0.2), borderColor: colors.danger }]}
          testID="previous-tips-error"
        >
          <Text {...KIT_TEXT_PROPS} style={[styles.failureText, { color: colors.danger }]}>
            {state.failure}
          </Text>
        </View>
      ) : (
        <>
          {blocks.home.length > 0 && <TeamBlock side="home" team={homeName} tips={blocks.home} />}
          {blocks.away.length > 0 && <TeamBlock side="away" team={awayName} tips={blocks.away} />}
        </>
      )}
    </TipDetailsPanel>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12 },
  title: { color: PANEL_TEXT, fontSize: 17, fontWeight: '700' },
  loading: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  loadingText: { color: PANEL_MUTED, fontSize: 13 },
  failure: { borderRadius: 10, borderWidth: 1, padding: 12 },
  failureText: { fontSize: 14, fontWeight: '600' },
  block: { gap: 2 },
  blockTitle: { color: PANEL_MUTED, fontSize: 14, fontWeight: '700', marginBottom: 4 },
});
