// The first run's pages, which share their pictures: one unit loaded on first use.
export { OnboardSlideScreen } from '@/domains/onboarding/onboard_slide_screen';
export { OnboardWelcomeScreen } from '@/domains/onboarding/onboard_welcome_screen';
