// One area of the route table (routes.ts), the account pages: sign-in, sign-up, passwords, bindings
// and their codes. The table loads an area as one module, so on the web the area's pages come in
// one chunk and what they share stays in it; only what two areas share goes to the chunk that
// start-up loads. Each page and binding is a getter over a synchronous require: the chunk holds
// them all, but a module is evaluated only when a route of its own opens.

import type * as FrameAccountCancelSuccessBindings from '@/pages/frame/account_cancel_success/bindings';
import type * as FrameAccountCancelSuccessView from '@/pages/frame/account_cancel_success/view';
import type * as FrameBindEmailBindings from '@/pages/frame/bind_email/bindings';
import type * as FrameBindEmailView from '@/pages/frame/bind_email/view';
import type * as FrameBindPhoneBindings from '@/pages/frame/bind_phone/bindings';
import type * as FrameBindPhoneView from '@/pages/frame/bind_phone/view';
import type * as FrameChangeEmailBindings from '@/pages/frame/change_email/bindings';
import type * as FrameChangeEmailView from '@/pages/frame/change_email/view';
import type * as FrameChangeLoginPasswordBindings from '@/pages/frame/change_login_password/bindings';
import type * as FrameChangeLoginPasswordView from '@/pages/frame/change_login_password/view';
import type * as FrameChangePayPasswordBindings from '@/pages/frame/change_pay_password/bindings';
import type * as FrameChangePayPasswordView from '@/pages/frame/change_pay_password/view';
import type * as FrameChangePayPasswordAgainBindings from '@/pages/frame/change_pay_password_again/bindings';
import type * as FrameChangePayPasswordAgainView from '@/pages/frame/change_pay_password_again/view';
import type * as FrameChangePayPasswordOriginalBindings from '@/pages/frame/change_pay_password_original/bindings';
import type * as FrameChangePayPasswordOriginalView from '@/pages/frame/change_pay_password_original/view';
import type * as FrameChangePhoneBindings from '@/pages/frame/change_phone/bindings';
import type * as FrameChangePhoneView from '@/pages/frame/change_phone/view';
import type * as FrameChangeWithdrawPasswordBindings from '@/pages/frame/change_withdraw_password/bindings';
import type * as FrameChangeWithdrawPasswordView from '@/pages/frame/change_withdraw_password/view';
import type * as FrameChangeWithdrawPasswordAgainBindings from '@/pages/frame/change_withdraw_password_again/bindings';
import type * as FrameChangeWithdrawPasswordAgainView from '@/pages/frame/change_withdraw_password_again/view';
import type * as FrameChangeWithdrawPasswordOriginalBindings from '@/pages/frame/change_withdraw_password_original/bindings';
import type * as FrameChangeWithdrawPasswordOriginalView from '@/pages/frame/change_withdraw_password_original/view';
import type * as FrameForgetPasswordBindings from '@/pages/frame/forget_password/bindings';
import type * as FrameForgetPasswordView from '@/pages/frame/forget_password/view';
import type * as FrameModifyEmailBindings from '@/pages/frame/modify_email/bindings';
import type * as FrameModifyEmailView from '@/pages/frame/modify_email/view';
import type * as FrameModifyPasswordBindings from '@/pages/frame/modify_password/bindings';
import type * as FrameModifyPasswordView from '@/pages/frame/modify_password/view';
import type * as FrameModifyPhoneBindings from '@/pages/frame/modify_phone/bindings';
import type * as FrameModifyPhoneView from '@/pages/frame/modify_phone/view';
import type * as FrameResetPayPasswordBindings from '@/pages/frame/reset_pay_password/bindings';
import type * as FrameResetPayPasswordView from '@/pages/frame/reset_pay_password/view';
import type * as FrameResetPayPasswordAgainBindings from '@/pages/frame/reset_pay_password_again/bindings';
import type * as FrameResetPayPasswordAgainView from '@/pages/frame/reset_pay_password_again/view';
import type * as FrameResetWithdrawPasswordBindings from '@/pages/frame/reset_withdraw_password/bindings';
import type * as FrameResetWithdrawPasswordView from '@/pages/frame/reset_withdraw_password/view';
import type * as FrameResetWithdrawPasswordAgainBindings from '@/pages/frame/reset_withdraw_password_again/bindings';
import type * as FrameResetWithdrawPasswordAgainView from '@/pages/frame/reset_withdraw_password_again/view';
import type * as FrameSetLoginPasswordBindings from '@/pages/frame/set_login_password/bindings';
import type * as FrameSetLoginPasswordView from '@/pages/frame/set_login_password/view';
import type * as FrameSetNewPasswordBindings from '@/pages/frame/set_new_password/bindings';
import type * as FrameSetNewPasswordView from '@/pages/frame/set_new_password/view';
import type * as FrameSetPayPasswordBindings from '@/pages/frame/set_pay_password/bindings';
import type * as FrameSetPayPasswordView from '@/pages/frame/set_pay_password/view';
import type * as FrameSetPayPasswordAgainBindings from '@/pages/frame/set_pay_password_again/bindings';
import type * as FrameSetPayPasswordAgainView from '@/pages/frame/set_pay_password_again/view';
import type * as FrameSignInBindings from '@/pages/frame/sign_in/bindings';
import type * as FrameSignInView from '@/pages/frame/sign_in/view';
import type * as FrameSignUpBindings from '@/pages/frame/sign_up/bindings';
import type * as FrameSignUpView from '@/pages/frame/sign_up/view';
import type * as FrameVerifyCodeBindings from '@/pages/frame/verify_code/bindings';
import type * as FrameVerifyCodeView from '@/pages/frame/verify_code/view';
import type * as FrameWelcomeBindings from '@/pages/frame/welcome/bindings';
import type * as FrameWelcomeView from '@/pages/frame/welcome/view';

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when its route opens */
export const BindEmailBinding = (): FrameBindEmailBindings.BindEmailBinding =>
  new (
    require('@/pages/frame/bind_email/bindings') as typeof FrameBindEmailBindings
  ).BindEmailBinding();
/**
 * Returns the page export as it stands, neither called nor constructed, which is why the return
 * type says typeof. The required module is cached, so repeated calls give the same value and a
 * caller can rely on its identity.
 */
export const BindEmailPage = (): typeof FrameBindEmailView.BindEmailPage =>
  (require('@/pages/frame/bind_email/view') as typeof FrameBindEmailView).BindEmailPage;
/**
 * Unlike the page getters, this builds something: two calls give two separate BindPhoneBinding
 * objects, although the bindings module body runs just once and is cached after that. A caller
 * that needs one shared binding must keep the first result.
 */
export const BindPhoneBinding = (): FrameBindPhoneBindings.BindPhoneBinding =>
  new (
    require('@/pages/frame/bind_phone/bindings') as typeof FrameBindPhoneBindings
  ).BindPhoneBinding();
/**
 * This call requires the view module alone. The bindings module is a separate require behind
 * BindPhoneBinding, so a caller that wants both has to call both getters.
 */
export const BindPhonePage = (): typeof FrameBindPhoneView.BindPhonePage =>
  (require('@/pages/frame/bind_phone/view') as typeof FrameBindPhoneView).BindPhonePage;
/**
 * The parentheses around the require matter. They make new apply to the ChangeEmailBinding member
 * of the loaded module. Without them, new would take require itself as the constructor with the
 * path as its argument, and ChangeEmailBinding would then be called as a plain function.
 */
export const ChangeEmailBinding = (): FrameChangeEmailBindings.ChangeEmailBinding =>
  new (
    require('@/pages/frame/change_email/bindings') as typeof FrameChangeEmailBindings
  ).ChangeEmailBinding();
/**
 * FrameChangeEmailView is a type-only import, erased when compiled, so the require here is the one
 * runtime load of the view. Changing it to an ordinary import used as a value would evaluate the
 * view as soon as this route module loads.
 */
export const ChangeEmailPage = (): typeof FrameChangeEmailView.ChangeEmailPage =>
  (require('@/pages/frame/change_email/view') as typeof FrameChangeEmailView).ChangeEmailPage;
/**
 * The cast is a claim the compiler doesn't check against the path string. If the path pointed at
 * another folder, this would still compile; the loaded module would lack ChangeLoginPWBinding, and
 * new would throw a TypeError when the getter is called.
 */
export const ChangeLoginPWBinding = (): FrameChangeLoginPasswordBindings.ChangeLoginPWBinding =>
  new (
    require('@/pages/frame/change_login_password/bindings') as typeof FrameChangeLoginPasswordBindings
  ).ChangeLoginPWBinding();
/**
 * A wrong path shows up later here than in a binding getter: reading a missing export gives
 * undefined without an error, so the failure appears only where the page is used.
 */
export const ChangeLoginPWPage = (): typeof FrameChangeLoginPasswordView.ChangeLoginPWPage =>
  (require('@/pages/frame/change_login_password/view') as typeof FrameChangeLoginPasswordView)
    .ChangeLoginPWPage;
/**
 * The exports are sorted by full name, so Again comes before the plain ChangePayPWBinding, and
 * Original falls between that binding and its page. The position says nothing about the order in
 * which the pages open, and no getter depends on another.
 */
export const ChangePayPWAgainBinding =
  (): FrameChangePayPasswordAgainBindings.ChangePayPWAgainBinding =>
    new (
      require('@/pages/frame/change_pay_password_again/bindings') as typeof FrameChangePayPasswordAgainBindings
    ).ChangePayPWAgainBinding();
/**
 * Keep the path a complete string literal. A bundler finds the modules for the chunk by reading
 * such require calls, so a path joined at run time, say from change_pay_password and a suffix,
 * couldn't be resolved that way.
 */
export const ChangePayPWAgainPage =
  (): typeof FrameChangePayPasswordAgainView.ChangePayPWAgainPage =>
    (
      require('@/pages/frame/change_pay_password_again/view') as typeof FrameChangePayPasswordAgainView
    ).ChangePayPWAgainPage;
/**
 * The constructor gets no arguments, so nothing about the route being opened reaches the binding
 * through this getter.
 */
export const ChangePayPWBinding = (): FrameChangePayPasswordBindings.ChangePayPWBinding =>
  new (
    require('@/pages/frame/change_pay_password/bindings') as typeof FrameChangePayPasswordBindings
  ).ChangePayPWBinding();
/**
 * Three folders share the change_pay_password stem and differ by suffix: none, _again and
 * _original. When copying one of these getters, change the path, the cast, the member and the
 * return type together; the compiler can catch a mismatch among the last three but not in the
 * path.
 */
export const ChangePayPWOriginalBinding =
  (): FrameChangePayPasswordOriginalBindings.ChangePayPWOriginalBinding =>
    new (
      require('@/pages/frame/change_pay_password_original/bindings') as typeof FrameChangePayPasswordOriginalBindings
    ).ChangePayPWOriginalBinding();
/**
 * The require is synchronous, so an error thrown while the view module is evaluated comes straight
 * out of this call. There is no promise to await or to catch it on.
 */
export const ChangePayPWOriginalPage =
  (): typeof FrameChangePayPasswordOriginalView.ChangePayPWOriginalPage =>
    (
      require('@/pages/frame/change_pay_password_original/view') as typeof FrameChangePayPasswordOriginalView
    ).ChangePayPWOriginalPage;
/**
 * The getter has the same name as the page it returns. ChangePayPWPage is the function here, and
 * ChangePayPWPage() is the page, so passing the name without the call hands over the getter
 * instead.
 */
export const ChangePayPWPage = (): typeof FrameChangePayPasswordView.ChangePayPWPage =>
  (require('@/pages/frame/change_pay_password/view') as typeof FrameChangePayPasswordView)
    .ChangePayPWPage;
/**
 * The member name is checked even though the path isn't: if bindings renamed or dropped
 * ChangePhoneBinding, both the return type and the member access on this getter would stop
 * compiling.
 */
export const ChangePhoneBinding = (): FrameChangePhoneBindings.ChangePhoneBinding =>
  new (
    require('@/pages/frame/change_phone/bindings') as typeof FrameChangePhoneBindings
  ).ChangePhoneBinding();
/**
 * change_phone, bind_phone and modify_phone are three separate folders, each with a page exported
 * from this area. An edit meant for one has to start from the right path, as the export names
 * differ only in their verb.
 */
export const ChangePhonePage = (): typeof FrameChangePhoneView.ChangePhonePage =>
  (require('@/pages/frame/change_phone/view') as typeof FrameChangePhoneView).ChangePhonePage;
/**
 * The withdraw exports repeat the pay set, with plain, Again and Original forms, but load their
 * own folders. Nothing in this module ties the two sets together, so a change to one isn't carried
 * over to the other.
 */
export const ChangeWithdrawPWAgainBinding =
  (): FrameChangeWithdrawPasswordAgainBindings.ChangeWithdrawPWAgainBinding =>
    new (
      require('@/pages/frame/change_withdraw_password_again/bindings') as typeof FrameChangeWithdrawPasswordAgainBindings
    ).ChangeWithdrawPWAgainBinding();
/**
 * The require has to stay inside the arrow function. Lifted into a constant beside it, it would
 * run while the area module itself is evaluated, and the view would no longer wait for its route.
 */
export const ChangeWithdrawPWAgainPage =
  (): typeof FrameChangeWithdrawPasswordAgainView.ChangeWithdrawPWAgainPage =>
    (
      require('@/pages/frame/change_withdraw_password_again/view') as typeof FrameChangeWithdrawPasswordAgainView
    ).ChangeWithdrawPWAgainPage;
/**
 * On the first call two things happen in order before the getter returns: the bindings module is
 * evaluated, then its constructor runs. Later calls repeat only the constructor, together with any
 * effects it has.
 */
export const ChangeWithdrawPWBinding =
  (): FrameChangeWithdrawPasswordBindings.ChangeWithdrawPWBinding =>
    new (
      require('@/pages/frame/change_withdraw_password/bindings') as typeof FrameChangeWithdrawPasswordBindings
    ).ChangeWithdrawPWBinding();
/**
 * Path and class name carry the same suffix, _original and Original. That pairing is the quickest
 * check that this getter loads the intended one of the three withdraw folders.
 */
export const ChangeWithdrawPWOriginalBinding =
  (): FrameChangeWithdrawPasswordOriginalBindings.ChangeWithdrawPWOriginalBinding =>
    new (
      require('@/pages/frame/change_withdraw_password_original/bindings') as typeof FrameChangeWithdrawPasswordOriginalBindings
    ).ChangeWithdrawPWOriginalBinding();
/**
 * The return type names the page's own type instead of a general component type, so callers keep
 * whatever the view declares for it, such as its parameters.
 */
export const ChangeWithdrawPWOriginalPage =
  (): typeof FrameChangeWithdrawPasswordOriginalView.ChangeWithdrawPWOriginalPage =>
    (
      require('@/pages/frame/change_withdraw_password_original/view') as typeof FrameChangeWithdrawPasswordOriginalView
    ).ChangeWithdrawPWOriginalPage;
/**
 * The plain form has no suffix, so a text search for change_withdraw_password also finds the
 * _again and _original folders. Match the path up to the slash when moving or renaming this one.
 */
export const ChangeWithdrawPWPage =
  (): typeof FrameChangeWithdrawPasswordView.ChangeWithdrawPWPage =>
    (
      require('@/pages/frame/change_withdraw_password/view') as typeof FrameChangeWithdrawPasswordView
    ).ChangeWithdrawPWPage;
/**
 * Folder names can't be worked out from export names: turning ForgetPW into snake case gives
 * forget_pw, while the folder is forget_password. Take the path from the type import at the top
 * instead.
 */
export const ForgetPWBinding = (): FrameForgetPasswordBindings.ForgetPWBinding =>
  new (
    require('@/pages/frame/forget_password/bindings') as typeof FrameForgetPasswordBindings
  ).ForgetPWBinding();
/**
 * Shares its folder with ForgetPWBinding, but each getter spells out the path itself, so a folder
 * rename needs four edits: two type imports and two requires.
 */
export const ForgetPWPage = (): typeof FrameForgetPasswordView.ForgetPWPage =>
  (require('@/pages/frame/forget_password/view') as typeof FrameForgetPasswordView).ForgetPWPage;
/**
 * The name and the folder differ: this loads account_cancel_success, and no folder named after
 * logout is used in this area. Search by path as well as by name when tracing this page.
 */
export const LogoutSuccessBinding = (): FrameAccountCancelSuccessBindings.LogoutSuccessBinding =>
  new (
    require('@/pages/frame/account_cancel_success/bindings') as typeof FrameAccountCancelSuccessBindings
  ).LogoutSuccessBinding();
/**
 * The same mismatch applies to the view, so both LogoutSuccess getters have to follow if
 * account_cancel_success moves.
 */
export const LogoutSuccessPage = (): typeof FrameAccountCancelSuccessView.LogoutSuccessPage =>
  (require('@/pages/frame/account_cancel_success/view') as typeof FrameAccountCancelSuccessView)
    .LogoutSuccessPage;
/**
 * modify_email is a folder apart from change_email, with its own binding class. The two export
 * names are both valid here, so picking the wrong one in a route compiles and opens the other
 * page.
 */
export const ModifyEmailBinding = (): FrameModifyEmailBindings.ModifyEmailBinding =>
  new (
    require('@/pages/frame/modify_email/bindings') as typeof FrameModifyEmailBindings
  ).ModifyEmailBinding();
/**
 * Pairs with ModifyEmailBinding by name only; nothing in the types forces a route to use the two
 * together.
 */
export const ModifyEmailPage = (): typeof FrameModifyEmailView.ModifyEmailPage =>
  (require('@/pages/frame/modify_email/view') as typeof FrameModifyEmailView).ModifyEmailPage;
/**
 * The return type is the instance type of the class, while the page getter below uses typeof for
 * the export itself. Swapping the two forms would make the compiler reject the getter.
 */
export const ModifyPhoneBinding = (): FrameModifyPhoneBindings.ModifyPhoneBinding =>
  new (
    require('@/pages/frame/modify_phone/bindings') as typeof FrameModifyPhoneBindings
  ).ModifyPhoneBinding();
/**
 * Calling this before or after ModifyPhoneBinding makes no difference to this module, since the
 * getters keep no state of their own.
 */
export const ModifyPhonePage = (): typeof FrameModifyPhoneView.ModifyPhonePage =>
  (require('@/pages/frame/modify_phone/view') as typeof FrameModifyPhoneView).ModifyPhonePage;
/**
 * The reset exports come in plain and Again forms. Unlike the change exports, there is no Original
 * form for them in this area.
 */
export const ResetPayPWAgainBinding =
  (): FrameResetPayPasswordAgainBindings.ResetPayPWAgainBinding =>
    new (
      require('@/pages/frame/reset_pay_password_again/bindings') as typeof FrameResetPayPasswordAgainBindings
    ).ResetPayPWAgainBinding();
/**
 * The member access on its own line is just line wrapping; it still reads from the parenthesised
 * require, exactly as in the shorter getters.
 */
export const ResetPayPWAgainPage = (): typeof FrameResetPayPasswordAgainView.ResetPayPWAgainPage =>
  (require('@/pages/frame/reset_pay_password_again/view') as typeof FrameResetPayPasswordAgainView)
    .ResetPayPWAgainPage;
/**
 * reset_pay_password is also the start of reset_pay_password_again, so a replace on the bare
 * folder name would alter both sets of paths.
 */
export const ResetPayPWBinding = (): FrameResetPayPasswordBindings.ResetPayPWBinding =>
  new (
    require('@/pages/frame/reset_pay_password/bindings') as typeof FrameResetPayPasswordBindings
  ).ResetPayPWBinding();
/**
 * The cast binds before the member access because of the parentheses. Without them the as would
 * have nothing but a type name to its right, and the access would be read as part of the type.
 */
export const ResetPayPWPage = (): typeof FrameResetPayPasswordView.ResetPayPWPage =>
  (require('@/pages/frame/reset_pay_password/view') as typeof FrameResetPayPasswordView)
    .ResetPayPWPage;
/**
 * Loads modify_password although the name starts with Reset, and it is spelled Pwd where the other
 * password exports use PW. A search for either PW or reset_ misses this pair.
 */
export const ResetPwdVerifyBinding = (): FrameModifyPasswordBindings.ResetPwdVerifyBinding =>
  new (
    require('@/pages/frame/modify_password/bindings') as typeof FrameModifyPasswordBindings
  ).ResetPwdVerifyBinding();
/**
 * This view also comes from modify_password, so it belongs with ResetPwdVerifyBinding and not with
 * the reset_pay_password or reset_withdraw_password getters around it.
 */
export const ResetPwdVerifyPage = (): typeof FrameModifyPasswordView.ResetPwdVerifyPage =>
  (require('@/pages/frame/modify_password/view') as typeof FrameModifyPasswordView)
    .ResetPwdVerifyPage;
/**
 * The withdraw counterpart of ResetPayPWAgainBinding. The two differ in one word of the path, the
 * part the compiler doesn't check, so compare it by eye after copying.
 */
export const ResetWithdrawPWAgainBinding =
  (): FrameResetWithdrawPasswordAgainBindings.ResetWithdrawPWAgainBinding =>
    new (
      require('@/pages/frame/reset_withdraw_password_again/bindings') as typeof FrameResetWithdrawPasswordAgainBindings
    ).ResetWithdrawPWAgainBinding();
/**
 * Returns the view's export without running it; whatever the page does when shown is left to the
 * caller that renders it.
 */
export const ResetWithdrawPWAgainPage =
  (): typeof FrameResetWithdrawPasswordAgainView.ResetWithdrawPWAgainPage =>
    (
      require('@/pages/frame/reset_withdraw_password_again/view') as typeof FrameResetWithdrawPasswordAgainView
    ).ResetWithdrawPWAgainPage;
/**
 * A new object for each call here too, separate from the one ResetWithdrawPWAgainBinding builds.
 * Anything the two bindings have in common must live outside these getters.
 */
export const ResetWithdrawPWBinding =
  (): FrameResetWithdrawPasswordBindings.ResetWithdrawPWBinding =>
    new (
      require('@/pages/frame/reset_withdraw_password/bindings') as typeof FrameResetWithdrawPasswordBindings
    ).ResetWithdrawPWBinding();
/**
 * Prettier-style wrapping differs between these getters with the length of the path; the behaviour
 * is the same in the one-line and the split forms.
 */
export const ResetWithdrawPWPage = (): typeof FrameResetWithdrawPasswordView.ResetWithdrawPWPage =>
  (require('@/pages/frame/reset_withdraw_password/view') as typeof FrameResetWithdrawPasswordView)
    .ResetWithdrawPWPage;
/**
 * The set, change and reset verbs each have folders of their own. set_login_password is not an
 * alias of change_login_password, though both are about the login password.
 */
export const SetLoginPWBinding = (): FrameSetLoginPasswordBindings.SetLoginPWBinding =>
  new (
    require('@/pages/frame/set_login_password/bindings') as typeof FrameSetLoginPasswordBindings
  ).SetLoginPWBinding();
/**
 * Requiring this view evaluates whatever it imports as well, so a heavy import added to the page
 * is paid for on the first call here.
 */
export const SetLoginPWPage = (): typeof FrameSetLoginPasswordView.SetLoginPWPage =>
  (require('@/pages/frame/set_login_password/view') as typeof FrameSetLoginPasswordView)
    .SetLoginPWPage;
/**
 * set_new_password names no kind of password, unlike set_login_password and set_pay_password; only
 * the path tells which module is meant.
 */
export const SetNewPWBinding = (): FrameSetNewPasswordBindings.SetNewPWBinding =>
  new (
    require('@/pages/frame/set_new_password/bindings') as typeof FrameSetNewPasswordBindings
  ).SetNewPWBinding();
export const SetNewPWPage = (): typeof FrameSetNewPasswordView.SetNewPWPage =>
  (require('@/pages/frame/set_new_password/view') as typeof FrameSetNewPasswordView).SetNewPWPage;
/**
 * The set verb has plain and Again forms for the pay password, and this area exports no matching
 * pair for the withdraw password.
 */
export const SetPayPWAgainBinding = (): FrameSetPayPasswordAgainBindings.SetPayPWAgainBinding =>
  new (
    require('@/pages/frame/set_pay_password_again/bindings') as typeof FrameSetPayPasswordAgainBindings
  ).SetPayPWAgainBinding();
export const SetPayPWAgainPage = (): typeof FrameSetPayPasswordAgainView.SetPayPWAgainPage =>
  (require('@/pages/frame/set_pay_password_again/view') as typeof FrameSetPayPasswordAgainView)
    .SetPayPWAgainPage;
/**
 * Sorted after SetPayPWAgainBinding by name. New getters fit the list by full export name,
 * including the Binding or Page ending.
 */
export const SetPayPWBinding = (): FrameSetPayPasswordBindings.SetPayPWBinding =>
  new (
    require('@/pages/frame/set_pay_password/bindings') as typeof FrameSetPayPasswordBindings
  ).SetPayPWBinding();
export const SetPayPWPage = (): typeof FrameSetPayPasswordView.SetPayPWPage =>
  (require('@/pages/frame/set_pay_password/view') as typeof FrameSetPayPasswordView).SetPayPWPage;
/**
 * The short path lets this fit on one line, but the parentheses do the same job as in the longer
 * getters: new must reach SignInBinding, not require.
 */
export const SignInBinding = (): FrameSignInBindings.SignInBinding =>
  new (require('@/pages/frame/sign_in/bindings') as typeof FrameSignInBindings).SignInBinding();
export const SignInPage = (): typeof FrameSignInView.SignInPage =>
  (require('@/pages/frame/sign_in/view') as typeof FrameSignInView).SignInPage;
/**
 * A call builds the sign_up binding without touching the sign_up view, so a binding can exist
 * before its page module has been evaluated.
 */
export const SignUpBinding = (): FrameSignUpBindings.SignUpBinding =>
  new (require('@/pages/frame/sign_up/bindings') as typeof FrameSignUpBindings).SignUpBinding();
export const SignUpPage = (): typeof FrameSignUpView.SignUpPage =>
  (require('@/pages/frame/sign_up/view') as typeof FrameSignUpView).SignUpPage;
/**
 * The getter has no parameters, so a single verify_code binding class serves whichever routes use
 * it; any difference between uses has to come from elsewhere.
 */
export const VerifyCodeBinding = (): FrameVerifyCodeBindings.VerifyCodeBinding =>
  new (
    require('@/pages/frame/verify_code/bindings') as typeof FrameVerifyCodeBindings
  ).VerifyCodeBinding();
export const VerifyCodePage = (): typeof FrameVerifyCodeView.VerifyCodePage =>
  (require('@/pages/frame/verify_code/view') as typeof FrameVerifyCodeView).VerifyCodePage;
export const WelcomeBinding = (): FrameWelcomeBindings.WelcomeBinding =>
  new (require('@/pages/frame/welcome/bindings') as typeof FrameWelcomeBindings).WelcomeBinding();
/**
 * The lint exemption ends right after this getter. A require added below the closing comment would
 * be reported, so put new getters inside the block.
 */
export const WelcomePage = (): typeof FrameWelcomeView.WelcomePage =>
  (require('@/pages/frame/welcome/view') as typeof FrameWelcomeView).WelcomePage;
/* eslint-enable @typescript-eslint/no-require-imports -- back to plain imports */
