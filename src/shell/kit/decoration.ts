/**
 * Props of a picture that only decorates (a background, a logo beside its name): the empty text
 * marks it so on web (alt=""), and it is never a stop of its own for a screen reader.
 */
export const DECORATION = {
  accessibilityLabel: '',
  accessible: false,
} as const;
