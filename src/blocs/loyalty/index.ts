export { LoyaltyBloc, type LoyaltyCardSource } from './loyalty_bloc';
export { LoyaltyEvent } from './loyalty_event';
export { BLOCKED_STATUS, type LoyaltyFields, LoyaltyState } from './loyalty_state';
