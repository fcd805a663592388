export { mayLoad } from './navigation_policy';
export { type ChannelMessage, type FinishedPageStep, WebsiteLoginFlow } from './website_login_flow';
export { readWebsiteToken, WEBSITE_TOKEN_LIFETIME, type WebsiteToken } from './website_token';
export { type WebsitePages, type WebsiteSettings, websitePages } from './website_pages';
export { postBodyScript } from './post_body_script';
