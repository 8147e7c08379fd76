import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { JoinedReload } from '@/common/base/joined_reload';
import { CoinAddressEntity } from '@/common/entities/coin_address_entity';
import type { CoinListItemEntity } from '@/common/entities/wallet/wallet_account_info_entity';
import type { WalletCoinTypeNetworkList } from '@/common/entities/wallet/wallet_coin_type_entity';
import { StringExt } from '@/common/extension/string_extension';
import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { readAmount, type AmountReading } from '@/common/utils/amount';
import { Logger } from '@/common/utils/logger';
import { VXUtils } from '@/common/utils/vx_utils';
import { toastInfo } from '@/common/widgets/toast';
import { SelectCoinNetworkDialog } from '@/pages/wallet/widgets/select_coin_network_dialog';

import { WalletState, type DepositAddressKey } from './state';

// Shown by no one: the pickers only test for a non-zero code.
const NO_USDT_NETWORKS = '数据有问题（不用翻译）';

// The tiles of the wallet tab's summary card, in their order.
export type WalletTile = 'chargeCoin' | 'extractCoin' | 'exchange' | 'transferAccounts';

export const HIDDEN_AMOUNT = '****';

// An amount shown with `places` decimals: floored, then without trailing zeros.
export function shownAmount(text: string | undefined, places: number): string {
  return StringExt.handleZero(StringExt.formatAmount(text ?? '0.00', { decimalDigits: places }));
}

// A balance as the server sent it ("0.00" when there is none) with its exact value.
export type AvailableTuple = AmountReading;

// The coin text the server names a deposit address by: currency and network name joined by
// "-", an absent part written as "null" ("USDT-TRC20").
export function coinOfNetwork(network: WalletCoinTypeNetworkList): string {
  return `${network.currency ?? 'null'}-${network.name ?? 'null'}`;
}

const sameKey = (a: DepositAddressKey | null, b: DepositAddressKey | null): boolean =>
  a === b || (a !== null && b !== null && a.coin === b.coin && a.token === b.token);

// The wallet's one controller, made and registered by the home controller; every page that
// shows balances or the wallet's actions finds it by type.
export class WalletController extends BaseGetController {
  readonly state = new WalletState();
  private listening = false;
  private readonly reloads = new JoinedReload({
    name: 'wallet',
    parts: () => [
      (end) => this.getAllCoinTypeInfoList(end),
      (end) => this.getWalletInfoWithCoinType(end),
      (end) => this.getWalletTransRecord(end),
    ],
    session: () => UserStore.to.token,
  });
  // The newest request of each load: an older reply that lands later is dropped, so a field
  // always holds its newest request's answer.
  private coinTypeLoad = 0;
  private accountLoad = 0;
  private recordsLoad = 0;
  private addressRequest = 0;
  // What the newest address request asked for.
  private askedAddress: DepositAddressKey | null = null;

  override onReady(): void {
    super.onReady();
    this.asyncLoadAllData();
  }

  // The user store's listener is added once, for the controller's life.
  asyncLoadAllData(): void {
    if (this.listening) return;
    this.listening = true;
    this.addDisposer(UserStore.to.addListener(() => this._listenerLoginStatus()));
  }

  _listenerLoginStatus(): void {
    void this.reload();
  }

  // The reload of the sign-in and sign-out listener and of the tabs coming into view, which
  // fire together: one asked for while another is in flight joins it.
  reload(): Promise<void> {
    return this.reloads.ask();
  }

  // Three independent loads, started back to back; each reply writes only its own values.
  // Called after a money movement, it goes out even with a reload in flight.
  getData(): void {
    void this.reloads.start();
  }

  // Each load calls `end` when its request is over, whatever the outcome.
  // The five coin-type fields change together, from the newest request's reply only.
  getAllCoinTypeInfoList(end: () => void = () => {}): void {
    const load = ++this.coinTypeLoad;
    const newest = () => load === this.coinTypeLoad && !this.isClosed;
    this.request.getAllCoinTypeInfoList(
      (code, msg) => {
        if (newest()) this.state.setLoadStatus(code, msg);
        end();
      },
      (list) => {
        if (newest()) {
          const usdt = list.find((coin) => coin.currency === 'USDT');
          const networks = usdt?.networkList ?? [];
          if (usdt && networks.length > 0) this.state.setCoinTypes(list, usdt, networks);
          else this.state.setLoadStatus(1, NO_USDT_NETWORKS);
        }
        end();
      },
      { noData: end },
    );
  }

  getWalletInfoWithCoinType(end: () => void = () => {}): void {
    const load = ++this.accountLoad;
    this.request.getWalletInfoWithCoinType(
      end,
      (info) => {
        if (load === this.accountLoad && !this.isClosed) this.state.setAccountInfo(info);
        end();
      },
      { noData: end },
    );
  }

  getWalletTransRecord(end: () => void = () => {}): void {
    const load = ++this.recordsLoad;
    this.request.getWalletTransList(
      1,
      end,
      (page) => {
        if (load === this.recordsLoad && !this.isClosed) {
          this.state.setHasRecords((page.list ?? []).length > 0);
        }
        end();
      },
      { noData: end },
    );
  }

  // The balances as one text, compared by a page that waits for them to change.
  get balancesText(): string {
    const list = this.state.accountInfo.list ?? [];
    return list.map((e) => `${e.coin}:${e.available}:${e.frozen}`).join('|');
  }

  get hkdEntity(): CoinListItemEntity | undefined {
    return this.coinEntry('HKD');
  }

  get hkdAvailableTuple(): AvailableTuple {
    return readAmount(this.hkdEntity?.available ?? '0.00');
  }

  get usdtEntity(): CoinListItemEntity | undefined {
    return this.coinEntry('USDT');
  }

  get usdtAvailableTuple(): AvailableTuple {
    return readAmount(this.usdtEntity?.available ?? '0.00');
  }

  // Decimals shown for an amount of the coin; the comparison is exact ("usdt" gives 2).
  getShowPrecisionWithCoinType(coin: string): number {
    return coin === 'USDT' ? 6 : 2;
  }

  // Asks the server whether a withdrawal address is valid: only "vaild" true with the very
  // address echoed back counts. callback(0, "") when valid, (1, the invalid-address text) when
  // not, and a transport failure's code and message unchanged (the toast has shown). `ended`
  // hears of a reply that reached no callback (a refused code, after its toast), so a waiting
  // caller stops waiting.
  validCoinAddress(
    address: string,
    coin: string,
    network: string,
    callback: (code: number, message: string) => void,
    ended?: () => void,
  ): void {
    this.request.validCoinAddress(
      coin,
      address,
      network,
      (code, msg) => callback(code === 0 ? 1 : code, msg),
      (reply) => {
        const valid = reply.vaild === true && (reply.address ?? '') === address;
        if (valid) callback(0, '');
        else callback(1, tr('paymentAddressIsInvalid'));
      },
      ended && (() => ended()),
    );
  }

  // The deposit entry: the network sheet, then the address page. `callback` runs once the
  // page has been closed again, and only when it was opened.
  async tapChongbi(options: { callback?: () => void } = {}): Promise<void> {
    if (!UserStore.to.isLogin) {
      void Nav.toNamed(Routes.signIn);
      return;
    }
    const result = await this.pickNetwork();
    if (result !== '1') return;
    await Nav.toNamed(Routes.chongbiDetailPage);
    options.callback?.();
  }

  // The deposit page's network row: a pick asks for that network's address again.
  async tapSelectedNetworkType(): Promise<void> {
    await this.pickNetwork();
  }

  // Opens the deposit sheet (one at a time) and answers its result; a pick ("1") has asked for
  // the address before the page may ask on its own again.
  private async pickNetwork(): Promise<string | undefined> {
    const opening = SelectCoinNetworkDialog.open({ isWithdraw: false, wallet: this });
    if (opening === ALREADY_OPEN) return undefined;
    this.state.setPickingNetwork(true);
    try {
      const result = await opening.done;
      if (result === '1') this.getSelectedCoinAddress();
      return result;
    } finally {
      this.state.setPickingNetwork(false);
    }
  }

  // The network and session an address must belong to right now.
  get currentAddressKey(): DepositAddressKey {
    return { coin: coinOfNetwork(this.state.selectedNetwork), token: UserStore.to.token };
  }

  // The deposit address to show: only one asked for under the selected network and the current
  // session; "" otherwise.
  get shownDepositAddress(): string {
    if (!sameKey(this.state.depositAddressFor, this.currentAddressKey)) return '';
    return this.state.depositAddress.address ?? '';
  }

  // Asks for the selected network's address. The old one goes at once: a failed request shows
  // none rather than another network's. Only the newest request's reply is kept.
  getSelectedCoinAddress(): void {
    const key = this.currentAddressKey;
    const request = ++this.addressRequest;
    this.askedAddress = key;
    this.state.setDepositAddress(new CoinAddressEntity(), null);
    this.request.getCoinAddress(key.coin, null, (address) => {
      if (request !== this.addressRequest || this.isClosed) return;
      this.state.setDepositAddress(address, key);
    });
  }

  // While the deposit page shows: whenever the network or the session it shows changes by other
  // means than a pick in the sheet (a reload back to the first network, a sign-in, a pick the
  // user dismissed before it answered), it asks for that network's address. Answers the stop.
  followShownNetwork(): () => void {
    return reaction(
      () => (this.state.pickingNetwork ? null : this.currentAddressKey),
      (key) => {
        if (key === null || key.token === '' || sameKey(key, this.askedAddress)) return;
        this.getSelectedCoinAddress();
      },
      { equals: sameKey },
    );
  }

  // Copies the address shown; with none shown the tap does nothing. The toast waits for the
  // clipboard: a copy that failed is not reported as done.
  tapCopyAddress(): void {
    const address = this.shownDepositAddress;
    if (address === '') return;
    VXUtils.copyToClipboard(address).then(
      () => void toastInfo(tr('copiedSuccessfully')),
      (e: unknown) =>
        Logger.write(`address not copied: ${(e as Error)?.name ?? 'error'}`, { isError: true }),
    );
  }

  // Deposit and withdrawal always; exchange and transfer only for a user with records whom
  // the server's configuration lets have them.
  get visibleTiles(): WalletTile[] {
    const { hasRecords, hideExchange, hideTransfer } = this.state;
    const tiles: WalletTile[] = ['chargeCoin', 'extractCoin'];
    if (!hideExchange && hasRecords) tiles.push('exchange');
    if (!hideTransfer && hasRecords) tiles.push('transferAccounts');
    return tiles;
  }

  // The total in USDT, to 6 decimals; "****" while the amounts are hidden.
  get totalText(): string {
    if (!this.state.showBalance) return HIDDEN_AMOUNT;
    return shownAmount(this.state.accountInfo.total, 6);
  }

  // One coin's available balance, to that coin's decimals; "****" while hidden.
  balanceText(item: CoinListItemEntity): string {
    if (!this.state.showBalance) return HIDDEN_AMOUNT;
    return shownAmount(item.available, this.getShowPrecisionWithCoinType(item.coin ?? ''));
  }

  tapTile(tile: WalletTile): void {
    switch (tile) {
      case 'chargeCoin':
        void this.tapChongbi();
        return;
      case 'extractCoin':
        this.tapTibi();
        return;
      case 'exchange':
        this.tapDuihuan();
        return;
      case 'transferAccounts':
        this.tapZhuanzhang();
    }
  }

  tapEyeBtn(): void {
    this.state.toggleShowBalance();
  }

  tapZhuanzhang(): void {
    void Nav.toNamed(Routes.walletZhuanzhangPage);
  }

  tapDuihuan(): void {
    void Nav.toNamed(Routes.duihuanPage);
  }

  tapTibi(): void {
    void Nav.toNamed(Routes.tibiDetailPage);
  }

  tapWalletTransRecord(): void {
    void Nav.toNamed(Routes.walletTransRecordPage);
  }

  private coinEntry(coin: string): CoinListItemEntity | undefined {
    return this.state.accountInfo.list?.find((entry) => entry.coin === coin);
  }
}
