/*
 * Renders the device WebPage over a mocked WebView that draws nothing and records the props it
 * gets at each render. The tests read the latest props, call the handlers in them as the native
 * side would, and check which addresses load in the view, which go to Linking.openURL and which go
 * nowhere.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type * as DeviceWebView from './index';

// The device view over a stand-in of the native component, to see what the page is allowed to do.
const shownProps: Record<string, any>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    shownProps.push(props);
    return null;
  },
}));
/**
 * requireActual goes past a mock of ./index itself, while the react-native-webview it imports is
 * still the mock above.
 */
const { WebPage } = jest.requireActual<typeof DeviceWebView>('./index');

const OPENED = 'https://tour.example/show';
/**
 * Read afresh at each call: after a state change the newest props are the last entry.
 */
const props = () => shownProps[shownProps.length - 1];

describe('the device web view', () => {
  beforeEach(() => {
    // Emptied in place, because the mock pushes into this same array.
    shownProps.length = 0;
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('lets no address past the library to the system, and gives the page no bridge or second window', () => {
    render(<WebPage url={OPENED} title="Tour" />);
    expect(props()).toMatchObject({
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      incognito: true,
    });
    expect(props().injectedJavaScript).toBeUndefined();
    expect(props().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props().onMessage).toBeUndefined();
  });

  // The other https site leaves for the system from the top frame but loads inside a sub-frame;
  // over plain http in a sub-frame it does neither.
  it.each([
    ['https://tour.example/room', true, true, false],
    ['https://other.example/', true, false, true],
    ['velmor://leave_detail/7', true, false, false],
    ['tel:+6621234567', true, false, false],
    ['https://other.example/', false, true, false],
    ['http://other.example/', false, false, false],
  ])('%s (top frame %p): loads %p, goes to the system %p', (url, isTopFrame, loads, opened) => {
    render(<WebPage url={OPENED} title="Tour" />);
    expect(props().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it.each([
    ['https://tour.example/room', 'https://tour.example/room', 0],
    ['https://other.example/', OPENED, 1],
    ['velmor://leave_detail/7', OPENED, 0],
  ])('a new window for %s: the view shows %s, the system gets %d', (targetUrl, shown, opened) => {
    render(<WebPage url={OPENED} title="Tour" />);
    act(() => props().onOpenWindow({ nativeEvent: { targetUrl } }));
    expect(props().source).toEqual({ uri: shown });
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
  });
});
