export { devicePassFile } from './pass_file';
export { PASS_FILE_NAME, type PassFile } from './pass_file_contract';
export { WalletPass } from './wallet_pass';
export { canOfferPass, offerPass } from './offer_pass';
