/*
 * Sends HTTP requests to a running back office to check the loyalty card routes, and compares the
 * answers with the same JSON seed those routes read. Each signed-in request carries a key issued
 * for a seed user id: 101 and 102 own cards, 103 has none. Block and unblock change state held by
 * the server, so the order of requests within that test matters.
 */
import cards from '../seed/cards.json';
import transactions from '../seed/transactions.json';
import users from '../seed/users.json';
import { setUpBackOffice } from '../../../test/back_office';

const backOffice = setUpBackOffice();

const get = (pathAndQuery: string): Promise<Response> => fetch(backOffice.apiUrl + pathAndQuery);

async function cardStatus(key: string): Promise<unknown> {
  const body = (await (await get(`/card?key=${key}`)).json()) as { status?: unknown };
  return body.status;
}

describe('the loyalty seed', () => {
  it('keys every card and transaction list by the id of a seed user who owns it', () => {
    // The owner keys of the card and transaction files are strings while user ids are numbers,
    // hence the conversion before comparing.
    const userIds = users.map((user) => String(user.id));
    for (const [owner, card] of Object.entries(cards)) {
      expect(userIds).toContain(owner);
      expect(card.user_id).toBe(owner);
    }
    for (const [owner, list] of Object.entries(transactions)) {
      const card = cards[owner as keyof typeof cards];
      for (const transaction of list) expect(transaction.card.id).toBe(card.card_id);
    }
  });

  it('leaves user 103 without a card', async () => {
    const key = backOffice.tokens.issue(103).key;
    const response = await get(`/card?key=${key}`);
    expect(response.status).toBe(200);
    // Having no card is an ordinary answer here, status 200 with an error text, whereas the wallet
    // route turns the same case into 404.
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });
});

describe('/card/block and /card/unblock', () => {
  it("change only the user's own card, until the reset", async () => {
    const anna = backOffice.tokens.issue(101).key;
    const pavel = backOffice.tokens.issue(102).key;

    expect(await (await get(`/card/block?key=${anna}`)).json()).toEqual({ status: 'success' });
    expect(await cardStatus(anna)).toBe('blocked');
    // Nothing has been set for user 102 yet, so this is the seed state; it gives the unblock below
    // something to change.
    expect(await cardStatus(pavel)).toBe('blocked');

    await get(`/card/unblock?key=${pavel}`);
    expect(await cardStatus(pavel)).toBe('active');
    expect(await cardStatus(anna)).toBe('blocked');

    backOffice.reset();
    // Keys are issued anew after the reset, so these checks don't rely on the earlier ones still
    // being accepted.
    const again = backOffice.tokens.issue(101).key;
    expect(await cardStatus(again)).toBe(cards['101'].status);
    expect(await cardStatus(backOffice.tokens.issue(102).key)).toBe(cards['102'].status);
  });
});

describe('/card/wallet', () => {
  it('answers a pass file for a card owner, 404 without a card, 401 without a key', async () => {
    const pass = await get(`/card/wallet?key=${backOffice.tokens.issue(101).key}`);
    expect(pass.headers.get('content-type')).toBe('application/vnd.apple.pkpass');
    const bytes = Buffer.from(await pass.arrayBuffer());
    // A zip archive whose one file, stored as it is, names the card.
    expect([...bytes.subarray(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
    expect(bytes.toString('utf8')).toContain('pass.json');
    expect(bytes.toString('utf8')).toContain(cards['101'].barcode);

    expect((await get(`/card/wallet?key=${backOffice.tokens.issue(103).key}`)).status).toBe(404);
    expect((await get('/card/wallet')).status).toBe(401);
  });
});
