export * from './config/buildSettings';
export { checkServiceHealth } from './api/health';
