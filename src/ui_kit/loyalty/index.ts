export { hotLineLink, showCardNotFoundDialog } from './card_not_found_dialog';
export { type LoyaltyColors, useLoyaltyColors } from './loyalty_colors';
export { LoyaltyCardFrame } from './loyalty_card_frame';
export { LoyaltyCardLogo } from './loyalty_card_logo';
export { LoyaltyCardView } from './loyalty_card_view';
