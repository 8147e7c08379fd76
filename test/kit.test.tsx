/*
 * Exercises the helpers that page tests build on: showing a page on a route, and putting fakes in
 * the place of the request repository. The first group reads a page's result, route names and text
 * after renderPage; the second calls faked operations, either through Get or on the repository
 * itself. The last case is checked by the compiler, not by an assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { UserInfo } from '@/common/entities/user';
import { TranslationService } from '@/common/langs/translation_service';
import { Routes } from '@/common/routers/route_names';
import { Text } from '@/common/widgets/app_text';
import { SelectCountryPage } from '@/pages/select_country/view';

import { fakeRequests, installFakeRequests } from './fake_requests';
import { renderPage } from './render_page';

jest.spyOn(console, 'log').mockImplementation(() => {});

describe('renderPage', () => {
  it('opens a page with its arguments and hands back what it closes with', async () => {
    TranslationService.setLocale('en_US');
    const page = await renderPage(
      { name: Routes.selectCountryPage, page: SelectCountryPage },
      { args: { mapData: { code: 'SG' } } },
    );
    expect(page.routeNames()).toEqual(['/', Routes.selectCountryPage]);
    // The clock is faked only once the page is up and before the press, so a timer the press
    // starts is moved on by the 100 ms step. The finally block brings the real clock back even
    // when the press throws.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('country-row-JP'));
      act(() => jest.advanceTimersByTime(100));
    } finally {
      jest.useRealTimers();
    }
    await expect(page.result).resolves.toMatchObject({ code: 'JP' });
    expect(page.routeNames()).toEqual(['/']);
  });

  it('runs the binding, so the page finds what it registers', async () => {
    class Greeting {
      text = 'hello from the binding';
    }
    function GreetingPage(): React.JSX.Element {
      return <Text testID="greeting">{Get.find(Greeting).text}</Text>;
    }
    // The page looks Greeting up while it renders, so the binding has to run before the first
    // render.
    await renderPage({
      name: '/greeting',
      page: GreetingPage,
      binding: { dependencies: () => Get.lazyPut(Greeting, () => new Greeting()) },
    });
    expect(screen.getByTestId('greeting').props.children).toBe('hello from the binding');
  });
});

describe('fakeRequests', () => {
  it('answers the given operations by their own signatures and records the calls', () => {
    const profile = new UserInfo();
    const calls = installFakeRequests({
      getUserInfo: (_dialog, success) => success(profile),
    });
    const seen: UserInfo[] = [];
    Get.find(RequestRepository).getUserInfo(false, (info) => seen.push(info));
    // The fake answers inside the call itself, so the list is filled without waiting.
    expect(seen).toEqual([profile]);
    expect(calls.getUserInfo).toHaveBeenCalledWith(false, expect.any(Function));
  });

  it('fails a test that reaches an operation it does not answer, by name', () => {
    const { repository } = fakeRequests({ getUserInfo: () => {} });
    // Reading the operation only yields a function that throws when called, hence the call inside
    // the arrow for toThrow to catch.
    expect(() => repository.getHotQuestions(1, () => {})).toThrow(/"getHotQuestions"/);
    // Not a promise: awaiting the repository does not reach the fallback.
    expect((repository as unknown as { then?: unknown }).then).toBeUndefined();
  });

  it('does not compile a fake written for another order of callbacks', () => {
    // Nothing calls the operation here. If the types came to accept this order, the expected error
    // would be missing and that alone would stop the compile.
    fakeRequests({
      // @ts-expect-error the profile callback comes second, after the dialog flag
      getUserInfo: (success: (info: UserInfo) => void, dialog: boolean) =>
        dialog && success(new UserInfo()),
    });
  });
});
