import { isJsonMap } from '../../platform/json';
import { FailResponse, type HttpResponse, SussesResponse } from '../../services/http/http_response';

/**
 * Whether a "/card" answer says that the user has no card: a map holding "error", or a 404,
 * the answer of a server that has no card resource for this user. Neither is a failure.
 */
export function isNoCardAnswer(response: HttpResponse): boolean {
  if (response instanceof FailResponse) return response.statusCode === 404;
  return response instanceof SussesResponse && isJsonMap(response.data) && 'error' in response.data;
}
