import type { ComponentProps } from 'react';

import { isSuccessAnswer } from '@/referral/referralRules';
import type { Feather } from '@/shell/kit/iconSets';

export type SlideId = 1 | 2 | 3 | 4;

export interface OnboardingSlide {
  id: SlideId;
  title: string;
  description: string;
  /** The referral slide only. */
  icon?: ComponentProps<typeof Feather>['name'];
  accentColor?: string;
}

type Translate = (key: string) => string;

const SLIDE_IDS: SlideId[] = [1, 2, 3, 4];

export function getSlides(t: Translate, accentColor: string): OnboardingSlide[] {
  return SLIDE_IDS.map((id) => ({
    id,
    title: t(`onboarding.slides.slide${id}.title`),
    description: t(`onboarding.slides.slide${id}.description`),
    ...(id === 4 ? { icon: 'gift' as const, accentColor } : {}),
  }));
}

/** The referral slide is left out for a device or user that already has a code behind it. */
export function shownSlides(slides: OnboardingSlide[], hideReferral: boolean): OnboardingSlide[] {
  return hideReferral ? slides.filter((slide) => slide.id !== 4) : slides;
}

/** The page under a horizontal offset; a half page rounds up. */
export function pageIndexFromOffset(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

/**
 * Whether Next on this slide asks for notification permission: it is the press that
 * leads onto the last slide (slide 4, or slide 3 when the referral slide is left out).
 * No slide (an index past the list) asks nothing.
 */
export function asksPermissionOnNext(slideId: SlideId | undefined, hasReferral: boolean): boolean {
  return slideId === 3 || (slideId === 2 && hasReferral);
}

export type RedeemOutcome = { kind: 'success' } | { kind: 'refused'; message: string | null };

/**
 * Only an answer with `success: true` redeems the code. Anything else is a refusal,
 * shown with the answer's own non-empty `error` text when it brings one.
 */
export function redeemOutcome(answer: unknown): RedeemOutcome {
  if (isSuccessAnswer(answer)) return { kind: 'success' };
  const error = (answer as { error?: unknown } | null | undefined)?.error;
  return { kind: 'refused', message: typeof error === 'string' && error !== '' ? error : null };
}
