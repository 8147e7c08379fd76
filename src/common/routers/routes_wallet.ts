// One area of the route table (routes.ts), the wallet's pages: deposit, withdraw,
// exchange, transfer, records, and the scanner. The table loads an area as one module, so on the web what the area's pages
// share stays in the area's chunk, and only what two areas share goes to the chunk that start-up
// loads.

export { ScannerPage } from '@/pages/scanner/view';
export { ChongbiDetailPage } from '@/pages/wallet/chongbi/view';
export { DuihuanBinding } from '@/pages/wallet/duihuan/bindings';
export { DuihuanSuccessPage } from '@/pages/wallet/duihuan/duihuan_success_page';
export { DuihuanPage } from '@/pages/wallet/duihuan/view';
export { TibiBinding } from '@/pages/wallet/tibi/bindings';
export { TibiSuccessPage } from '@/pages/wallet/tibi/tibi_success_page';
export { TibiPage } from '@/pages/wallet/tibi/view';
export { WalletTransRecordBinding } from '@/pages/wallet/trans_list/bindings';
export { WalletTransRecordPage } from '@/pages/wallet/trans_list/view';
export { WalletTransRecordDetailPage } from '@/pages/wallet/trans_list/wallet_trans_record_detail_page';
export { ZhuanzhangBinding } from '@/pages/wallet/zhuanzhang/bindings';
export { ZhuanzhangPage } from '@/pages/wallet/zhuanzhang/view';
export { ZhuanzhangSuccessPage } from '@/pages/wallet/zhuanzhang/zhuanzhang_success_page';
