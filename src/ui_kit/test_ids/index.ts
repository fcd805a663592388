export { childTestId } from './child_test_id';
