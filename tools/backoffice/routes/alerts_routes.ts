/* The signed-in user's notifications: "/alerts" (paged) and "/alerts/<id>". */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackOfficeContext } from '../context';
import { queryText } from '../query_text';
import { requireUser } from '../require_user';
import seedNotifications from '../seed/notifications.json';
import { sendError } from '../send_error';

type NotificationJson = (typeof seedNotifications)[keyof typeof seedNotifications][number];

const notifications: Readonly<Record<string, readonly NotificationJson[]>> = seedNotifications;

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const READ = '1';

/**
 * A paging value of the query: a whole number from 1 (up to `max`), `fallback` when absent,
 * undefined when it is not one.
 */
function pagingValue(
  request: FastifyRequest,
  name: string,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number | undefined {
  const text = queryText(request, name);
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 && value <= max ? value : undefined;
}

export function registerAlertsRoutes(app: FastifyInstance, context: BackOfficeContext): void {
  /** The notifications each user has opened since the last reset, by user id. */
  const opened = new Map<number, Set<string>>();
  context.onReset(() => opened.clear());

  /** The user's notifications, newest first, those opened marked as read. */
  const listOf = (userId: number): NotificationJson[] => {
    const read = opened.get(userId);
    return (notifications[String(userId)] ?? []).map((notification) =>
      read?.has(notification.ID) === true ? { ...notification, UF_READED: READ } : notification,
    );
  };

  /** One page: "limit" items per page, "offset" the page number, the first page being 1. */
  app.get('/alerts', (request, reply) => {
    const user = requireUser(request, reply);
    if (user === undefined) return reply;
    const limit = pagingValue(request, 'limit', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    const page = pagingValue(request, 'offset', 1);
    if (limit === undefined || page === undefined) {
      return sendError(reply, 400, 'limit and offset must be whole numbers from 1');
    }
    const start = (page - 1) * limit;
    return reply.send({ data: listOf(user.id).slice(start, start + limit) });
  });

  /** The detail is a list of the one notification; opening it marks it as read. */
  app.get<{ Params: { id: string } }>('/alerts/:id', (request, reply) => {
    const user = requireUser(request, reply);
    if (user === undefined) return reply;
    const { id } = request.params;
    if (!listOf(user.id).some((notification) => notification.ID === id)) {
      return sendError(reply, 404, 'no such notification');
    }
    const read = opened.get(user.id) ?? new Set<string>();
    opened.set(user.id, read.add(id));
    return reply.send(listOf(user.id).filter((notification) => notification.ID === id));
  });
}
