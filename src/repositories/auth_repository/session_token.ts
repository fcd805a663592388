import { TokenEntity } from '../../entities/token';
import { ShapeError } from '../../platform/shape_error';

/** A token record with a key to send. */
export type SessionToken = TokenEntity & { readonly key: string };

function hasKey(token: TokenEntity): token is SessionToken {
  return token.key !== null && token.key !== '';
}

/** A token record with a key to send; `ShapeError` for anything else. */
export function readSessionToken(json: unknown): SessionToken {
  const token = TokenEntity.fromJson(json);
  if (!hasKey(token)) throw new ShapeError('The token has no key');
  return token;
}
