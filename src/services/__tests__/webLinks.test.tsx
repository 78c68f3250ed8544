/**
 * Outside links in the web build, where the app is the browser's page: the services run on the web twin of
 * the link opener.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { LINK_ADDRESSES } from '../../../test-utils/linkAddresses';
import { isURL } from '../../utils/isURL';
import { createLinkingService } from '../LinkingService';
import { directionsUrl, MapsService } from '../MapsService';
import { ToastHost } from '../toast/ToastBanner';

// Jest would resolve this path to the native opener; the factory puts the web one in its place for
// the services that import it.
jest.mock('../links/openExternalLink', () => jest.requireActual('../links/openExternalLink.web'));
// Kept as a mock so the tests can show that the native route is never taken.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const open = jest.fn();
const assign = jest.fn();
/**
 * The cast lets the tests assign and delete window members that the DOM types declare as fixed.
 */
const page = window as unknown as Record<string, unknown>;

beforeEach(() => {
  open.mockReset();
  assign.mockReset();
  page.open = open;
  page.location = { assign };
});
afterEach(() => {
  delete page.open;
  delete page.location;
});

/**
 * One service serves all tests, because the opener looks up window.open and window.location at
 * each call and so meets the fresh mocks.
 */
const service = createLinkingService();

describe('on the web', () => {
  // The expected directions address comes from directionsUrl itself, so that row checks how the
  // point becomes "1.3,103.8" and how the link is opened, not the address format.
  test.each([
    ['the shop', () => service.openShop(), 'https://shop.pelitrin.app/'],
    ['the terms', () => service.openTermsOfUse(), 'https://pelitrin.app/terms-of-service'],
    ['the privacy page', () => service.openPrivacyAndPolicy(), 'https://pelitrin.app/privacy'],
    ['the feedback page', () => service.openFeedback(), 'https://pelitrin.app/feedback'],
    ['an order link', () => service.tryOpenURL('https://order.example.sg/x'), 'https://order.example.sg/x'],
    ['a message link', () => service.openURL('http://news.example.sg/a?b=1'), 'http://news.example.sg/a?b=1'],
    [
      'directions',
      () => MapsService.getDirection({ end: { latitude: 1.3, longitude: 103.8 } }),
      directionsUrl({ end: '1.3,103.8' }),
    ],
  ])('%s opens in a new tab with no handle back to the app', async (_name, press, url) => {
    await act(async () => {
      await press();
    });
    // Comparing the whole call list also proves that the link was opened once only.
    expect(open.mock.calls).toEqual([[url, '_blank', 'noopener']]);
    expect(assign).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each(LINK_ADDRESSES)('%j: a link the check offers opens as %j', async (address, opens) => {
    // The host must be mounted for the last check to mean anything: without it a refusal toast
    // would be dropped and its text never found.
    render(<ToastHost />);
    expect(isURL(address)).toBe(opens !== null);
    // A null marks an address that isURL must turn down; there is nothing to open, so the case
    // ends here.
    if (opens === null) return;
    await act(() => service.tryOpenURL(address as string));
    // the browser's own spelling of the same address
    expect(open.mock.calls).toEqual([[new URL(opens).href, '_blank', 'noopener']]);
    expect(screen.queryByText('URL is not valid, cannot open')).toBeNull();
  });

  test('mail goes to the mail handler without leaving the page', async () => {
    await service.openMailApp('hello@pelitrin.app', true);
    expect(assign).toHaveBeenCalledWith('mailto:hello@pelitrin.app');
    expect(open).not.toHaveBeenCalled();
  });

  // The first two are not absolute addresses, so new URL throws. The others parse, but their
  // schemes are in neither of the opener's sets, so it throws itself.
  test.each([
    'not a web link',
    '',
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('%j is refused with the toast and opens nothing', async (url) => {
    render(<ToastHost />);
    await act(() => service.tryOpenURL(url));
    expect(screen.getByText('URL is not valid, cannot open')).toBeTruthy();
    // The same address through openURL reaches the caller as a rejection, where tryOpenURL answers
    // with the toast.
    await expect(service.openURL(url, true)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
