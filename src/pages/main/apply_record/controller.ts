import { BaseGetController } from '@/common/base/base_get_controller';
import type { HomeCardListItemEntity } from '@/common/entities/home/home_card_list_item_entity';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { CardType, cardCode } from '@/pages/main/card_vocabulary';

import { ApplyRecordState } from './state';

// Every card and card application (list status 0).
const ALL_RECORDS = 0;

// "/applyRecordPage": the user's cards and applications; a record opens its card's detail page
// or the application detail.
export class ApplyRecordController extends BaseGetController {
  readonly state = new ApplyRecordState();

  // Each load replaces the whole list; an error leaves the page as it was.
  fetchApplyRecordList(): void {
    this.request.getCardList(ALL_RECORDS, null, (records) => {
      if (!this.isClosed) this.state.setRecords(records);
    });
  }

  tapItem(index: number): void {
    const record = this.state.records[index];
    if (record) openRecord(record);
  }
}

// Status 3 (and 5 of a Mastercard-branded card) has a card to show; the rest are applications.
export function openRecord(record: HomeCardListItemEntity): void {
  const status = cardCode(record.status);
  const type = cardCode(record.cardType);
  const cardNumber = record.cardNumber ?? '';
  if (status === 0 || type === 0) return;
  if (status === 3 || (status === 5 && type === CardType.masterCard)) {
    if (type === CardType.masterCard) void Nav.toNamed(Routes.masterCardDetailPage, { cardNumber });
    else if (type === CardType.transferCard && status === 3) {
      void Nav.toNamed(Routes.unionCardDetailPage, { cardNumber });
    }
    return;
  }
  if (status === 5 && type !== CardType.transferCard) return;
  void Nav.toNamed(Routes.applyRecordDetailPage, { item: record });
}
