/*
 * Renders the two web views with a stubbed WebView, takes the props they pass to it and feeds
 * single navigations through the library's decision function. Each case then checks two results:
 * whether the address may load in the view, and whether it was opened through Linking. The
 * captured props and the Linking spies are shared by the whole module, so the first are reset on
 * each decision and the calls of openURL before each test.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { WebAddress } from './webAddress';
import { WebPage } from './webPage';

// The device's web view decides each navigation in the library's own JS: its origin whitelist
// first (a refused address is opened outside the app), then the screen's callback. The screens'
// props are run through that same function here.

let mockProps: WebViewProps | undefined;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock", so mockProps must keep that prefix.
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockProps = props;
    return null;
  },
}));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// The answer true lets a refused address go on to openURL; with false, the cases that expect an
// outside opening would see none.
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

type Navigation = { url: string; isTopFrame: boolean };

/** Renders the view and runs one navigation through the library: whether it loads in the view. */
function decide(element: ReactElement, navigation: Navigation): boolean {
  // Cleared first, so that a render which draws no web view fails below instead of being judged by
  // the props of an earlier one.
  mockProps = undefined;
  render(element);
  const props = mockProps as WebViewProps | undefined;
  if (!props) throw new Error('no web view drawn');
  const loadRequest = jest.fn();
  // The list after ?? only serves a view that sets no originWhitelist.
  const onRequest = createOnShouldStartLoadWithRequest(
    loadRequest,
    props.originWhitelist ?? ['http://*', 'https://*'],
    props.onShouldStartLoadWithRequest,
  );
  onRequest({
    nativeEvent: { ...navigation, lockIdentifier: 1 },
  } as unknown as Parameters<typeof onRequest>[0]);
  // The library reports its verdict through this callback, with the boolean as first argument;
  // exactly one call means the navigation was answered once.
  expect(loadRequest).toHaveBeenCalledTimes(1);
  return loadRequest.mock.calls[0][0] as boolean;
}

/**
 * The library opens a refused address in promise callbacks. setImmediate fires after pending ones
 * have run, so a check made without this wait could pass before openURL is reached.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// mockClear forgets the calls but keeps the resolved value, so no test reaches the real Linking.
beforeEach(() => openURL.mockClear());

describe('a page given as text on the device', () => {
  const page = <WebPage html="<p>card form</p>" baseUrl="https://card-form.invalid/" onMessage={() => {}} />;

  it.each<[string, Navigation, boolean]>([
    ['its own page', { url: 'https://card-form.invalid/', isTopFrame: true }, true],
    ['a blank page', { url: 'about:blank', isTopFrame: true }, true],
    ["the gateway's frame inside it", { url: 'https://api.gateway.example/frame', isTopFrame: false }, true],
    ['another address at the top', { url: 'https://elsewhere.example/', isTopFrame: true }, false],
    ['an app address in a frame', { url: 'intent://scan#Intent;end', isTopFrame: false }, false],
    [
      'an address that only starts like its own',
      { url: 'https://card-form.invalid.example.com/', isTopFrame: true },
      false,
    ],
  ])('%s: loads in the view or is refused, and nothing opens outside', async (_case, navigation, loads) => {
    expect(decide(page, navigation)).toBe(loads);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a page loaded from its address on the device', () => {
  const hosted = <WebAddress url="https://pay.gateway.example/deposit/42" />;

  it.each<[string, Navigation, boolean]>([
    ['a page of its origin', { url: 'https://pay.gateway.example/deposit/42/3ds', isTopFrame: true }, true],
    ["the bank's frame inside it", { url: 'https://bank.example/challenge', isTopFrame: false }, true],
    ['a blank page', { url: 'about:blank', isTopFrame: true }, true],
    ['an app address in a frame', { url: 'intent://scan#Intent;end', isTopFrame: false }, false],
  ])('%s: loads in the view or is refused, and nothing opens outside', async (_case, navigation, loads) => {
    expect(decide(hosted, navigation)).toBe(loads);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['another origin', 'https://elsewhere.example/receipt'],
    ['an origin that only starts like its own', 'https://pay.gateway.example.evil.example/'],
  ])('%s at the top is refused in the view and opened outside once', async (_case, url) => {
    expect(decide(hosted, { url, isTopFrame: true })).toBe(false);
    await settle();
    // The count also catches a second opening through Linking, which the check of the address
    // alone would let pass.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
