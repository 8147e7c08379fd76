import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, View } from 'react-native';

import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { UserInfo } from '@/common/entities/user';
import { ALREADY_OPEN, Nav, useBackBlocker } from '@/common/routers/nav';
import { routeObserver } from '@/common/routers/route_observer';
import { RoutedApp } from '@/common/routers/routed_app';
import { AppPages } from '@/common/routers/routes';
import { AuthResult, AuthService } from '@/common/services/auth_service';
import { ConfigStore } from '@/common/store/config_store';
import { UserStore } from '@/common/store/user_store';
import { DialogCustomConfig } from '@/common/widgets/dialog_host';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { closeLoading, showLoading, showSuccessLoading } from '@/common/widgets/loading';
import { VXDialog } from '@/common/widgets/vx_dialog';
import { ApplicationController } from '@/pages/application/controller';
import { MainController } from '@/pages/main/controller';
import { SettingController } from '@/pages/setting/controller';
import { WalletController } from '@/pages/wallet/controller';
import { TibiController } from '@/pages/wallet/tibi/controller';
import { fakeBrowserHistory } from '@/platform/browser_history.fake';

// The photo-library module does not load in Jest; the routes here never ask for photos.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));

jest.spyOn(console, 'log').mockImplementation(() => {});

// The Android back key: handlers are asked last-registered first until one takes the press.
const backHandlers: (() => boolean | null | undefined)[] = [];
// Replaces the subscription so that a test can press the key itself; the handlers stay in the
// order in which they were registered.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler);
  return {
    remove: () => {
      const at = backHandlers.indexOf(handler);
      // A handler removed twice gives index -1, and splicing there would drop the last handler
      // instead.
      if (at >= 0) backHandlers.splice(at, 1);
    },
  };
});

function pressAndroidBack(): void {
  // Works on a copy: `reverse` changes an array in place, and a handler may unsubscribe while the
  // loop runs.
  for (const handler of [...backHandlers].reverse()) if (handler()) return;
}

/**
 * "/about_us" gives "page-about-us" and "/" gives "page-root". Capitals add no hyphen:
 * "/tibiDetailPage" becomes "page-tibidetailpage".
 */
function pageId(name: string): string {
  return `page-${
    name
      .replace(/^\//, '')
      .replace(/[^A-Za-z0-9]+/g, '-')
      .toLowerCase() || 'root'
  }`;
}

async function openApp(
  options: { signedIn?: boolean; firstOpen?: boolean; overlays?: boolean } = {},
) {
  // The order matters: the registry is emptied before the stores go in, and the stores are in
  // before the render, because the guards and the shell's controllers look them up by type. One
  // test opens the app twice and relies on this to change the first-start flag.
  Get.reset();
  routeObserver().clear();
  // The home tab listens to the user store and reloads as soon as it shows.
  const user = {
    isLogin: options.signedIn ?? false,
    getUserInfo: () => new UserInfo(),
    profile: new UserInfo(),
    addListener: () => () => {},
  } as unknown as UserStore;
  // Enough of the configuration store and the biometric service for the sign-in page, of
  // both stores for the pages the guard cases open, and for the home tab's reload.
  const config = {
    locale: ConfigStore.languages[0],
    messageNoticeOpen: false,
    deviceFirstOpen: options.firstOpen ?? false,
    appVersion: '1.0.0',
    setAppConfig: () => {},
    setAppVersion: () => {},
    addListener: () => () => {},
    getAuthLoginOpen: () => false,
    getFaceToken: async () => null,
  } as unknown as ConfigStore;
  Get.put(UserStore, user, { permanent: true });
  Get.put(ConfigStore, config, { permanent: true });
  // The home tab's reload goes nowhere: every server operation sends nothing and answers never.
  const silent = new Proxy({}, { get: () => () => {} }) as RequestRepository;
  Get.put(RequestRepository, silent, { permanent: true });
  Get.put(AuthService, { authenticate: async () => AuthResult.NotAvailable }, { permanent: true });
  const history = fakeBrowserHistory();
  // The root view's overlay host around the routed app, as the running app has it.
  render(
    options.overlays ? (
      <DialogCustomConfig>
        <RoutedApp history={history} />
      </DialogCustomConfig>
    ) : (
      <RoutedApp history={history} />
    ),
  );
  // The wait is longer than the library's default, which the first load of the page modules can
  // outlast.
  await screen.findByTestId('application-page', {}, { timeout: 15_000 });
  return { history };
}

// A page opens once its module has loaded: let the load settle inside act().
async function settle(run: () => unknown): Promise<void> {
  // The async form of act() also lets promises that `run` started settle; a plain act() would
  // return before a loaded page is drawn.
  await act(async () => {
    run();
  });
}

async function push(
  name:
    | '/setting'
    | '/about_us'
    | '/muti_lang'
    | '/account_security'
    | '/sign_in'
    | '/tibiDetailPage'
    | '/tibiSuccessPage'
    | '/ChooseCardPage',
): Promise<void> {
  // The promise of `toNamed` settles when the route is closed, not when it opens, so awaiting it
  // here would hang the test.
  await settle(() => void Nav.toNamed(name));
  // Built pages name themselves; the placeholders by their route.
  const built: Record<string, string> = { '/ChooseCardPage': 'page-choose-card' };
  // Asks `Nav` for the current route instead of using `name`, so a push that a guard redirected
  // waits for the page that really opened. "/ChooseCardPage" needs its entry because the rule in
  // `pageId` would give "page-choosecardpage".
  await screen.findByTestId(built[name] ?? pageId(Nav.currentRoute()));
}

describe('guards', () => {
  it('sends a signed-out user from a guarded route to "/sign_in", without the arguments', async () => {
    await openApp();
    // The card number belongs to the refused route, so the sign-in page must not find it among its
    // own arguments.
    await settle(() => void Nav.toNamed('/masterCardDetailPage', { cardNumber: '6200 0000' }));
    expect(await screen.findByTestId('page-sign-in')).toBeTruthy();
    expect(Nav.currentRoute()).toBe('/sign_in');
    expect(Nav.arguments()).toBeUndefined();
    expect(AppPages.history).toEqual(['/', '/sign_in']);
  });

  it.each([
    ['/account_security', false],
    ['/personal_info', false],
    ['/setting', true],
  ] as const)('opens %s for signed in = %s', async (name, signedIn) => {
    await openApp({ signedIn });
    await settle(() => void Nav.toNamed(name));
    expect(Nav.currentRoute()).toBe(name);
  });

  it('opens a guarded route with its arguments for a signed-in user', async () => {
    await openApp({ signedIn: true });
    await settle(() => void Nav.toNamed('/masterCardDetailPage', { cardNumber: '1' }));
    expect(Nav.currentRoute()).toBe('/masterCardDetailPage');
    expect(Nav.arguments()).toEqual({ cardNumber: '1' });
  });

  it('shows the tab shell for "/" by name unless this is the first start', async () => {
    await openApp({ firstOpen: false });
    // Puts another route on top first. The stack already begins with "/", and a push of the name
    // on top is ignored as a duplicate, so the guard's answer would not show.
    await push('/account_security');
    await settle(() => void Nav.toNamed('/'));
    expect(Nav.names()).toEqual(['/', '/account_security', '/application']);
    expect(await screen.findByTestId('application-page')).toBeTruthy();

    // `openApp` waits for the tab shell here too: the first-start flag does not change the route
    // the app opens with, but what "/" asked for by name leads to.
    await openApp({ firstOpen: true });
    await push('/account_security');
    await settle(() => void Nav.toNamed('/'));
    expect(Nav.names()).toEqual(['/', '/account_security', '/']);
    expect(await screen.findByTestId('page-welcome')).toBeTruthy();
  });
});

describe('controller lifetimes', () => {
  it('lets a flow share one controller and closes it once when the flow is left', async () => {
    await openApp({ signedIn: true });
    // The shell's wallet controller is noted before the flow opens, to prove that the flow neither
    // replaces it nor closes it on leaving.
    const shellWallet = Get.find(WalletController);
    const close = jest.spyOn(TibiController.prototype, 'onClose');
    await push('/tibiDetailPage');
    const first = Get.find(TibiController);
    await push('/tibiSuccessPage');
    expect(Get.find(TibiController)).toBe(first);
    expect(Get.find(WalletController)).toBe(shellWallet);

    // Drops both pages of the flow in one move. The controller belongs to the first of them, so it
    // must be closed once and not once per page.
    act(() => Nav.until('/'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(Get.isRegistered(TibiController)).toBe(false);
    expect(Get.find(WalletController)).toBe(shellWallet);
    close.mockRestore();
  });

  it("attaches a page's own controller to its route, never one it borrows from another", async () => {
    await openApp({ signedIn: true });
    // Made by the tab shell, whose wallet tab has not been built yet.
    const wallet = Get.find(WalletController);
    await push('/tibiDetailPage');
    const tibi = Get.find(TibiController);
    // The key at index 0 is the shell's route, so index 1 is the deposit detail page just opened.
    const tibiKey = Nav.keys()[1];
    expect(tibi.routeKey).toBe(tibiKey);
    await push('/tibiSuccessPage');
    // The success page finds the controller already registered and shares it; its key must still
    // name the route that made it, since that route's removal is what closes it.
    expect(tibi.routeKey).toBe(tibiKey);
    // The deposit page reads the shell's controller: it must not take it over.
    await settle(() => void Nav.toNamed('/chongbiDetailPage'));
    await screen.findByTestId('page-chongbi');
    expect(Get.find(WalletController)).toBe(wallet);
    expect(wallet.routeKey).toBeNull();
  });

  it('leaves nothing behind after 50 push and pop cycles', async () => {
    await openApp({ signedIn: true });
    const close = jest.spyOn(SettingController.prototype, 'onClose');
    // `push` waits until the page is drawn, so its controller exists before `back` removes the
    // route. A controller that outlived one round would be reused by the next, and the close count
    // would fall short of 50.
    for (let i = 0; i < 50; i++) {
      await push('/setting');
      expect(Get.isRegistered(SettingController)).toBe(true);
      act(() => Nav.back());
    }
    expect(close).toHaveBeenCalledTimes(50);
    expect(Get.isRegistered(SettingController)).toBe(false);
    expect(Nav.names()).toEqual(['/']);
    expect(AppPages.history).toEqual(['/']);
    close.mockRestore();
  });

  it('rebuilds the shell controllers when the stack is replaced by "/application"', async () => {
    await openApp({ signedIn: true });
    // The old instances are kept for comparison by identity: a controller that was merely reset
    // would pass a check of its state alone.
    const oldShell = Get.find(ApplicationController);
    const oldMain = Get.find(MainController);
    const close = jest.spyOn(ApplicationController.prototype, 'onClose');
    await push('/setting');
    act(() => void Nav.offAllNamed('/application'));
    expect(await screen.findByTestId('application-page')).toBeTruthy();
    expect(Nav.names()).toEqual(['/application']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(Get.find(ApplicationController)).not.toBe(oldShell);
    expect(Get.find(MainController)).not.toBe(oldMain);
    expect(Get.find(ApplicationController).state.page).toBe(0);
    close.mockRestore();
  });
});

describe('moving between routes', () => {
  it('stops "until" at the tab shell when the route is not on the stack', async () => {
    await openApp({ signedIn: true });
    await push('/setting');
    await push('/about_us');
    // Nothing on the stack has this name. Without a stop at the shell, the search would empty the
    // stack.
    act(() => Nav.until('/muti_lang'));
    expect(Nav.names()).toEqual(['/']);

    act(() => void Nav.offAllNamed('/application'));
    await screen.findByTestId('application-page');
    // "/" is redirected to "/application" because this is not the first start, and switching off
    // the duplicate check lets a second shell stand on the first. The `until` below must then stop
    // at the upper shell and leave both.
    act(() => void Nav.toNamed('/', undefined, { preventDuplicates: false }));
    expect(Nav.names()).toEqual(['/application', '/application']);
    await push('/setting');
    act(() => Nav.until('/muti_lang'));
    expect(Nav.names()).toEqual(['/application', '/application']);

    await push('/setting');
    await push('/muti_lang');
    // Pops down to "/setting", which drops "/muti_lang", and then pushes "/about_us" on top of it.
    act(() => void Nav.offNamedUntil('/about_us', '/setting'));
    expect(Nav.names()).toEqual(['/application', '/application', '/setting', '/about_us']);
    // `until` drops "/about_us", the first `back` drops "/setting" and the second drops the upper
    // shell. The third finds a single route left and must keep it.
    act(() => {
      Nav.until('/setting');
      Nav.back();
      Nav.back();
      Nav.back();
    });
    expect(Nav.names()).toEqual(['/application']);
  });

  it('hands the result of back() to the awaiting opener, and nothing to one closed by until', async () => {
    await openApp({ signedIn: true });
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      picked = Nav.toNamed<'/selectCountryPage', string>('/selectCountryPage', { mapData: {} });
    });
    act(() => Nav.back('HK'));
    await expect(picked).resolves.toBe('HK');

    // Starts with a value other than undefined, so the undefined expected below can come from the
    // closed route alone.
    let left: Promise<unknown> = Promise.resolve('x');
    await act(async () => {
      left = Nav.toNamed('/setting');
      // Opened in the same act(), so the awaited route lies below another when `until` removes the
      // two together.
      void Nav.toNamed('/about_us');
    });
    act(() => Nav.until('/'));
    await expect(left).resolves.toBeUndefined();
  });

  it('replaces the current route and reads URL-style parameters from the name', async () => {
    await openApp({ signedIn: true });
    await push('/ChooseCardPage');
    // The query is split from the name: the stack holds "/applyCardPage", and the value arrives as
    // the string "1", not a number.
    await settle(() => void Nav.off('/applyCardPage?index=1'));
    expect(Nav.names()).toEqual(['/', '/applyCardPage']);
    expect(Nav.parameters()).toEqual({ index: '1' });
    expect(AppPages.history).toEqual(['/', '/applyCardPage']);
  });

  it('ignores a second push of the route already on top', async () => {
    await openApp({ signedIn: true });
    await push('/setting');
    act(() => void Nav.toNamed('/setting'));
    expect(Nav.names()).toEqual(['/', '/setting']);
    // The same push goes through once the duplicate check is switched off.
    act(() => void Nav.toNamed('/setting', undefined, { preventDuplicates: false }));
    expect(Nav.names()).toEqual(['/', '/setting', '/setting']);
  });

  it('replaces the route on top by a new one of the same name: new page, new controller', async () => {
    await openApp({ signedIn: true });
    await push('/setting');
    const [, before] = Nav.keys();
    const controller = Get.find(SettingController);
    // Unlike `toNamed`, `off` is not stopped by the same name on top. The key is what tells the
    // two routes apart, and with it the old controller goes and a new one is made.
    act(() => void Nav.off('/setting'));
    expect(Nav.names()).toEqual(['/', '/setting']);
    const [, after] = Nav.keys();
    expect(after).not.toBe(before);
    expect(controller.isClosed).toBe(true);
    expect(Get.find(SettingController)).not.toBe(controller);
    expect(AppPages.history).toEqual(['/', '/setting']);
    expect(await screen.findByTestId('page-setting')).toBeTruthy();
  });

  it('does not stack a second sign-in page when a guarded push from it is redirected', async () => {
    await openApp();
    await push('/sign_in');
    // Signed out, both calls are redirected to "/sign_in", which is already on top. The push must
    // be ignored and the replacement must leave one sign-in page, so the stack does not change.
    act(() => {
      void Nav.toNamed('/setting');
      void Nav.off('/setting');
    });
    expect(Nav.names()).toEqual(['/', '/sign_in']);
  });

  it('maps the browser back button to a pop and keeps the history depth in step', async () => {
    const { history } = await openApp({ signedIn: true });
    await push('/setting');
    await push('/about_us');
    // One history entry for each route: the shell, the settings and the about page.
    expect(history.depth).toBe(3);
    act(() => history.pressBack());
    expect(Nav.names()).toEqual(['/', '/setting']);
    act(() => history.pressBack());
    // One press more than there are pages to leave: the shell stays, and the history keeps one
    // entry for it.
    act(() => history.pressBack());
    expect(Nav.names()).toEqual(['/']);
    expect(history.depth).toBe(1);
  });
});

describe('sheets and dialogs as routes', () => {
  function Sheet(props: { label: string; blockBack?: boolean }): React.JSX.Element {
    // A hook has to run on each render, so an unblocked sheet passes false instead of skipping the
    // call.
    useBackBlocker(props.blockBack ?? false);
    return <View testID={props.label} />;
  }

  it('closes a sheet with the Android back key and with a tap on the barrier', async () => {
    await openApp({ signedIn: true });
    let answer: Promise<unknown> = Promise.resolve('x');
    act(() => {
      answer = Nav.showModalRoute<string>(() => <Sheet label="sheet" />, { name: 'sheet' });
    });
    expect(await screen.findByTestId('sheet')).toBeTruthy();
    // An open sheet does not become the current route; that remains the page below it.
    expect(Nav.currentRoute()).toBe('/');
    act(() => pressAndroidBack());
    await expect(answer).resolves.toBeUndefined();
    expect(Nav.names()).toEqual(['/']);

    act(() => void Nav.showModalRoute(() => <Sheet label="sheet" />, { name: 'sheet' }));
    fireEvent.press(await screen.findByTestId('modal-barrier'));
    expect(Nav.names()).toEqual(['/']);

    // With the barrier not dismissible, `ModalFrame` gives it no press handler, so the tap below
    // closes nothing and the sheet's empty name stays on the stack.
    act(
      () =>
        void Nav.showModalRoute(() => <Sheet label="fixed" />, {
          name: 'fixed',
          barrierDismissible: false,
        }),
    );
    fireEvent.press(await screen.findByTestId('modal-barrier'));
    expect(Nav.names()).toEqual(['/', '']);
  });

  it('refuses a second opening of an open dialog route; another dialog still stacks over it', async () => {
    await openApp({ signedIn: true });
    const bound = jest.fn();
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both openings happen before anything is drawn, as with a quick double tap, so the refusal
    // has to rest on the stack and not on what the screen shows.
    act(() => {
      first = Nav.showModalRoute<string>(() => <Sheet label="wheel" />, { name: 'wheel' });
      second = Nav.showModalRoute<string>(() => <Sheet label="wheel-2" />, {
        name: 'wheel',
        binding: bound,
      });
    });
    await expect(second).resolves.toBe(ALREADY_OPEN);
    // The refused opening must not run its binding either, or it would register controllers with
    // no route to close them.
    expect(bound).not.toHaveBeenCalled();
    expect(Nav.keys()).toHaveLength(2);
    expect(screen.queryByTestId('wheel-2')).toBeNull();

    act(() => void Nav.showModalRoute(() => <Sheet label="notice" />, { name: 'notice' }));
    expect(await screen.findByTestId('notice')).toBeTruthy();
    expect(Nav.keys()).toHaveLength(3);
    // The first `back` takes the notice and the second the wheel, which settles the first opening
    // with undefined.
    act(() => Nav.back());
    act(() => Nav.back());
    await expect(first).resolves.toBeUndefined();
    // Closed, the name can open again.
    act(() => void Nav.showModalRoute(() => <Sheet label="wheel" />, { name: 'wheel' }));
    expect(await screen.findByTestId('wheel')).toBeTruthy();
  });

  it('answers the sheet result and closes a sheet left under a success page with the flow', async () => {
    await openApp({ signedIn: true });
    await push('/tibiDetailPage');
    let confirmed: Promise<unknown> = Promise.resolve(undefined);
    // Filled in when the sheet renders; until then a call does nothing.
    let close: (result?: string) => void = () => {};
    act(() => {
      confirmed = Nav.showModalRoute<string>(
        (done) => {
          close = done;
          return <Sheet label="pay-sheet" />;
        },
        { name: 'pay' },
      );
    });
    await screen.findByTestId('pay-sheet');
    act(() => close('1'));
    await expect(confirmed).resolves.toBe('1');

    // This sheet is left open on purpose, so that the next page opens above it.
    act(() => void Nav.showModalRoute(() => <Sheet label="pay-sheet" />, { name: 'pay' }));
    const [, detail] = Nav.keys();
    // A sheet leaves the page below partly visible and does not count as covering it; the page
    // pushed next does.
    expect(Nav.isCovered(detail)).toBe(false);
    await push('/tibiSuccessPage');
    expect(Nav.isCovered(detail)).toBe(true);
    expect(Nav.names()).toEqual(['/', '/tibiDetailPage', '', '/tibiSuccessPage']);
    act(() => Nav.until('/'));
    expect(Nav.names()).toEqual(['/']);
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  it('keeps a route whose back is blocked on the back key, but not on until', async () => {
    const { history } = await openApp({ signedIn: true });
    act(
      () => void Nav.showModalRoute(() => <Sheet label="locked" blockBack />, { name: 'locked' }),
    );
    await screen.findByTestId('locked');
    // True means the press was taken, even though nothing closed: the blocked sheet must also keep
    // the system from leaving the app.
    expect(Nav.handleSystemBack()).toBe(true);
    act(() => history.pressBack());
    expect(Nav.names()).toEqual(['/', '']);
    // A blocked back stops the user's back, not a move made by the code.
    act(() => Nav.until('/'));
    expect(Nav.names()).toEqual(['/']);
    // With the shell alone on the stack there is nothing to close, so the press is left to the
    // system.
    expect(Nav.handleSystemBack()).toBe(false);

    // An overlay above the stack takes the back key first while it wants it.
    await push('/setting');
    let overlayOpen = true;
    // Takes the first press and lets the second pass: the settings page survives one press and
    // closes on the next.
    const remove = Nav.addBackInterceptor(() => {
      const took = overlayOpen;
      overlayOpen = false;
      return took;
    });
    act(() => history.pressBack());
    expect(Nav.names()).toEqual(['/', '/setting']);
    act(() => history.pressBack());
    expect(Nav.names()).toEqual(['/']);
    // `Nav` is shared by the tests, so an interceptor left behind would still be asked in later
    // ones.
    remove();
  });
});

describe('browser back and the overlays above the stack', () => {
  async function openWithOverlays() {
    // The host's state outlives a test, so a dialog left open earlier would take the first back
    // press here.
    DialogHost.reset();
    const { history } = await openApp({ signedIn: true, overlays: true });
    await push('/setting');
    return history;
  }

  afterEach(() => {
    DialogHost.reset();
    // Restored here and not at the end of the test that fakes them, so a failed expectation cannot
    // leave later tests with a stopped clock.
    jest.useRealTimers();
  });

  it('closes a host dialog, then a sheet, before any page', async () => {
    const history = await openWithOverlays();
    act(() => void Nav.showModalRoute(() => <View testID="sheet" />, { name: 'sheet' }));
    let dismissed = 0;
    act(() => {
      void VXDialog('Title', 'Content', 'No', undefined, 'Yes', undefined, {
        onDismiss: () => (dismissed += 1),
      });
    });
    await screen.findByTestId('vx-dialog');
    // Each press closes one layer, from the top down: the dialog, then the sheet, then the
    // settings page.
    act(() => history.pressBack());
    expect(screen.queryByTestId('vx-dialog')).toBeNull();
    expect(dismissed).toBe(1);
    expect(Nav.names()).toEqual(['/', '/setting', '']);
    act(() => history.pressBack());
    expect(Nav.names()).toEqual(['/', '/setting']);
    act(() => history.pressBack());
    expect(Nav.names()).toEqual(['/']);
  });

  it('does nothing while the loading box or a result box shows; the box keeps its time', async () => {
    const history = await openWithOverlays();
    act(() => showLoading());
    act(() => history.pressBack());
    expect(DialogHost.isLoadingShown()).toBe(true);
    expect(Nav.names()).toEqual(['/', '/setting']);
    act(() => closeLoading());

    // Switched on after the page has opened in real time but before the box is shown, since a
    // timer already started would not follow the fake clock.
    jest.useFakeTimers();
    const onDismiss = jest.fn();
    act(() => showSuccessLoading('Done', { onDismiss }));
    act(() => history.pressBack());
    act(() => pressAndroidBack());
    expect(DialogHost.hasDialog()).toBe(true);
    expect(Nav.names()).toEqual(['/', '/setting']);
    // 1999 ms and then 1 ms more make 2000 ms. The two presses must neither shorten the box's time
    // nor start it again.
    act(() => jest.advanceTimersByTime(1999));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(DialogHost.hasDialog()).toBe(false);
    // Gone, back reaches the stack again.
    act(() => history.pressBack());
    expect(Nav.names()).toEqual(['/']);
  });
});

describe('reconcile', () => {
  it('drops the routes React Navigation dropped, settles them and closes their controllers', async () => {
    await openApp({ signedIn: true });
    await push('/setting');
    let sheet: Promise<unknown> = Promise.resolve('open');
    act(() => {
      sheet = Nav.showModalRoute(() => <View testID="sheet" />, {
        name: 'sheet',
        // `lazyPut` registers a factory, so the instance is made by the `find` below. Without that
        // call there would be no controller to see closed.
        binding: () => Get.lazyPut(TibiController, () => new TibiController()),
      });
    });
    const tibi = Get.find(TibiController);
    const keys = Nav.keys();
    // Builds a navigation state with nothing but the route keys; the cast stands in for its other
    // fields.
    const routes = (list: string[]) => ({ routes: list.map((key) => ({ key })) }) as never;

    // A state that holds nothing of ours (a navigator starting up) changes nothing.
    act(() => Nav.reconcile(routes([])));
    expect(Nav.keys()).toEqual(keys);

    // The sheet's key is missing from this state, so its route must go, its opener must get
    // undefined and the controller bound to it must be closed.
    act(() => Nav.reconcile(routes([keys[0], keys[1]])));
    expect(Nav.names()).toEqual(['/', '/setting']);
    await expect(sheet).resolves.toBeUndefined();
    expect(tibi.isClosed).toBe(true);
    expect(Get.isRegistered(TibiController)).toBe(false);
    expect(routeObserver().history).toEqual(['/', '/setting']);
  });
});
