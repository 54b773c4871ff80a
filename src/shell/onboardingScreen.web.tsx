import { lazyScreen } from './lazyScreen';

// Only a first run shows it, so it is neither in the first screen's script nor fetched in the
// background with the other screens.
export const OnboardingScreen = lazyScreen(() => import('@/onboarding/OnboardingScreen'), { prefetch: false });
