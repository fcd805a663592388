export { AboutContainer } from './about_container';
