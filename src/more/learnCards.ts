import type { ThemeColorName } from '@/shell/themeColors';

/** MaterialCommunityIcons glyphs of the guide. */
export type LearnIcon = 'currency-usd' | 'trending-down' | 'shield-outline' | 'target' | 'brain';

/** A fixed mid purple, the same in both looks. */
export const CARD5_PURPLE = '#A855F7';
/** The age notice's triangle, the same in both looks. */
export const AGE_TRIANGLE_AMBER = '#F59E0B';

export interface LearnCard {
  key: string;
  icon: LearnIcon;
  title: string;
  description: string;
  rules?: string[];
  example?: string;
  warning?: string;
  note?: string;
  /** A theme colour by name, or a fixed colour. */
  iconTint: { theme: ThemeColorName } | { fixed: string };
}

type Translate = (key: string) => string;

const CARDS = 'learn.cards';

/** The guide's five cards in display order, with the texts of the current language. */
export function buildLearnCards(t: Translate): LearnCard[] {
  const text = (card: string, part: string) => t(`${CARDS}.${card}.${part}`);
  const base = (key: string, icon: LearnIcon, iconTint: LearnCard['iconTint']) => ({
    key,
    icon,
    iconTint,
    title: text(key, 'title'),
    description: text(key, 'description'),
  });
  return [
    { ...base('card1', 'currency-usd', { theme: 'danger' }), warning: text('card1', 'warning') },
    { ...base('card2', 'trending-down', { theme: 'warning' }), warning: text('card2', 'warning') },
    {
      ...base('card3', 'shield-outline', { theme: 'success' }),
      rules: ['rule1', 'rule2', 'rule3'].map((rule) => text('card3', `rules.${rule}`)),
      example: text('card3', 'example'),
    },
    { ...base('card4', 'target', { theme: 'accent' }), note: text('card4', 'note') },
    { ...base('card5', 'brain', { fixed: CARD5_PURPLE }), note: text('card5', 'note') },
  ];
}
