export { SocialBottomSheet } from './social_bottom_sheet';
export { type SocialLinksState } from './social_links_state';
