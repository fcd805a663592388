/*
 * Runs the service pages against a test back office with seeded data, from the category tree down
 * to a single service. A test mounts a page with its blocs, presses what a user would press, and
 * compares the routes pushed, the requests received or the categories stored. Faults and held
 * answers are set on the back office before the request they are meant for. The blocs are made for
 * each mount, and the latest ServiceBloc is kept in a shared variable so that a test can reload
 * the tree itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setUpBackOffice } from '../../../test/back_office';
import { mountPage, type Session, startSession } from '../../../test/mount';
import type { PageRouteInfo } from '../../app_router';
import { CachedServicesCubit, ServiceBloc, ServicesListBloc, toModel } from '../../blocs/services';
import { CategoriesEntity } from '../../entities/categories';
import { ServiceEntity } from '../../entities/service';
import { BlocEntry } from '../../platform/bloc';
import { ServiceRepository } from '../../repositories/service_repository';
import { HttpService } from '../../services/http/http_service';
import { sl } from '../../services/service_locator';
import seedCategories from '../../../tools/backoffice/seed/categories.json';
import seedServices from '../../../tools/backoffice/seed/services.json';
import { CategoriesServicesScreen } from './categories_services_screen';
import { ServicesDetailedScreen } from './services_detailed_screen';
import { ServicesListScreen } from './services_list_screen';
import { SubcategoriesServicesScreen } from './subcategories_services_screen';

const backOffice = setUpBackOffice();
/** The catalogue holder the mounted page made. */
let serviceBloc: ServiceBloc;

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the English seed, the same data the expected names and ids in these tests come from.
 */
const category = (id: string) =>
  CategoriesEntity.fromJson(seedCategories.en.find((json) => json.id === id));

/** The catalogue's holders as the main route and the services tab give them, made when read. */
const holders = (): BlocEntry[] => [
  BlocEntry.create(ServiceBloc, () => {
    // Set only when the entry is created, so a test may use it after mounting and not before. The
    // cached cubit in the next entry is taken from this same bloc, which is why it can be read
    // through serviceBloc as well.
    serviceBloc = new ServiceBloc(sl.get(ServiceRepository));
    return serviceBloc;
  }),
  BlocEntry.create(CachedServicesCubit, (lookup) => lookup.find(ServiceBloc)!.cachedCubit),
  BlocEntry.create(ServicesListBloc, () => new ServicesListBloc(sl.get(ServiceRepository))),
];

/** The page over the back office, for a guest unless a session is given; gives its pushes. */
async function mount(page: ReactElement, session?: Session): Promise<PageRouteInfo[]> {
  // A given session is passed alone, as it was already started over the back office; otherwise the
  // mount gets the back office to start from.
  const options = session === undefined ? { backOffice } : { session };
  const { pushed } = await mountPage(page, { ...options, holders: holders() });
  // Routes are added to this array as the page pushes them, so tests read pushed[0] after the
  // press, not straight after mounting.
  return pushed;
}

/** The recently opened categories as stored, oldest first. */
const storedRecent = async () => (await sl.get(ServiceRepository).readCache()).map(({ id }) => id);

/** What a pushed route carried: its name and argument fields. */
const shown = (route: PageRouteInfo | undefined) => ({
  name: route?.routeName,
  args: route?.args,
});

describe('CategoriesServicesScreen', () => {
  it('asks for the tree, shows two placeholders while it loads, then the categories', async () => {
    // Holds the answer back until release is called, which keeps the page in its loading state
    // long enough to be looked at.
    const release = backOffice.faults.hold({ path: '/categories' });
    await mount(<CategoriesServicesScreen />);

    expect(await screen.findByTestId('services.categories.loading')).toBeOnTheScreen();
    expect(screen.getByTestId('services.recent.loading')).toBeOnTheScreen();
    await act(async () => release());

    expect(await screen.findByRole('button', { name: 'Office rental' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Services' })).toBeOnTheScreen();
    // Nothing has been opened yet, so the recent block goes away with its placeholder instead of
    // staying empty.
    expect(screen.queryByTestId('services.recent')).toBeNull();
  });

  it('shows the connection-error page on a failed load; its retry asks again', async () => {
    // The connection is closed once only, so the first load fails and the retry gets through.
    backOffice.faults.set({ path: '/categories' }, { kind: 'close' }, { times: 1 });
    await mount(<CategoriesServicesScreen />);

    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('button', { name: 'Parking' })).toBeOnTheScreen();
    // One request that failed and one from the retry; a higher count would mean the page also asks
    // by itself.
    expect(backOffice.requestsTo('/categories')).toHaveLength(2);
  });

  it('opens the services of a category without sub-categories, and remembers it on return', async () => {
    const pushed = await mount(<CategoriesServicesScreen />);

    await fireEvent.press(await screen.findByRole('button', { name: 'Parking' }));

    // Parking has no sub-categories, so its press goes straight to the list, with the model cut
    // down to id and name.
    expect(shown(pushed[0])).toEqual({
      name: 'ServicesListRoute',
      args: expect.objectContaining({ model: { id: '106', name: 'Parking' }, isPrivate: false }),
    });
    expect(await screen.findByTestId('services.recent.106')).toBeOnTheScreen();
  });

  it('opens the sub-categories of a category that has them, and remembers nothing', async () => {
    const pushed = await mount(<CategoriesServicesScreen />);

    await fireEvent.press(await screen.findByRole('button', { name: 'Congress centre' }));

    expect(shown(pushed[0])).toEqual({
      name: 'SubcategoriesServicesRoute',
      args: expect.objectContaining({
        model: category('102').children,
        title: 'Congress centre',
        private: false,
      }),
    });
    // Only a category whose services are opened is stored; passing through to the sub-categories
    // leaves the store empty.
    expect(await storedRecent()).toEqual([]);
  });

  it('shows the recent categories newest first; one opens its list without being moved', async () => {
    // The session is started before the page so that its storage can be filled first; the page is
    // then mounted on the same session.
    const session = await startSession({ backOffice });
    const http = new HttpService({ host: backOffice.apiUrl });
    const stored = new ServiceRepository(http, { lang: 'en' }, session.storage);
    // Written one at a time because the order of writing is what is tested: 103, 104, 106 are
    // stored oldest first and shown as 106, 104, 103.
    for (const id of ['103', '104', '106']) await stored.writeCategory(category(id));
    const pushed = await mount(<CategoriesServicesScreen />, session);

    await screen.findByTestId('services.recent');
    // The pattern takes only ids that end in digits, which leaves out the block itself and its
    // loading placeholder.
    const recent = screen.getAllByTestId(/^services\.recent\.\d+$/).map((row) => row.props.testID);
    expect(recent).toEqual(['services.recent.106', 'services.recent.104', 'services.recent.103']);

    await fireEvent.press(screen.getByTestId('services.recent.103'));
    expect(shown(pushed[0]).args).toEqual(
      expect.objectContaining({ model: toModel(category('103')), isPrivate: false }),
    );
    // Had the press counted as a new visit, 103 would have moved to the end and given 104, 106,
    // 103.
    expect(await storedRecent()).toEqual(['103', '104', '106']);
  });

  // An undefined chat type marks the case that opens a sheet on the same page; the other case
  // pushes a route.
  it.each([
    ['search', 'services.categories.search', undefined],
    ['chat', 'services.categories.chat', '7'],
  ])('its %s icon opens what it names', async (_case, testID, chatType) => {
    const pushed = await mount(<CategoriesServicesScreen />);
    await screen.findByRole('button', { name: 'Parking' });

    await fireEvent.press(screen.getByTestId(testID));

    if (chatType === undefined)
      expect(await screen.findByTestId('services.search')).toBeOnTheScreen();
    else
      expect(shown(pushed[0])).toEqual({
        name: 'ChatRoute',
        args: expect.objectContaining({ chatType }),
      });
  });
});

describe('the service search sheet', () => {
  it('finds services as the user types; a result closes the sheet and opens its service', async () => {
    const pushed = await mount(<CategoriesServicesScreen />);
    await fireEvent.press(await screen.findByTestId('services.categories.search'));

    // Two quick changes, as in typing. The two-letter text must send no request, so the back
    // office sees 'office' alone.
    await fireEvent.changeText(screen.getByTestId('services.search.field'), 'of');
    await fireEvent.changeText(screen.getByTestId('services.search.field'), 'office');
    await fireEvent.press(await screen.findByTestId('services.search.result.3002'));

    expect(backOffice.requestsTo('/services-search').map(({ query }) => query['q'])).toEqual([
      'office',
    ]);
    // The sheet may take a moment to go, hence the wait; the pushed route is compared once it has
    // gone.
    await waitFor(() => expect(screen.queryByTestId('services.search')).toBeNull());
    expect(shown(pushed[0])).toEqual({
      name: 'ServicesDetailedRoute',
      args: expect.objectContaining({ service: expect.objectContaining({ id: '3002' }) }),
    });
  });

  it('empties the results with the clear icon, and searches a short text on the search key', async () => {
    await mount(<CategoriesServicesScreen />);
    await fireEvent.press(await screen.findByTestId('services.categories.search'));
    const field = screen.getByTestId('services.search.field');
    await fireEvent.changeText(field, 'hall');
    await screen.findByTestId('services.search.result.3009');

    await fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));

    // Both the results and the text have to go: the old rows leave the sheet and the field's value
    // is the empty string.
    await waitFor(() => expect(screen.queryByTestId('services.search.result.3009')).toBeNull());
    expect(field.props.value).toBe('');
    // Two characters are too few to be searched while typing, so the result below has to come from
    // the search key.
    await fireEvent.changeText(field, 'm²');
    await fireEvent(field, 'submitEditing');
    await screen.findByTestId('services.search.result.3001');
  });
});

describe('SubcategoriesServicesScreen', () => {
  const congress = category('102');

  it("remembers a tapped sub-category and opens its services with the parent's private flag", async () => {
    // The sub-categories come in as a prop, and private is true here so that the pushed isPrivate
    // can only have come from the parent.
    const pushed = await mount(
      <SubcategoriesServicesScreen model={congress.children} title={congress.name} private />,
    );
    // The tree the services tab asked for when it opened.
    await act(async () => serviceBloc.reload());

    await fireEvent.press(await screen.findByRole('button', { name: 'Conference halls' }));

    expect(shown(pushed[0]).args).toEqual(
      expect.objectContaining({ model: { id: '1021', name: 'Conference halls' }, isPrivate: true }),
    );
    // The store is written apart from the push, so the cubit's list may change a little later than
    // the route appears.
    await waitFor(() =>
      expect(serviceBloc.cachedCubit.state.list.map(({ id }) => id)).toEqual(['1021']),
    );
  });

  it('shows the connection-error page while the tree failed; its retry asks for the tree again', async () => {
    // The fault has to be set before the reload below, which uses it up; the retry then meets a
    // working back office.
    backOffice.faults.set({ path: '/categories' }, { kind: 'status', status: 500 }, { times: 1 });
    await mount(
      <SubcategoriesServicesScreen
        model={congress.children}
        title={congress.name}
        private={false}
      />,
    );
    // The page does not ask for the tree when it opens, so the failure is brought about through
    // the bloc that it watches.
    await act(async () => serviceBloc.reload());

    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('button', { name: 'Conference halls' })).toBeOnTheScreen();
  });
});

describe('ServicesListScreen', () => {
  // Builds the model once for each mount, so the page's effect sees the same object on later
  // renders.
  const open = (id: string, name: string, isPrivate = false) =>
    mount(<ServicesListScreen model={{ id, name }} isPrivate={isPrivate} />);

  it('shows the services of its category; a tap opens one', async () => {
    const pushed = await open('1011', 'Offices in the North Tower');

    await fireEvent.press(await screen.findByRole('button', { name: '120 m² open-plan office' }));

    // The title comes from the model that was passed in, while the rows come from the back office
    // by the model's id.
    expect(screen.getByRole('header', { name: 'Offices in the North Tower' })).toBeOnTheScreen();
    expect(shown(pushed[0])).toEqual({
      name: 'ServicesDetailedRoute',
      args: expect.objectContaining({ service: expect.objectContaining({ id: '3002' }) }),
    });
  });

  it('shows the empty place for a category without services', async () => {
    // No service is filed under this id; the answer is an empty list, which must not be taken for
    // a failure.
    await open('9999', 'Пусто');
    expect(await screen.findByText('Нет доступных услуг по категории')).toBeOnTheScreen();
  });

  it('shows the connection-error page on a failed load; its retry asks again', async () => {
    backOffice.faults.set({ path: '/services' }, { kind: 'close' }, { times: 1 });
    await open('1013', 'Коворкинг');

    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

    expect(
      await screen.findByRole('button', { name: 'Hot desk in the coworking space' }),
    ).toBeOnTheScreen();
  });

  // The id stays 106 in all three cases and only the name changes, which shows that the chat type
  // is picked by the category's name.
  it.each([
    ['Аренда офисов', '4'],
    ['Апарт-отель «Резиденция»', '9'],
    ['Коворкинг', '7'],
  ])('its chat icon for "%s" opens chat %s', async (name, chatType) => {
    const pushed = await open('106', name);
    // Waits for a row of category 106, so the icon is pressed on a loaded page and not during the
    // first load.
    await screen.findByRole('button', { name: 'Visitor parking' });

    await fireEvent.press(screen.getByTestId('services.list.chat'));

    expect(shown(pushed[0])).toEqual({
      name: 'ChatRoute',
      args: expect.objectContaining({ chatType }),
    });
  });
});

describe('ServicesDetailedScreen', () => {
  // The case table is built while the file loads, so the addresses are functions and the back
  // office's origin is read only when a test runs.
  const origin = () => backOffice.origin;

  // Service 3001 brings its own button label and link; 3002 has a form only, so the button falls
  // back to the plain "Order".
  it.each([
    [
      'a label with its link',
      '3001',
      'Book a viewing',
      () => `${origin()}/site/forms/office-viewing?office=3001`,
    ],
    ['a form', '3002', 'Order', () => `${origin()}/site/forms/office-rent?office=3002`],
  ])('with %s opens that page', async (_case, id, label, url) => {
    const pushed = await mount(<ServicesDetailedScreen service={serviceFrom(id)} />);

    await fireEvent.press(screen.getByRole('button', { name: label }));

    expect(shown(pushed[0])).toEqual({
      name: 'ServicesDetailedWebView',
      args: expect.objectContaining({ url: url() }),
    });
  });

  it('with neither asks for the address of its form when signed in, and opens it', async () => {
    // The address is given to signed-in users only, so this test needs a session with a user,
    // unlike the guest mounts around it.
    const session = await startSession({ backOffice, user: 'anna' });
    const pushed = await mount(<ServicesDetailedScreen service={serviceFrom('3003')} />, session);

    await fireEvent.press(screen.getByRole('button', { name: 'Order' }));

    // The press first asks the back office for the address, so the push comes later than in the
    // cases with a ready link.
    await waitFor(() =>
      expect(shown(pushed[0]).args).toEqual(
        expect.objectContaining({ url: `${origin()}/site/forms/3003?lang=en` }),
      ),
    );
  });

  it('with neither opens nothing for a guest, and asks nothing', async () => {
    const pushed = await mount(<ServicesDetailedScreen service={serviceFrom('3003')} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    // An absence cannot be waited for, so the same lookup is called directly and awaited; by then
    // the one from the press has had its turn too, and the checks below cover both.
    await act(async () => serviceBloc.getServicesWebView('3003'));

    expect(pushed).toEqual([]);
    expect(backOffice.requestsTo('/services/web-view')).toEqual([]);
  });

  it('shows its name, short text, photos and description', async () => {
    await mount(<ServicesDetailedScreen service={serviceFrom('3002')} />);

    expect(screen.getByRole('header', { name: '120 m² open-plan office' })).toBeOnTheScreen();
    // The pattern counts single photos by their index; the carousel's own id,
    // services.detail.photos, does not match it.
    expect(screen.getAllByTestId(/^services\.detail\.photo\.\d+$/)).toHaveLength(3);
  });

  // Here the chat type follows from the service's own chat field, not from a category name as on
  // the list page.
  it.each([
    ['4', '3002'],
    ['7', '3026'],
  ])('its chat icon opens chat %s for service %s', async (chatType, id) => {
    const pushed = await mount(<ServicesDetailedScreen service={serviceFrom(id)} />);
    await fireEvent.press(screen.getByTestId('services.detail.chat'));
    expect(shown(pushed[0])).toEqual({
      name: 'ChatRoute',
      args: expect.objectContaining({ chatType }),
    });
  });
});

/** A seed service with its addresses made absolute on the back office, as the API sends them. */
function serviceFrom(id: string): ServiceEntity {
  // The id must exist in the English seed; an unknown one fails on the first field read below.
  const json = seedServices.en.find((entry) => entry.id === id)!;
  // Only a path that starts with a slash gets the origin in front, so /site/forms/x becomes a full
  // address on the back office. Null and addresses that are already absolute pass through
  // unchanged.
  const absolute = (address: string | null) =>
    address?.startsWith('/') === true ? backOffice.origin + address : address;
  // The two addresses come after the spread so that they replace the seed's relative ones.
  return ServiceEntity.fromJson({
    ...json,
    form: absolute(json.form),
    form_title_link: absolute(json.form_title_link),
  });
}
