/*
 * Checks rendered HTML at two levels: the link handler called directly, then whole bodies drawn
 * through `HtmlContent` and read back from the screen. Two spies on `Linking`, one for the
 * question and one for the opening, let a test tell a link refused by its scheme from one refused
 * by the launcher. Before each test they are set to accept everything, so a test overrides only
 * the answer it needs. The last group draws bodies that are too deep or too long and looks at what
 * is left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { MAX_HTML_LENGTH } from './cut_html';
import { MAX_HTML_DEPTH } from './flatten_deep_elements';
import { HtmlContent } from './html_content';
import { TextWidgetHtmlFactory } from './text_widget_html_factory';

let canOpen: jest.SpiedFunction<typeof Linking.canOpenURL>;
let open: jest.SpiedFunction<typeof Linking.openURL>;

// The test set-up's Linking is a mock already; each test starts it afresh.
beforeEach(() => {
  // `spyOn` hands back the existing mock when the method is mocked already, so without `mockReset`
  // the calls and failures of an earlier test would carry over into the exact call lists compared
  // below.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
});

describe('TextWidgetHtmlFactory.onTapUrl', () => {
  // Where the launcher would agree but is not asked, the scheme alone decided. 'mailto-evil' is
  // read as one whole scheme, since a hyphen may be part of it, and ' java\tscript' loses its
  // space and tab before the lookup.
  it.each`
    url                                           | launcherCan | answer   | asked    | opened
    ${'https://example.com/news/1'}               | ${true}     | ${true}  | ${true}  | ${true}
    ${'HTTP://example.com/'}                      | ${true}     | ${true}  | ${true}  | ${true}
    ${'HtTpS://example.com/'}                     | ${true}     | ${true}  | ${true}  | ${true}
    ${'https://example.com/'}                     | ${false}    | ${false} | ${true}  | ${false}
    ${'mailto:info@example.com'}                  | ${true}     | ${true}  | ${true}  | ${true}
    ${'MAILTO:info@example.com'}                  | ${false}    | ${false} | ${true}  | ${false}
    ${'tel:+74950000000'}                         | ${true}     | ${true}  | ${true}  | ${true}
    ${'tel:+74950000000'}                         | ${false}    | ${false} | ${true}  | ${false}
    ${'/about/contacts'}                          | ${true}     | ${false} | ${false} | ${false}
    ${'about/contacts'}                           | ${true}     | ${false} | ${false} | ${false}
    ${'sms:+74950000000'}                         | ${true}     | ${false} | ${false} | ${false}
    ${'market://details?id=app'}                  | ${true}     | ${false} | ${false} | ${false}
    ${'businesscentre://profile'}                 | ${true}     | ${false} | ${false} | ${false}
    ${'mailto-evil:info@example.com'}             | ${true}     | ${false} | ${false} | ${false}
    ${'javascript:alert(1)'}                      | ${true}     | ${false} | ${false} | ${false}
    ${'JavaScript:alert(1)'}                      | ${true}     | ${false} | ${false} | ${false}
    ${' java\tscript:alert(1)'}                   | ${true}     | ${false} | ${false} | ${false}
    ${'data:text/html,<script>alert(1)</script>'} | ${true}     | ${false} | ${false} | ${false}
    ${'file:///data/data/app/secrets'}            | ${true}     | ${false} | ${false} | ${false}
    ${'intent://scan/#Intent;scheme=zxing;end'}   | ${true}     | ${false} | ${false} | ${false}
    ${'vbscript:msgbox(1)'}                       | ${true}     | ${false} | ${false} | ${false}
  `(
    '$url: answers $answer, asks the launcher: $asked, opens: $opened',
    async ({ url, launcherCan, answer, asked, opened }) => {
      canOpen.mockResolvedValue(launcherCan);

      await expect(new TextWidgetHtmlFactory().onTapUrl(url)).resolves.toBe(answer);

      expect(canOpen.mock.calls).toEqual(asked ? [[url]] : []);
      expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    },
  );

  it('answers false and opens nothing when the launcher fails to answer', async () => {
    canOpen.mockRejectedValue(new Error('no activity'));

    await expect(new TextWidgetHtmlFactory().onTapUrl('https://example.com/')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('does not wait for the opening, and survives one that fails', async () => {
    // The launcher says it can open both addresses (set up in beforeEach).
    open.mockReturnValue(new Promise<void>(() => {}));
    // The opening never settles here, so this line would hang until the test timed out if the
    // handler awaited it.
    await expect(new TextWidgetHtmlFactory().onTapUrl('tel:+7495')).resolves.toBe(true);

    // The answer comes from `canOpenURL` alone, and the rejected opening is caught and logged
    // apart from it, so the result is still true.
    open.mockRejectedValue(new Error('no handler'));
    await expect(new TextWidgetHtmlFactory().onTapUrl('mailto:a@b.c')).resolves.toBe(true);
  });
});

describe('HtmlContent', () => {
  const html =
    '<p>Opening hours <a href="https://example.com/hours">schedule</a></p>' +
    '<ul><li>Monday</li><li>Tuesday</li></ul>' +
    '<p><a href="javascript:alert(1)">trap</a></p>';

  it('renders paragraphs, links and lists as selectable text', async () => {
    await renderWithProviders(<HtmlContent html={html} width={360} />);

    expect(screen.getByText('Opening hours')).toBeOnTheScreen();
    expect(screen.getByText('Monday')).toBeOnTheScreen();
    expect(screen.getByText('Tuesday')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'schedule' })).toBeOnTheScreen();
    expect(screen.getByText('Monday')).toHaveProp('selectable', true);
    expect(screen.getByText('Monday')).toHaveProp('allowFontScaling', false);
  });

  it('opens a tapped web link after asking the launcher, and ignores a script link', async () => {
    await renderWithProviders(<HtmlContent html={html} width={360} />);

    await fireEvent.press(screen.getByRole('link', { name: 'schedule' }));
    // The press handler drops the promise of `onTapUrl`, and the opening starts only after the
    // launcher's answer resolves, hence the wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.com/hours'));
    expect(canOpen).toHaveBeenCalledWith('https://example.com/hours');

    await fireEvent.press(screen.getByRole('link', { name: 'trap' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Still the one call made for 'schedule': the script link is turned away by its scheme before
    // the launcher is asked.
    expect(canOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', '#000000ff'],
    ['dark', '#dfdfdfff'],
  ] as const)('writes the text in the %s look body colour', async (theme, color) => {
    await renderWithProviders(<HtmlContent html={html} width={360} />, { theme });

    expect(screen.getByText('Monday')).toHaveStyle({ color });
  });
});

describe('HtmlContent with a hostile body', () => {
  const nested = (depth: number, inner: string) =>
    '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);

  // The 32nd div has 31 elements around it, so it is the one flattened: its content becomes the
  // joined text 'deep ', 'bold', ' ' and 'link'. The anchor is gone with the other elements, which
  // is why no link role is found.
  it.each([
    ['a thousand', 1_000],
    ['eight thousand', 8_000],
  ])('draws content nested %s deep, the deepest as plain text', async (_, depth) => {
    await renderWithProviders(
      <HtmlContent
        html={nested(depth, '<p>deep <b>bold</b> <a href="https://e.example/">link</a></p>')}
        width={360}
      />,
    );
    expect(screen.getByText('deep bold link')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'link' })).toBeNull();
  });

  // With a bound of 32 this makes 30 divs, so the link has 30 elements around it, one fewer than
  // the 31 at which flattening starts.
  it('keeps the elements of content nested within the bound', async () => {
    await renderWithProviders(
      <HtmlContent
        html={nested(MAX_HTML_DEPTH - 2, '<a href="https://e.example/">link</a>')}
        width={360}
      />,
    );
    expect(screen.getByRole('link', { name: 'link' })).toBeOnTheScreen();
  });

  it('draws the start of a body longer than the bound and leaves the rest out', async () => {
    // The markup before the long run takes 15 characters, so the cut at 100,000 falls inside the
    // second paragraph, after 99,985 letters, and the last paragraph never reaches the parser.
    const html = `<p>start</p><p>${'a'.repeat(MAX_HTML_LENGTH)}</p><p>the end</p>`;
    await renderWithProviders(<HtmlContent html={html} width={360} />);
    expect(screen.getByText('start')).toBeOnTheScreen();
    expect(screen.queryByText('the end')).toBeNull();
  });
});
