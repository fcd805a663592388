export { Equatable, valueEquals, formatValue, type Prop } from './equatable';
