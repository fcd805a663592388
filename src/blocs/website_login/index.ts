export { type FinishedPageStep, mayLoad, stepAfterPage } from './navigation_policy';
export { acceptTokenMessage, type ChannelMessage } from './token_message_gate';
export { readWebsiteToken, WEBSITE_TOKEN_LIFETIME, type WebsiteToken } from './website_token';
export { type WebsitePages, type WebsiteSettings, webAddress, websitePages } from './website_pages';
export { postBodyScript } from './post_body_script';
