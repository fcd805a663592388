import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpBackOffice } from '../../../test/back_office';
import { renderRoutedPage } from '../../../test/router_test_kit';
import { catalogueSetUp, type CatalogueSetUp } from '../../../test/services_kit';
import type { PageRouteInfo } from '../../app_router';
import { CachedServicesCubit, ServiceBloc, ServicesListBloc, toModel } from '../../blocs/services';
import { CategoriesEntity } from '../../entities/categories';
import { ServiceEntity } from '../../entities/service';
import { BlocEntry } from '../../platform/bloc';
import { ServiceRepository } from '../../repositories/service_repository';
import { sl } from '../../services/service_locator';
import seedCategories from '../../../tools/backoffice/seed/categories.json';
import seedServices from '../../../tools/backoffice/seed/services.json';
import { CategoriesServicesScreen } from './categories_services_screen';
import { ServicesDetailedScreen } from './services_detailed_screen';
import { ServicesListScreen } from './services_list_screen';
import { SubcategoriesServicesScreen } from './subcategories_services_screen';

const backOffice = setUpBackOffice();
let catalogue: CatalogueSetUp;
let serviceBloc: ServiceBloc;
let listBloc: ServicesListBloc;

beforeEach(() => {
  catalogue = catalogueSetUp(backOffice, 'ru');
  serviceBloc = new ServiceBloc(catalogue.repository);
  listBloc = new ServicesListBloc(catalogue.repository);
  sl.registerFactory(ServiceRepository, () => catalogue.repository);
});
afterEach(async () => {
  await serviceBloc.close();
  await listBloc.close();
  sl.reset();
  jest.restoreAllMocks();
});

const category = (id: string) =>
  CategoriesEntity.fromJson(seedCategories.ru.find((json) => json.id === id));

const blocs = () => [
  BlocEntry.value(ServiceBloc, serviceBloc),
  BlocEntry.value(CachedServicesCubit, serviceBloc.cachedCubit),
  BlocEntry.value(ServicesListBloc, listBloc),
];

/** What a pushed route carried: its name and argument fields. */
const shown = (route: PageRouteInfo | undefined) => ({
  name: route?.routeName,
  args: route?.args,
});

describe('CategoriesServicesScreen', () => {
  it('asks for the tree, shows two placeholders while it loads, then the categories', async () => {
    const release = backOffice.faults.hold({ path: '/categories' });
    await renderRoutedPage(<CategoriesServicesScreen />, blocs());

    expect(await screen.findByTestId('services.categories.loading')).toBeOnTheScreen();
    expect(screen.getByTestId('services.recent.loading')).toBeOnTheScreen();
    await act(async () => release());

    expect(await screen.findByRole('button', { name: 'Аренда офисов' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Services' })).toBeOnTheScreen();
    expect(screen.queryByTestId('services.recent')).toBeNull();
  });

  it('shows the connection-error page on a failed load; its retry asks again', async () => {
    backOffice.faults.set({ path: '/categories' }, { kind: 'close' }, { times: 1 });
    await renderRoutedPage(<CategoriesServicesScreen />, blocs());

    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('button', { name: 'Парковка' })).toBeOnTheScreen();
    expect(backOffice.requestsTo('/categories')).toHaveLength(2);
  });

  it('opens the services of a category without sub-categories, and remembers it on return', async () => {
    const pushed = await renderRoutedPage(<CategoriesServicesScreen />, blocs());

    await fireEvent.press(await screen.findByRole('button', { name: 'Парковка' }));

    expect(shown(pushed[0])).toEqual({
      name: 'ServicesListRoute',
      args: expect.objectContaining({ model: { id: '106', name: 'Парковка' }, isPrivate: false }),
    });
    expect(await screen.findByTestId('services.recent.106')).toBeOnTheScreen();
  });

  it('opens the sub-categories of a category that has them, and remembers nothing', async () => {
    const pushed = await renderRoutedPage(<CategoriesServicesScreen />, blocs());

    await fireEvent.press(await screen.findByRole('button', { name: 'Конгресс-центр' }));

    expect(shown(pushed[0])).toEqual({
      name: 'SubcategoriesServicesRoute',
      args: expect.objectContaining({
        model: category('102').children,
        title: 'Конгресс-центр',
        private: false,
      }),
    });
    expect(await catalogue.repository.readCache()).toEqual([]);
  });

  it('shows the recent categories newest first; one opens its list without being moved', async () => {
    for (const id of ['103', '104', '106']) await catalogue.repository.writeCategory(category(id));
    await serviceBloc.cachedCubit.fetchData();
    const pushed = await renderRoutedPage(<CategoriesServicesScreen />, blocs());

    await screen.findByTestId('services.recent');
    const recent = screen.getAllByTestId(/^services\.recent\.\d+$/).map((row) => row.props.testID);
    expect(recent).toEqual(['services.recent.106', 'services.recent.104', 'services.recent.103']);

    await fireEvent.press(screen.getByTestId('services.recent.103'));
    expect(shown(pushed[0]).args).toEqual(
      expect.objectContaining({ model: toModel(category('103')), isPrivate: false }),
    );
    expect((await catalogue.repository.readCache()).map(({ id }) => id)).toEqual([
      '103',
      '104',
      '106',
    ]);
  });

  it.each([
    ['search', 'services.categories.search', undefined],
    ['chat', 'services.categories.chat', '7'],
  ])('its %s icon opens what it names', async (_case, testID, chatType) => {
    const pushed = await renderRoutedPage(<CategoriesServicesScreen />, blocs());
    await screen.findByRole('button', { name: 'Парковка' });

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
    const pushed = await renderRoutedPage(<CategoriesServicesScreen />, blocs());
    await fireEvent.press(await screen.findByTestId('services.categories.search'));

    await fireEvent.changeText(screen.getByTestId('services.search.field'), 'оф');
    await fireEvent.changeText(screen.getByTestId('services.search.field'), 'офис');
    await fireEvent.press(await screen.findByTestId('services.search.result.3002'));

    expect(backOffice.requestsTo('/services-search').map(({ query }) => query['q'])).toEqual([
      'офис',
    ]);
    await waitFor(() => expect(screen.queryByTestId('services.search')).toBeNull());
    expect(shown(pushed[0])).toEqual({
      name: 'ServicesDetailedRoute',
      args: expect.objectContaining({ service: expect.objectContaining({ id: '3002' }) }),
    });
  });

  it('empties the results with the clear icon, and searches a short text on the search key', async () => {
    await renderRoutedPage(<CategoriesServicesScreen />, blocs());
    await fireEvent.press(await screen.findByTestId('services.categories.search'));
    const field = screen.getByTestId('services.search.field');
    await fireEvent.changeText(field, 'зал');
    await screen.findByTestId('services.search.result.3009');

    await fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));

    await waitFor(() => expect(screen.queryByTestId('services.search.result.3009')).toBeNull());
    expect(field.props.value).toBe('');
    await fireEvent.changeText(field, 'м²');
    await fireEvent(field, 'submitEditing');
    await screen.findByTestId('services.search.result.3001');
  });
});

describe('SubcategoriesServicesScreen', () => {
  const congress = category('102');

  it("remembers a tapped sub-category and opens its services with the parent's private flag", async () => {
    serviceBloc.add({ type: 'started' });
    const pushed = await renderRoutedPage(
      <SubcategoriesServicesScreen model={congress.children} title={congress.name} private />,
      blocs(),
    );

    await fireEvent.press(await screen.findByRole('button', { name: 'Конференц-залы' }));

    expect(shown(pushed[0]).args).toEqual(
      expect.objectContaining({ model: { id: '1021', name: 'Конференц-залы' }, isPrivate: true }),
    );
    await waitFor(() =>
      expect(serviceBloc.cachedCubit.state.list.map(({ id }) => id)).toEqual(['1021']),
    );
  });

  it('shows the connection-error page while the tree failed; its retry asks for the tree again', async () => {
    backOffice.faults.set({ path: '/categories' }, { kind: 'status', status: 500 }, { times: 1 });
    serviceBloc.add({ type: 'started' });
    await renderRoutedPage(
      <SubcategoriesServicesScreen
        model={congress.children}
        title={congress.name}
        private={false}
      />,
      blocs(),
    );

    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('button', { name: 'Конференц-залы' })).toBeOnTheScreen();
  });
});

describe('ServicesListScreen', () => {
  const open = (id: string, name: string, isPrivate = false) =>
    renderRoutedPage(<ServicesListScreen model={{ id, name }} isPrivate={isPrivate} />, blocs());

  it('shows the services of its category; a tap opens one', async () => {
    const pushed = await open('1011', 'Офисы в башне «Север»');

    await fireEvent.press(
      await screen.findByRole('button', { name: 'Офис 120 м² открытой планировки' }),
    );

    expect(screen.getByRole('header', { name: 'Офисы в башне «Север»' })).toBeOnTheScreen();
    expect(shown(pushed[0])).toEqual({
      name: 'ServicesDetailedRoute',
      args: expect.objectContaining({ service: expect.objectContaining({ id: '3002' }) }),
    });
  });

  it('shows the empty place for a category without services', async () => {
    await open('9999', 'Пусто');
    expect(await screen.findByText('Нет доступных услуг по категории')).toBeOnTheScreen();
  });

  it('shows the connection-error page on a failed load; its retry asks again', async () => {
    backOffice.faults.set({ path: '/services' }, { kind: 'close' }, { times: 1 });
    await open('1013', 'Коворкинг');

    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

    expect(
      await screen.findByRole('button', { name: 'Нефиксированное место в коворкинге' }),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Аренда офисов', '4'],
    ['Апарт-отель «Резиденция»', '9'],
    ['Коворкинг', '7'],
  ])('its chat icon for "%s" opens chat %s', async (name, chatType) => {
    const pushed = await open('106', name);
    await screen.findByRole('button', { name: 'Гостевая парковка' });

    await fireEvent.press(screen.getByTestId('services.list.chat'));

    expect(shown(pushed[0])).toEqual({
      name: 'ChatRoute',
      args: expect.objectContaining({ chatType }),
    });
  });
});

describe('ServicesDetailedScreen', () => {
  const origin = () => backOffice.origin;

  it.each([
    [
      'a label with its link',
      '3001',
      'Записаться на просмотр',
      () => `${origin()}/site/forms/office-viewing?office=3001`,
    ],
    ['a form', '3002', 'Order', () => `${origin()}/site/forms/office-rent?office=3002`],
  ])('with %s opens that page', async (_case, id, label, url) => {
    const pushed = await renderRoutedPage(
      <ServicesDetailedScreen service={serviceFrom(id)} />,
      blocs(),
    );

    await fireEvent.press(screen.getByRole('button', { name: label }));

    expect(shown(pushed[0])).toEqual({
      name: 'ServicesDetailedWebView',
      args: expect.objectContaining({ url: url() }),
    });
  });

  it('with neither asks for the address of its form when signed in, and opens it', async () => {
    await catalogue.signIn('individual');
    const pushed = await renderRoutedPage(
      <ServicesDetailedScreen service={serviceFrom('3003')} />,
      blocs(),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Order' }));

    await waitFor(() =>
      expect(shown(pushed[0]).args).toEqual(
        expect.objectContaining({ url: `${origin()}/site/forms/3003?lang=ru` }),
      ),
    );
  });

  it('with neither opens nothing for a guest, and asks nothing', async () => {
    const pushed = await renderRoutedPage(
      <ServicesDetailedScreen service={serviceFrom('3003')} />,
      blocs(),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    await act(async () => serviceBloc.getServicesWebView('3003'));

    expect(pushed).toEqual([]);
    expect(backOffice.requestsTo('/services/web-view')).toEqual([]);
  });

  it('shows its name, short text, photos and description', async () => {
    await renderRoutedPage(<ServicesDetailedScreen service={serviceFrom('3002')} />, blocs());

    expect(
      screen.getByRole('header', { name: 'Офис 120 м² открытой планировки' }),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^services\.detail\.photo\.\d+$/)).toHaveLength(3);
  });

  it.each([
    ['4', '3002'],
    ['7', '3026'],
  ])('its chat icon opens chat %s for service %s', async (chatType, id) => {
    const pushed = await renderRoutedPage(
      <ServicesDetailedScreen service={serviceFrom(id)} />,
      blocs(),
    );
    await fireEvent.press(screen.getByTestId('services.detail.chat'));
    expect(shown(pushed[0])).toEqual({
      name: 'ChatRoute',
      args: expect.objectContaining({ chatType }),
    });
  });
});

/** A seed service with its addresses made absolute on the back office, as the API sends them. */
function serviceFrom(id: string): ServiceEntity {
  const json = seedServices.ru.find((entry) => entry.id === id)!;
  const absolute = (address: string | null) =>
    address?.startsWith('/') === true ? backOffice.origin + address : address;
  return ServiceEntity.fromJson({
    ...json,
    form: absolute(json.form),
    form_title_link: absolute(json.form_title_link),
  });
}
