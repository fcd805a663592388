/** The runtime permissions the app asks for: the camera, the iOS photo library, storage. */
export const AppPermission = {
  camera: 'camera',
  photos: 'photos',
  storage: 'storage',
} as const;

export type AppPermission = (typeof AppPermission)[keyof typeof AppPermission];
