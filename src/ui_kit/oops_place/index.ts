export { OopsPlace } from './oops_place';
