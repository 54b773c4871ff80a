// The phone build holds the onboarding screen from the start; the browser build fetches it
// only for a run that shows it (onboardingScreen.web.tsx).
export { OnboardingScreen } from '@/onboarding/OnboardingScreen';
