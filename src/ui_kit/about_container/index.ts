export { AboutContainer } from './about_container';
export { readAboutDate } from './about_date';
