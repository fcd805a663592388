/*
 * Requests the notification list and detail over HTTP and compares the answers with the seed JSON
 * that the routes themselves read. Each request carries a key issued directly by the token store,
 * so no sign-in is involved. Opening a notification changes state on the server, which the detail
 * test follows through the list and then through a reset.
 */
import seedNotifications from '../seed/notifications.json';
import { setUpBackOffice } from '../../../test/back_office';

const backOffice = setUpBackOffice();

const get = (pathAndQuery: string): Promise<Response> => fetch(backOffice.apiUrl + pathAndQuery);
const keyOf = (userId: number): string => backOffice.tokens.issue(userId).key;
const idsOf = (list: readonly { ID: string }[]) => list.map((notification) => notification.ID);

const ANNA_IDS = idsOf(seedNotifications['101']);

describe('/alerts', () => {
  // Without paging the defaults are page 1 and 20 items. With limit=3, offset=3 starts at index 6
  // and offset=4 at index 9, so the empty last page holds only while the seed gives this user at
  // most nine notifications.
  it.each([
    ['', ANNA_IDS],
    ['&limit=20&offset=1', ANNA_IDS],
    ['&limit=3&offset=1', ANNA_IDS.slice(0, 3)],
    ['&limit=3&offset=2', ANNA_IDS.slice(3, 6)],
    ['&limit=3&offset=3', ANNA_IDS.slice(6, 9)],
    ['&limit=3&offset=4', []],
  ])('answers the page of the query "%s" under "data"', async (paging, ids) => {
    const response = await get(`/alerts?key=${keyOf(101)}${paging}`);
    expect(response.status).toBe(200);
    expect(idsOf((await response.json()).data)).toEqual(ids);
  });

  it("answers each user's own notifications", async () => {
    const body = await (await get(`/alerts?key=${keyOf(102)}`)).json();
    expect(body).toEqual({ data: seedNotifications['102'] });
  });

  // Zero passes the digits pattern but fails the lower bound, 101 is one above the largest page
  // size, and the others fail the pattern.
  it.each(['limit=0', 'offset=0', 'limit=x', 'offset=-1', 'limit=101', 'limit=2.5'])(
    'refuses the paging "%s"',
    async (paging) => {
      expect((await get(`/alerts?key=${keyOf(101)}&${paging}`)).status).toBe(400);
    },
  );

  it('needs a signed-in user', async () => {
    expect((await get('/alerts?limit=20&offset=1')).status).toBe(401);
  });
});

describe('/alerts/<id>', () => {
  // Read while the tests are being collected, because the 404 table below uses its ID; the seed
  // must keep an unread notification for this user.
  const unread = seedNotifications['101'].find((notification) => notification.UF_READED === '0')!;

  it('answers a list of the one notification and marks it read, until a reset', async () => {
    const key = keyOf(101);
    const detail = await (await get(`/alerts/${unread.ID}?key=${key}`)).json();
    expect(detail).toEqual([{ ...unread, UF_READED: '1' }]);

    const list = (await (await get(`/alerts?key=${key}`)).json()).data;
    expect(list.find((n: { ID: string }) => n.ID === unread.ID).UF_READED).toBe('1');
    // One more than the seed's read count shows that no other notification changed.
    expect(list.filter((n: { UF_READED: string }) => n.UF_READED === '1')).toHaveLength(
      seedNotifications['101'].filter((n) => n.UF_READED === '1').length + 1,
    );

    backOffice.reset();
    // A key issued after the reset keeps this check independent of what the reset does to earlier
    // keys.
    const again = (await (await get(`/alerts?key=${keyOf(101)}`)).json()).data;
    expect(again.find((n: { ID: string }) => n.ID === unread.ID).UF_READED).toBe('0');
  });

  it.each([
    ['an unknown id', 101, '1'],
    ["another user's notification", 103, unread.ID],
  ])('answers 404 for %s', async (_, userId, id) => {
    expect((await get(`/alerts/${id}?key=${keyOf(userId)}`)).status).toBe(404);
  });
});
