export { usePullToRefresh } from './pull_to_refresh';
