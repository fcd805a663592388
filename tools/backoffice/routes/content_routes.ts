/*
 * Content: the news, promotions and announcements lists with their details and likes, the
 * centre's contacts ("/other") and the text about the company ("/about-company").
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackOfficeContext } from '../context';
import { queryText } from '../query_text';
import { type Language, languageOf } from '../request_parts';
import { requireUser } from '../require_user';
import { moreNews } from '../seed/more_news';
import about from '../seed/about.json';
import announcementDetails from '../seed/announcement_details.json';
import announcements from '../seed/announcements.json';
import news from '../seed/news.json';
import other from '../seed/other.json';
import promotions from '../seed/promotions.json';
import { sendError } from '../send_error';

type Item = Readonly<Record<string, unknown>> & { readonly id: string };

type Localised<T> = Readonly<Record<Language, T>>;

type Section = {
  /** The list path; the detail is this path, "/" and the id. */
  readonly path: string;
  /** The like path, with ":id". */
  readonly likePath: string;
  readonly items: Localised<readonly Item[]>;
  /** What the detail answers; announcements have a detail record of their own. */
  readonly details: Localised<readonly Item[]>;
};

export type ContentOptions = {
  /** How many news items the news list holds: the seed's, or more made up after them. */
  readonly newsCount?: number;
};

function sectionsOf({ newsCount }: ContentOptions): readonly Section[] {
  const newsItems =
    newsCount === undefined
      ? news
      : { ru: moreNews(news.ru, 'ru', newsCount), en: moreNews(news.en, 'en', newsCount) };
  return [
    { path: '/news', likePath: '/getNews/:id/like', items: newsItems, details: newsItems },
    {
      path: '/promotions',
      likePath: '/promotions/:id/like',
      items: promotions,
      details: promotions,
    },
    {
      path: '/anonses',
      likePath: '/anonses/:id/like',
      items: announcements,
      details: announcementDetails,
    },
  ];
}

const LIKED = 'true';
const NOT_LIKED = 'false';
const LIKE_FIELD = 'is-like';
const WHOLE_NUMBER = /^\d+$/;

type IdParams = { Params: { id: string } };

/** A query value that must be a whole number of at least 1. */
function positiveNumber(request: FastifyRequest, name: string): number | undefined {
  const text = queryText(request, name);
  if (text === undefined || !WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 ? value : undefined;
}

/**
 * Who liked what: the users' own marks by id, and the likes sent without a key. A user's like
 * request toggles that user's mark; one without a key only adds.
 */
class Likes {
  readonly #byItem = new Map<string, { anonymous: number; users: Map<number, boolean> }>();

  /** Adds a like, or toggles the user's mark from `seedLiked`; gives the item's number of likes. */
  toggle(item: string, userId: number | undefined, seedLiked: boolean): number {
    const likes = this.#byItem.get(item) ?? { anonymous: 0, users: new Map<number, boolean>() };
    this.#byItem.set(item, likes);
    if (userId === undefined) likes.anonymous += 1;
    else likes.users.set(userId, !(likes.users.get(userId) ?? seedLiked));
    return likes.anonymous + [...likes.users.values()].filter(Boolean).length;
  }

  /** The user's own mark, undefined while the user never sent a like of the item. */
  markOf(item: string, userId: number): boolean | undefined {
    return this.#byItem.get(item)?.users.get(userId);
  }

  clear(): void {
    this.#byItem.clear();
  }
}

export function registerContentRoutes(
  app: FastifyInstance,
  context: BackOfficeContext,
  options: ContentOptions = {},
): void {
  const likes = new Likes();
  context.onReset(() => likes.clear());

  /** The user of an optional key; a key that is not usable reads as no user. */
  const viewerOf = (request: FastifyRequest): number | undefined => {
    const key = queryText(request, 'key');
    return key === undefined ? undefined : context.tokens.userOf(key)?.id;
  };

  /** The item as the viewer sees it: "is-like" follows the viewer's own mark once there is one. */
  const shown = (section: Section, item: Item, viewer: number | undefined): Item => {
    const mark =
      viewer === undefined ? undefined : likes.markOf(`${section.path}/${item.id}`, viewer);
    if (mark === undefined || !(LIKE_FIELD in item)) return item;
    return { ...item, [LIKE_FIELD]: mark ? LIKED : NOT_LIKED };
  };

  for (const section of sectionsOf(options)) {
    app.get(section.path, (request, reply) => {
      const limit = positiveNumber(request, 'limit');
      const page = positiveNumber(request, 'offset');
      if (limit === undefined || page === undefined) {
        return sendError(reply, 400, 'limit and offset must be whole numbers from 1');
      }
      const items = section.items[languageOf(request)];
      const viewer = viewerOf(request);
      return reply.send({
        data: items
          .slice((page - 1) * limit, page * limit)
          .map((item) => shown(section, item, viewer)),
        meta: { current_page: String(page), items_per_page: limit, items_all: items.length },
      });
    });

    app.get<IdParams>(`${section.path}/:id`, (request, reply) => {
      const item = section.details[languageOf(request)].find(({ id }) => id === request.params.id);
      if (item === undefined) return sendError(reply, 404, 'not found');
      return reply.send(shown(section, item, viewerOf(request)));
    });

    app.post<IdParams>(section.likePath, (request, reply) => {
      const { id } = request.params;
      const item = section.items.ru.find((candidate) => candidate.id === id);
      if (item === undefined) return sendError(reply, 404, 'not found');
      // With a key the like is the user's (an unusable key is refused), without one anonymous.
      let userId: number | undefined;
      if (queryText(request, 'key') !== undefined) {
        const user = requireUser(request, reply);
        if (user === undefined) return reply;
        userId = user.id;
      }
      const seedLiked = item[LIKE_FIELD] === LIKED;
      const count = likes.toggle(`${section.path}/${id}`, userId, seedLiked);
      return reply.send({ status: 'ok', likes: count });
    });
  }

  app.get('/other', (request, reply) => reply.send({ data: other[languageOf(request)] }));

  app.get('/about-company', (request, reply) => reply.send(about[languageOf(request)]));
}
