/*
 * Connects the wallet record list on screen to its paged request. The view's refresh and load-more
 * callbacks go to the pager, which sends the request and writes the rows and the loaded flag into
 * the observable state through the sink. The refresh controller is shared between the pager and
 * the list widget, so both act on the same one.
 */
import { BaseGetController } from '@/common/base/base_get_controller';
import { Pager } from '@/common/base/pager';
import type { WalletTransRecordListItemEntity } from '@/common/entities/wallet/wallet_trans_record_list_entity';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Palette } from '@/common/style/palette';
import { VXUtils } from '@/common/utils/vx_utils';
import { RefreshController } from '@/common/widgets/refresh_controller';

import { WalletTransRecordState } from './state';

// Status → colour text; any other status is "" (grey).
const STATUS_COLORS: Readonly<Record<number, string>> = {
  1: Palette.amber,
  2: Palette.green,
  3: Palette.red,
  4: Palette.red,
};

// "/walletTransRecordPage": the wallet's records, paged as the card records are.
export class WalletTransRecordController extends BaseGetController {
  readonly state = new WalletTransRecordState();
  readonly refreshController = new RefreshController({ initialRefresh: true });
  /**
   * Field initialisers run from top to bottom, so state and refreshController must stay above the
   * pager, which takes refreshController at once.
   */
  private readonly pager = new Pager<WalletTransRecordListItemEntity>({
    name: 'wallet records',
    refreshController: this.refreshController,
    sink: {
      rows: () => this.state.transList,
      setRows: (rows) => this.state.setTransList(rows),
      setHasLoaded: (value) => this.state.setHasLoaded(value),
    },
    // Failure and an empty answer both end in settle; only a list with data goes through reply.
    send: (page, { reply, settle }) =>
      this.request.getWalletTransList(page, settle, (list) => reply(list.list), {
        noData: settle,
      }),
    isClosed: () => this.isClosed,
  });

  get pageIndex(): number {
    return this.pager.pageIndex;
  }

  get pageSize(): number {
    return this.pager.pageSize;
  }

  get maxCount(): number {
    return this.pager.maxCount;
  }

  // The name is the card lists' own. Completes as soon as the page is asked for.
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

  getColorWithStatus(status: number): string {
    // Status 2 gives the green text, while status 7 has no entry and falls back to "".
    return VXUtils.parseColor(STATUS_COLORS[status] ?? '');
  }

  tapTransItem(item: WalletTransRecordListItemEntity): void {
    // A record without an order number still opens the detail page, with "" as its argument.
    void Nav.toNamed(Routes.walletTransRecordDetailPage, { orderNumber: item.orderNumber ?? '' });
  }
}
