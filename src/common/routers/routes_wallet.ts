// One area of the route table (routes.ts), the wallet's pages: deposit, withdraw, exchange,
// transfer, records, and the scanner. The table loads an area as one module, so on the web the
// area's pages come in one chunk and what they share stays in it; only what two areas share goes to
// the chunk that start-up loads. Each page and binding is a getter over a synchronous require: the
// chunk holds them all, but a module is evaluated only when a route of its own opens.

import type * as ScannerView from '@/pages/scanner/view';
import type * as WalletChongbiView from '@/pages/wallet/chongbi/view';
import type * as WalletDuihuanBindings from '@/pages/wallet/duihuan/bindings';
import type * as WalletDuihuanDuihuanSuccessPage from '@/pages/wallet/duihuan/duihuan_success_page';
import type * as WalletDuihuanView from '@/pages/wallet/duihuan/view';
import type * as WalletTibiBindings from '@/pages/wallet/tibi/bindings';
import type * as WalletTibiTibiSuccessPage from '@/pages/wallet/tibi/tibi_success_page';
import type * as WalletTibiView from '@/pages/wallet/tibi/view';
import type * as WalletTransListBindings from '@/pages/wallet/trans_list/bindings';
import type * as WalletTransListView from '@/pages/wallet/trans_list/view';
import type * as WalletTransListWalletTransRecordDetailPage from '@/pages/wallet/trans_list/wallet_trans_record_detail_page';
import type * as WalletZhuanzhangBindings from '@/pages/wallet/zhuanzhang/bindings';
import type * as WalletZhuanzhangView from '@/pages/wallet/zhuanzhang/view';
import type * as WalletZhuanzhangZhuanzhangSuccessPage from '@/pages/wallet/zhuanzhang/zhuanzhang_success_page';

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when its route opens */
export const ChongbiDetailPage = (): typeof WalletChongbiView.ChongbiDetailPage =>
  (require('@/pages/wallet/chongbi/view') as typeof WalletChongbiView).ChongbiDetailPage;
export const DuihuanBinding = (): WalletDuihuanBindings.DuihuanBinding =>
  new (require('@/pages/wallet/duihuan/bindings') as typeof WalletDuihuanBindings).DuihuanBinding();
export const DuihuanPage = (): typeof WalletDuihuanView.DuihuanPage =>
  (require('@/pages/wallet/duihuan/view') as typeof WalletDuihuanView).DuihuanPage;
export const DuihuanSuccessPage = (): typeof WalletDuihuanDuihuanSuccessPage.DuihuanSuccessPage =>
  (require('@/pages/wallet/duihuan/duihuan_success_page') as typeof WalletDuihuanDuihuanSuccessPage)
    .DuihuanSuccessPage;
export const ScannerPage = (): typeof ScannerView.ScannerPage =>
  (require('@/pages/scanner/view') as typeof ScannerView).ScannerPage;
export const TibiBinding = (): WalletTibiBindings.TibiBinding =>
  new (require('@/pages/wallet/tibi/bindings') as typeof WalletTibiBindings).TibiBinding();
export const TibiPage = (): typeof WalletTibiView.TibiPage =>
  (require('@/pages/wallet/tibi/view') as typeof WalletTibiView).TibiPage;
export const TibiSuccessPage = (): typeof WalletTibiTibiSuccessPage.TibiSuccessPage =>
  (require('@/pages/wallet/tibi/tibi_success_page') as typeof WalletTibiTibiSuccessPage)
    .TibiSuccessPage;
export const WalletTransRecordBinding = (): WalletTransListBindings.WalletTransRecordBinding =>
  new (
    require('@/pages/wallet/trans_list/bindings') as typeof WalletTransListBindings
  ).WalletTransRecordBinding();
export const WalletTransRecordDetailPage =
  (): typeof WalletTransListWalletTransRecordDetailPage.WalletTransRecordDetailPage =>
    (
      require('@/pages/wallet/trans_list/wallet_trans_record_detail_page') as typeof WalletTransListWalletTransRecordDetailPage
    ).WalletTransRecordDetailPage;
export const WalletTransRecordPage = (): typeof WalletTransListView.WalletTransRecordPage =>
  (require('@/pages/wallet/trans_list/view') as typeof WalletTransListView).WalletTransRecordPage;
export const ZhuanzhangBinding = (): WalletZhuanzhangBindings.ZhuanzhangBinding =>
  new (
    require('@/pages/wallet/zhuanzhang/bindings') as typeof WalletZhuanzhangBindings
  ).ZhuanzhangBinding();
export const ZhuanzhangPage = (): typeof WalletZhuanzhangView.ZhuanzhangPage =>
  (require('@/pages/wallet/zhuanzhang/view') as typeof WalletZhuanzhangView).ZhuanzhangPage;
export const ZhuanzhangSuccessPage =
  (): typeof WalletZhuanzhangZhuanzhangSuccessPage.ZhuanzhangSuccessPage =>
    (
      require('@/pages/wallet/zhuanzhang/zhuanzhang_success_page') as typeof WalletZhuanzhangZhuanzhangSuccessPage
    ).ZhuanzhangSuccessPage;
/* eslint-enable @typescript-eslint/no-require-imports -- back to plain imports */
