export { PAGE_APP_BAR_HEIGHT, PageAppBar, type PageAppBarProps } from './page_app_bar';
