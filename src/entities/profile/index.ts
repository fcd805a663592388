export { ProfileEntity, type ProfileFields } from './profile_entity';
