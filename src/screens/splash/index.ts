export { SplashPicture } from './splash_picture';
export { SplashScreen } from './splash_screen';
