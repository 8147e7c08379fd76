/*
 * Runs the captcha dialog against a fake web-view client, whose posted events and load failures
 * play the part of the captcha page. The tests check that an outcome reaches the matching callback
 * and that the spinner's route is gone afterwards. The fake, the settings override, the route
 * stack and the log spy are shared by the whole run, so a test sets up the ones it relies on
 * before opening the dialog. The last table checks the message reader on its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Nav } from '@/common/routers/nav';
import { overrideSettingsForTest, settings } from '@/common/values/settings';
import { fakeCaptchaClient } from '@/platform/captcha_web_view.fake';
import { startTestNav, TopRoute } from '@test/nav_stack';

import { readClientEvent, showTencentCaptchaDialog } from './captcha_dialog';

// The dialog gets the same fake module that this test imports, so what the dialog loads shows up
// in fakeCaptchaClient.
jest.mock('@/platform/captcha_web_view', () =>
  jest.requireActual('@/platform/captcha_web_view.fake'),
);
/**
 * Silences the console and keeps the calls, so the log can be searched for the ticket.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

const CLIENT = 'https://captcha.example.test/client.html';

/**
 * Settings and the route stack must be ready before the dialog opens. The returned array is live:
 * callbacks fired by later events are still added to it, in order.
 */
async function openCaptcha() {
  fakeCaptchaClient.reset();
  log.mockClear();
  overrideSettingsForTest({ captchaClientUrl: CLIENT });
  startTestNav({});
  render(<TopRoute pages={{}} />);
  const calls: [string, unknown][] = [];
  await act(async () => {
    // Not awaited, so the test can go on to post the events that end the captcha.
    void showTencentCaptchaDialog(
      null,
      (e) => calls.push(['error', String(e)]),
      (d) => calls.push(['fail', d]),
      (d) => calls.push(['success', d]),
    );
  });
  return calls;
}

const logged = () => log.mock.calls.map((c) => String(c[0])).join('\n');

describe('showTencentCaptchaDialog', () => {
  it('loads the client of the settings with the app id, only from its origin', async () => {
    await openCaptcha();
    expect(screen.getByTestId('captcha-spinner')).toBeTruthy();
    const url = new URL(fakeCaptchaClient.loads[0]);
    // Origin and path are compared without the query, which carries the app id checked next.
    expect(`${url.origin}${url.pathname}`).toBe(CLIENT);
    expect(url.searchParams.get('aid')).toBe(settings().captchaAppId);
    expect(fakeCaptchaClient.props?.origin).toBe('https://captcha.example.test');
  });

  it.each([
    [
      'success',
      { type: 'success', data: { ret: 0, ticket: 'T-secret-1', randstr: '@r1' } },
      ['success', { ret: 0, ticket: 'T-secret-1', randstr: '@r1' }],
    ],
    ['fail', { type: 'fail', data: { ret: 2 } }, ['fail', { ret: 2 }]],
  ])('a %s event closes the spinner, then reaches the caller', async (_n, event, call) => {
    const calls = await openCaptcha();
    act(() => fakeCaptchaClient.post({ type: 'loaded', data: {} }));
    expect(calls).toEqual([]);
    // Two routes are the base page and the spinner above it; the loaded event ends nothing.
    expect(Nav.keys()).toHaveLength(2);
    await act(async () => fakeCaptchaClient.post(event));
    expect(calls).toEqual([call]);
    expect(Nav.keys()).toHaveLength(1);
    // A second event after the end changes nothing.
    await act(async () => fakeCaptchaClient.post(event));
    expect(calls).toHaveLength(1);
    // The ticket goes to the caller but must stay out of the log.
    expect(logged()).not.toContain('T-secret-1');
  });

  it('a client that cannot load closes the spinner and reaches onError', async () => {
    const calls = await openCaptcha();
    await act(async () => fakeCaptchaClient.failToLoad('offline'));
    expect(calls).toEqual([['error', 'Error: offline']]);
    expect(Nav.keys()).toHaveLength(1);
  });

  it('a captcha address that cannot be read reaches onError without leaving the spinner', async () => {
    fakeCaptchaClient.reset();
    overrideSettingsForTest({ captchaClientUrl: 'not a url' });
    startTestNav({});
    render(<TopRoute pages={{}} />);
    const onError = jest.fn();
    // Awaited here, unlike in openCaptcha: an unreadable address ends the call without any client
    // event.
    await act(async () => showTencentCaptchaDialog(null, onError, jest.fn(), jest.fn()));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(Nav.keys()).toHaveLength(1);
  });

  // Text that is not JSON, a non-object or an unknown type gives null. A known type with missing
  // or non-object data still counts, with empty data.
  it.each([
    ['not json', null],
    ['[1]', null],
    ['{"type":"other"}', null],
    ['{"type":"success"}', { type: 'success', data: {} }],
    ['{"type":"fail","data":"x"}', { type: 'fail', data: {} }],
  ])('reads the client message %s', (text, event) => {
    expect(readClientEvent(text)).toEqual(event);
  });
});
