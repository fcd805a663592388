export { isAllowedOrigin } from './is_allowed_origin';
export { webAddress } from './web_address';
export { WebMessageGate } from './web_message_gate';
