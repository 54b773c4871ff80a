// Keys that exist only in the English catalogue: every language shows them in English.
export const EN_ONLY_KEYS = [
  'home.statusFilters.all',
  'home.statusFilters.live',
  'home.statusFilters.pending',
  'common.cancelled',
  'common.won',
  'common.lost',
  'tabs.combos',
  'combo.title',
  'combo.subtitle',
  'combo.loading',
  'combo.unnamed',
  'combo.emptyTitle',
  'combo.emptyDescription',
  'combo.disclaimerTitle',
  'combo.disclaimerText',
  'combo.typeAccaLabel',
  'combo.typeComboLabel',
  'combo.typeAcca',
  'combo.typePartial',
  'combo.tipsInCombo',
] as const;

export type EnOnlyKey = (typeof EN_ONLY_KEYS)[number];
