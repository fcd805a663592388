export { LoyaltyRepository } from './loyalty_repository';
export { isNoCardAnswer } from './no_card_answer';
