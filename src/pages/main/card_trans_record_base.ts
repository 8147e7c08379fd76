import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { Pager } from '@/common/base/pager';
import type { CardTransactionListItemEntity } from '@/common/entities/home/home_card_transaction_list_entity';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { VXUtils } from '@/common/utils/vx_utils';
import { VxDatePickerDialog } from '@/common/widgets/date_picker_sheet';
import { RefreshController } from '@/common/widgets/refresh_controller';
import { toastInfo } from '@/common/widgets/toast';
import type { CardDetailController, CardDetailState } from '@/pages/main/card_detail_base';

// A start in 2000 and an end in 2050 mean "no bound": only the year is compared.
const NO_START_YEAR = 2000;
const NO_END_YEAR = 2050;
export const noStartDate = (): Date => new Date(NO_START_YEAR, 0, 1);
export const noEndDate = (): Date => new Date(NO_END_YEAR, 0, 1);

export const hasStartBound = (date: Date): boolean => date.getFullYear() !== NO_START_YEAR;
export const hasEndBound = (date: Date): boolean => date.getFullYear() !== NO_END_YEAR;

// The picked day's first and last second, local time, in whole seconds since the epoch.
export function startOfDaySeconds(date: Date): number {
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0);
  return Math.floor(start.getTime() / 1000);
}

export function endOfDaySeconds(date: Date): number {
  const end = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
  return Math.floor(end.getTime() / 1000);
}

// The card records' four values: the date bounds, whether a refresh was sent, the rows held.
export class CardTransRecordState {
  selectedStartDate = noStartDate();
  selectedEndDate = noEndDate();
  hasLoaded = false;
  transList: readonly CardTransactionListItemEntity[] = [];

  constructor() {
    makeObservable(this, {
      selectedStartDate: observableRef,
      selectedEndDate: observableRef,
      hasLoaded: observable,
      transList: observableRef,
      setStartDate: action,
      setEndDate: action,
      setHasLoaded: action,
      setTransList: action,
    });
  }

  setStartDate(date: Date): void {
    this.selectedStartDate = date;
  }

  setEndDate(date: Date): void {
    this.selectedEndDate = date;
  }

  setHasLoaded(value: boolean): void {
    this.hasLoaded = value;
  }

  setTransList(list: readonly CardTransactionListItemEntity[]): void {
    this.transList = list;
  }
}

// A card's full record list with its date filter. It stands on its card detail page and takes
// the card from that page's controller.
export abstract class CardTransRecordController<
  S extends CardTransRecordState,
  D extends CardDetailController<CardDetailState>,
> extends BaseGetController {
  abstract readonly state: S;
  readonly refreshController = new RefreshController({ initialRefresh: true });
  readonly cardDetailController: D;
  private readonly pager = new Pager<CardTransactionListItemEntity>({
    name: 'card records',
    refreshController: this.refreshController,
    sink: {
      rows: () => this.state.transList,
      setRows: (rows) => this.state.setTransList(rows),
      setHasLoaded: (value) => this.state.setHasLoaded(value),
    },
    send: (page, { reply, settle }) => {
      const { selectedStartDate, selectedEndDate } = this.state;
      this.request.getCardTransactionList(
        this.cardDetailController.state.cardDetailInfo.cardNumber ?? '',
        page,
        settle,
        (list) => reply(list.list),
        {
          startTime: hasStartBound(selectedStartDate) ? startOfDaySeconds(selectedStartDate) : null,
          endTime: hasEndBound(selectedEndDate) ? endOfDaySeconds(selectedEndDate) : null,
          noData: settle,
        },
      );
    },
    isClosed: () => this.isClosed,
  });

  constructor(detailType: new () => D) {
    super();
    this.cardDetailController = Get.find(detailType);
  }

  get pageIndex(): number {
    return this.pager.pageIndex;
  }

  get pageSize(): number {
    return this.pager.pageSize;
  }

  get maxCount(): number {
    return this.pager.maxCount;
  }

  // Completes as soon as the page is asked for; the rows change when it comes.
  getCardTransactionList(options: { isRefresh?: boolean } = {}): Promise<void> {
    this.pager.request(options);
    return Promise.resolve();
  }

  onRefresh(): void {
    this.pager.onRefresh();
  }

  onLoading(): void {
    this.pager.onLoading();
  }

  // 0 picks the start date, 1 the end date.
  tapSelectDate(which: 0 | 1): Promise<unknown> {
    return VxDatePickerDialog.showDialog({
      title: tr(which === 0 ? 'startDate' : 'endDate'),
      onConfirm: (date) => this.pickDate(which, date),
    });
  }

  pickDate(which: 0 | 1, date: Date): void {
    if (which === 0) this.state.setStartDate(date);
    else this.state.setEndDate(date);
    const { selectedStartDate, selectedEndDate } = this.state;
    // With one bound unset the list stays as it is; the next pull sends the bound that is set.
    if (!hasStartBound(selectedStartDate) || !hasEndBound(selectedEndDate)) return;
    if (VXUtils.isAfter(selectedStartDate, selectedEndDate)) {
      void toastInfo(tr('startDateLessThanEnd'));
      if (which === 0) this.state.setStartDate(noStartDate());
      else this.state.setEndDate(noEndDate());
      return;
    }
    this.refreshController.requestRefresh();
  }

  tapTransItem(item: CardTransactionListItemEntity): void {
    void Nav.toNamed(Routes.unionTransRecordDetailPage, {
      cardNumber: this.cardDetailController.cardNumber,
      orderNumber: item.orderNumber ?? '',
    });
  }
}
