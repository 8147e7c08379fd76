import type { Int64 } from '@/common/entities/json_record';
import type { VerifyPageType } from '@/common/values/enum';

// The arguments routes take, one type per route in the route table. A page reads them with
// `useRouteArguments(Routes.x)`; `Nav.toNamed(Routes.x, args)` is checked against them. No type
// has an index signature, so a misspelt field is a type error. Amounts travel as exact
// decimal texts.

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
