export { LoyaltyBarcodeScreen } from './loyalty_barcode_screen';
export { LoyaltyHistoryScreen } from './loyalty_history_screen';
export { LoyaltyScreen } from './loyalty_screen';
export { useCardButton } from './use_card_button';
export { useSignedIn } from './use_signed_in';
