/** What the owner of an `AppImagePicker` does when a permission has been refused for good. */
export type ImagePickerCallback = {
  /** Typically offers to open the app's system settings page. */
  onNeedPermission(): void;
};
