export { ServiceLocator } from './service_locator';
export { createToken, type ServiceKey, type Token } from './token';
