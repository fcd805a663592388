/*
 * Drives the detail page inside the mounted app against a test back office, then the Like button
 * alone. The page asks for its item as it opens, so a test that needs a slow, broken or altered
 * answer sets the fault before it mounts the app. Tests that mount twice unmount the first app in
 * between, so that queries by test id see one page.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import news from '../../../tools/backoffice/seed/news.json';
import { setUpBackOffice } from '../../../test/back_office';
import { mountApp } from '../../../test/mount';
import { renderWithProviders } from '../../../test/render_with_providers';
import { press, pressButton, step } from '../../../test/user_actions';
import { Like } from './like';

const backOffice = setUpBackOffice();
const renderApp = (location: string) => mountApp({ backOffice, location });

/**
 * The seed keeps ids as text, hence '12' here; the link below and the fault paths name the same
 * item.
 */
const item = news.en.find(({ id }) => id === '12')!;
const NEWS_12 = '/news/company/news?id=12';

/**
 * Filters the recorded requests anew on each call, so it must be called after the taps it is to
 * count. Any POST counts as a like.
 */
const likeRequests = () => backOffice.requests.filter(({ method }) => method === 'POST');

describe('the detail page', () => {
  it('shows the spinner, then the item with its date, texts and HTML body', async () => {
    // Holds back the first answer until release is called; without it the item could arrive before
    // the spinner is looked for.
    const release = backOffice.faults.hold({ path: '/news/12' }, { times: 1 });
    await renderApp(NEWS_12);

    expect(screen.getByTestId('detail.loading')).toBeOnTheScreen();
    release();
    expect(await screen.findByTestId('detail.item')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: item.name })).toBeOnTheScreen();
    expect(screen.getByTestId('detail.preview')).toHaveTextContent(item.info);
    // Tests the form, not the day: "05 March 2026" passes. \w matches no Cyrillic letters, so the
    // page must be in English here.
    expect(screen.getByTestId('detail.date')).toHaveTextContent(/^\d{2} \w+ 20\d\d$/);
    expect(screen.getByTestId('detail.html')).toBeOnTheScreen();
  });

  it('tells a missing item from a lost connection, whose retry loads the item', async () => {
    await renderApp('/news/company/news?id=999');
    expect(await screen.findByTestId('detail.not_found')).toBeOnTheScreen();
    expect(screen.getByText('Resource not found')).toBeOnTheScreen();
    await screen.unmount();

    // The connection is dropped once only, so the request sent by "Try again" gets through.
    backOffice.faults.set({ path: '/news/12' }, { kind: 'close' }, { times: 1 });
    await renderApp(NEWS_12);
    expect(await screen.findByTestId('connection_error')).toBeOnTheScreen();
    await pressButton('Try again');

    expect(await screen.findByTestId('detail.item')).toBeOnTheScreen();
  });

  it('leaves out a date that is no date, and shows the item all the same', async () => {
    // Only two fields differ from the seed: the text "null" gives no date line, and an empty body
    // gives no HTML block.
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

    // Holds for both answers: onLike returns false for a guest without reaching likePost.
    expect(likeRequests()).toEqual([]);
    expect(router.topPage?.name === 'SplashAuthRoute').toBe(signIn);
    // After "auth" the sign-in route lies on top and the detail page may count as hidden, which
    // default queries skip.
    const like = screen.getByTestId('detail.like', { includeHiddenElements: true });
    expect(like.props.accessibilityState).toMatchObject({ selected: false });
  });

  it('likes the item as the signed-in user and takes the like back', async () => {
    await mountApp({ backOffice, location: NEWS_12, user: 'anna' });
    await screen.findByTestId('detail.item');
    const mark = () => screen.getByRole('button', { name: 'Like' }).props.accessibilityState;
    // Asks the back office itself with the user's key, so the stored like is checked apart from
    // the mark on the button.
    const likedOnServer = async (key: string) => {
      const answer = await fetch(`${backOffice.apiUrl}/news/12?lang=en&key=${key}`);
      return ((await answer.json()) as { 'is-like': string })['is-like'];
    };

    await pressButton('Like');
    // Waiting for busy to be false matters as much as the mark: a tap made while busy is dropped,
    // and the second like would never be sent.
    await waitFor(() => expect(mark()).toMatchObject({ selected: true, busy: false }));
    const key = likeRequests()[0]!.query['key']!;
    expect(backOffice.tokens.userOf(key)?.id).toBe(101);
    expect(await likedOnServer(key)).toBe('true');

    await pressButton('Like');
    await waitFor(() => expect(mark()).toMatchObject({ selected: false, busy: false }));
    expect(await likedOnServer(key)).toBe('false');
    // Liking and taking back use the same path; the server toggles, so two requests end where they
    // began.
    expect(likeRequests().map(({ path }) => path)).toEqual([
      '/getNews/12/like',
      '/getNews/12/like',
    ]);
  });

  it("shares the item's page, or says that the server sent none", async () => {
    // Stands in for the system share sheet and records what it would have been given.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderApp(NEWS_12);
    await screen.findByTestId('detail.item');

    await pressButton('Share');
    await press('dialog.share.link');
    expect(shared).toHaveBeenCalledWith({ message: item.url });
    await press('dialog.share.cancel');
    await screen.unmount();

    // A null url becomes '' in the model, which leads to the notice instead of the share dialog.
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
  // Hides the imported press within this block; here it taps the Like button.
  const press = () => pressButton('Like');
  const mark = () => screen.getByRole('button', { name: 'Like' }).props.accessibilityState;

  it.each([
    ['off', false],
    ['on', true],
  ])('starting %s, flips on every like that worked, and only then', async (_, isLiked) => {
    // The first like fails and later ones work. Starting off, the mark reads off, on, off after
    // the three taps; starting on, it reads on, off, on.
    const onTap = jest
      .fn<Promise<boolean>, []>()
      .mockResolvedValueOnce(false)
      .mockResolvedValue(true);
    await renderWithProviders(<Like isLiked={isLiked} label="Like" onTap={onTap} />);
    expect(mark()).toMatchObject({ selected: isLiked });

    await press();
    expect(mark()).toMatchObject({ selected: isLiked });
    await press();
    expect(mark()).toMatchObject({ selected: !isLiked });
    await press();
    expect(mark()).toMatchObject({ selected: isLiked });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('sends one tap at a time', async () => {
    // Replaced by the promise's own resolve once onTap runs, which lets the test decide when the
    // request ends.
    let answer: (worked: boolean) => void = () => undefined;
    const onTap = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    await renderWithProviders(<Like isLiked={false} label="Like" onTap={onTap} />);

    // The first request is still open at the second tap, so busy turns that tap away; the one
    // answer then flips the mark once.
    await press();
    await press();
    expect(onTap).toHaveBeenCalledTimes(1);
    await step(() => answer(true));
    expect(mark()).toMatchObject({ selected: true });
  });
});
