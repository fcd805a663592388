export { LogoCompany } from './logo_company';
