export { AboutEnity } from './about_enity';
