import { isJsonMap } from '../../platform/json';
import { ShapeError } from '../../platform/shape_error';
import { readSessionToken, type SessionToken } from './session_token';

/**
 * The registration answer: {"data": {"response": token}} for a new account, or {"data": text}
 * with the server's reason for refusing it. `ShapeError` for any other shape.
 */
export function readRegistrationAnswer(answer: unknown): SessionToken | string {
  const data = isJsonMap(answer) ? answer['data'] : undefined;
  if (typeof data === 'string') return data;
  if (isJsonMap(data) && Object.hasOwn(data, 'response')) return readSessionToken(data['response']);
  throw new ShapeError('The registration answer holds neither a token nor a message');
}
