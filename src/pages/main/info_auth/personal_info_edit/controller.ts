/*
 * Drives the personal details form, from prefill to sending. The text rows are described by one
 * table, which the prefill, the reaction and the completeness check all walk, so they cover the
 * same fields. Typing reaches the button rule through a reaction, while the income sheet calls the
 * rule itself. Sending needs a complete form and the request id from the route; a successful reply
 * opens the address page with its own id.
 */
import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import type { AuthInfo } from '@/common/entities/user';
import type { TranslationKey } from '@/common/langs/translation_key';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { VxSelectorDialog } from '@/common/widgets/selector_sheet';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { readAuthArgs, untilEnded } from '@/pages/main/info_auth/auth_args';

import { PersonalInfoEditState } from './state';

// The yearly-income options: the label is what is shown and sent, in every language.
export const incomeOptions: readonly (readonly [string, number])[] = [
  ['$100,000', 1],
  ['$200,000', 2],
  ['$300,000', 3],
  ['$400,000', 4],
  ['$500,000', 5],
];

// The text rows of the form, in display order: title, the profile field that prefills it.
export const PERSONAL_ROWS: readonly {
  /**
   * Names the row's text controller in the controller's fields.
   */
  key:
    'lastNameEn' | 'firstNameEn' | 'lastName' | 'firstName' | 'email' | 'position' | 'profession';
  title: TranslationKey;
  prefill: keyof AuthInfo;
}[] = [
  { key: 'lastNameEn', title: 'enSurname', prefill: 'lastNameEn' },
  { key: 'firstNameEn', title: 'enName', prefill: 'firstNameEn' },
  { key: 'lastName', title: 'surname', prefill: 'lastName' },
  { key: 'firstName', title: 'nickname', prefill: 'firstName' },
  { key: 'email', title: 'email', prefill: 'authEmail' },
  { key: 'position', title: 'jopTitle', prefill: 'position' },
  { key: 'profession', title: 'profession', prefill: 'profession' },
];

/**
 * Types the fields record, so a key added to the row type does not compile until it has a text
 * controller.
 */
type RowKey = (typeof PERSONAL_ROWS)[number]['key'];

// Step 2 of identity verification: names, e-mail, job and income, sent with
// postCardAuthSecondStep under step 1's request id; step 3 follows with this reply's id.
export class PersonalInfoEditController extends BaseGetController {
  readonly state = new PersonalInfoEditState();
  readonly userStore: UserStore = UserStore.to;
  readonly incomeOptions = incomeOptions;
  /**
   * Stays '' when the route brings no id, and next() then sends nothing.
   */
  requestId = '';
  currentCardNumber = '';
  readonly fields: Readonly<Record<RowKey, TextEditingController>> = {
    lastNameEn: new TextEditingController(),
    firstNameEn: new TextEditingController(),
    lastName: new TextEditingController(),
    firstName: new TextEditingController(),
    email: new TextEditingController(),
    position: new TextEditingController(),
    profession: new TextEditingController(),
  };

  override onInit(): void {
    super.onInit();
    const args = readAuthArgs(Nav.argumentsOf(Routes.personalInfoEditPage));
    this.requestId = args.requestId;
    this.currentCardNumber = args.currentCardNumber;
    this._initData();
  }

  _initData(): void {
    if (this.userStore.isLogin) {
      const auth = this.userStore.getUserInfo().authInfo;
      for (const row of PERSONAL_ROWS) {
        const value = auth?.[row.prefill];
        // Anything missing or not a string becomes '', so the row starts empty and keeps the
        // button disabled.
        this.fields[row.key].setText(typeof value === 'string' ? value : '');
      }
      // A stored income outside the five labels is shown and sent as it is.
      this.state.setAnnualIncome(auth?.annualIncome ?? '');
    }
    // Needed here because the reaction is attached only in onReady, after the prefill; it also
    // covers a user who is not logged in.
    this._textEditingControllerListener();
  }

  override onReady(): void {
    super.onReady();
    this.addDisposer(
      reaction(
        () => PERSONAL_ROWS.map((row) => this.fields[row.key].text),
        () => this._textEditingControllerListener(),
      ),
    );
  }

  // Texts count as typed: a row of blanks is filled.
  private get complete(): boolean {
    return (
      PERSONAL_ROWS.every((row) => this.fields[row.key].text.length > 0) &&
      this.state.annualIncome.length > 0
    );
  }

  _textEditingControllerListener(): void {
    this.state.setNextEnabled(this.complete);
  }

  async tapYearIncome(_context?: unknown): Promise<void> {
    await VxSelectorDialog.showDialog({
      title: tr('annualIncomeSelection'),
      items: this.incomeOptions,
      onConfirm: (index) => {
        const chosen = this.incomeOptions[index];
        if (!chosen || this.isClosed) return;
        this.state.setAnnualIncome(chosen[0]);
        this._textEditingControllerListener();
      },
    });
  }

  // One request in flight at a time, so a second tap cannot push step 3 twice.
  tapNext(): Promise<void> {
    return this.runOnce('next-step', () => this.next());
  }

  private async next(): Promise<void> {
    const { authType } = readAuthArgs(Nav.argumentsOf(Routes.personalInfoEditPage));
    if (!this.complete || this.requestId === '') return;
    const f = (key: RowKey) => this.fields[key].text;
    await untilEnded(({ done }) =>
      this.request.postCardAuthSecondStep(
        f('firstNameEn'),
        f('lastNameEn'),
        f('firstName'),
        f('lastName'),
        f('email'),
        f('position'),
        f('profession'),
        this.state.annualIncome,
        this.requestId,
        (_code, msg) => {
          done();
          if (!this.isClosed) void toastInfo(msg);
        },
        (reply) => {
          done();
          if (this.isClosed) return;
          if (reply.success !== true) {
            void toastInfo(tr('serverError'));
            return;
          }
          void Nav.toNamed(Routes.addressInfoEditPage, {
            requestId: reply.requestId ?? '',
            authType,
            currentCardNumber: this.currentCardNumber,
          });
        },
        { noData: done },
      ),
    );
  }
}
