export { type PageBar, PageFrame } from './page_frame';
