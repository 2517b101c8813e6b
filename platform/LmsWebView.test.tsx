/*
 * Draws the native and the web form of the LMS page with the same address and label, and checks
 * the props that reach the web view or the iframe. No page is loaded: the tests call the load
 * handlers found in those props themselves and count the calls that come out of `onLoadEnd`.
 */
import { render, screen } from '@testing-library/react-native';

import { FRAME_SANDBOX, LmsWebView as WebFrame } from './LmsWebView.web';

// Both forms side by side; the bundler alone would pick one.
const { LmsWebView: NativeWebView } = jest.requireActual<typeof import('./LmsWebView')>('./LmsWebView');

const ADDRESS = 'https://lms.example/site/userlogin?token=t&users_id=1';

describe('LMS web view, native', () => {
  it('opens the address with file access off and nothing injected, and reports each load end', async () => {
    const onLoadEnd = jest.fn();
    await render(<NativeWebView uri={ADDRESS} onLoadEnd={onLoadEnd} accessibilityLabel="LMS dashboard" />);
    const view = screen.getByLabelText('LMS dashboard');
    // The source must carry the address whole, query included, while the three file settings must
    // be false and not merely absent.
    expect(view.props).toMatchObject({
      source: { uri: ADDRESS },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // An injected script or a message listener would show up as a prop here, so undefined means
    // none was passed.
    for (const injected of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'injectedJavaScriptObject', 'onMessage']) {
      expect(view.props[injected]).toBeUndefined();
    }
    // The library fires the end of a load both after a page and after a failure.
    view.props.onLoadEnd({ nativeEvent: { loading: false } });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('LMS web view, web', () => {
  async function renderFrame(onLoadEnd: () => void) {
    const view = await render(<WebFrame uri={ADDRESS} onLoadEnd={onLoadEnd} accessibilityLabel="LMS dashboard" />);
    const [frame] = view.container.queryAll((node) => node.type === 'iframe');
    // The web form draws a message in place of the frame when `mayFrame` refuses the address, so a
    // refusal stops the test here with a clear error.
    if (frame === undefined) throw new Error('no iframe drawn');
    return frame;
  }

  it('draws an iframe titled for screen readers that opens the address in a sandbox without top navigation', async () => {
    const frame = await renderFrame(jest.fn());
    expect(frame.props.src).toBe(ADDRESS);
    expect(frame.props.title).toBe('LMS dashboard');
    expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']));
    // The pattern has no end anchor, so it also rejects longer variants such as
    // allow-top-navigation-by-user-activation.
    expect(FRAME_SANDBOX).not.toMatch(/allow-top-navigation/);
  });

  // Both props hold the same handler. A framed page reports nothing on mounting, so the single
  // call counted comes from the event.
  it.each(['onLoad', 'onError'])('reports the end of a load on the frame\'s %s', async (event) => {
    const onLoadEnd = jest.fn();
    const frame = await renderFrame(onLoadEnd);
    frame.props[event]({ type: event });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
