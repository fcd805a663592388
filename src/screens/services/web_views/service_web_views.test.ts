/*
 * Checks, with tables of cases and no rendered view, the rules that the form and chat views rely
 * on: which addresses may load, which channel messages count as a call, how a call is answered and
 * which chat address opens. The address and message cases share one set of origins built below,
 * which nothing changes, so their order does not matter. The permission cases each build their own
 * fake device, so no recorded request carries over from one to the next. Expected answers and
 * codes are written out as literals instead of being taken from the constants, so a changed
 * constant fails here.
 */
import { PermissionState } from '../../../services/permissions';
import { type AppPermission } from '../../../services/permissions';
import { answerFormReady, type FormPermissions } from './form_ready_answer';
import { acceptFormReadyCall } from './form_ready_gate';
import { chatAddress } from './chat_address';
import { chatTypeOfCategory, chatTypeOfService } from './chat_type';
import { mayLoadServicePage, serviceWebOrigins } from './service_web_origins';

/**
 * Only the origins of these two settings are kept, so the paths "/site" and "/chat" play no part
 * in what is allowed: any path on either host passes.
 */
const origins = serviceWebOrigins({
  websiteUrl: 'https://centre.example/site',
  chatUrl: 'https://chat.centre.example/chat',
});

describe('mayLoadServicePage', () => {
  // The comparison is by parsed origin, not by text. An upper-case host and the default port 443
  // parse to the same origin and pass, while http or port 8443 makes a different one. The centre's
  // address inside a query, a fragment, a longer host name or the part before "@" does not count.
  // A relative path and the empty text have no origin to compare, so they are refused as well.
  it.each`
    address                                                     | allowed
    ${'https://centre.example/site/forms/catering'}             | ${true}
    ${'https://chat.centre.example/chat/online/7'}              | ${true}
    ${'https://CENTRE.example:443/site/forms/x'}                | ${true}
    ${'http://centre.example/site/forms/x'}                     | ${false}
    ${'https://centre.example:8443/site/forms/x'}               | ${false}
    ${'https://evil.example/?next=https://centre.example/site'} | ${false}
    ${'https://centre.example.evil.example/site'}               | ${false}
    ${'https://evil.example#https://centre.example'}            | ${false}
    ${'https://user@evil.example/centre.example'}               | ${false}
    ${'javascript:alert(document.cookie)'}                      | ${false}
    ${'file:///etc/hosts'}                                      | ${false}
    ${'intent://centre.example#Intent;end'}                     | ${false}
    ${'data:text/html,<b>hi</b>'}                               | ${false}
    ${'about:blank'}                                            | ${false}
    ${'/site/forms/catering'}                                   | ${false}
    ${''}                                                       | ${false}
  `('$address: $allowed', ({ address, allowed }) => {
    expect(mayLoadServicePage(address, origins)).toBe(allowed);
  });

  it('takes the origins of the website and the chat, and nothing of an unreadable setting', () => {
    // A Set keeps insertion order, so spreading it gives the website's origin first and the chat's
    // second.
    expect([...origins]).toEqual(['https://centre.example', 'https://chat.centre.example']);
    // Settings that do not parse add no entry at all, which leaves an empty set; with that set no
    // page may load.
    expect([...serviceWebOrigins({ websiteUrl: 'not an address', chatUrl: '' })]).toEqual([]);
  });
});

describe('acceptFormReadyCall', () => {
  const form = 'https://centre.example/site/forms/catering?x=1';
  // Builds the message text of a valid call. The given fields are spread last and replace the
  // defaults, so `call({ id: 7 })` is a "formReady" call with id 7 and no arguments.
  const call = (fields: object) =>
    JSON.stringify({ handler: 'formReady', id: 1, args: [], ...fields });

  // Each refused row breaks one condition and keeps the others valid where it can. In "a form
  // outside the centre" sender and form share an origin, so only the check of the form's own
  // address can refuse it. The chat's origin is allowed to load, yet it may not call for a form on
  // the website. An id given as text fails even though it begins with a digit, because the schema
  // wants a number and converts nothing.
  it.each`
    case                                        | url                                           | data                                 | formUrl                     | accepted
    ${'the form page (iOS: its address)'}       | ${form}                                       | ${call({})}                          | ${form}                     | ${{ id: 1, args: [] }}
    ${'the form origin alone (Android)'}        | ${'https://centre.example'}                   | ${call({ args: ['retry_request'] })} | ${form}                     | ${{ id: 1, args: ['retry_request'] }}
    ${'another page of the same origin'}        | ${'https://centre.example/site/other'}        | ${call({ id: 7 })}                   | ${form}                     | ${{ id: 7, args: [] }}
    ${'a page of another origin'}               | ${'https://evil.example/site/forms/catering'} | ${call({})}                          | ${form}                     | ${undefined}
    ${'a centre origin that is not the form’s'} | ${'https://chat.centre.example/chat'}         | ${call({})}                          | ${form}                     | ${undefined}
    ${'a form outside the centre'}              | ${'https://evil.example/f'}                   | ${call({})}                          | ${'https://evil.example/f'} | ${undefined}
    ${'an empty form address'}                  | ${'https://centre.example'}                   | ${call({})}                          | ${''}                       | ${undefined}
    ${'no sender address'}                      | ${''}                                         | ${call({})}                          | ${form}                     | ${undefined}
    ${'another handler'}                        | ${form}                                       | ${call({ handler: 'pay' })}          | ${form}                     | ${undefined}
    ${'an id that is no whole number'}          | ${form}                                       | ${call({ id: '1); alert(1' })}       | ${form}                     | ${undefined}
    ${'arguments that are not texts'}           | ${form}                                       | ${call({ args: [{}] })}              | ${form}                     | ${undefined}
    ${'text that is not JSON'}                  | ${form}                                       | ${'formReady'}                       | ${form}                     | ${undefined}
    ${'data that is not text'}                  | ${form}                                       | ${{ handler: 'formReady' }}          | ${form}                     | ${undefined}
  `('$case: $accepted', ({ url, data, formUrl, accepted }) => {
    // The handler name is checked but not passed on, so an accepted call compares equal to just
    // its id and arguments.
    expect(acceptFormReadyCall({ url, data }, formUrl, origins)).toEqual(accepted);
  });
});

describe('answerFormReady', () => {
  const { granted, limited, denied, permanentlyDenied, restricted } = PermissionState;

  // A fake device that answers from `states` and records what was asked. Each request becomes one
  // inner list, so `asked` shows both the order of the requests and whether permissions were asked
  // for singly or together. A permission without a state counts as denied.
  function device(isAndroid: boolean, states: Partial<Record<AppPermission, PermissionState>>) {
    const asked: AppPermission[][] = [];
    const offerSettings = jest.fn();
    const permissions: FormPermissions = {
      isAndroid,
      request: async (permission) => {
        asked.push([permission]);
        return states[permission] ?? denied;
      },
      requestMany: async (list) => {
        asked.push([...list]);
        return list.map((permission) => states[permission] ?? denied);
      },
      offerSettings,
    };
    return { permissions, asked, offerSettings };
  }

  // On Android the photos state has no effect: the first row grants with photos denied. Elsewhere
  // one granted permission of photos and storage is enough for the second step, whichever it is,
  // but a granted second step cannot make up for a refused camera. A limited permission counts as
  // granted.
  it.each`
    platform     | camera        | storage              | photos     | answer
    ${'android'} | ${granted}    | ${granted}           | ${denied}  | ${'granted'}
    ${'android'} | ${granted}    | ${permanentlyDenied} | ${granted} | ${'denied'}
    ${'android'} | ${denied}     | ${granted}           | ${granted} | ${'denied'}
    ${'android'} | ${limited}    | ${limited}           | ${denied}  | ${'granted'}
    ${'ios'}     | ${granted}    | ${denied}            | ${granted} | ${'granted'}
    ${'ios'}     | ${granted}    | ${granted}           | ${denied}  | ${'granted'}
    ${'ios'}     | ${granted}    | ${restricted}        | ${denied}  | ${'denied'}
    ${'ios'}     | ${restricted} | ${granted}           | ${granted} | ${'denied'}
  `(
    '$platform: camera $camera, storage $storage, photos $photos answer $answer',
    async ({ platform, camera, storage, photos, answer }) => {
      const isAndroid = platform === 'android';
      const { permissions, asked } = device(isAndroid, { camera, storage, photos });

      // The full text matters, since the page's script compares the answer with
      // "AppPermissionStatus.denied" letter for letter.
      expect(await answerFormReady([], permissions)).toBe(`AppPermissionStatus.${answer}`);
      // The storage step is expected even in the rows where the camera was refused: both requests
      // are made before their results are combined.
      expect(asked).toEqual(
        isAndroid ? [['camera'], ['storage']] : [['camera'], ['photos', 'storage']],
      );
    },
  );

  // The extra brackets are needed because `it.each` spreads each row into parameters: the row
  // `[['retry_request']]` passes the list `['retry_request']` as `args`. The second row shows that
  // any argument has this effect, whatever its text.
  it.each([[['retry_request']], [['anything']]])(
    'with the arguments %j offers the settings, asks for nothing and answers nothing',
    async (args) => {
      const { permissions, asked, offerSettings } = device(true, {});
      expect(await answerFormReady(args, permissions)).toBeNull();
      expect(offerSettings).toHaveBeenCalledTimes(1);
      expect(asked).toEqual([]);
    },
  );
});

describe('chatAddress', () => {
  // A trailing slash on the base must not double the one before "online". Slashes, "?" and "#" in
  // a code are encoded, so "4/../../admin" stays a single segment.
  it.each`
    base                                   | type               | address
    ${'https://chat.centre.example/chat'}  | ${'7'}             | ${'https://chat.centre.example/chat/online/7'}
    ${'https://chat.centre.example/chat/'} | ${'9'}             | ${'https://chat.centre.example/chat/online/9'}
    ${'https://chat.centre.example/chat'}  | ${'4/../../admin'} | ${'https://chat.centre.example/chat/online/4%2F..%2F..%2Fadmin'}
    ${'https://chat.centre.example/chat'}  | ${'4?x=1#y'}       | ${'https://chat.centre.example/chat/online/4%3Fx%3D1%23y'}
    ${'https://chat.centre.example/chat'}  | ${'..'}            | ${'https://chat.centre.example/chat/online/7'}
    ${'https://chat.centre.example/chat'}  | ${'.'}             | ${'https://chat.centre.example/chat/online/7'}
    ${'https://chat.centre.example/chat'}  | ${''}              | ${'https://chat.centre.example/chat/online/7'}
    ${'https://chat.centre.example/chat'}  | ${'чат'}           | ${'https://chat.centre.example/chat/online/%D1%87%D0%B0%D1%82'}
  `('$type on $base opens $address', ({ base, type, address }) => {
    const opened = chatAddress(base, type);
    expect(opened).toBe(address);
    // Parsing resolves dot segments, which comparing text cannot show: an address ending in
    // "/chat/online/.." would have the path "/chat/" and fail here.
    expect(new URL(opened).pathname.startsWith('/chat/online/')).toBe(true);
  });
});

describe('chat types', () => {
  const hotels = {
    firstHotelTitle: 'Отель «Панорама»',
    secondHotelTitle: 'Апарт-отель «Резиденция»',
  };

  // Titles must match exactly: "Аренда офисов" gives 4, but the same title with a trailing space
  // falls back to 7, as do a translated and an empty one.
  it.each`
    title                         | type
    ${'Аренда офисов'}            | ${'4'}
    ${'Конгресс-центр'}           | ${'2'}
    ${'Отель «Панорама»'}         | ${'8'}
    ${'Рестораны и банкеты'}      | ${'6'}
    ${'Апарт-отель «Резиденция»'} | ${'9'}
    ${'Office rental'}            | ${'7'}
    ${'Аренда офисов '}           | ${'7'}
    ${'Коворкинг'}                | ${'7'}
    ${''}                         | ${'7'}
  `('a list titled "$title" opens chat $type', ({ title, type }) => {
    expect(chatTypeOfCategory(title, hotels)).toBe(type);
  });

  // Null and the empty text both mean that the service has no code of its own.
  it.each([
    ['4', '4'],
    [null, '7'],
    ['', '7'],
  ])('a service with chat %j opens chat %s', (chat, type) => {
    expect(chatTypeOfService(chat)).toBe(type);
  });
});
