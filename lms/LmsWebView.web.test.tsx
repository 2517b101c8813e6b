/*
 * Checks which addresses the web version puts in an iframe and what it draws for one it turns
 * down. The table calls mayFrame directly with an address and an app origin. The render tests go
 * through the component, which reads globalThis.location as it draws, so that global has to be in
 * place before renderAsync.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { LmsWebView, SAME_ORIGIN_MESSAGE, mayFrame } from './LmsWebView.web';

const LMS_PAGE = 'http://127.0.0.1:8089/site/userlogin?token=t&users_id=1';

describe('which LMS pages the web app frames', () => {
  it.each<[string, string, string | undefined, boolean]>([
    ['an LMS on another port', LMS_PAGE, 'http://127.0.0.1:8088', true],
    ['an LMS on another host', 'https://lms.example/site/login', 'https://app.example', true],
    ['an LMS on the app\u2019s own origin', 'http://127.0.0.1:8088/site/userlogin?token=t', 'http://127.0.0.1:8088', false],
    ['the same origin spelt with a default port', 'https://app.example:443/site/login', 'https://app.example', false],
    ['a javascript: address', 'javascript:parent.document.body.remove()', 'https://app.example', false],
    ['a data: page', 'data:text/html,<script>1</script>', 'https://app.example', false],
    ['an address that does not parse', 'not a url', 'https://app.example', false],
    ['a page whose own origin is unknown', LMS_PAGE, undefined, false],
    ['a page of an opaque origin', LMS_PAGE, 'null', false],
  ])('%s: framed %p', (_case, uri, appOrigin, expected) => {
    expect(mayFrame(uri, appOrigin)).toBe(expected);
  });
});

describe('an LMS on the app\u2019s own origin', () => {
  beforeEach(() => {
    // Being configurable lets afterEach delete the property and the second test define it again.
    Object.defineProperty(globalThis, 'location', { value: { origin: 'http://127.0.0.1:8088' }, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'location');
  });

  it('gets a message in place of a frame, and the load counts as ended', async () => {
    const onLoadEnd = jest.fn();
    const view = await renderAsync(<LmsWebView uri="http://127.0.0.1:8088/site/userlogin?token=t&users_id=1" onLoadEnd={onLoadEnd} accessibilityLabel="LMS dashboard" />);
    expect(view.UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
    expect(screen.getByText(SAME_ORIGIN_MESSAGE)).toBeTruthy();
    expect(SAME_ORIGIN_MESSAGE).toBe('The LMS page cannot be shown here');
    // No iframe exists here to fire load, so an effect reports the end instead.
    expect(onLoadEnd).toHaveBeenCalled();
  });

  it('is framed once the page is served from another origin', async () => {
    // Replaces the origin from beforeEach: port 9000 against 8088 makes the two origins differ.
    Object.defineProperty(globalThis, 'location', { value: { origin: 'http://127.0.0.1:9000' }, configurable: true });
    const view = await renderAsync(<LmsWebView uri="http://127.0.0.1:8088/site/userlogin?token=t&users_id=1" onLoadEnd={jest.fn()} accessibilityLabel="LMS dashboard" />);
    expect(view.UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(1);
    expect(screen.queryByText(SAME_ORIGIN_MESSAGE)).toBeNull();
  });
});
