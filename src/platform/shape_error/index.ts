export { ShapeError } from './shape_error';
