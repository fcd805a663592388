export { AuthRepository } from './auth_repository';
export { LoginStatus, loginStatusText } from './login_status';
export type { UniqueData, UniqueDataQuery } from './unique_data';
