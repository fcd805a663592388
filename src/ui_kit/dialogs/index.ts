export { requestUseBiometry } from './request_use_biometry';
export { incorrectDataDialog } from './incorrect_data_dialog';
export { incorrectPwdDialog } from './incorrect_pwd_dialog';
export { canChangeProfile } from './can_change_profile';
export { dontUseFeatureDialog } from './dont_use_feature_dialog';
export { simpleDialog, type SimpleDialogOptions } from './simple_dialog';
export { showGrantPermissionDialog } from './show_grant_permission_dialog';
export { share } from './share';
export { openSearchingModal, type SearchSheet } from './open_searching_modal';
