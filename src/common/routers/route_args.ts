import type { Int64 } from '@/common/entities/json_record';
import type { WebEntity } from '@/common/entities/web_model';
import type { Routes } from '@/common/routers/route_names';
import type { VerifyPageType } from '@/common/values/enum';

// The arguments routes take, one type per route (`RouteArgsMap` at the end). A page reads them
// with `useRouteArguments(Routes.x)`; `Nav.toNamed(Routes.x, args)` is checked against them. No
// type has an index signature, so a misspelt field is a type error. Amounts travel as exact
// decimal texts. This module imports no page: the navigation facade takes its types from here.

// The account flows (verification codes, passwords, phone and e-mail changes).
export interface AccountFlowArgs {
  readonly pageType?: VerifyPageType;
  readonly areaCode?: string;
  readonly mobileNumber?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly requestId?: string;
  readonly authId?: string;
  readonly tip?: string;
  readonly inviteCode?: string;
  readonly password?: string;
  readonly originPassword?: string;
  readonly withdrawalPwd?: string;
  // The card whose withdrawal password changes.
  readonly cardNumber?: string;
}

// "/verify_code" cannot open without knowing which flow it serves.
export interface VerifyCodeArgs extends AccountFlowArgs {
  readonly pageType: VerifyPageType;
}

// The card detail pages cannot open without the card.
export interface CardArgs {
  readonly cardNumber: string;
}

// A card record in its JSON form (activation).
export interface CardRecordArgs {
  readonly mapData?: Readonly<Record<string, unknown>>;
}

// The binding page opens on the product the products page showed (0 or 1).
export interface BindCardArgs {
  readonly cardSwiperIndex?: number;
}

// A record object handed to its detail page.
export interface RecordItemArgs {
  readonly item?: unknown;
}

// One message by its id; the detail page checks that it is an integer.
export interface MessageArgs {
  readonly msgId: Int64;
}

// The three identity-verification steps.
export interface CardAuthArgs {
  readonly authType?: number;
  readonly currentCardNumber?: string;
  readonly isModifyAddressInfo?: boolean;
  // The previous step's reply, handed to steps 2 and 3.
  readonly requestId?: string;
}

// A success page's summary line ("100.000000 USDT").
export interface SuccessArgs {
  readonly desc?: string;
}

export interface RemittanceArgs {
  readonly senderCurrency?: string;
  readonly receiverCurrency?: string;
  readonly amountCNY?: string;
  readonly amountHKD?: string;
}

export interface OverseasRemittanceArgs {
  readonly amountHKD?: string;
  readonly remitFee?: string;
  readonly totalPayAmount?: string;
}

// The overseas confirmation: the form's own map, with the trimmed payee fields added.
export interface OverseasRemittanceShowArgs extends OverseasRemittanceArgs {
  readonly location?: string;
  readonly nameEn?: string;
  readonly bankName?: string;
  // With the blanks between its groups of four digits.
  readonly bankCardNum?: string;
}

// A wallet record by its order number; the detail page fetches it.
export interface WalletRecordDetailArgs {
  readonly orderNumber: string;
}

export interface CardRecordDetailArgs {
  readonly cardNumber: string;
  readonly orderNumber?: string;
}

// The country picker opens on the entry given as a country map.
export interface CountryArgs {
  readonly mapData?: unknown;
}

type RouteKey = keyof typeof Routes;

// A key of `Routes` missing here, or one `Routes` does not have, fails the type check.
type EveryRoute<M extends Record<RouteKey, unknown> & Record<Exclude<keyof M, RouteKey>, never>> =
  M;

// Each route's arguments by its key in `Routes`; undefined: it opens without any, and a type
// that admits undefined: they may be left out. The route table's rows are checked against it.
type ArgsByRoute = EveryRoute<{
  root: undefined;
  signIn: undefined;
  signUp: AccountFlowArgs | undefined;
  forgetPw: AccountFlowArgs | undefined;
  verifyCode: VerifyCodeArgs;
  setLoginPassword: AccountFlowArgs | undefined;
  setNewPassword: AccountFlowArgs | undefined;
  application: undefined;
  scanPage: undefined;
  wallet: undefined;
  walletTransRecordPage: undefined;
  walletTransRecordDetailPage: WalletRecordDetailArgs;
  chongbiDetailPage: undefined;
  tibiDetailPage: undefined;
  tibiSuccessPage: SuccessArgs | undefined;
  duihuanPage: undefined;
  duihuanSuccessPage: undefined;
  walletZhuanzhangPage: undefined;
  walletZhuanzhangSuccessPage: SuccessArgs | undefined;
  setting: undefined;
  inviteIncome: undefined;
  mainPage: undefined;
  messageListPage: undefined;
  messageDetailPage: MessageArgs;
  applyRecordPage: undefined;
  applyRecordDetailPage: RecordItemArgs;
  applyPromotionAmbassadorPage: undefined;
  applyPASuccessPage: SuccessArgs | undefined;
  applyCardPage: undefined;
  bankListPage: undefined;
  confirmOrderPage: undefined;
  orderPaySuccessPage: undefined;
  infoAuthPage: CardAuthArgs | undefined;
  personalInfoEditPage: CardAuthArgs | undefined;
  addressInfoEditPage: CardAuthArgs | undefined;
  submitInfoAuthSuccessPage: undefined;
  activateCardPage: CardRecordArgs;
  activateCardSuccessPage: undefined;
  chooseCardPage: undefined;
  bindCardPage: BindCardArgs | undefined;
  masterCardDetailPage: CardArgs;
  masterCardZhuanruPage: undefined;
  masterZhuanruSuccessPage: SuccessArgs | undefined;
  masterCardZhuanzhangPage: undefined;
  masterZhuanzhangSuccessPage: SuccessArgs | undefined;
  masterTransRecordPage: undefined;
  unionCardDetailPage: CardArgs;
  unionCardZhuanruPage: undefined;
  unionZhuanruSuccessPage: SuccessArgs | undefined;
  unionCardZhuanchuPage: undefined;
  unionZhuanchuSuccessPage: SuccessArgs | undefined;
  unionHuikuanPage: undefined;
  unionHuikuanDescPage: undefined;
  unionHuikuanEditInfoPage: RemittanceArgs;
  unionHuikuanSuccessPage: undefined;
  unionTransRecordPage: undefined;
  unionTransRecordDetailPage: CardRecordDetailArgs;
  selectCountryPage: CountryArgs | undefined;
  personalInfo: undefined;
  mutiLang: undefined;
  inviteEdit: undefined;
  aboutUs: undefined;
  contactUs: undefined;
  shareApp: undefined;
  accountSecurity: undefined;
  bindPhone: AccountFlowArgs | undefined;
  bindEmail: AccountFlowArgs | undefined;
  changePhone: AccountFlowArgs | undefined;
  modifyPhone: AccountFlowArgs | undefined;
  changeEmail: AccountFlowArgs | undefined;
  modifyEmail: AccountFlowArgs | undefined;
  setPayPassword: AccountFlowArgs | undefined;
  modifyPassword: AccountFlowArgs | undefined;
  changeLoginPassword: AccountFlowArgs | undefined;
  setPayPWAgain: AccountFlowArgs | undefined;
  changePayPWOriginal: AccountFlowArgs | undefined;
  changePayPW: AccountFlowArgs | undefined;
  changePayPWAgain: AccountFlowArgs | undefined;
  resetPayPW: AccountFlowArgs | undefined;
  resetPayPWAgain: AccountFlowArgs | undefined;
  accountCancelSuccess: undefined;
  changeWithdrawPWOriginal: AccountFlowArgs | undefined;
  changeWithdrawPW: AccountFlowArgs | undefined;
  changeWithdrawPWAgain: AccountFlowArgs | undefined;
  resetWithdrawPW: AccountFlowArgs | undefined;
  resetWithdrawPWAgain: AccountFlowArgs | undefined;
  webView: WebEntity;
  haiwaiInfoEditPage: OverseasRemittanceArgs;
  haiwaiInfoShowPage: OverseasRemittanceShowArgs;
  haiwaiInfoUnionHuikuanSuccessPage: undefined;
}>;

export type RouteArgsMap = {
  [K in RouteKey as (typeof Routes)[K]]: ArgsByRoute[K];
};
