export { UnauthorizedLayout } from './UnauthorizedLayout';
