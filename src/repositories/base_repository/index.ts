export { BaseRepository, type RepositoryClass } from './base_repository';
export { TokenHandlerResult } from './token_handler_result';
export { TokenManager } from './token_manager';
export { UserPermisson } from './user_permisson';
export type { SessionMark } from './session_gate';
