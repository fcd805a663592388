export { isJsonMap, type JsonMap } from './json';
export { jsonMember } from './json_member';
