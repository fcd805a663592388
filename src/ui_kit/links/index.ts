export { LinkKind, linkKind } from './link_kind';
export { openWhenSupported, startOpening } from './launch_url';
