import { isRecord } from '@/shell/records';
import { textOf } from '@/shell/displayText';
import type { ColorScheme, ThemeColorName } from '@/shell/themeColors';

import { withAlpha } from './colors';

export interface BannerContent {
  type: string;
  header: string;
  text: string;
}

/** The banner to draw for a day's message, or null when it is not an object with all three keys. */
export function toBanner(message: unknown): BannerContent | null {
  if (!isRecord(message)) return null;
  if (!('type' in message) || !('header' in message) || !('text' in message)) return null;
  // Drawn as text only: a number reads as its digits, anything else as nothing.
  return { type: textOf(message.type), header: textOf(message.header), text: textOf(message.text) };
}

export interface BannerColors {
  background: string;
  border: string;
  text: string;
}

export function bannerColors(type: string, scheme: ColorScheme, colors: Record<ThemeColorName, string>): BannerColors {
  const dark = scheme === 'dark';
  if (type === 'success') {
    return {
      background: withAlpha(colors.success, dark ? 0.5 : 0.6),
      border: withAlpha(colors.success, dark ? 0.6 : 0.3),
      text: SUCCESS_FOREGROUND[scheme],
    };
  }
  if (type === 'warning') {
    return {
      background: withAlpha(colors.warning, dark ? 0.3 : 0.2),
      border: withAlpha(colors.warning, dark ? 0.6 : 0.3),
      text: dark ? colors.warning : WARNING_FOREGROUND,
    };
  }
  return {
    background: withAlpha(colors.accent, 0.5),
    border: dark ? withAlpha(colors.accent, 0.6) : colors.accent,
    text: colors['accent-foreground'],
  };
}

// The theme names no foreground for these two tones; these read at 4.5:1 on their tints over
// the background picture (white on the light look's 60 % green gave 3:1).
const SUCCESS_FOREGROUND: Record<ColorScheme, string> = { light: '#03200f', dark: '#f0fdf4' };
const WARNING_FOREGROUND = '#78350f';
