/*
 * Drives the bottom sheets through a rendered modal host and checks what each one hands back. A
 * test renders the host, opens a sheet inside `act`, keeps the returned promise, then scrolls and
 * taps by test id. Results come out two ways: through the promise, read with `settled`, and for
 * the selector and date picker also through `onConfirm`. Time is faked throughout, so a tap takes
 * effect only once `tap` has moved the clock on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AlreadyOpen } from '@/common/routers/already_open';
import { w } from '@/common/style/screen_adapter';
import { VxDatePickerDialog } from '@/common/widgets/date_picker_sheet';
import { DialogCustomConfig } from '@/common/widgets/dialog_host';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { SelectCameraOrPhotosDialog } from '@/common/widgets/picture_source_sheet';
import { VxSelectorDialog } from '@/common/widgets/selector_sheet';
import { showCupertinoPicker, SinglePickerCompletedModel } from '@/common/widgets/wheel_picker';
import { TestModalHost, testNav } from '@test/modal_host';

// Jest hoists this call above the imports, so the factory loads the host module itself instead of
// using an imported name. The sheets then open in the same modal host that the tests render and
// reset.
jest.mock('@/common/routers/nav', () => jest.requireActual('@test/modal_host').navModule);

/**
 * Must run before a sheet is opened, so that the sheet has a mounted host to appear in.
 */
function renderHost(): void {
  render(
    <DialogCustomConfig>
      <TestModalHost />
    </DialogCustomConfig>,
  );
}

/**
 * Sends one scroll event to the wheel's inner list. `y` is an absolute offset from the top of the
 * list, not a distance from the row now selected.
 */
function scrollWheel(testID: string, y: number): void {
  fireEvent.scroll(screen.getByTestId(`${testID}-list`), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 260 },
    },
  });
}

// Taps act 100 ms after they are recognised.
function tap(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
  // The advance matches the delay in `Tapped`; a shorter one would leave the callback waiting.
  // `act` lets the resulting state changes render before the next assertion.
  act(() => jest.advanceTimersByTime(100));
}

/**
 * Tells whether a promise has resolved without waiting on one that may never do so. The `pending`
 * flag separates an answer of `undefined` from no answer at all.
 */
async function settled<T>(future: Promise<T>): Promise<{ value?: T; pending: boolean }> {
  let state: { value?: T; pending: boolean } = { pending: true };
  void future.then((value) => (state = { value, pending: false }));
  // The async `act` lets queued promise callbacks run, so an already resolved future replaces
  // `state` before it is returned.
  await act(async () => {
    await Promise.resolve();
  });
  return state;
}

beforeEach(() => jest.useFakeTimers());
// `DialogHost` and `testNav` are shared by all tests here, so they are reset after each one. The
// reset runs inside `act` because it can change what is rendered.
afterEach(() => {
  act(() => {
    DialogHost.reset();
    testNav.reset();
  });
  jest.useRealTimers();
});

const dialCodes = ['Hong Kong (+852)', 'China (+86)', 'Japan (+81)', 'Korea (+82)', 'India (+91)'];

describe('showCupertinoPicker', () => {
  it('answers the initial index when confirmed without scrolling, and closes', async () => {
    renderHost();
    // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
    // can't follow it.
    let future!: Promise<SinglePickerCompletedModel | AlreadyOpen>;
    act(() => {
      future = showCupertinoPicker(1, dialCodes);
    });
    expect(screen.getByText('China (+86)')).toBeTruthy();
    tap('cupertino-picker-confirm');
    const answer = await settled(future);
    expect(answer.value).toEqual(new SinglePickerCompletedModel(1));
    expect(screen.queryByTestId('cupertino-picker')).toBeNull();
  });

  it('answers the row scrolled to the centre', async () => {
    renderHost();
    let future!: Promise<SinglePickerCompletedModel | AlreadyOpen>;
    act(() => {
      future = showCupertinoPicker(1, dialCodes);
    });
    // Rows are 32 apart; 3.4 rows down settles on row 3.
    scrollWheel('cupertino-picker-wheel', 32 * 3.4);
    tap('cupertino-picker-confirm');
    // The wheel opened on row 1, but the offset counts from the top: 108.8 / 32 = 3.4, so the
    // answer is 3 and not 4.
    expect(((await settled(future)).value as SinglePickerCompletedModel).index).toBe(3);
  });

  it.each([['the close icon'], ['a tap outside']])(
    'leaves the caller’s future pending when closed by %s; the next opening starts afresh',
    async (how) => {
      renderHost();
      let future!: Promise<SinglePickerCompletedModel | AlreadyOpen>;
      act(() => {
        future = showCupertinoPicker(1, dialCodes);
      });
      // Moves to row 4 before closing, so the second opening can show that the old position is not
      // kept: it must answer 1 again.
      scrollWheel('cupertino-picker-wheel', 32 * 4);
      if (how === 'a tap outside') fireEvent.press(screen.getByTestId('modal-barrier'));
      else tap('cupertino-picker-close');
      expect(screen.queryByTestId('cupertino-picker')).toBeNull();
      // These closes never resolve the picker's promise, unlike the selector's, so a caller must
      // not rely on code after an `await` running.
      expect((await settled(future)).pending).toBe(true);

      let again!: Promise<SinglePickerCompletedModel | AlreadyOpen>;
      act(() => {
        again = showCupertinoPicker(1, dialCodes);
      });
      tap('cupertino-picker-confirm');
      expect(((await settled(again)).value as SinglePickerCompletedModel).index).toBe(1);
    },
  );

  it('shows items that are not texts by their text form', () => {
    renderHost();
    act(() => {
      void showCupertinoPicker(0, [86, { toString: () => 'Other (+1)' }]);
    });
    expect(screen.getByText('86')).toBeTruthy();
    expect(screen.getByText('Other (+1)')).toBeTruthy();
  });
});

/**
 * Codes start at 100 so that they can't be mistaken for indexes: row 2 is `Option 2` with code
 * 102.
 */
const pairs = (n: number): [string, number][] =>
  Array.from({ length: n }, (_, i) => [`Option ${i}`, 100 + i]);

describe('VxSelectorDialog', () => {
  // Heights are in design units. Eight rows of 40 give exactly 320, while two rows would need only
  // 80 and still get 144.
  it.each([
    [2, 144],
    [8, 320],
  ])('with %i items has a wheel area %i high', (count, area) => {
    renderHost();
    act(() => {
      void VxSelectorDialog.showDialog({
        title: 'Type',
        items: pairs(count),
        onConfirm: jest.fn(),
      });
    });
    expect(screen.getByTestId('selector-sheet-wheel')).toHaveStyle({ height: w(area) });
  });

  it('answers "1" after the callback, with index 0 when nothing was scrolled', async () => {
    renderHost();
    const onConfirm = jest.fn();
    let future!: Promise<string | undefined | AlreadyOpen>;
    act(() => {
      future = VxSelectorDialog.showDialog({ title: 'Type', items: pairs(3), onConfirm });
    });
    expect(screen.getByText('Type')).toBeTruthy();
    tap('selector-sheet-confirm');
    expect(onConfirm).toHaveBeenCalledWith(0);
    expect((await settled(future)).value).toBe('1');
  });

  it('reports the scrolled row’s index, not its code', async () => {
    renderHost();
    const onConfirm = jest.fn();
    act(() => {
      void VxSelectorDialog.showDialog({ title: 'T', items: pairs(5), onConfirm });
    });
    // Selector rows are `w(40)` apart, so this offset lands on row 2, whose code would be 102.
    scrollWheel('selector-sheet-wheel', w(40) * 2);
    tap('selector-sheet-confirm');
    expect(onConfirm).toHaveBeenCalledWith(2);
  });

  it.each([
    ['the close icon', 'selector-sheet-close', '0'],
    ['the barrier', 'modal-barrier', undefined],
  ])('answers as closed by %s and runs no callback', async (_, target, result) => {
    renderHost();
    const onConfirm = jest.fn();
    let future!: Promise<string | undefined | AlreadyOpen>;
    act(() => {
      future = VxSelectorDialog.showDialog({ title: 'T', items: pairs(2), onConfirm });
    });
    tap(target);
    const answer = await settled(future);
    // Checked separately because a promise that is still pending also has an `undefined` value.
    expect(answer.pending).toBe(false);
    expect(answer.value).toBe(result);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('VxDatePickerDialog', () => {
  it('confirms the moment it opened when nothing was scrolled, and answers "1"', async () => {
    // Months count from 0 in `Date`, so 4 is May.
    jest.setSystemTime(new Date(2026, 4, 17, 9, 30, 5));
    renderHost();
    const onConfirm = jest.fn();
    let future!: Promise<string | undefined | AlreadyOpen>;
    act(() => {
      future = VxDatePickerDialog.showDialog({ title: 'Birth date', onConfirm });
    });
    expect(screen.getByText('Birth date')).toBeTruthy();
    // The clock moves on 55 seconds while the sheet is open. Reading the time at confirmation
    // would give 9:31:00 instead of the expected 9:30:05.
    jest.setSystemTime(new Date(2026, 4, 17, 9, 31, 0));
    tap('date-picker-sheet-confirm');
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 17, 9, 30, 5));
    expect((await settled(future)).value).toBe('1');
  });

  it('orders the columns year, month, day in Chinese and keeps a day inside its month', () => {
    jest.setSystemTime(new Date(2026, 0, 31, 12, 0, 0));
    renderHost();
    const onConfirm = jest.fn();
    act(() => {
      void VxDatePickerDialog.showDialog({ title: 'Date', onConfirm });
    });
    // The anchored pattern leaves out longer ids such as `date-picker-month-list`. The `Set` below
    // drops repeats and keeps the order of first appearance, which is the column order.
    const ids = screen
      .getAllByTestId(/^date-picker-(day|month|year)$/)
      .map((n) => String(n.props.testID));
    expect([...new Set(ids)]).toEqual(['date-picker-year', 'date-picker-month', 'date-picker-day']);
    expect(screen.getByText('2026年')).toBeTruthy();
    // January 31st → February: the day falls back to the 28th.
    scrollWheel('date-picker-month', w(40) * 1);
    tap('date-picker-sheet-confirm');
    // Only the month was scrolled; the year and the time of day, 12:00:00, carry over from the
    // opening moment.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 1, 28, 12, 0, 0));
  });
});

describe('SelectCameraOrPhotosDialog', () => {
  it.each([
    ['picture-source-camera', 1],
    ['picture-source-photos', 2],
    ['picture-source-cancel', undefined],
    ['modal-barrier', undefined],
  ])('%s answers %s', async (target, result) => {
    renderHost();
    let future!: Promise<number | undefined | AlreadyOpen>;
    act(() => {
      future = SelectCameraOrPhotosDialog.show();
    });
    tap(target);
    const answer = await settled(future);
    // `toEqual` treats a missing `value` like an `undefined` one, so for cancel and the barrier it
    // is `pending: false` that proves the promise resolved.
    expect(answer).toEqual({ value: result, pending: false });
  });
});
