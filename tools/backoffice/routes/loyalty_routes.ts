/* The loyalty card: "/card", "/card/info", "/card/transactions", block, unblock, wallet pass. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackOfficeContext } from '../context';
import { languageOf, originOf } from '../request_parts';
import { requireUser } from '../require_user';
import cardInfo from '../seed/card_info.json';
import seedCards from '../seed/cards.json';
import seedTransactions from '../seed/transactions.json';
import { sendError } from '../send_error';
import { storedZip } from '../stored_zip';

type CardJson = (typeof seedCards)[keyof typeof seedCards];

const cards: Readonly<Record<string, CardJson>> = seedCards;
const transactions: Readonly<Record<string, readonly unknown[]>> = seedTransactions;

const BLOCKED = 'blocked';
const ACTIVE = 'active';

/** What "/card" and the block requests answer for a user who has no card (status 200). */
const NO_CARD = { error: 'the user has no loyalty card' } as const;
const DONE = { status: 'success' } as const;

/** Content type of an Apple Wallet pass. */
const PASS_TYPE = 'application/vnd.apple.pkpass';

/** The programme information in the requested language, "ru" for any other. */
function programmeInfo(request: FastifyRequest) {
  const info = cardInfo[languageOf(request)];
  // The app opens the detail page, so its address is absolute on this server.
  return { ...info, link: originOf(request) + info.link };
}

/**
 * A placeholder pass: a real one also holds a manifest and a signature made by the wallet's
 * tooling; this zip holds only a "pass.json" naming the card, which is enough for the download
 * to be checked end to end.
 */
function samplePass(card: CardJson): Buffer {
  const pass = { formatVersion: 1, serialNumber: card.card_id, barcode: card.barcode };
  return storedZip([{ name: 'pass.json', bytes: Buffer.from(JSON.stringify(pass), 'utf8') }]);
}

export function registerLoyaltyRoutes(app: FastifyInstance, context: BackOfficeContext): void {
  /** Card states changed by block and unblock, per user id; the seed states otherwise. */
  const statuses = new Map<string, string>();
  context.onReset(() => statuses.clear());

  const cardOf = (userId: number): CardJson | undefined => {
    const card = cards[String(userId)];
    if (card === undefined) return undefined;
    return { ...card, status: statuses.get(card.user_id) ?? card.status };
  };

  /** The signed-in user's card, null when they have none; undefined once 401 is answered. */
  const requireCard = (
    request: FastifyRequest,
    reply: FastifyReply,
  ): CardJson | null | undefined => {
    const user = requireUser(request, reply);
    return user === undefined ? undefined : (cardOf(user.id) ?? null);
  };

  const setStatus = (status: string) => (request: FastifyRequest, reply: FastifyReply) => {
    const card = requireCard(request, reply);
    if (card === undefined) return reply;
    if (card === null) return reply.send(NO_CARD);
    statuses.set(card.user_id, status);
    return reply.send(DONE);
  };

  app.get('/card', (request, reply) => {
    const card = requireCard(request, reply);
    if (card === undefined) return reply;
    return reply.send(card ?? NO_CARD);
  });

  app.get('/card/info', (request, reply) => reply.send(programmeInfo(request)));

  app.get('/card/transactions', (request, reply) => {
    const user = requireUser(request, reply);
    if (user === undefined) return reply;
    return reply.send(transactions[String(user.id)] ?? []);
  });

  app.get('/card/block', setStatus(BLOCKED));

  app.get('/card/unblock', setStatus(ACTIVE));

  app.get('/card/wallet', (request, reply) => {
    const card = requireCard(request, reply);
    if (card === undefined) return reply;
    if (card === null) return sendError(reply, 404, 'no card');
    return reply.type(PASS_TYPE).send(samplePass(card));
  });
}
