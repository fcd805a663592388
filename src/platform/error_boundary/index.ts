export { ErrorBoundary } from './error_boundary';
