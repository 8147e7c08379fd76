/*
 * Sends the card, identity-check and ambassador requests and hands their outcomes to the caller's
 * callbacks; the methods return nothing and the class holds no state. Most follow one path:
 * signedIn joins an entity class and the success callback into a reader, and without a reader no
 * request is sent. The method then builds its fields and passes path, fields, fail, reader and
 * options to Request. The options carry the other endings: noData, successButError, or what
 * moneyMovement makes of fail and unknownOutcome. getCardList and modifyCardWithdrawalPwd leave
 * this path and do without signedIn.
 */
import { HomeActivateCardResultEntity } from '@/common/entities/home/home_activate_card_result_entity';
import { HomeApplyCardResultEntity } from '@/common/entities/home/home_apply_card_result_entity';
import { HomeBindCardResultEntity } from '@/common/entities/home/home_bind_card_result_entity';
import { HomeCardAuthFirstStepResultEntity } from '@/common/entities/home/home_card_auth_first_step_result_entity';
import { HomeCardAuthSecondStepResultEntity } from '@/common/entities/home/home_card_auth_second_step_result_entity';
import { HomeCardAuthSubmitResultEntity } from '@/common/entities/home/home_card_auth_submit_result_entity';
import { HomeCardDetailInfoEntity } from '@/common/entities/home/home_card_detail_info_entity';
import { HomeCardInviteCodeDiscountEntity } from '@/common/entities/home/home_card_invite_code_discount_entity';
import { HomeCardListItemEntity } from '@/common/entities/home/home_card_list_item_entity';
import { HomeCardLockResultEntity } from '@/common/entities/home/home_card_lock_result_entity';
import { HomeCardPriceInfoListEntity } from '@/common/entities/home/home_card_price_info_list_entity';
import { HomeCardRechargeResultEntity } from '@/common/entities/home/home_card_recharge_result_entity';
import { HomeCardRemitResultEntity } from '@/common/entities/home/home_card_remit_result_entity';
import { HomeCardTransactionDetailInfoEntity } from '@/common/entities/home/home_card_transaction_detail_info_entity';
import { HomeCardTransactionListEntity } from '@/common/entities/home/home_card_transaction_list_entity';
import { HomeCardTransferResultEntity } from '@/common/entities/home/home_card_transfer_result_entity';
import { HomeCardUnlockResultEntity } from '@/common/entities/home/home_card_unlock_result_entity';
import { HomeUploadImageResultEntity } from '@/common/entities/home/home_upload_image_result_entity';
import type { Int64 } from '@/common/entities/json_record';
import type { FailCallback } from '@/common/http/http_client';
import type { JsonValue } from '@/common/http/json_value';
import { Request, type NoDataCallback, type SuccessButErrorCallback } from '@/common/http/request';
import { VXUtils } from '@/common/utils/vx_utils';

import {
  dataList,
  isBlank,
  isSignedIn,
  moneyMovement,
  signedIn,
  withQuery,
  type UnknownOutcome,
} from './repository_support';

type Success<T> = (value: T) => void;
/**
 * Null is for a request whose failures the caller does not want to hear of, as in
 * modifyCardWithdrawalPwd.
 */
type Fail = FailCallback | null;
// For a caller that waits for the end of a request: `noData` ends it when neither `success`
// nor `fail` does (a refused or unreadable reply, a reply of an ended session).
type Ending = { noData?: () => void };
/**
 * Gives undefined when there is no noData, so the option stays unset. Otherwise the wrapper looks
 * noData up again when it runs and calls it without arguments, whatever the request layer passes.
 */
const ended = (options: Ending) => options.noData && (() => options.noData?.());

// A lock or unlock: the end of a refused reply and of a lost one.
type CardSwitchOptions = { noData?: NoDataCallback; unknownOutcome?: UnknownOutcome };
/**
 * Shared by postLockCard and postUnlockCard so that both end alike. The spread stands last, so a
 * key that moneyMovement returns would win over the noData above it.
 */
const switchOptions = (fail: Fail, options: CardSwitchOptions) => ({
  noData: options.noData,
  ...moneyMovement(fail, options.unknownOutcome),
});

/**
 * Sent as pageSize by getCardTransactionList; a caller that counts pages has to reckon with the
 * same 20.
 */
const PAGE_SIZE = 20;

// Card numbers may be typed with blanks; some operations send them without.
const noBlanks = (text: string) => text.replace(/\s/g, '');

// Cards, identity verification and the promotion-ambassador application.
export class HomeRepository {
  getCardPriceInfo(fail: Fail, success: Success<HomeCardPriceInfoListEntity>): void {
    // The reader is made before anything is sent. When signedIn gives none, the method ends here
    // and calls neither fail nor success itself.
    const read = signedIn(HomeCardPriceInfoListEntity, success);
    if (read) Request.get('api/v1/card/price/info', {}, fail, read, { dialog: false });
  }

  // A refused code goes to `successButError` with the reply; `noData` hears of a check that
  // ended with neither (an unreadable reply, one of an ended session).
  postCardInviteCodeDiscount(
    inviteCode: string,
    fail: Fail,
    success: Success<HomeCardInviteCodeDiscountEntity>,
    successButError?: SuccessButErrorCallback | null,
    noData?: NoDataCallback | null,
  ): void {
    // Stopping here also skips successButError and noData, so a caller that waits for an end gets
    // none from this method when there is no reader.
    const read = signedIn(HomeCardInviteCodeDiscountEntity, success);
    if (!read) return;
    // The callbacks may be null for the caller, while the options are given undefined instead; the
    // ?? turns the one into the other.
    Request.post('api/v1/card/invitecode/discount', { inviteCode }, fail, read, {
      dialog: false,
      successButError: successButError ?? undefined,
      noData: noData ?? undefined,
    });
  }

  getCardList(
    status: number,
    fail: Fail,
    success: Success<HomeCardListItemEntity[]>,
    options: { noData?: NoDataCallback } = {},
  ): void {
    // Signed out counts as having no cards: success gets an empty list at once, before this method
    // returns, and neither fail nor noData is called. Callers must be ready for a callback that
    // runs synchronously.
    if (!isSignedIn()) return success([]);
    // The status travels in the query and the field object stays empty. The reply's "list" is
    // turned into entities item by item, in the order received, before success sees it.
    Request.get(
      withQuery('api/v1/card/list', [['status', status]]),
      {},
      fail,
      (data) =>
        success(dataList(data, 'list').map((item) => HomeCardListItemEntity.fromJson(item))),
      { dialog: false, noData: options.noData },
    );
  }

  /**
   * Fourteen texts in a row have the same type, so the compiler does not notice two that are
   * swapped. Keep the order in step with the callers when changing it.
   */
  postCardRemit(
    senderCurrency: string,
    receiverCurrency: string,
    bankCardNumber: string,
    currentCardNumber: string,
    amount: string,
    firstNameEn: string,
    lastNameEn: string,
    firstName: string,
    lastName: string,
    address: string,
    fundsUsage: string,
    sourceOfFunds: string,
    payPwd: string,
    authId: string,
    fail: Fail,
    success: Success<HomeCardRemitResultEntity>,
    unknownOutcome?: UnknownOutcome,
    // Ends a refused reply (a wrong pay password, say) for a caller that waits for the end.
    noData?: NoDataCallback,
  ): void {
    const read = signedIn(HomeCardRemitResultEntity, success);
    if (!read) return;
    // Only bankCardNumber loses its blanks here, so "1234 5678" goes out as "12345678";
    // currentCardNumber is sent as passed. The amount stays a text and is not converted to a
    // number.
    const fields = {
      senderCurrency,
      receiverCurrency,
      bankCardNumber: noBlanks(bankCardNumber),
      currentCardNumber,
      amount,
      firstNameEn,
      lastNameEn,
      firstName,
      lastName,
      address,
      fundsUsage,
      sourceOfFunds,
      payPwd,
      authId,
    };
    // moneyMovement receives the same fail that is passed to the request, together with
    // unknownOutcome, because a remittance whose reply is lost may still have been carried out.
    // Leaving the spread out would take the unknown outcome away from the caller.
    Request.post('api/v1/card/remit', fields, fail, read, {
      noData,
      ...moneyMovement(fail, unknownOutcome),
    });
  }

  getCardTransactionList(
    cardNumber: string,
    pageIndex: number,
    fail: Fail,
    success: Success<HomeCardTransactionListEntity>,
    // `noData` ends a page request that no other callback ends (a refused or unreadable reply).
    options: { startTime?: number | null; endTime?: number | null; noData?: NoDataCallback } = {},
  ): void {
    const read = signedIn(HomeCardTransactionListEntity, success);
    if (!read) return;
    // The page index goes out unchanged, with no shift between counting from 0 and from 1. Start
    // and end time are independent of each other, and one left out reaches withQuery as undefined.
    const path = withQuery('api/v1/card/transaction/list', [
      ['cardNumber', cardNumber],
      ['pageIndex', pageIndex],
      ['pageSize', PAGE_SIZE],
      ['startTime', options.startTime],
      ['endTime', options.endTime],
    ]);
    Request.get(path, {}, fail, read, { dialog: false, noData: options.noData });
  }

  getCardTransactionDetailInfo(
    cardNumber: string,
    orderNumber: string,
    fail: Fail,
    success: Success<HomeCardTransactionDetailInfoEntity>,
  ): void {
    // Both the card number and the order number go into the query; there is no noData here, so a
    // caller cannot wait for the end of a refused reply.
    const read = signedIn(HomeCardTransactionDetailInfoEntity, success);
    if (!read) return;
    const path = withQuery('api/v1/card/transaction/detail/info', [
      ['cardNumber', cardNumber],
      ['orderNumber', orderNumber],
    ]);
    Request.get(path, {}, fail, read);
  }

  // No sign-in check, and transport failures end with the toast.
  modifyCardWithdrawalPwd(
    cardNumber: string,
    originalWithdrawalPwd: string,
    newWithdrawalPwd: string,
    success: Success<JsonValue>,
  ): void {
    // success gets the reply's data as a plain JsonValue, since no entity is built from it. Both
    // passwords are sent as passed, without a check that they differ.
    Request.post(
      'api/v1/card/withdrawalpwd/modify',
      { cardNumber, originalWithdrawalPwd, newWithdrawalPwd },
      null,
      success,
    );
  }

  // A refused code goes to `successButError` with the reply.
  postActivateCard(
    id: Int64,
    cardNumber: string,
    cardPinPWd: string,
    fail: Fail,
    success: Success<HomeActivateCardResultEntity>,
    successButError?: SuccessButErrorCallback | null,
    options: Ending = {},
  ): void {
    // As with the other readers, no reader means no request and no callback from here, not even
    // options.noData.
    const read = signedIn(HomeActivateCardResultEntity, success);
    if (!read) return;
    // The id is passed on as Int64 and not turned into a number first, which could lose digits
    // above 2^53. noData goes through ended, so it is called without arguments.
    Request.post('api/v1/card/activate', { id, cardNumber, cardPinPWd }, fail, read, {
      dialog: false,
      successButError: successButError ?? undefined,
      noData: ended(options),
    });
  }

  // Signed; `timestamp` is the decimal text of the seconds since the epoch. `noData` hears of
  // an application that ended without success, failure or unknown outcome (a refused or
  // unreadable reply, after its toast).
  postCardApplication(
    cardName: string,
    amount: string,
    inviteCode: string | null | undefined,
    timestamp: string,
    payPwd: string,
    fail: Fail,
    success: Success<HomeApplyCardResultEntity>,
    unknownOutcome?: UnknownOutcome,
    noData?: NoDataCallback | null,
  ): void {
    const read = signedIn(HomeApplyCardResultEntity, success);
    if (!read) return;
    // The body is what generateSignature returns, not the plain fields, so a field added after
    // this call would travel outside the signature. A new nonce is drawn for each application, and
    // inviteCode goes in even when it is null or undefined.
    const signed = VXUtils.generateSignature({
      cardName,
      amount,
      inviteCode,
      timestamp,
      nonce: VXUtils.generateRandomNumber(),
      payPwd,
    });
    // Here noData follows the spread and so has the last word over a key of that name, even when
    // it is undefined.
    Request.post('api/v1/card/application', signed, fail, read, {
      ...moneyMovement(fail, unknownOutcome),
      noData: noData ?? undefined,
    });
  }

  postBindCard(
    cardNumber: string,
    cardType: number,
    inviteCode: string | null | undefined,
    cardImage: string,
    requestId: string,
    fail: Fail,
    success: Success<HomeBindCardResultEntity>,
    options: Ending = {},
  ): void {
    const read = signedIn(HomeBindCardResultEntity, success);
    if (!read) return;
    // An absent invite code leaves the key out altogether instead of sending an empty value. Only
    // null, undefined and "" count as absent: "A1" is sent, and so is a single space.
    const fields =
      inviteCode === null || inviteCode === undefined || inviteCode === ''
        ? { cardNumber, cardType, cardImage, requestId }
        : { cardNumber, cardType, inviteCode, cardImage, requestId };
    Request.post('api/v1/card/binding', fields, fail, read, {
      dialog: false,
      noData: ended(options),
    });
  }

  uploadCardImage(
    fileName: string,
    uploadType: number,
    uriImageData: string,
    fail: Fail,
    success: Success<HomeUploadImageResultEntity>,
    options: Ending = {},
  ): void {
    const read = signedIn(HomeUploadImageResultEntity, success);
    if (!read) return;
    // The image travels as text in uriImageData, inside the ordinary fields. The dialog option is
    // not set, so Request's default applies, unlike in postBindCard.
    Request.post('api/v1/card/image/upload', { fileName, uploadType, uriImageData }, fail, read, {
      noData: ended(options),
    });
  }

  postCardAuthSubmit(
    petitioner: string,
    mobileNumber: string,
    receiverAddress: string,
    requestId: string,
    cardNumber: string,
    fail: Fail,
    success: Success<HomeCardAuthSubmitResultEntity>,
    options: { areaCode?: string | null } & Ending = {},
  ): void {
    const read = signedIn(HomeCardAuthSubmitResultEntity, success);
    if (!read) return;
    // Typed as an open record because areaCode may be added below; a literal without this type
    // would not accept the extra key.
    const fields: Record<string, string> = {
      petitioner,
      mobileNumber,
      receiverAddress,
      requestId,
      cardNumber,
    };
    // The assertion after areaCode relies on isBlank being true for null and undefined; if that
    // changed, a missing code could end up in the fields.
    if (!isBlank(options.areaCode)) fields.areaCode = options.areaCode!;
    Request.post('api/v1/card/userauth/submit', fields, fail, read, {
      dialog: false,
      noData: ended(options),
    });
  }

  postCardAddressModify(
    petitioner: string,
    mobileNumber: string,
    receiverAddress: string,
    areaCode: string | null | undefined,
    fail: Fail,
    success: Success<HomeCardAuthSubmitResultEntity>,
    options: Ending = {},
  ): void {
    // Reads the same result entity as postCardAuthSubmit, so a change to that entity affects both
    // operations.
    const read = signedIn(HomeCardAuthSubmitResultEntity, success);
    if (!read) return;
    const fields: Record<string, string> = { petitioner, mobileNumber, receiverAddress };
    // The test is spelled out here and drops just null, undefined and "". No requestId or card
    // number is sent with an address change, unlike in postCardAuthSubmit.
    if (areaCode !== null && areaCode !== undefined && areaCode !== '') fields.areaCode = areaCode;
    Request.post('api/v1/card/address/modify', fields, fail, read, { noData: ended(options) });
  }

  // The back of the document travels only for document types other than 2.
  postCardAuthFirstStep(
    location: string,
    certificateType: number,
    certificateNumber: string,
    birthday: string,
    certificateOfValidity: string,
    certificateImageFront: string,
    certificateImageBack: string | null | undefined,
    requestIds: readonly string[],
    authType: number,
    fail: Fail,
    success: Success<HomeCardAuthFirstStepResultEntity>,
    options: Ending = {},
  ): void {
    const read = signedIn(HomeCardAuthFirstStepResultEntity, success);
    if (!read) return;
    // The result is true only for a type other than 2 with a non-empty image. Type 2 with "abc"
    // gives false, type 1 with "" gives false, and type 1 with "abc" gives true.
    const withBack =
      certificateType !== 2 && certificateImageBack !== null && certificateImageBack !== undefined
        ? certificateImageBack !== ''
        : false;
    // Spreading an empty object adds no key, so without a back image the field is missing from the
    // request, not null or empty. requestIds stays a list, where the other steps send one
    // requestId.
    const fields = {
      location,
      certificateType,
      certificateNumber,
      birthday,
      certificateOfValidity,
      certificateImageFront,
      ...(withBack ? { certificateImageBack } : {}),
      requestIds,
      authType,
    };
    Request.post('api/v1/card/userauth/firststep', fields, fail, read, {
      dialog: false,
      noData: ended(options),
    });
  }

  postCardAuthSecondStep(
    firstNameEn: string,
    lastNameEn: string,
    firstName: string,
    lastName: string,
    email: string,
    position: string,
    profession: string,
    annualIncome: string,
    requestId: string,
    fail: Fail,
    success: Success<HomeCardAuthSecondStepResultEntity>,
    options: Ending = {},
  ): void {
    const read = signedIn(HomeCardAuthSecondStepResultEntity, success);
    if (!read) return;
    // Every field is sent as given, empty texts included; nothing is trimmed or left out, so the
    // caller has to check the form beforehand. annualIncome is a text, not a number.
    const fields = {
      firstNameEn,
      lastNameEn,
      firstName,
      lastName,
      email,
      position,
      profession,
      annualIncome,
      requestId,
    };
    Request.post('api/v1/card/userauth/secondstep', fields, fail, read, {
      dialog: false,
      noData: ended(options),
    });
  }

  // The one path written with a leading "/"; the request layer reaches the same address.
  // `noData` ends a request that no other callback ends (a refused or unreadable reply). A lost
  // reply may have locked the card: it is an unknown outcome, like a money movement's.
  postLockCard(
    cardNumber: string,
    fail: Fail,
    success: Success<HomeCardLockResultEntity>,
    options: CardSwitchOptions = {},
  ): void {
    const read = signedIn(HomeCardLockResultEntity, success);
    // The same fail goes to the request and into switchOptions, where moneyMovement uses it. With
    // the default empty options noData is undefined and a refused reply has no callback of its
    // own.
    if (read)
      Request.post('/api/v1/card/lock', { cardNumber }, fail, read, switchOptions(fail, options));
  }

  postUnlockCard(
    cardNumber: string,
    fail: Fail,
    success: Success<HomeCardUnlockResultEntity>,
    options: CardSwitchOptions = {},
  ): void {
    const read = signedIn(HomeCardUnlockResultEntity, success);
    // Unlocking uses the same endings as locking, since after a lost reply the card may be in
    // either state. Keep the two calls alike.
    if (read)
      Request.post('api/v1/card/unlock', { cardNumber }, fail, read, switchOptions(fail, options));
  }

  postGetCardDetailInfo(
    cardNumber: string,
    fail: Fail,
    success: Success<HomeCardDetailInfoEntity>,
  ): void {
    const read = signedIn(HomeCardDetailInfoEntity, success);
    // A post although it only reads: the card number travels in the fields, not in the address as
    // it does for the transaction queries.
    if (read)
      Request.post('api/v1/card/detail/info', { cardNumber }, fail, read, { dialog: false });
  }

  postCardRecharge(
    cardNumber: string,
    amount: string,
    payPwd: string,
    remark: string | null | undefined,
    fail: Fail,
    success: Success<HomeCardRechargeResultEntity>,
    unknownOutcome?: UnknownOutcome,
    noData?: NoDataCallback,
  ): void {
    const read = signedIn(HomeCardRechargeResultEntity, success);
    if (!read) return;
    // The currency is fixed to HKD and the caller cannot choose another, so amount has to be given
    // in HKD.
    const fields: Record<string, string> = { cardNumber, amount, currency: 'HKD', payPwd };
    // An empty remark is left out here, whereas postCardTransfer sends it as "".
    if (remark !== null && remark !== undefined && remark !== '') fields.remark = remark;
    Request.post('api/v1/card/recharge', fields, fail, read, {
      noData,
      ...moneyMovement(fail, unknownOutcome),
    });
  }

  // `cardNumber` is the receiving card; the remark always travels, also when empty.
  postCardTransfer(
    cardNumber: string,
    amount: string,
    payPwd: string,
    remark: string | null | undefined,
    fail: Fail,
    success: Success<HomeCardTransferResultEntity>,
    unknownOutcome?: UnknownOutcome,
    noData?: NoDataCallback,
  ): void {
    const read = signedIn(HomeCardTransferResultEntity, success);
    if (!read) return;
    // Null and undefined become "", so the remark key is present in every transfer.
    const fields = { cardNumber, amount, currency: 'HKD', payPwd, remark: remark ?? '' };
    Request.post('api/v1/card/transfer', fields, fail, read, {
      noData,
      ...moneyMovement(fail, unknownOutcome),
    });
  }

  postCardRemitOverseas(
    currentCardNumber: string,
    location: string,
    bankName: string,
    bankCardNumber: string,
    amount: string,
    nameEn: string,
    payPwd: string,
    authId: string,
    fail: Fail,
    success: Success<HomeCardRemitResultEntity>,
    unknownOutcome?: UnknownOutcome,
    // Ends a refused reply (a wrong pay password, say) for a caller that waits for the end.
    noData?: NoDataCallback,
  ): void {
    const read = signedIn(HomeCardRemitResultEntity, success);
    if (!read) return;
    // Both card numbers lose their blanks here, unlike in postCardRemit. Both currencies are fixed
    // to HKD, so no conversion is asked for, and bankType is the same for every call.
    const fields = {
      currentCardNumber: noBlanks(currentCardNumber),
      senderCurrency: 'HKD',
      receiverCurrency: 'HKD',
      bankType: 2,
      location,
      bankName,
      bankCardNumber: noBlanks(bankCardNumber),
      amount,
      nameEn,
      payPwd,
      authId,
    };
    // Overseas remittances have a path of their own but share the result entity and the endings of
    // postCardRemit.
    Request.post('api/v1/card/remitnew', fields, fail, read, {
      noData,
      ...moneyMovement(fail, unknownOutcome),
    });
  }

  postCardTransferOut(
    cardNumber: string,
    amount: string,
    payPwd: string,
    fail: Fail,
    success: Success<HomeCardTransferResultEntity>,
    unknownOutcome?: UnknownOutcome,
    noData?: NoDataCallback,
  ): void {
    const read = signedIn(HomeCardTransferResultEntity, success);
    if (!read) return;
    const fields = { cardNumber, amount, currency: 'HKD', payPwd };
    // dialog and noData stand before the spread, so moneyMovement's keys would win over them.
    // postCardTransferIn sets no dialog option and takes Request's default.
    Request.post('api/v1/card/wallet/transfer/out', fields, fail, read, {
      dialog: false,
      noData,
      ...moneyMovement(fail, unknownOutcome),
    });
  }

  postCardTransferIn(
    cardNumber: string,
    amount: string,
    payPwd: string,
    fail: Fail,
    success: Success<HomeCardRechargeResultEntity>,
    unknownOutcome?: UnknownOutcome,
    noData?: NoDataCallback,
  ): void {
    // A transfer in is read with the recharge result entity, while a transfer out uses the
    // transfer one; the two replies are not interchangeable for callers.
    const read = signedIn(HomeCardRechargeResultEntity, success);
    if (!read) return;
    const fields = { cardNumber, amount, currency: 'HKD', payPwd };
    Request.post('api/v1/card/wallet/transfer/in', fields, fail, read, {
      noData,
      ...moneyMovement(fail, unknownOutcome),
    });
  }

  // Signed without a nonce.
  postApplyPromotionAmbassador(
    payPwd: string,
    timestamp: string,
    fail: Fail,
    success: Success<HomeBindCardResultEntity>,
    unknownOutcome?: UnknownOutcome,
    // Ends the request that none of the callbacks end (a refused or unreadable reply).
    noData?: () => void,
  ): void {
    // The reply is read with the entity of postBindCard, as this operation has no result type of
    // its own.
    const read = signedIn(HomeBindCardResultEntity, success);
    if (!read) return;
    // The timestamp comes from the caller and is part of what is signed, so it must not be altered
    // after generateSignature. noData is set after the spread and wrapped, so it runs without
    // arguments.
    Request.post(
      'api/v1/agent/apply',
      VXUtils.generateSignature({ payPwd, timestamp }),
      fail,
      read,
      { ...moneyMovement(fail, unknownOutcome), noData: noData ? () => noData() : undefined },
    );
  }
}
