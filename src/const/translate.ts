/*
 * Every interface text is read through `Translate`: one getter per translation key, looked up in
 * the current language each time it is read, so the next read after a language change (the next
 * render) gives the new language's text. A key missing from the current language's file reads
 * the fallback language's text, and one missing from both reads as the key itself. Grouped keys
 * ("policy.rule") are member objects of the files.
 */
import { i18n } from './i18n_instance';

/**
 * Accessor name -> translation key, or, for sentences that a screen assembles from several parts
 * (some of them links), the keys of the parts in order. The names and keys belong to the
 * translation files and are kept exactly as they are, misspellings included.
 */
export const TRANSLATION_KEYS = {
  // Application shell and shared widgets
  appName: 'app_name',
  homeLabel: 'home_page',
  otherLabel: 'other_page',
  servicesLabel: 'services_page',
  connectionErr: 'connection_err',
  tryAgain: 'try_again',
  years: 'years',
  openOrvLabel: 'open_orv',
  app: 'app',
  share: 'share',
  linkCopied: 'link_copied',

  // Shared dialogs and form fields
  authErrorMsg: 'auth_error_msg',
  continueStep: 'continue',
  errorTitle: 'error_title',
  incorrectPwdDescription: 'incorrect_pwd',
  ok: 'ok',
  contentDialogSave: 'content_dialog_save',
  notSave: 'not_save',
  save: 'save',
  titleDialogSave: 'title_dialog_save',
  servicesAccessError: 'services_access_error',
  servicesAccessErrorAuth: 'services_access_error_auth',
  servicesAccessErrorLater: 'services_access_error_later',
  servicesAccessErrorSubtitle: 'services_access_error_subtitle',
  accept: 'accept',
  biometricAuth: 'biometricAuth',
  biometricAuthDescription1: 'biometricAuthDescription1',
  biometricAuthDescription2: 'biometricAuthDescription2',
  reject: 'reject',
  incorrectPwdFormat: 'incorrect_pwd_err',

  // Home page and content lists
  announcements: 'announcements',
  cardNotFound: 'card_not_found',
  loyaltyCardAuth: 'loyalty_card_auth',
  loyaltyCardTakePart: 'loyalty_card_take_part',
  news: 'news',
  showCode: 'show_code',
  newsListTitle: 'news_list_title',
  stock: 'stock',
  shareNews: 'share_news',
  shareStock: 'share_stock',
  shareAnnonse: 'share_anonse',
  contentListEmpty: 'content_list_empty',
  likeButton: 'like_button',

  // Loyalty card
  detailed: 'detailed',
  loyaltyCardTitle: 'loyalty_card_title',
  loyaltyHistoryTitle: 'loyalty_history_title',
  loyaltyCardAuthDemanded: 'loyalty_card_auth_demanded',
  loyaltyCardAuthDemandedDescription: 'loyalty_card_auth_demanded_description',
  loyaltyCardCodeDetailed: 'loyalty_card_code_detailed',
  loyaltyCardCodeTitle: 'loyalty_card_code_title',
  loyaltyCardCodeUnavailable: 'loyalty_card_code_unavailable',
  loyaltyCardBalance: 'loyalty_card_balance',
  loyaltyCardQrCode: 'loyalty_card_qr_code',
  loyaltyAlertExitCancel: 'loyalty_alert_exit_cancel',
  loyaltyAlertExitConfirm: 'loyalty_alert_exit_confirm',
  loyaltyAlertExitDescription: 'loyalty_alert_exit_description',
  loyaltyAlertExitTitle: 'loyalty_alert_exit_title',
  loyaltyTakePartCheckbox: 'loyalty_take_part',
  addToWallet: 'add_to_wallet',

  // Services catalogue
  servicesServices: 'services_services',
  servicesEarlierWatched: 'services_earlier_watched',
  serviceButton: 'service_button',
  searchHint: 'search_hint',

  // Login, password recovery and biometric prompt
  auth: 'auth',
  login: 'login',
  enterLogin: 'enter',
  forgotYouPwd: 'forgot_you_pwd',
  passwordRecoveryTitle: 'password_recovery_title',
  recoveryPassword: 'recovery_password',
  rememberPassword: 'remember_password',
  authSubtitle: 'auth_subtitile',
  cancelButton: 'cancelButton',
  settings: 'settings',
  showPassword: 'show_password',

  // Onboarding and language choice
  onboardingDesc_1: 'onboarding_1_desc',
  onboardingDesc_2: 'onboarding_2_desc',
  onboardingDesc_3: 'onboarding_3_desc',
  onboardingTitle_1: 'onboarding_1_title',
  onboardingTitle_2: 'onboarding_2_title',
  onboardingTitle_3: 'onboarding_3_title',
  skip: 'skip',
  start: 'start',
  enLanguage: 'en_lang',
  ruLanguage: 'ru_lang',
  selectLang: 'select_lang',

  // Registration
  individual: 'individual',
  legalEntry: 'legal_entity',
  userRoleHeader: 'user_role_header',
  individualTitle: 'individual_title',
  socialNetworks: 'social_networks',
  withLogin: 'with_login',
  birthDay: 'birth_day',
  emailCodeActive: 'email_code_active',
  /** The registration consent sentence: lead-in, link, link, conjunction, link. */
  warringReg: [
    'registration_warring.register',
    'registration_warring.policy_rule',
    'registration_warring.policy_personal',
    'registration_warring.and',
    'registration_warring.policy_license',
  ],
  legalEntryTitle: 'legal_entity_title',
  registration: 'registration',
  enteFirstName: 'enter_first_name',
  enterLastName: 'enter_last_name',
  enterPatronymic: 'enter_patronymic',
  firstName: 'first_name',
  lastName: 'last_name',
  patronymic: 'patronymic',
  checkEnteredData: 'checkEmailOrPhoneWarning',
  confirmPwd: 'confirm_pwd',
  emailExist: 'email_exist',
  emailLabel: 'email_label',
  enterEmail: 'enter_email',
  enterPhone: 'enter_phone',
  enterPwd: 'enter_pwd',
  invalidConfirmPwd: 'invalid_confirm_pwd',
  invalidEmail: 'invalid_email',
  invalidPhone: 'invalid_phone',
  phoneExist: 'phone_exist',
  phoneNumberLabel: 'phone_number_label',
  pwdLabel: 'pwd_label',
  enterINN: 'enter_inn',
  enterLegalEntry: 'enter_label_legal_entry',
  enterNumberContract: 'enter_number_conract',
  invalidContract: 'invalid_contract',
  invalidInn: 'invalid_inn',
  labelLegalEntry: 'label_legal_entry',
  labelNumberContract: 'label_number_contract',
  policy_personal: 'policy.personal',
  policy_rule: 'policy.rule',
  policy_secure: 'policy.secure',
  register: 'register',
  /** What the app itself says of a registration that failed without the server's reason. */
  registrationNoMessage: 'registration_error.no_message',
  registrationNoData: 'registration_error.no_data',
  registrationUnexpectedAnswer: 'registration_error.unexpected_answer',
  registrationNotSignedIn: 'registration_error.not_signed_in',
  registrationBroke: 'registration_error.broke',

  // Settings, profile and notifications
  aboutUs: 'about_us',
  authActionLabel: 'auth_action_label',
  authWarringDescript: 'auth_warring_description',
  authWarringTitle: 'auth_warring_title',
  chatLabel: 'chat_label',
  colorMode: 'color_mode',
  hotLineLabel: 'hot_line_label',
  hotLinePhone: 'hot_line_phone',
  notification: 'notification',
  otherPagelabel: 'other_page_label',
  profile: 'profile',
  security: 'security',
  social: 'social',
  biometricDescription: 'biometric_description',
  darkModeLabel: 'dark_mode',
  lightModeLabel: 'light_mdoe',
  notifiDesc: 'notification_not_found.description',
  notifiHeader: 'notification_not_found.header',
  avatarChangelabel: 'photo_of_profile',
  cancel: 'cancel',
  company: 'company',
  contentDialogExit: 'content_dialog_exit',
  delete: 'delete',
  exitInApp: 'exit_in_app',
  inn: 'inn',
  leave: 'leave',
  openSetting: 'open_setting',
  photograph: 'photograph',
  servicesAlertCancel: 'services_alert_cancel',
  setPermission: 'set_permission',
  settingApp: 'setting_app',
  titleDialogExit: 'title_dialog_exit',
  uploadPhoto: 'upload',
  uploadPhotoIOS: 'uploadIOS',
  andPhone: 'and_phone',
  authErrorMsgInn: 'auth_error_msg_inn',
  changeEmail: 'change_email',
  changeLang: 'change_lang',
  changePwd: 'change_pwd',
  currentLang: 'current_lang',
  editProfile: 'edit_profile',
  lang: 'lang',
  newPassword: 'news_password',
  repeatPwdHint: 'repeat_pwd_hint',
  saveChangeProfile: 'save_change_profile',
  selectLangIOS: 'select_lang_ios',
  serviceHelp: 'service_help',
  serviceHelpPhone: 'service_help_phone',
  /** The profile form's consent sentence: lead-in, link, conjunction, link. */
  agreWithRight: [
    'change_policy.agree',
    'change_policy.withRight',
    'change_policy.and',
    'change_policy.handlePersonData',
  ],
  emailSub: 'email_subscribe',
  smsSub: 'sms_subscribe',
} as const;

type KeyTable = typeof TRANSLATION_KEYS;

/** A single key reads as its text; a list of keys as the texts by position. */
type TextOf<Entry> = Entry extends string ? string : { readonly [Position in keyof Entry]: string };

export type Translate = { readonly [Name in keyof KeyTable]: TextOf<KeyTable[Name]> };

const text = (key: string): string => i18n.t(key);

const getters: PropertyDescriptorMap = Object.fromEntries(
  Object.entries(TRANSLATION_KEYS).map(([name, entry]) => [
    name,
    {
      enumerable: true,
      get: typeof entry === 'string' ? () => text(entry) : () => entry.map(text),
    },
  ]),
);

// The getters are built from the table, so the compiler cannot follow them: the table's own
// type (`Translate`) states what they return.
export const Translate = Object.freeze(Object.defineProperties({}, getters)) as Translate;
