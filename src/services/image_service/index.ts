export { AppImagePicker } from './app_image_picker';
export type { ImagePickerCallback } from './image_picker_callback';
