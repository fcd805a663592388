export { PageAppBar } from './page_app_bar';
