import { screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import news from '../../../tools/backoffice/seed/news.json';
import { setUpBackOffice } from '../../../test/back_office';
import { mountApp } from '../../../test/mount';
import { renderWithProviders } from '../../../test/render_with_providers';
import { press, pressButton } from '../../../test/user_actions';
import { Like } from './like';

const backOffice = setUpBackOffice();
const renderApp = (location: string) => mountApp({ backOffice, location });

const item = news.en.find(({ id }) => id === '12')!;
const NEWS_12 = '/news/company/news?id=12';

const likeRequests = () => backOffice.requests.filter(({ method }) => method === 'POST');

describe('the detail page', () => {
  it('shows the spinner, then the item with its date, texts and HTML body', async () => {
    const release = backOffice.faults.hold({ path: '/news/12' }, { times: 1 });
    await renderApp(NEWS_12);

    expect(screen.getByTestId('detail.loading')).toBeOnTheScreen();
    release();
    expect(await screen.findByTestId('detail.item')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: item.name })).toBeOnTheScreen();
    expect(screen.getByTestId('detail.preview')).toHaveTextContent(item.info);
    expect(screen.getByTestId('detail.date')).toHaveTextContent(/^\d{2} \w+ 20\d\d$/);
    expect(screen.getByTestId('detail.html')).toBeOnTheScreen();
  });

  it('tells a missing item from a lost connection, whose retry loads the item', async () => {
    await renderApp('/news/company/news?id=999');
    expect(await screen.findByTestId('detail.not_found')).toBeOnTheScreen();
    expect(screen.getByText('Resource not found')).toBeOnTheScreen();
    await screen.unmount();

    backOffice.faults.set({ path: '/news/12' }, { kind: 'close' }, { times: 1 });
    await renderApp(NEWS_12);
    expect(await screen.findByTestId('connection_error')).toBeOnTheScreen();
    await pressButton('Try again');

    expect(await screen.findByTestId('detail.item')).toBeOnTheScreen();
  });

  it('leaves out a date that is no date, and shows the item all the same', async () => {
    backOffice.faults.set(
      { path: '/news/12' },
      { kind: 'wrongShape', body: { ...item, dateAt: 'null', 'detail-text': '' } },
    );
    await renderApp(NEWS_12);

    expect(await screen.findByTestId('detail.item')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail.date')).toBeNull();
    expect(screen.queryByTestId('detail.html')).toBeNull();
  });

  it.each([
    ['later', false],
    ['auth', true],
  ])('offers a guest the sign-in on a like ("%s"), sending no like', async (action, signIn) => {
    const { router } = await renderApp(NEWS_12);
    await screen.findByTestId('detail.item');

    await pressButton('Like');
    await press(`dialog.dontUseFeature.${action}`);

    expect(likeRequests()).toEqual([]);
    expect(router.topPage?.name === 'SplashAuthRoute').toBe(signIn);
    const like = screen.getByTestId('detail.like', { includeHiddenElements: true });
    expect(like.props.accessibilityState).toMatchObject({ selected: false });
  });

  it("shares the item's page, or says that the server sent none", async () => {
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderApp(NEWS_12);
    await screen.findByTestId('detail.item');

    await pressButton('Share');
    await press('dialog.share.link');
    expect(shared).toHaveBeenCalledWith({ message: item.url });
    await press('dialog.share.cancel');
    await screen.unmount();

    backOffice.faults.set(
      { path: '/news/12' },
      { kind: 'wrongShape', body: { ...item, url: null } },
    );
    await renderApp(NEWS_12);
    await screen.findByTestId('detail.item');
    await pressButton('Share');
    expect(screen.getByText('Сервер не присылает ссылку на ресурс')).toBeOnTheScreen();
  });
});

describe('Like', () => {
  const press = () => pressButton('Like');
  const mark = () => screen.getByRole('button', { name: 'Like' }).props.accessibilityState;

  it('turns on only once a like has worked, and sends nothing more then', async () => {
    const onTap = jest
      .fn<Promise<boolean>, []>()
      .mockResolvedValueOnce(false)
      .mockResolvedValue(true);
    await renderWithProviders(<Like isLiked={false} label="Like" onTap={onTap} />);

    await press();
    expect(mark()).toMatchObject({ selected: false });
    await press();
    expect(mark()).toMatchObject({ selected: true });
    await press();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("starts from the item's like", async () => {
    const onTap = jest.fn<Promise<boolean>, []>();
    await renderWithProviders(<Like isLiked label="Like" onTap={onTap} />);

    await press();
    expect(mark()).toMatchObject({ selected: true });
    expect(onTap).not.toHaveBeenCalled();
  });
});
