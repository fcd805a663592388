/*
 * Mounts the web form page and the chat page with a mock in place of the embedded browser, so the
 * tests see what a page hands to it without loading anything. Each render leaves its props in one
 * shared record, and each script the page injects is added there. A test then plays the web page:
 * it calls the recorded handlers, posts a message and reads back the answer script. The record and
 * the permission answers are set anew before each test.
 */
import { act, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactElement, Ref, useImperativeHandle } from 'react';
import type { View } from 'react-native';

import { mountPage } from '../../../test/mount';
import { Configuration } from '../../configuration';
import { ChatScreen } from './chat_screen';
import { ServicesDetailedWebView } from './services_detailed_web_view';

/** What the page gave the embedded browser, and the scripts it had it run. */
type WebViewProps = {
  readonly source: { readonly uri: string };
  readonly originWhitelist: readonly string[];
  readonly injectedJavaScript?: string;
  readonly onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  readonly onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  readonly ref?: Ref<{ injectJavaScript(script: string): void }>;
};
/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named so.
 */
const mockBrowser: { props: WebViewProps | undefined; scripts: string[] } = {
  props: undefined,
  scripts: [],
};

jest.mock('react-native-webview', () => {
  // The lifted factory cannot use the file's own imports, so the real React and React Native are
  // required inside it.
  const react = jest.requireActual<{ useImperativeHandle: typeof useImperativeHandle }>('react');
  const native = jest.requireActual<{ View: typeof View }>('react-native');
  function WebView(props: WebViewProps): ReactElement {
    mockBrowser.props = props;
    // The handle looks up mockBrowser.scripts at each call, so it writes to the current array even
    // after beforeEach has put in a new one.
    react.useImperativeHandle(props.ref, () => ({
      injectJavaScript: (script: string) => mockBrowser.scripts.push(script),
    }));
    return <native.View testID="web_view" />;
  }
  return { WebView };
});
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
}));

const SITE = new URL(Configuration.websiteUrl).origin;
const FORM = `${SITE}/site/forms/catering`;

beforeEach(() => {
  // clearAllMocks forgets the calls but keeps the implementations, so the granted answers are set
  // again below; without that, a refusal set by one test would last into the next.
  jest.clearAllMocks();
  mockBrowser.props = undefined;
  mockBrowser.scripts = [];
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(granted as never);
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue(granted as never);
});

/**
 * Gives the props of the latest render, so call it again after a change rather than keep its
 * result.
 */
const browser = (): WebViewProps => {
  if (mockBrowser.props === undefined) throw new Error('No web view is shown');
  return mockBrowser.props;
};

const call = (id: number, args: string[] = []) =>
  JSON.stringify({ handler: 'formReady', id, args });

/**
 * onMessage returns nothing to wait for, while the answer comes through promises; the setImmediate
 * turn lets them settle before the caller reads the scripts.
 */
async function post(url: string, data: string) {
  await act(async () => {
    browser().onMessage({ nativeEvent: { url, data } });
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('ServicesDetailedWebView', () => {
  it("opens the form with the page script, every address decided by the centre's origins", async () => {
    await mountPage(<ServicesDetailedWebView url={FORM} />);

    expect(browser().source).toEqual({ uri: FORM });
    // With '*' the library's own filter passes every address on, which leaves the decision to
    // onShouldStartLoadWithRequest.
    expect(browser().originWhitelist).toEqual(['*']);
    expect(browser().injectedJavaScript).toContain("getElementById('files')");
    expect(browser().onShouldStartLoadWithRequest({ url: `${SITE}/site/forms/other` })).toBe(true);
    expect(browser().onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    expect(browser().onShouldStartLoadWithRequest({ url: `intent://x#Intent;end` })).toBe(false);
  });

  it.each([
    ['an address outside the centre', 'https://evil.example/form'],
    ['an empty address', ''],
  ])('loads nothing for %s', async (_case, url) => {
    await mountPage(<ServicesDetailedWebView url={url} />);
    // The refusal comes before the browser is rendered, so the record keeps the undefined that
    // beforeEach gave it.
    expect(mockBrowser.props).toBeUndefined();
    expect(screen.getByTestId('services.form.view.refused')).toBeOnTheScreen();
  });

  it("answers the form page's formReady with the permissions, and no other page", async () => {
    await mountPage(<ServicesDetailedWebView url={FORM} />);

    // The path is the same as the form's and only the origin differs, so the origin alone makes
    // this call go unanswered.
    await post('https://evil.example/site/forms/catering', call(1));
    expect(mockBrowser.scripts).toEqual([]);

    await post(FORM, call(2));
    expect(mockBrowser.scripts).toEqual([
      'window.__formReadyAnswer && window.__formReadyAnswer(2, "AppPermissionStatus.granted"); true;',
    ]);
  });

  it('answers denied when the camera is refused', async () => {
    // Only the camera is refused while the photos stay granted: one refusal is enough for a denied
    // answer.
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    } as never);
    await mountPage(<ServicesDetailedWebView url={FORM} />);

    // The message comes from the site's root and not from the form's address; the same origin is
    // enough to be answered.
    await post(SITE, call(3));

    expect(mockBrowser.scripts).toEqual([
      'window.__formReadyAnswer && window.__formReadyAnswer(3, "AppPermissionStatus.denied"); true;',
    ]);
  });

  it('offers the system settings on a retry call and answers nothing', async () => {
    await mountPage(<ServicesDetailedWebView url={FORM} />);

    await post(FORM, call(4, ['retry_request']));

    expect(await screen.findByText('Open settings')).toBeOnTheScreen();
    // The call is still closed with its own id, 4, but the value is null and not a permission
    // status.
    expect(mockBrowser.scripts).toEqual([
      'window.__formReadyAnswer && window.__formReadyAnswer(4, null); true;',
    ]);
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('ChatScreen', () => {
  // The type is encoded into a single path segment: the slash in '../admin' becomes %2F, so it
  // cannot climb out of /online/.
  it.each([
    ['7', '/online/7'],
    ['9', '/online/9'],
    ['../admin', '/online/..%2Fadmin'],
  ])('opens chat type %s at the chat address ending in %s', async (chatType, ending) => {
    await mountPage(<ChatScreen chatType={chatType} />);

    expect(browser().source.uri).toBe(`${Configuration.chatUrl.replace(/\/+$/, '')}${ending}`);
    expect(screen.getByRole('header', { name: 'Online chat' })).toBeOnTheScreen();
  });
});
