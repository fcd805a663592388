export { DateFormats } from './date_formats';
export { FormatUtils } from './format_utils';
export { regExpMatcher } from './reg_exp_matcher';
export { contentHeight, isIPhoneX, type MediaQueryData } from './screen_metrics';
export { space, type SpaceOptions } from './space';
export {
  VALIDATION_PATTERNS,
  validateEmail,
  validateINN,
  validatePhone,
  validatePwd,
} from './validators';
