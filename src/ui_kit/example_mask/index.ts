export { ExampleMask, type MaskFormatter } from './example_mask';
