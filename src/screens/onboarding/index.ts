export { OnboardingScreen } from './onboarding_screen';
export { SelectLanguageScreen } from './select_language_screen';
