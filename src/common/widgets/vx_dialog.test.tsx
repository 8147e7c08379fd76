/*
 * Checks the boxes of vx_dialog through what a user can see and press. The VXDialog test and the
 * two notice tests draw a host holding both the overlay layer and the test navigator, open a box
 * inside act, press it by test id, then await the promise the opening call gave back. The layout
 * tests draw VxDialog directly, with no host. The overlay and the navigator keep state outside
 * React, so both are reset after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { TranslationService } from '@/common/langs/translation_service';
import { w } from '@/common/style/screen_adapter';
import { FixedTexts } from '@/common/values/fixed_texts';
import { DialogCustomConfig } from '@/common/widgets/dialog_host';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import {
  DialogType,
  showAccountChangeLimitDialog,
  showVerifyCodeHintDialog,
  VxDialog,
  VXDialog,
} from '@/common/widgets/vx_dialog';
import { TestModalHost, testNav } from '@test/modal_host';

// The notices open through Nav, so the module is swapped for the test navigator that TestModalHost
// and testNav belong to. Jest lifts this call above the imports, which is why the factory loads
// the module itself instead of using an imported name.
jest.mock('@/common/routers/nav', () => jest.requireActual('@test/modal_host').navModule);

function renderHost(): void {
  render(
    <DialogCustomConfig>
      <TestModalHost />
    </DialogCustomConfig>,
  );
}

afterEach(() =>
  act(() => {
    // Resetting can redraw a host that is still mounted, hence the surrounding act.
    DialogHost.reset();
    testNav.reset();
  }),
);

describe('VXDialog', () => {
  it('keeps open on a mask tap; each button runs only its own action and closing is the caller’s', async () => {
    renderHost();
    const left = jest.fn();
    const right = jest.fn();
    const onDismiss = jest.fn();
    // The resolved promise is a placeholder: TypeScript cannot tell that the act callback assigns
    // the variable before it is read.
    let future: Promise<unknown> = Promise.resolve();
    act(() => {
      future = VXDialog('Sign out', 'Sure?', 'Cancel', left, 'OK', right, { onDismiss });
    });
    fireEvent.press(screen.getByTestId('dialog-mask'));
    expect(screen.getByTestId('vx-dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vx-dialog-left'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('vx-dialog-right'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).toHaveBeenCalledTimes(1);
    // Neither button closed it.
    expect(screen.getByTestId('vx-dialog')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();

    // The value given to dismiss must come out of the promise, and onDismiss must run once, at the
    // closing rather than at a button press.
    act(() => DialogHost.dismiss('done'));
    await expect(future).resolves.toBe('done');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('vx-dialog')).toBeNull();
  });

  it.each([
    [DialogType.normal, 166, false],
    [DialogType.warning, 266, true],
  ])(
    'a %s box is at least %i high and shows the picture only when warning',
    (type, height, picture) => {
      render(<VxDialog type={type} content="c" leftText="l" rightText="r" />);
      expect(screen.getByTestId('vx-dialog')).toHaveStyle({ minHeight: w(height) });
      expect(screen.queryByTestId('icon-warning') !== null).toBe(picture);
    },
  );

  it('never cuts its title, text or button labels: a long text wraps and the box grows', () => {
    const long =
      'Once closed, you will no longer be able to log in. Are you sure you want to close it?';
    render(
      <VxDialog
        type={DialogType.normal}
        title={long}
        content={long}
        leftText={long}
        rightText="r"
      />,
    );
    // The same text stands in the title, the content and the left label, so this query finds all
    // three. It throws when nothing matches, so the loop cannot pass by being empty.
    for (const text of screen.getAllByText(long)) {
      expect(text.props.numberOfLines).toBeUndefined();
    }
    // A fixed height would clip the wrapped text, so the drawn height may appear as minHeight but
    // not as height.
    expect(screen.getByTestId('vx-dialog')).not.toHaveStyle({ height: w(166) });
  });

  it('shows a caller’s picture instead of the warning one, only in the warning type', () => {
    const own = <View testID="own-picture" />;
    const { rerender } = render(
      <VxDialog type={DialogType.warning} image={own} content="c" leftText="l" rightText="r" />,
    );
    expect(screen.getByTestId('own-picture')).toBeTruthy();
    expect(screen.queryByTestId('icon-warning')).toBeNull();
    // The same picture is passed again and only the type changes, which shows that the type
    // decides whether it is drawn.
    rerender(
      <VxDialog type={DialogType.normal} image={own} content="c" leftText="l" rightText="r" />,
    );
    expect(screen.queryByTestId('own-picture')).toBeNull();
  });
});

describe('verification-code hint', () => {
  it('shows its fixed Chinese texts in English too and closes on its button', async () => {
    // The locale is shared by the whole module, so the test puts zh_Hans back at its end.
    TranslationService.setLocale('en_US');
    renderHost();
    let future: Promise<void> = Promise.resolve();
    act(() => {
      future = showVerifyCodeHintDialog();
    });
    expect(screen.getByText(FixedTexts.codeNotReceivedTitle)).toBeTruthy();
    expect(screen.getByText(FixedTexts.codeNotReceivedHint)).toBeTruthy();
    // The label is written out instead of read from FixedTexts, so a translated or changed button
    // text fails here.
    fireEvent.press(screen.getByText('好的'));
    await expect(future).resolves.toBeUndefined();
    expect(screen.queryByTestId('verify-code-hint-dialog')).toBeNull();
    TranslationService.setLocale('zh_Hans');
  });
});

describe('account change-limit notice', () => {
  it('closes on its confirm button and on a tap outside', async () => {
    renderHost();
    // Both ways of closing run against one host. The second round opens the notice again after the
    // first has closed, so the two closings are tested independently.
    for (const target of ['account-change-limit-ok', 'modal-barrier']) {
      let future: Promise<void> = Promise.resolve();
      act(() => {
        future = showAccountChangeLimitDialog();
      });
      expect(screen.getByTestId('account-change-limit-dialog')).toBeTruthy();
      fireEvent.press(screen.getByTestId(target));
      await expect(future).resolves.toBeUndefined();
      expect(screen.queryByTestId('account-change-limit-dialog')).toBeNull();
    }
  });
});
