import type { TextWidthOf } from '../tabRules';

/** The phone cannot measure a text before drawing it; its texts shrink to fit by themselves. */
export const textWidthOf: TextWidthOf = () => null;
