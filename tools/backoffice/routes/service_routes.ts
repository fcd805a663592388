/* The services catalogue: "/categories", "/services", "/services-search", "/services/web-view". */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackOfficeContext } from '../context';
import { queryText } from '../query_text';
import { type Language, languageOf, originOf } from '../request_parts';
import { accountDeletionAddress } from './account_routes';
import { requireUser } from '../require_user';
import seedCategories from '../seed/categories.json';
import seedServices from '../seed/services.json';
import { sendError } from '../send_error';

type SubcategoryJson = {
  readonly id: string;
  readonly image: string | null;
  readonly name: string;
  readonly private: boolean;
};

/** A seed category; a private one names the group ("10" or "11") whose catalogue it is in. */
type CategoryJson = SubcategoryJson & {
  readonly group?: string;
  readonly children: readonly SubcategoryJson[];
};

/** A seed service with the id of its category (a leaf category or a sub-category). */
type ServiceJson = {
  readonly id: string;
  readonly name: string;
  readonly private: boolean;
  readonly form: string | null;
  readonly form_title_link: string | null;
  readonly category_id: string;
  readonly [key: string]: unknown;
};

const categories: Readonly<Record<Language, readonly CategoryJson[]>> = seedCategories;
const services: Readonly<Record<Language, readonly ServiceJson[]>> = seedServices;

/** The service whose web page is the account deletion form. */
const ACCOUNT_DELETION_SERVICE = '84282';

const isTrue = (request: FastifyRequest, name: string): boolean =>
  queryText(request, name) === 'true';

/** The category or sub-category with this id, with the privacy that governs its services. */
function findCategory(id: string): SubcategoryJson | undefined {
  for (const category of categories.ru) {
    if (category.id === id) return category;
    const child = category.children.find((sub) => sub.id === id);
    if (child !== undefined) return { ...child, private: child.private || category.private };
  }
  return undefined;
}

/** A category as the API sends it: without the back office's group mark. */
function categoryAnswer({ group: _group, ...category }: CategoryJson) {
  return category;
}

/**
 * A service as the API sends it: without the category mark, and with the addresses that the
 * app opens in its web views made absolute on this server.
 */
function serviceAnswer(
  request: FastifyRequest,
  { category_id: _category, ...service }: ServiceJson,
) {
  const absolute = (address: string | null) =>
    address?.startsWith('/') === true ? originOf(request) + address : address;
  return {
    ...service,
    form: absolute(service.form),
    form_title_link: absolute(service.form_title_link),
  };
}

/**
 * The public categories; for "private" with a valid key, the private catalogue of the group
 * "group" as well (after the public ones).
 */
function categoryList(request: FastifyRequest, context: BackOfficeContext): CategoryJson[] {
  const key = queryText(request, 'key');
  const signedIn = key !== undefined && context.tokens.userOf(key) !== undefined;
  const group = isTrue(request, 'private') && signedIn ? queryText(request, 'group') : undefined;
  return categories[languageOf(request)].filter(
    (category) => !category.private || (group !== undefined && category.group === group),
  );
}

/** Services whose name holds the text, case aside; private ones only when asked for. */
function search(request: FastifyRequest): ServiceJson[] {
  const text = (queryText(request, 'q') ?? '').trim().toLocaleLowerCase();
  if (text === '') return [];
  const withPrivate = isTrue(request, 'private');
  return services[languageOf(request)].filter(
    (service) =>
      (withPrivate || !service.private) && service.name.toLocaleLowerCase().includes(text),
  );
}

/** The web page of a service's form, or of the account deletion. */
function webPageAddress(request: FastifyRequest, id: string): string {
  const language = languageOf(request);
  const page =
    id === ACCOUNT_DELETION_SERVICE
      ? accountDeletionAddress(language)
      : `/site/forms/${encodeURIComponent(id)}?lang=${language}`;
  return originOf(request) + page;
}

export function registerServiceRoutes(app: FastifyInstance, context: BackOfficeContext): void {
  app.get('/categories', (request, reply) =>
    reply.send({ data: categoryList(request, context).map(categoryAnswer) }),
  );

  app.get('/services', (request, reply) => {
    const category = findCategory(queryText(request, 'cat') ?? '');
    if (category === undefined) return reply.send({ data: [] });
    // The services of a private category are for signed-in users only.
    if (category.private && requireUser(request, reply) === undefined) return reply;
    const list = services[languageOf(request)].filter((s) => s.category_id === category.id);
    return reply.send({ data: list.map((service) => serviceAnswer(request, service)) });
  });

  app.get('/services-search', (request, reply) =>
    reply.send({ data: search(request).map((service) => serviceAnswer(request, service)) }),
  );

  app.get('/services/web-view', (request, reply) => {
    if (requireUser(request, reply) === undefined) return reply;
    const id = queryText(request, 'id') ?? '';
    const known =
      id === ACCOUNT_DELETION_SERVICE || services.ru.some((service) => service.id === id);
    if (!known) return sendError(reply, 404, 'no such service');
    return reply.send({ url: webPageAddress(request, id) });
  });
}
