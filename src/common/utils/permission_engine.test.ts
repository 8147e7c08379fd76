/*
 * Drives PermissionEngine with a fake platform and a fake dialog layer, and compares the order of
 * what it shows, closes and runs. Both fakes and the action write into one events array, so the
 * tests can assert order across them. run starts a request, advances fake time in fixed steps with
 * a copy of the events after each, and then awaits the request.
 */
import { fakePermissions } from '@/platform/permissions.fake';
import type { PhotoAccess } from '@/platform/permissions_interface';

import type { ConfirmRequest, KitDialogs } from './kit_dialogs';
import { PermissionEngine } from './permission_engine';

// The engine receives its platform through the constructor, so an empty object can stand for the
// real module at import.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));

// Records what the engine shows; the test answers the refusal dialog through `press`.
function fakeUi(press?: 'left' | 'right') {
  const events: string[] = [];
  let closeDialog: (() => void) | null = null;
  const ui: KitDialogs = {
    showTagged: (tag, text) => events.push(`show ${tag}: ${text}`),
    closeTagged: (tag) => events.push(`close ${tag}`),
    confirm(request: ConfirmRequest) {
      events.push(`dialog ${request.title} / ${request.content}`);
      return new Promise((resolve) => {
        // Set before a button is pressed below, because the button's handler may call
        // dismissDialog at once and needs something to close.
        closeDialog = () => {
          events.push('dialog closed');
          resolve(undefined);
        };
        if (press === 'left') request.onLeft();
        if (press === 'right') request.onRight();
      });
    },
    // Does nothing until confirm has opened a dialog.
    dismissDialog: () => closeDialog?.(),
  };
  return { ui, events };
}

async function run(options: {
  storageGranted?: boolean;
  access?: PhotoAccess;
  answerAfterMs?: number;
  press?: 'left' | 'right';
}) {
  const platform = fakePermissions(options);
  const { ui, events } = fakeUi(options.press);
  const engine = new PermissionEngine(
    {
      ...platform,
      // Called on platform itself, so a method using this works on the fake whose counters the
      // tests read, not on the spread copy.
      requestPhotoAccess: () => platform.requestPhotoAccess(),
      openAppSettings: async () => {
        events.push('settings opened');
        await platform.openAppSettings();
      },
    },
    ui,
  );
  const action = jest.fn(() => {
    events.push('action');
  });
  const done = engine.requestPhotosPermission(action);
  const timeline: [number, string[]][] = [];
  // The steps end at 499, 500, 1999 and 3000 ms: just before and at the hint delay, just before a
  // 2000 ms answer, and well after it.
  for (const step of [499, 1, 1499, 1001]) {
    await jest.advanceTimersByTimeAsync(step);
    // Copied because events keeps growing; storing the array itself would make all the snapshots
    // show the final state.
    timeline.push([step, [...events]]);
  }
  await done;
  return { events, platform, action, timeline };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PermissionEngine.requestPhotosPermission', () => {
  it('runs the action at once when storage access is already granted', async () => {
    const { events, platform } = await run({ storageGranted: true });
    expect(events).toEqual(['action']);
    expect(platform.requests).toBe(0);
  });

  it('shows the hint after 500 ms of a pending prompt and closes it with the answer', async () => {
    const { timeline, events } = await run({ answerAfterMs: 2000 });
    expect(timeline[0][1]).toEqual([]);
    expect(timeline[1][1]).toEqual(['show permission: 您需要授予相册权限']);
    expect(timeline[2][1]).toEqual(['show permission: 您需要授予相册权限']);
    expect(events).toEqual(['show permission: 您需要授予相册权限', 'close permission', 'action']);
  });

  it('shows no hint for an answer within 500 ms', async () => {
    const { events } = await run({ answerAfterMs: 100 });
    // The engine closes the tag even when no hint was shown, so the close event appears without a
    // show before it.
    expect(events).toEqual(['close permission', 'action']);
  });

  it.each<[PhotoAccess, 'left' | 'right', string[]]>([
    ['limited', 'left', []],
    ['denied', 'left', []],
    ['notDetermined', 'right', ['settings opened']],
    ['restricted', 'right', ['settings opened']],
  ])('%s access: refusal dialog, %s button', async (access, press, after) => {
    const { events, action } = await run({ access, press });
    expect(action).not.toHaveBeenCalled();
    // The dialog must be closed before the settings open, and the left button must lead to nothing
    // further.
    expect(events).toEqual([
      'close permission',
      'dialog 您需要授予相册权限 / 请使用手机设置打开相应相册的权限',
      'dialog closed',
      ...after,
    ]);
  });
});
