export { chooseLanguage } from './choose_language';
export {
  ONBOARDING_PAGE_COUNT,
  OnboardingPageTurner,
  PAGE_TURN_INTERVAL_MS,
  type PagerControl,
} from './onboarding_page_turner';
