export { BaseRepository, type RepositoryClass } from './base_repository';
export { TokenHandlerResult } from './token_handler_result';
export { TokenManagerMixin } from './token_manager_mixin';
export { UserPermisson } from './user_permisson';
export type { SessionMark } from './session_gate';
