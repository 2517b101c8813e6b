/*
 * Exercises the native and the browser form of the LMS page view without loading a real page.
 * Handlers are taken from the drawn web view or iframe and called as the platform would call them;
 * results are read from the callbacks, the props, and the mocked openUrl and fetch. The address
 * below is used throughout, so its origin is the one the native fence lets load and the one the
 * browser form's reachability check asks. The globals that the browser tests replace are put back
 * after each test.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/urlOpener';
import { FRAME_LOAD_LIMIT_MS, FRAME_SANDBOX, LmsWebView as WebFrame } from './LmsWebView.web';

// Both forms side by side; the bundler alone would pick one.
const { LmsWebView: NativeWebView, FENCE_WHITELIST } = jest.requireActual<typeof import('./LmsWebView')>('./LmsWebView');

/**
 * Carries a path and a query with a token on purpose, so the tests can tell the whole address from
 * its bare origin.
 */
const ADDRESS = 'https://lms.example/site/userlogin?token=t&users_id=1';

// openUrl is one mock shared by the file, and its calls are counted exactly.
beforeEach(() => jest.clearAllMocks());

describe('LMS web view, native', () => {
  // The extra callbacks are optional in the component too, so a test passes just those it watches.
  async function renderNative(props: { onLoadFailed?: () => void; onSessionEnded?: () => void } = {}) {
    const onLoadEnd = jest.fn();
    await renderAsync(<NativeWebView uri={ADDRESS} onLoadEnd={onLoadEnd} accessibilityLabel="LMS dashboard" {...props} />);
    // view is a function because opening a window re-renders the component with a new source;
    // props kept from before would be out of date.
    return { view: () => screen.getByLabelText('LMS dashboard'), onLoadEnd };
  }

  it('opens the address incognito with no cache, file access off and nothing injected, and reports each load end', async () => {
    const { view, onLoadEnd } = await renderNative();
    expect(view().props).toMatchObject({
      source: { uri: ADDRESS },
      javaScriptEnabled: true,
      incognito: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      thirdPartyCookiesEnabled: false,
      sharedCookiesEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    // toMatchObject ignores props it is not given, so the absence of these is checked one by one.
    // Without onMessage the library gives the page no channel for posting messages to the app.
    for (const injected of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'injectedJavaScriptObject', 'onMessage']) {
      expect(view().props[injected]).toBeUndefined();
    }
    // The library fires the end of a load both after a page and after a failure.
    view().props.onLoadEnd({ nativeEvent: { loading: false } });
    // No act is needed, since the handler merely calls the mock and changes no state.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('lets every address through the library\'s list to its own fence, which loads only the LMS and hands out the rest', async () => {
    const { view } = await renderNative();
    // The component passes a copy of the readonly list, so contents are compared, not identity.
    expect(view().props.originWhitelist).toEqual([...FENCE_WHITELIST]);
    // The returned boolean tells the library whether to load the address itself. Requests count as
    // top frame unless a test says otherwise, like a tapped link.
    const shouldStart = (url: string, isTopFrame = true) => view().props.onShouldStartLoadWithRequest({ url, isTopFrame });

    // Path and query differ from the opened address; the fence goes by origin, so this still loads
    // in place.
    expect(shouldStart('https://lms.example/site/announcements?token=t')).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();

    // False stops the load inside the web view, while the same decision hands the address to
    // openUrl.
    expect(shouldStart('https://www.example/brochure.pdf')).toBe(false);
    expect(shouldStart('tel:+97100000000')).toBe(false);
    expect(openUrl).toHaveBeenNthCalledWith(1, 'https://www.example/brochure.pdf');
    expect(openUrl).toHaveBeenNthCalledWith(2, 'tel:+97100000000');

    // Both of these are dropped, not handed out: the first for its scheme, the second because a
    // foreign page in a subframe is not a link the user followed. The count below therefore stays
    // at two.
    expect(shouldStart('intent://x#Intent;end')).toBe(false);
    expect(shouldStart('https://ads.example/frame', false)).toBe(false);
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  it('a link that asks for a new window opens an LMS page in place, and another page in the browser', async () => {
    const { view } = await renderNative();
    // The new window's address passes the same fence as a top-frame load. When it may load, it is
    // kept together with the address it was opened from and becomes the source, hence act.
    await act(async () => view().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://lms.example/site/help' } }));
    expect(view().props.source).toEqual({ uri: 'https://lms.example/site/help' });
    await act(async () => view().props.onOpenWindow({ nativeEvent: { targetUrl: 'sms:+1' } }));
    await act(async () => view().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://www.example/' } }));
    // Neither later link was allowed to load, so the help page stays. The sms link was dropped
    // altogether, which leaves openUrl with the single browser call.
    expect(view().props.source).toEqual({ uri: 'https://lms.example/site/help' });
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://www.example/');
  });

  it('reports a page answered with 401 or 403 as the end of the session, and a load that failed as a failure', async () => {
    const onSessionEnded = jest.fn();
    const onLoadFailed = jest.fn();
    const { view } = await renderNative({ onSessionEnded, onLoadFailed });
    // Of the four answers just 401 and 403 count, which gives two calls. The view reports each
    // one; holding back repeats is left to the screen.
    for (const statusCode of [500, 404, 401, 403]) view().props.onHttpError({ nativeEvent: { statusCode, url: ADDRESS } });
    expect(onSessionEnded).toHaveBeenCalledTimes(2);
    // An error status still means that the server answered, so it is not a failed load; onError is
    // what reports one.
    expect(onLoadFailed).not.toHaveBeenCalled();
    view().props.onError({ nativeEvent: { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' } });
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
  });
});

describe('LMS web view, web', () => {
  // The app's page, on an origin other than the LMS's.
  beforeEach(() => {
    // Must be configurable, or afterEach could not delete it and the next test could not define it
    // again.
    Object.defineProperty(globalThis, 'location', { value: { origin: 'https://app.example' }, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'location');
  });

  async function renderFrame(onLoadEnd: () => void, onLoadFailed?: () => void) {
    const view = await renderAsync(<WebFrame uri={ADDRESS} onLoadEnd={onLoadEnd} onLoadFailed={onLoadFailed} accessibilityLabel="LMS dashboard" />);
    const frame = () => {
      // Searches the raw tree by element type, because an iframe is a browser element and not a
      // React Native component.
      const [found] = view.UNSAFE_root.findAll((node) => node.type === 'iframe');
      // Fails with a clear message, and narrows the type so that callers need no check of their
      // own.
      if (found === undefined) throw new Error('no iframe drawn');
      return found;
    };
    // The result is both a function that finds the current iframe and the holder of unmountAsync,
    // so a test can take the frame away midway.
    return Object.assign(frame, { unmountAsync: view.unmountAsync });
  }

  it('draws an iframe titled for screen readers that opens the address in a sandbox without top navigation', async () => {
    const frame = await renderFrame(jest.fn());
    expect(frame().props.src).toBe(ADDRESS);
    expect(frame().props.title).toBe('LMS dashboard');
    expect(frame().props.sandbox).toBe(FRAME_SANDBOX);
    // Split into whole words so that a longer permission cannot pass for a shorter one; further
    // permissions are allowed.
    expect(FRAME_SANDBOX.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']));
    // The pattern also matches longer variants that begin the same way, such as
    // allow-top-navigation-by-user-activation.
    expect(FRAME_SANDBOX).not.toMatch(/allow-top-navigation/);
  });

  it.each(['onLoad', 'onError'])('reports the end of a load on the frame\'s %s', async (event) => {
    const onLoadEnd = jest.fn();
    const frame = await renderFrame(onLoadEnd);
    await act(async () => frame().props[event]({ type: event }));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  describe('a load that failed', () => {
    const globals = globalThis as unknown as { navigator?: { onLine?: boolean }; fetch: typeof fetch };
    // Read while the tests are being defined, before any of them has replaced these globals.
    const saved = { navigator: globals.navigator, fetch: globals.fetch };
    afterEach(() => {
      // Done in afterEach and not at the end of a test, so it also happens when an expectation
      // fails.
      globals.navigator = saved.navigator;
      globals.fetch = saved.fetch;
      jest.useRealTimers();
    });

    // A 404 still proves that the server can be reached. A no-cors answer hides its status from
    // the page anyway, so what counts is whether the promise resolves.
    const answered = () => Promise.resolve(new Response(null, { status: 404 }));
    // fetch rejects with a TypeError when the network fails. Being a function, it creates the
    // rejection when called, so none is left unhandled beforehand.
    const unreachable = () => Promise.reject(new TypeError('Failed to fetch'));

    // The browser's own word on its link counts for nothing: on a machine whose only network
    // is loopback it says offline while the LMS answers.
    it.each([
      ['the LMS answers, the browser says online', answered, true, 0],
      ['the LMS answers, the browser says offline', answered, false, 0],
      ['the LMS cannot be reached, the browser says online', unreachable, true, 1],
      ['the LMS cannot be reached, the browser says offline', unreachable, false, 1],
    ])('%s: a load end counts %#', async (_case, server, isOnline, failures) => {
      // Each server behaviour is paired with both values and expects the same count, so a
      // component that trusted onLine would fail one row of a pair.
      globals.navigator = { onLine: isOnline };
      const fetchMock = jest.fn(server);
      globals.fetch = fetchMock as unknown as typeof fetch;
      const onLoadFailed = jest.fn();
      const frame = await renderFrame(jest.fn(), onLoadFailed);
      // The load event starts the check; the async act lets the mocked answer settle before the
      // failures are counted.
      await act(async () => frame().props.onLoad({ type: 'load' }));
      expect(onLoadFailed).toHaveBeenCalledTimes(failures);
      // Only the server's root is asked, with nothing of the page's address and no cookies.
      expect(fetchMock).toHaveBeenCalledWith('https://lms.example/', expect.objectContaining({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' }));
    });

    it('says nothing when the check comes back after the frame has gone', async () => {
      // Does nothing until fetch is called; from then on it holds that promise's reject, so the
      // test decides when the check fails.
      let fail: (error: Error) => void = () => undefined;
      globals.fetch = jest.fn(() => new Promise((_resolve, reject) => (fail = reject))) as unknown as typeof fetch;
      const onLoadFailed = jest.fn();
      const frame = await renderFrame(jest.fn(), onLoadFailed);
      await act(async () => frame().props.onLoad({ type: 'load' }));
      // The order is the point: the check is under way, the frame goes, and then the check fails.
      await act(async () => frame.unmountAsync());
      await act(async () => fail(new TypeError('Failed to fetch')));
      expect(onLoadFailed).not.toHaveBeenCalled();
    });

    it('counts a frame whose load has not ended in time as failed, but not one that has', async () => {
      // Must come before rendering, so that the frame's time limit is set on the fake clock.
      jest.useFakeTimers();
      const onLoadFailed = jest.fn();
      await renderFrame(jest.fn(), onLoadFailed);
      // Advancing by exactly the limit is enough, as a timer fires once its full delay has passed.
      await act(async () => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS));
      expect(onLoadFailed).toHaveBeenCalledTimes(1);

      // Serves as the second frame's onLoadFailed. It is a separate mock because the first one has
      // already been called.
      const loaded = jest.fn();
      const frame = await renderFrame(jest.fn(), loaded);
      await act(async () => frame().props.onLoad({ type: 'load' }));
      // The load ended before the limit, so letting the full time pass must not report a failure.
      await act(async () => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS));
      expect(loaded).not.toHaveBeenCalled();
    });
  });
});
