/*
 * Renders PIN pages with their real bindings and controllers and checks what a user sees when
 * typing, going back and tapping the link. Typing and tapping go through helpers that also move
 * the fake clock, because both take effect only after a delay. Navigation is the real Nav, so its
 * current route, stack and stored arguments are what the tests read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Get } from '@/common/base/get';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { VerifyPageType } from '@/common/values/enum';
import { PIN_COMPLETE_DELAY_MS } from '@/common/widgets/pin_code_field';
import { shownToasts } from '@/common/widgets/toast.fake';
import { ChangeWithdrawPWOriginalBinding } from '@/pages/frame/change_withdraw_password_original/bindings';
import { ChangeWithdrawPWOriginalPage } from '@/pages/frame/change_withdraw_password_original/view';
import { ResetPayPWBinding } from '@/pages/frame/reset_pay_password/bindings';
import { ResetPayPWController } from '@/pages/frame/reset_pay_password/controller';
import { ResetPayPWPage } from '@/pages/frame/reset_pay_password/view';
import { ResetPayPWAgainBinding } from '@/pages/frame/reset_pay_password_again/bindings';
import { ResetPayPWAgainController } from '@/pages/frame/reset_pay_password_again/controller';
import { ResetPayPWAgainPage } from '@/pages/frame/reset_pay_password_again/view';
import { ResetWithdrawPWBinding } from '@/pages/frame/reset_withdraw_password/bindings';
import { ResetWithdrawPWPage } from '@/pages/frame/reset_withdraw_password/view';
import { installFakeRequests } from '@test/fake_requests';
import { renderPage } from '@test/render_page';

/**
 * The two pages of the reset flow: the first is rendered, the second is passed as one of the
 * others so that moving on finds a registered route.
 */
const RESET = { name: Routes.resetPayPW, page: ResetPayPWPage, binding: new ResetPayPWBinding() };
const AGAIN = {
  name: Routes.resetPayPWAgain,
  page: ResetPayPWAgainPage,
  binding: new ResetPayPWAgainBinding(),
};

/**
 * Replaces the field's whole text rather than adding to it, then lets the completion delay run
 * out, so a sixth digit has already acted when this returns.
 */
function typeDigits(text: string): void {
  fireEvent.changeText(screen.getByTestId('pin-code-input'), text);
  act(() => jest.advanceTimersByTime(PIN_COMPLETE_DELAY_MS));
}

// Taps act 100 ms after they are recognised.
function tap(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(100));
}

/**
 * Counts the filled cells; the query form gives an empty list, and so 0, where a get form would
 * throw.
 */
const dots = (): number => screen.queryAllByText('●').length;

beforeEach(() => {
  // Emptied in place, because the toast fake and this file share the one array.
  shownToasts.length = 0;
  TranslationService.setLocale('en_US');
  Get.reset();
  installFakeRequests({});
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('the sixth digit moves on; back shows the first page full, and only an edit acts again', async () => {
  await renderPage(RESET, {
    args: { pageType: VerifyPageType.forgetPhonePayPW, authId: 'A-9' },
    others: [AGAIN],
  });
  expect(screen.getByText(tr('resetPayPW'))).toBeTruthy();
  expect(screen.getByText(tr('setSixNewPayPwd'))).toBeTruthy();

  // Five digits with the delay run out must leave the page where it is.
  typeDigits('48291');
  expect(Nav.currentRoute()).toBe(Routes.resetPayPW);
  typeDigits('482915');
  expect(Nav.currentRoute()).toBe(Routes.resetPayPWAgain);
  expect(screen.getByText(tr('plsInputAgain'))).toBeTruthy();
  expect(Get.find(ResetPayPWAgainController).pinController.text).toBe('');

  // The back icon closes its own page only; the first page is as it was left.
  tap('resetpaypwagain-header-back');
  expect(Nav.names().slice(-1)).toEqual([Routes.resetPayPW]);
  expect(Get.isRegistered(ResetPayPWAgainController)).toBe(false);
  // Six dots show that the first page kept its entry while the second was open.
  expect(dots()).toBe(6);
  // Returning to a full field must not count as completing it: a further second passes and the
  // page stays.
  act(() => jest.advanceTimersByTime(1000));
  expect(Nav.currentRoute()).toBe(Routes.resetPayPW);

  // Dropping to five digits and typing a different sixth is a real edit, so the completion runs
  // again.
  typeDigits('48291');
  typeDigits('482917');
  expect(Nav.currentRoute()).toBe(Routes.resetPayPWAgain);
  // The newest route must hold the edited entry, 482917 and not 482915, with pageType and authId
  // still passed on from the first page.
  expect(Nav.entry(Nav.keys().at(-1)!)?.args).toEqual({
    password: '482917',
    pageType: VerifyPageType.forgetPhonePayPW,
    authId: 'A-9',
  });

  // Back from the first page too: its controller goes, its entry with it.
  const first = Get.find(ResetPayPWController);
  // The controller was fetched before these taps, since closing the page removes it from Get and
  // its final state could not be read afterwards.
  tap('resetpaypwagain-header-back');
  tap('resetpaypw-header-back');
  expect(first.isClosed).toBe(true);
  expect(first.pinController.text).toBe('');
});

it("the withdrawal change page's forgotten link says at once that it cannot be done", async () => {
  await renderPage(
    {
      name: Routes.changeWithdrawPWOriginal,
      page: ChangeWithdrawPWOriginalPage,
      binding: new ChangeWithdrawPWOriginalBinding(),
    },
    { args: { cardNumber: '5312600012345678' } },
  );
  expect(screen.getByText(tr('changeWithdrawalPW'))).toBeTruthy();
  expect(screen.getByText(tr('inputWithdrawalPwdToVerify'))).toBeTruthy();
  tap('changewithdrawpworiginal-forget');
  // The link leaves the user on the same page, and the toast is the only one shown.
  expect(Nav.currentRoute()).toBe(Routes.changeWithdrawPWOriginal);
  expect(shownToasts).toEqual([tr('actionNotSupported')]);
});

// Kept for a server operation that may come: reachable from no page today.
it('the withdrawal reset page shows the pay-password texts', async () => {
  await renderPage(
    {
      name: Routes.resetWithdrawPW,
      page: ResetWithdrawPWPage,
      binding: new ResetWithdrawPWBinding(),
    },
    { args: { cardNumber: '5312600012345678' } },
  );
  expect(screen.getByText(tr('resetPayPW'))).toBeTruthy();
  expect(screen.getByText(tr('setSixNewPayPwd'))).toBeTruthy();
});
