import { queryString } from '../../const/query_string';
import { AppNotify } from '../../entities/notification';
import { jsonMember } from '../../platform/json';
import { ShapeError } from '../../platform/shape_error';
import { FailResponse } from '../../services/http/http_response';
import { Snapshot } from '../snapshot';
import type { NotificationSource } from './notification_source';

/** The list is always the first page of at most this many. */
const PAGE_SIZE = 20;
const FIRST_PAGE = 1;

/** The notifications under "data"; none when "data" is absent or null. */
function readNotifications(answer: unknown): readonly AppNotify[] | null {
  const list = jsonMember(answer, 'data');
  if (list === undefined || list === null) return null;
  if (!Array.isArray(list)) throw new ShapeError('The notification answer\'s "data" is no list');
  return list.map((item: unknown) => AppNotify.fromJson(item));
}

/**
 * The signed-in user's notifications, as the user and the loyalty repositories offer them:
 * "/alerts" with "key", "limit" 20 and "offset" 1. A 404 or an answer without a list is an
 * empty result (no data, no flags); without a token nothing is sent.
 */
export async function requestNotifications(
  repository: NotificationSource,
): Promise<Snapshot<readonly AppNotify[]>> {
  const key = (await repository.readToken())?.key;
  if (key == null) return Snapshot.noToken();
  const response = await repository.http.get('/alerts', {
    urlParams: queryString([
      ['key', key],
      ['limit', PAGE_SIZE],
      ['offset', FIRST_PAGE],
    ]),
  });
  if (response instanceof FailResponse && response.statusCode === 404) return new Snapshot();
  const answer = Snapshot.fromResponse(response, readNotifications);
  return new Snapshot<readonly AppNotify[]>(answer.data, answer);
}
