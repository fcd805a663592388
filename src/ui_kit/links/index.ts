export { LinkKind, linkKind } from './link_kind';
export { openWhenSupported } from './launch_url';
