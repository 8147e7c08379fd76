import { Decimal } from 'decimal.js';
import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { HomeCardDetailInfoEntity } from '@/common/entities/home/home_card_detail_info_entity';
import type { CardPriceInfoEntity } from '@/common/entities/home/home_card_price_info_list_entity';
import {
  HomeCardTransactionListEntity,
  type CardTransactionListItemEntity,
} from '@/common/entities/home/home_card_transaction_list_entity';
import { StringExt } from '@/common/extension/string_extension';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { VXUtils } from '@/common/utils/vx_utils';
import { toastInfo } from '@/common/widgets/toast';
import { cardCode } from '@/pages/main/card_vocabulary';
import { WalletController } from '@/pages/wallet/controller';

// What both card detail pages watch: the last detail reply and the last first page of the
// card's transactions, each replaced whole.
export class CardDetailState {
  cardDetailInfo = new HomeCardDetailInfoEntity();
  transactionList = new HomeCardTransactionListEntity();

  constructor() {
    makeObservable(this, {
      cardDetailInfo: observableRef,
      transactionList: observableRef,
      setCardDetailInfo: action,
      setTransactionList: action,
    });
  }

  setCardDetailInfo(value: HomeCardDetailInfoEntity): void {
    this.cardDetailInfo = value;
  }

  setTransactionList(value: HomeCardTransactionListEntity): void {
    this.transactionList = value;
  }
}

// A percent as the server sends it (1.5 means 1.5 %) as a fraction, exactly: 0 when absent.
export function percentToFraction(percent: { text: string } | null | undefined): number {
  if (!percent) return 0;
  try {
    const value = new Decimal(percent.text).div(100);
    return value.isFinite() ? value.toNumber() : 0;
  } catch {
    return 0;
  }
}

// The first product of that card type in the price list.
export function priceOf(
  list: readonly CardPriceInfoEntity[],
  cardType: number,
): CardPriceInfoEntity | undefined {
  return list.find((p) => cardCode(p.cardType) === cardType);
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

type Field = 'detail' | 'list' | 'price';
type DetailRoute = typeof Routes.masterCardDetailPage | typeof Routes.unionCardDetailPage;
type RecordsRoute = typeof Routes.masterTransRecordPage | typeof Routes.unionTransRecordPage;

// The part both card detail controllers share: the card number the page was opened for, the
// three loads and the taps of the face and the transaction preview. The pages opened from a
// detail page find its controller by type and read its card number, state and price list.
export abstract class CardDetailController<S extends CardDetailState> extends BaseGetController {
  abstract readonly state: S;
  // The route argument; every request of the page sends it.
  cardNumber = '';
  // Kept as the home tab registered it; the pages opened from here find it themselves.
  readonly walletController: WalletController | null = Get.isRegistered(WalletController)
    ? Get.find(WalletController)
    : null;
  // The card products of the last price-info reply.
  priceInfoList: readonly CardPriceInfoEntity[] = [];
  // The newest request of each field: an older reply that lands later is dropped.
  private readonly sent: Record<Field, number> = { detail: 0, list: 0, price: 0 };

  protected abstract readonly routeName: DetailRoute;
  protected abstract readonly recordsRoute: RecordsRoute;

  constructor() {
    super();
    makeObservable<CardDetailController<S>>(this, {
      priceInfoList: observableRef,
    });
  }

  onInit(): void {
    super.onInit();
    const args = Nav.argumentsOf(this.routeName);
    this.cardNumber = typeof args?.cardNumber === 'string' ? args.cardNumber : '';
  }

  // The detail, the first transaction page and the price list, sent back to back; each reply
  // is applied when it comes, the newest request of its field winning.
  getData(): void {
    const take = (field: Field) => {
      const mine = ++this.sent[field];
      return () => !this.isClosed && this.sent[field] === mine;
    };
    const detailCurrent = take('detail');
    this.request.postGetCardDetailInfo(
      this.cardNumber,
      (_code, msg) => {
        if (detailCurrent()) void toastInfo(msg);
      },
      (detail) => {
        if (detailCurrent()) this.applyDetail(detail);
      },
    );
    const listCurrent = take('list');
    this.request.getCardTransactionList(this.cardNumber, 1, null, (list) => {
      if (listCurrent()) this.state.setTransactionList(list);
    });
    const priceCurrent = take('price');
    this.request.getCardPriceInfo(
      (_code, msg) => {
        if (priceCurrent()) void toastInfo(msg);
      },
      (prices) => {
        if (priceCurrent()) this.setPriceInfoList(prices.list ?? []);
      },
    );
  }

  // The card's figures as one text, compared by a page that waits for them to change.
  get cardText(): string {
    const { balance, available, status } = this.state.cardDetailInfo;
    return `${balance}:${available}:${status}`;
  }

  protected applyDetail(detail: HomeCardDetailInfoEntity): void {
    this.state.setCardDetailInfo(detail);
  }

  private setPriceInfoList(list: readonly CardPriceInfoEntity[]): void {
    runInAction(() => (this.priceInfoList = list));
  }

  // The carry-in fee fraction of this card's type (a transfer from the wallet into the card).
  get cardCarryInRate(): number {
    return percentToFraction(priceOf(this.priceInfoList, this.cardType)?.cardCarryInRate);
  }

  protected abstract readonly cardType: number;

  tapMoreBtn(): void {
    void Nav.toNamed(this.recordsRoute);
  }

  tapTransItem(item: CardTransactionListItemEntity): void {
    void Nav.toNamed(Routes.unionTransRecordDetailPage, {
      cardNumber: this.cardNumber,
      orderNumber: item.orderNumber ?? '',
    });
  }

  // The full number, never the masked text on the face.
  tapCopyCardNumber(text: string): void {
    void VXUtils.copyToClipboard(text);
    void toastInfo(tr('copiedSuccessfully'));
  }
}

// The card's available amount as the face shows it and as a number ("0.00" when absent; 0
// when the text is no number).
export function availableAmountOf(available: string | null | undefined): readonly [string, number] {
  const text = available ?? '0.00';
  const shown = StringExt.handleZero(StringExt.formatAmount(text, { decimalDigits: 2 }));
  const trimmed = text.trim();
  const value = DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : NaN;
  return [shown, Number.isFinite(value) ? value : 0] as const;
}
