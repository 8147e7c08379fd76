/*
 * Takes a new login password twice, encrypts it and sends it with the authorisation id it was
 * opened with. Each opening has its own controller, which owns the mobx state the view reads and
 * receives the view's taps. The opener creates the controller first, then gives it the key of the
 * opened route, and lets it clean up once that route is done. A successful change runs in a fixed
 * order: profile refresh, toast, dialog closed, code page closed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { ALREADY_OPEN, Nav, type AlreadyOpen } from '@/common/routers/nav';
import { UserStore } from '@/common/store/user_store';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FixedTexts } from '@/common/values/fixed_texts';
import { Text } from '@/common/widgets/app_text';
import { VxStateButton } from '@/common/widgets/buttons';
import { inputPasswordEdit } from '@/common/widgets/inputs';
import { Tapped } from '@/common/widgets/tapped';
import { toastInfo } from '@/common/widgets/toast';
import { Assets } from '@/gen/assets.gen';
import { AccountSecurityController } from '@/pages/account_security/controller';
import { ruleItem } from '@/pages/frame/sign_up/widgets/rule_item';

import { SetNewPasswordDialogState } from './set_new_password_dialog_state';

/**
 * Milliseconds from the success toast to closing the dialog.
 */
export const CLOSE_DIALOG_MS = 400;
/**
 * Milliseconds counted from the closing of the dialog, not from the toast.
 */
export const CLOSE_PAGE_MS = 300;

// The code page beneath the dialog: the dialog sends through its request repository and, once
// the password is changed, closes it.
export interface CodePageLink {
  readonly request: RequestRepository;
  /**
   * Called only as the last step of a successful change; the back button leaves the code page
   * open.
   */
  closePage(): void;
}

// The newest profile for whoever shows it: the account-security page when it lies beneath,
// the user store otherwise.
async function refreshProfile(): Promise<void> {
  if (Get.isRegistered(AccountSecurityController)) {
    // Awaited, so the success toast waits until the refresh has finished.
    await Get.find(AccountSecurityController).refreshUserInfo();
    return;
  }
  await UserStore.to.getNewestUserInfo();
}

// One opening of the new-password dialog of a signed-in user who has just passed a code check.
export class SetNewPasswordDialogController {
  readonly state = new SetNewPasswordDialogState();
  /**
   * True from the request until a refusal or failure. Success leaves it true, so no second change
   * can be sent while the dialog waits to close.
   */
  private sending = false;
  private closed = false;
  /**
   * Null until attachRoute is called, and close() does nothing until then.
   */
  private dialogKey: string | null = null;

  constructor(
    readonly authId: string,
    private readonly codePage: CodePageLink,
  ) {}

  /**
   * The route's view needs the controller before the route exists, so the key comes here
   * afterwards instead of through the constructor.
   */
  attachRoute(key: string): void {
    this.dialogKey = key;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    if (this.dialogKey) Nav.closeRoute(this.dialogKey);
  }

  // One change per tap however often it is tapped; a refused change leaves the texts for
  // another try.
  submitNewPassword(): void {
    // The button's condition is tested again here, so a direct call with invalid or unequal texts
    // sends nothing.
    if (!this.state.isBtnEnabled || this.sending) return;
    // Set before the request goes out, so a refusal answered at once clears the flag instead of
    // being overwritten.
    this.sending = true;
    // The text is taken untrimmed, just as the two fields were compared. Encryption is
    // synchronous, so the cipher must be loaded beforehand.
    const encrypted = EncryptUtil.encrypt(this.state.newPasswordController.text);
    this.codePage.request.modifyMobilePassword(encrypted, this.authId, () => void this.changed(), {
      noData: () => (this.sending = false),
      fail: () => (this.sending = false),
    });
  }

  private async changed(): Promise<void> {
    await refreshProfile();
    void toastInfo(FixedTexts.changeSucceeded);
    // The delay leaves the toast on screen with the dialog. Closing the dialog does not cancel
    // these timers, so the code page still closes after a success even if the user went back
    // first.
    setTimeout(() => {
      this.close();
      setTimeout(() => this.codePage.closePage(), CLOSE_PAGE_MS);
    }, CLOSE_DIALOG_MS);
  }

  /**
   * Runs when the route is done, not from close() itself, and empties both password fields through
   * the state's dispose.
   */
  onClose(): void {
    this.closed = true;
    this.state.dispose();
  }
}

type Props = { controller: SetNewPasswordDialogController };

/**
 * Receives the text controller, not its text, so the parent does not read the text and need not
 * render at each keystroke.
 */
const PasswordRow = observer(function PasswordRow(props: {
  value: SetNewPasswordDialogState['newPasswordController'];
  hint: string;
  hidden: boolean;
  onEye: () => void;
  testID: string;
}): React.JSX.Element {
  // The eye is the only callback that acts. Typing needs none, because the rules and the button
  // are computed from the text controllers.
  return inputPasswordEdit(
    props.value,
    props.hint,
    props.hidden,
    props.hidden,
    false,
    () => {},
    props.onEye,
    () => {},
    { testID: props.testID },
  );
});

/**
 * Judges the first field only. For "abcdefgh1" the length and lower-case items hold and the
 * upper-case one does not.
 */
const Rules = observer(function Rules({ controller }: Props): React.JSX.Element {
  const { lengthValid, hasUpper, hasLower } = controller.state.rules;
  return (
    <View>
      {ruleItem(lengthValid, FixedTexts.passwordRuleLength, 'new-password-rule-length')}
      {ruleItem(hasUpper, FixedTexts.passwordRuleUpper, 'new-password-rule-upper')}
      {ruleItem(hasLower, FixedTexts.passwordRuleLower, 'new-password-rule-lower')}
    </View>
  );
});

/**
 * A separate observer of a computed flag, so typing renders the button again only when the flag
 * flips.
 */
const SubmitButton = observer(function SubmitButton({ controller }: Props): React.JSX.Element {
  return (
    <VxStateButton
      title={FixedTexts.confirm}
      enabled={controller.state.isBtnEnabled}
      onTap={() => controller.submitNewPassword()}
      testID="new-password-submit"
    />
  );
});

// The full-screen dialog: the new login password twice, then "确定". Its texts are the same
// in every language.
export const SetNewPasswordDialog = observer(function SetNewPasswordDialog({
  controller,
}: Props): React.JSX.Element {
  const { state } = controller;
  // The route fills the screen, so this inset keeps the bar below the status bar.
  const insets = useSafeAreaInsets();
  // Taps are "handled" in the scroll view, so a button pressed while the keyboard is up acts on
  // the first tap.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="new-password-dialog">
      <View style={styles.bar}>
        <Text style={styles.title}>{FixedTexts.setNewPasswordTitle}</Text>
        <Tapped onTap={() => controller.close()} style={styles.back} testID="new-password-back">
          {Assets.images.iconBack.image({ width: w(24), height: w(24), color: Palette.ink })}
        </Tapped>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{FixedTexts.passwordLabel}</Text>
        <PasswordRow
          value={state.newPasswordController}
          hint={FixedTexts.enterNewPasswordHint}
          hidden={state.newPasswordHidden}
          onEye={() => state.toggleNewPasswordHidden()}
          testID="new-password-input"
        />
        <Rules controller={controller} />
        <Text style={[styles.label, styles.second]}>{FixedTexts.confirmNewPasswordLabel}</Text>
        <PasswordRow
          value={state.confirmController}
          hint={FixedTexts.confirmNewPasswordHint}
          hidden={state.confirmHidden}
          onEye={() => state.toggleConfirmHidden()}
          testID="new-password-confirm-input"
        />
        <View style={styles.submit}>
          <SubmitButton controller={controller} />
        </View>
      </ScrollView>
    </View>
  );
});

// Opens the dialog over the code page; it answers when the dialog has closed.
// One at a time: while it is open, another opening answers ALREADY_OPEN.
export function showSetNewPasswordDialog(
  authId: string,
  codePage: CodePageLink,
): Promise<void | AlreadyOpen> {
  const controller = new SetNewPasswordDialogController(authId, codePage);
  const opening = Nav.openModalRoute<void>(() => <SetNewPasswordDialog controller={controller} />, {
    name: 'set_new_password',
    barrierDismissible: false,
    alignment: 'fill',
    animation: 'fade',
    testID: 'new-password-route',
  });
  // The controller just made is dropped unused here; the dialog already open keeps its own.
  if (opening === ALREADY_OPEN) return Promise.resolve(ALREADY_OPEN);
  // The dialog closes itself by its own key, never another page.
  controller.attachRoute(opening.key);
  // The clean-up is part of the returned promise, so the fields are already empty when the opener
  // continues.
  return opening.done.then(() => controller.onClose());
}

/**
 * The back button is placed absolutely, so the title stays centred on the full width. Its 48
 * points with 4 above leave 4 below in the bar's 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: Palette.white },
  bar: { height: 56, justifyContent: 'center' },
  title: { alignSelf: 'center', fontSize: sp(18), fontWeight: '700', color: Palette.ink },
  back: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: w(20), paddingTop: w(16), paddingBottom: w(40) },
  label: { marginBottom: w(10), fontSize: sp(15), fontWeight: '600', color: Palette.ink },
  second: { marginTop: w(24) },
  submit: { marginTop: w(40) },
});
