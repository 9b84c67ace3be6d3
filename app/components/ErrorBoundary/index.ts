export { withErrorBoundary } from './withErrorBoundary';
