export { type Argb, black, css, transparent, white, withOpacity } from './color';
