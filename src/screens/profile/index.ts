export { EditProfilePage } from './edit/edit_profile_page';
export { ProfilePage } from './profile_page';
