import { BaseRepository } from './base_repository';
import { TokenManagerMixin } from './token_manager_mixin';

/**
 * The session token of one store registry, for a repository to hold as a field: reading,
 * renewing, ending the session and the logout's wipe (see `TokenManagerMixin`).
 */
export class TokenManager extends TokenManagerMixin(BaseRepository) {}
