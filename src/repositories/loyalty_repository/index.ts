export { LoyaltyRepository } from './loyalty_repository';
