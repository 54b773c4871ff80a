/** List settings shared by the Tips and My Tips day pages, which sit side by side in a pager. */
export const DAY_LIST_TUNING = {
  showsVerticalScrollIndicator: false,
  // The pager scrolls sideways around each page's list.
  nestedScrollEnabled: true,
  maxToRenderPerBatch: 8,
  windowSize: 7,
} as const;
