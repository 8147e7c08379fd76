// One area of the route table (routes.ts), the home's card pages: applications, identity checks,
// card details, moves and records, messages. The table loads an area as one module, so on the web
// the area's pages come in one chunk and what they share stays in it; only what two areas share
// goes to the chunk that start-up loads. Each page and binding is a getter over a synchronous
// require: the chunk holds them all, but a module is evaluated only when a route of its own opens.

import type * as MainActivateCardActivateCardSuccessPage from '@/pages/main/activate_card/activate_card_success_page';
import type * as MainActivateCardBindings from '@/pages/main/activate_card/bindings';
import type * as MainActivateCardView from '@/pages/main/activate_card/view';
import type * as MainApplyCardApplyCardBankListPage from '@/pages/main/apply_card/apply_card/bank_list_page';
import type * as MainApplyCardApplyCardBindings from '@/pages/main/apply_card/apply_card/bindings';
import type * as MainApplyCardApplyCardView from '@/pages/main/apply_card/apply_card/view';
import type * as MainApplyCardConfirmOrderBindings from '@/pages/main/apply_card/confirm_order/bindings';
import type * as MainApplyCardConfirmOrderOrderPaySuccessPage from '@/pages/main/apply_card/confirm_order/order_pay_success_page';
import type * as MainApplyCardConfirmOrderView from '@/pages/main/apply_card/confirm_order/view';
import type * as MainApplyRecordBindings from '@/pages/main/apply_record/bindings';
import type * as MainApplyRecordDetailView from '@/pages/main/apply_record/detail/view';
import type * as MainApplyRecordView from '@/pages/main/apply_record/view';
import type * as MainBindCardBindings from '@/pages/main/bind_card/bindings';
import type * as MainBindCardView from '@/pages/main/bind_card/view';
import type * as MainChooseCardBindings from '@/pages/main/choose_card/bindings';
import type * as MainChooseCardView from '@/pages/main/choose_card/view';
import type * as MainInfoAuthAddressInfoEditBindings from '@/pages/main/info_auth/address_info_edit/bindings';
import type * as MainInfoAuthAddressInfoEditSubmitInfoAuthSuccessPage from '@/pages/main/info_auth/address_info_edit/submit_info_auth_success_page';
import type * as MainInfoAuthAddressInfoEditView from '@/pages/main/info_auth/address_info_edit/view';
import type * as MainInfoAuthInfoAuthBindings from '@/pages/main/info_auth/info_auth/bindings';
import type * as MainInfoAuthInfoAuthView from '@/pages/main/info_auth/info_auth/view';
import type * as MainInfoAuthPersonalInfoEditBindings from '@/pages/main/info_auth/personal_info_edit/bindings';
import type * as MainInfoAuthPersonalInfoEditView from '@/pages/main/info_auth/personal_info_edit/view';
import type * as MainMasterCardDetailBindings from '@/pages/main/master_card_detail/bindings';
import type * as MainMasterCardDetailTransRecordBindings from '@/pages/main/master_card_detail/trans_record/bindings';
import type * as MainMasterCardDetailTransRecordView from '@/pages/main/master_card_detail/trans_record/view';
import type * as MainMasterCardDetailView from '@/pages/main/master_card_detail/view';
import type * as MainMasterCardDetailZhuanruBindings from '@/pages/main/master_card_detail/zhuanru/bindings';
import type * as MainMasterCardDetailZhuanruMasterZhuanruSuccessPage from '@/pages/main/master_card_detail/zhuanru/master_zhuanru_success_page';
import type * as MainMasterCardDetailZhuanruView from '@/pages/main/master_card_detail/zhuanru/view';
import type * as MainMasterCardDetailZhuanzhangBindings from '@/pages/main/master_card_detail/zhuanzhang/bindings';
import type * as MainMasterCardDetailZhuanzhangMasterZhuanzhangSuccessPage from '@/pages/main/master_card_detail/zhuanzhang/master_zhuanzhang_success_page';
import type * as MainMasterCardDetailZhuanzhangView from '@/pages/main/master_card_detail/zhuanzhang/view';
import type * as MainMessageBindings from '@/pages/main/message/bindings';
import type * as MainMessagePagesMessageDetailPage from '@/pages/main/message/pages/message_detail_page';
import type * as MainMessagePagesMessageListPage from '@/pages/main/message/pages/message_list_page';
import type * as MainUnionCardDetailBindings from '@/pages/main/union_card_detail/bindings';
import type * as MainUnionCardDetailHuikuanBindings from '@/pages/main/union_card_detail/huikuan/bindings';
import type * as MainUnionCardDetailHuikuanEditInfoBindings from '@/pages/main/union_card_detail/huikuan/edit_info/bindings';
import type * as MainUnionCardDetailHuikuanEditInfoUnionHuikuanSuccessPage from '@/pages/main/union_card_detail/huikuan/edit_info/union_huikuan_success_page';
import type * as MainUnionCardDetailHuikuanEditInfoView from '@/pages/main/union_card_detail/huikuan/edit_info/view';
import type * as MainUnionCardDetailHuikuanHaiwaiInfoBindings from '@/pages/main/union_card_detail/huikuan/haiwai_info/bindings';
import type * as MainUnionCardDetailHuikuanHaiwaiInfoHaiwaiInfoShowPage from '@/pages/main/union_card_detail/huikuan/haiwai_info/haiwai_info_show_page';
import type * as MainUnionCardDetailHuikuanHaiwaiInfoHaiwaiInfoUnionHuikuanSuccessPage from '@/pages/main/union_card_detail/huikuan/haiwai_info/haiwai_info_union_huikuan_success_page';
import type * as MainUnionCardDetailHuikuanHaiwaiInfoView from '@/pages/main/union_card_detail/huikuan/haiwai_info/view';
import type * as MainUnionCardDetailHuikuanUnionHuikuanDescPage from '@/pages/main/union_card_detail/huikuan/union_huikuan_desc_page';
import type * as MainUnionCardDetailHuikuanView from '@/pages/main/union_card_detail/huikuan/view';
import type * as MainUnionCardDetailTransRecordBindings from '@/pages/main/union_card_detail/trans_record/bindings';
import type * as MainUnionCardDetailTransRecordUnionTransRecordDetailPage from '@/pages/main/union_card_detail/trans_record/union_trans_record_detail_page';
import type * as MainUnionCardDetailTransRecordView from '@/pages/main/union_card_detail/trans_record/view';
import type * as MainUnionCardDetailView from '@/pages/main/union_card_detail/view';
import type * as MainUnionCardDetailZhuanchuBindings from '@/pages/main/union_card_detail/zhuanchu/bindings';
import type * as MainUnionCardDetailZhuanchuUnionZhuanchuSuccessPage from '@/pages/main/union_card_detail/zhuanchu/union_zhuanchu_success_page';
import type * as MainUnionCardDetailZhuanchuView from '@/pages/main/union_card_detail/zhuanchu/view';
import type * as MainUnionCardDetailZhuanruBindings from '@/pages/main/union_card_detail/zhuanru/bindings';
import type * as MainUnionCardDetailZhuanruUnionZhuanruSuccessPage from '@/pages/main/union_card_detail/zhuanru/union_zhuanru_success_page';
import type * as MainUnionCardDetailZhuanruView from '@/pages/main/union_card_detail/zhuanru/view';
import type * as SelectCountryView from '@/pages/select_country/view';

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when its route opens */
export const ActivateCardBinding = (): MainActivateCardBindings.ActivateCardBinding =>
  new (
    require('@/pages/main/activate_card/bindings') as typeof MainActivateCardBindings
  ).ActivateCardBinding();
/**
 * activate_card supplies three modules to this area: bindings, view and
 * activate_card_success_page. Each has its own require, so opening this page doesn't by itself
 * load the success page.
 */
export const ActivateCardPage = (): typeof MainActivateCardView.ActivateCardPage =>
  (require('@/pages/main/activate_card/view') as typeof MainActivateCardView).ActivateCardPage;
/**
 * There is no ActivateCardSuccessBinding here, and the module is named after the page instead of
 * view. A route for it has to do without a binding or take one exported under another name.
 */
export const ActivateCardSuccessPage =
  (): typeof MainActivateCardActivateCardSuccessPage.ActivateCardSuccessPage =>
    (
      require('@/pages/main/activate_card/activate_card_success_page') as typeof MainActivateCardActivateCardSuccessPage
    ).ActivateCardSuccessPage;
/**
 * The namespace name is the path in Pascal case: main/info_auth/address_info_edit/bindings becomes
 * MainInfoAuthAddressInfoEditBindings. As the compiler doesn't compare the path with the cast,
 * this spelling rule is the practical way to check that they agree.
 */
export const AddressInfoEditBinding =
  (): MainInfoAuthAddressInfoEditBindings.AddressInfoEditBinding =>
    new (
      require('@/pages/main/info_auth/address_info_edit/bindings') as typeof MainInfoAuthAddressInfoEditBindings
    ).AddressInfoEditBinding();
/**
 * The view sits one level deeper than most top-level card folders, under info_auth, beside
 * personal_info_edit and a nested info_auth. Shortening the path would point the require at a
 * different module or at none.
 */
export const AddressInfoEditPage = (): typeof MainInfoAuthAddressInfoEditView.AddressInfoEditPage =>
  (
    require('@/pages/main/info_auth/address_info_edit/view') as typeof MainInfoAuthAddressInfoEditView
  ).AddressInfoEditPage;
/**
 * apply_card stands twice in the path on purpose: the outer folder groups the inner apply_card
 * with confirm_order. Dropping one level would miss the module that exports ApplyCardBinding.
 */
export const ApplyCardBinding = (): MainApplyCardApplyCardBindings.ApplyCardBinding =>
  new (
    require('@/pages/main/apply_card/apply_card/bindings') as typeof MainApplyCardApplyCardBindings
  ).ApplyCardBinding();
/**
 * Returns the ApplyCardPage export itself. The module cache makes every later call give the same
 * value, while ApplyCardBinding builds a fresh object each time.
 */
export const ApplyCardPage = (): typeof MainApplyCardApplyCardView.ApplyCardPage =>
  (require('@/pages/main/apply_card/apply_card/view') as typeof MainApplyCardApplyCardView)
    .ApplyCardPage;
/**
 * This is the one binding taken from apply_record. The detail subfolder contributes just a view to
 * this area, so no separate detail binding can be requested.
 */
export const ApplyRecordBinding = (): MainApplyRecordBindings.ApplyRecordBinding =>
  new (
    require('@/pages/main/apply_record/bindings') as typeof MainApplyRecordBindings
  ).ApplyRecordBinding();
/**
 * Comes from a nested detail/view, not from a file beside the list view. Its module is separate,
 * so opening the list does not evaluate it through these getters.
 */
export const ApplyRecordDetailPage = (): typeof MainApplyRecordDetailView.ApplyRecordDetailPage =>
  (require('@/pages/main/apply_record/detail/view') as typeof MainApplyRecordDetailView)
    .ApplyRecordDetailPage;
/**
 * The view one level above detail. Both paths end in view, so the folder before it is what tells
 * the list from the detail page.
 */
export const ApplyRecordPage = (): typeof MainApplyRecordView.ApplyRecordPage =>
  (require('@/pages/main/apply_record/view') as typeof MainApplyRecordView).ApplyRecordPage;
/**
 * Lives next to the apply card view but is exported as a page of its own, without a binding
 * getter. The name gives no hint of its folder, so look under apply_card when it has to move.
 */
export const BankListPage = (): typeof MainApplyCardApplyCardBankListPage.BankListPage =>
  (
    require('@/pages/main/apply_card/apply_card/bank_list_page') as typeof MainApplyCardApplyCardBankListPage
  ).BankListPage;
/**
 * Written on one line, yet the parentheses are still needed so that new constructs the
 * BindCardBinding member and the empty argument list belongs to that class.
 */
export const BindCardBinding = (): MainBindCardBindings.BindCardBinding =>
  new (require('@/pages/main/bind_card/bindings') as typeof MainBindCardBindings).BindCardBinding();
export const BindCardPage = (): typeof MainBindCardView.BindCardPage =>
  (require('@/pages/main/bind_card/view') as typeof MainBindCardView).BindCardPage;
/**
 * Whatever the constructor does happens during this call, before the caller has the object.
 * Calling the getter only to look at its type would therefore still run it.
 */
export const ChooseCardBinding = (): MainChooseCardBindings.ChooseCardBinding =>
  new (
    require('@/pages/main/choose_card/bindings') as typeof MainChooseCardBindings
  ).ChooseCardBinding();
/**
 * A missing export here would come back as undefined instead of throwing, whereas
 * ChooseCardBinding would fail at once, because new needs a constructor.
 */
export const ChooseCardPage = (): typeof MainChooseCardView.ChooseCardPage =>
  (require('@/pages/main/choose_card/view') as typeof MainChooseCardView).ChooseCardPage;
/**
 * confirm_order is nested in the outer apply_card folder, so the namespace carries both parts:
 * MainApplyCardConfirmOrderBindings. It doesn't go through the inner apply_card folder.
 */
export const ConfirmOrderBinding = (): MainApplyCardConfirmOrderBindings.ConfirmOrderBinding =>
  new (
    require('@/pages/main/apply_card/confirm_order/bindings') as typeof MainApplyCardConfirmOrderBindings
  ).ConfirmOrderBinding();
/**
 * Only the view is required. The payment result page in the same folder has its own getter,
 * OrderPaySuccessPage, further down the sorted list.
 */
export const ConfirmOrderPage = (): typeof MainApplyCardConfirmOrderView.ConfirmOrderPage =>
  (require('@/pages/main/apply_card/confirm_order/view') as typeof MainApplyCardConfirmOrderView)
    .ConfirmOrderPage;
/**
 * The class is HaiwaiInfoEditBinding but the folder is haiwai_info, without edit. The same folder
 * also supplies two further pages, so the folder name alone doesn't identify one route.
 */
export const HaiwaiInfoEditBinding =
  (): MainUnionCardDetailHuikuanHaiwaiInfoBindings.HaiwaiInfoEditBinding =>
    new (
      require('@/pages/main/union_card_detail/huikuan/haiwai_info/bindings') as typeof MainUnionCardDetailHuikuanHaiwaiInfoBindings
    ).HaiwaiInfoEditBinding();
/**
 * The Edit page is the one that comes from view in this folder; the show and success pages use
 * files named after themselves. Replacing view with a page file name would load a different
 * export.
 */
export const HaiwaiInfoEditPage =
  (): typeof MainUnionCardDetailHuikuanHaiwaiInfoView.HaiwaiInfoEditPage =>
    (
      require('@/pages/main/union_card_detail/huikuan/haiwai_info/view') as typeof MainUnionCardDetailHuikuanHaiwaiInfoView
    ).HaiwaiInfoEditPage;
/**
 * No HaiwaiInfoShowBinding is exported, so the binding from haiwai_info/bindings is the only one
 * this area takes from that folder.
 */
export const HaiwaiInfoShowPage =
  (): typeof MainUnionCardDetailHuikuanHaiwaiInfoHaiwaiInfoShowPage.HaiwaiInfoShowPage =>
    (
      require('@/pages/main/union_card_detail/huikuan/haiwai_info/haiwai_info_show_page') as typeof MainUnionCardDetailHuikuanHaiwaiInfoHaiwaiInfoShowPage
    ).HaiwaiInfoShowPage;
/**
 * Not to be confused with UnionHuikuanSuccessPage, which comes from edit_info. Both names end the
 * same way, and a route given the wrong one would still compile if their page types match.
 */
export const HaiwaiInfoUnionHuikuanSuccessPage =
  (): typeof MainUnionCardDetailHuikuanHaiwaiInfoHaiwaiInfoUnionHuikuanSuccessPage.HaiwaiInfoUnionHuikuanSuccessPage =>
    (
      require('@/pages/main/union_card_detail/huikuan/haiwai_info/haiwai_info_union_huikuan_success_page') as typeof MainUnionCardDetailHuikuanHaiwaiInfoHaiwaiInfoUnionHuikuanSuccessPage
    ).HaiwaiInfoUnionHuikuanSuccessPage;
/**
 * info_auth is repeated in the path as apply_card is above: the outer folder holds info_auth,
 * personal_info_edit and address_info_edit side by side.
 */
export const InfoAuthBinding = (): MainInfoAuthInfoAuthBindings.InfoAuthBinding =>
  new (
    require('@/pages/main/info_auth/info_auth/bindings') as typeof MainInfoAuthInfoAuthBindings
  ).InfoAuthBinding();
/**
 * Gives the page of the inner info_auth folder. The two edit pages are separate exports, and
 * calling this getter requires neither of them directly.
 */
export const InfoAuthPage = (): typeof MainInfoAuthInfoAuthView.InfoAuthPage =>
  (require('@/pages/main/info_auth/info_auth/view') as typeof MainInfoAuthInfoAuthView)
    .InfoAuthPage;
/**
 * master_card_detail holds its own bindings and view and also the nested trans_record, zhuanru and
 * zhuanzhang folders. This getter takes the top one, so its path has no further folder before
 * bindings.
 */
export const MasterCardDetailBinding = (): MainMasterCardDetailBindings.MasterCardDetailBinding =>
  new (
    require('@/pages/main/master_card_detail/bindings') as typeof MainMasterCardDetailBindings
  ).MasterCardDetailBinding();
/**
 * The nested folders are not required by this call. They are evaluated through their own getters
 * unless the detail view imports them itself.
 */
export const MasterCardDetailPage = (): typeof MainMasterCardDetailView.MasterCardDetailPage =>
  (require('@/pages/main/master_card_detail/view') as typeof MainMasterCardDetailView)
    .MasterCardDetailPage;
/**
 * trans_record exists under both master_card_detail and union_card_detail. The Master prefix in
 * the class and in the namespace marks which of the two this is, so the path must contain
 * master_card_detail.
 */
export const MasterTransRecordBinding =
  (): MainMasterCardDetailTransRecordBindings.MasterTransRecordBinding =>
    new (
      require('@/pages/main/master_card_detail/trans_record/bindings') as typeof MainMasterCardDetailTransRecordBindings
    ).MasterTransRecordBinding();
/**
 * The record page returned here belongs to the master set. The union set has a record page as
 * well, plus a record detail page, for which there is no master counterpart in this area.
 */
export const MasterTransRecordPage =
  (): typeof MainMasterCardDetailTransRecordView.MasterTransRecordPage =>
    (
      require('@/pages/main/master_card_detail/trans_record/view') as typeof MainMasterCardDetailTransRecordView
    ).MasterTransRecordPage;
/**
 * zhuanru is also a folder in both card sets. The require path is the unchecked part, so a getter
 * copied between sets needs its master or union segment changed by hand.
 */
export const MasterZhuanruBinding = (): MainMasterCardDetailZhuanruBindings.MasterZhuanruBinding =>
  new (
    require('@/pages/main/master_card_detail/zhuanru/bindings') as typeof MainMasterCardDetailZhuanruBindings
  ).MasterZhuanruBinding();
/**
 * The cast must name the view namespace, not the bindings one. With the wrong namespace the member
 * access fails to compile, which is the help the cast gives despite the unchecked path.
 */
export const MasterZhuanruPage = (): typeof MainMasterCardDetailZhuanruView.MasterZhuanruPage =>
  (
    require('@/pages/main/master_card_detail/zhuanru/view') as typeof MainMasterCardDetailZhuanruView
  ).MasterZhuanruPage;
/**
 * The file repeats the master_ prefix that its folder already implies, so the namespace contains
 * Master twice: MainMasterCardDetailZhuanruMasterZhuanruSuccessPage. It looks like a slip but
 * follows the path exactly.
 */
export const MasterZhuanruSuccessPage =
  (): typeof MainMasterCardDetailZhuanruMasterZhuanruSuccessPage.MasterZhuanruSuccessPage =>
    (
      require('@/pages/main/master_card_detail/zhuanru/master_zhuanru_success_page') as typeof MainMasterCardDetailZhuanruMasterZhuanruSuccessPage
    ).MasterZhuanruSuccessPage;
/**
 * zhuanzhang appears only in the master set and zhuanchu only in the union set, while zhuanru is
 * in both. Copying a getter across sets therefore doesn't always find a folder of the same name.
 */
export const MasterZhuanzhangBinding =
  (): MainMasterCardDetailZhuanzhangBindings.MasterZhuanzhangBinding =>
    new (
      require('@/pages/main/master_card_detail/zhuanzhang/bindings') as typeof MainMasterCardDetailZhuanzhangBindings
    ).MasterZhuanzhangBinding();
/**
 * The getter holds no cached copy of its own. Repeated calls are cheap because require returns the
 * module that has already been evaluated.
 */
export const MasterZhuanzhangPage =
  (): typeof MainMasterCardDetailZhuanzhangView.MasterZhuanzhangPage =>
    (
      require('@/pages/main/master_card_detail/zhuanzhang/view') as typeof MainMasterCardDetailZhuanzhangView
    ).MasterZhuanzhangPage;
/**
 * Has no binding getter, like MasterZhuanruSuccessPage. The two success pages live in their own
 * folders and are not one shared page with a parameter.
 */
export const MasterZhuanzhangSuccessPage =
  (): typeof MainMasterCardDetailZhuanzhangMasterZhuanzhangSuccessPage.MasterZhuanzhangSuccessPage =>
    (
      require('@/pages/main/master_card_detail/zhuanzhang/master_zhuanzhang_success_page') as typeof MainMasterCardDetailZhuanzhangMasterZhuanzhangSuccessPage
    ).MasterZhuanzhangSuccessPage;
/**
 * One binding covers the message folder, which has two pages, so neither MessageDetailBinding nor
 * MessageListBinding exists to be paired by name.
 */
export const MessageBinding = (): MainMessageBindings.MessageBinding =>
  new (require('@/pages/main/message/bindings') as typeof MainMessageBindings).MessageBinding();
/**
 * Message pages sit in a pages subfolder instead of a view module, so the usual pattern of folder
 * plus view doesn't hold for this path.
 */
export const MessageDetailPage = (): typeof MainMessagePagesMessageDetailPage.MessageDetailPage =>
  (
    require('@/pages/main/message/pages/message_detail_page') as typeof MainMessagePagesMessageDetailPage
  ).MessageDetailPage;
/**
 * A separate module from the detail page; opening the list through this getter leaves
 * message_detail_page unevaluated unless the list imports it.
 */
export const MessageListPage = (): typeof MainMessagePagesMessageListPage.MessageListPage =>
  (
    require('@/pages/main/message/pages/message_list_page') as typeof MainMessagePagesMessageListPage
  ).MessageListPage;
/**
 * Stored in the confirm_order folder though its name mentions neither that folder nor the card
 * application. If confirm_order moves, this require and its type import have to move with it.
 */
export const OrderPaySuccessPage =
  (): typeof MainApplyCardConfirmOrderOrderPaySuccessPage.OrderPaySuccessPage =>
    (
      require('@/pages/main/apply_card/confirm_order/order_pay_success_page') as typeof MainApplyCardConfirmOrderOrderPaySuccessPage
    ).OrderPaySuccessPage;
/**
 * Sorts under P, far from AddressInfoEditBinding, although both folders are siblings inside
 * info_auth. Neighbours in this list aren't necessarily related in the folder tree.
 */
export const PersonalInfoEditBinding =
  (): MainInfoAuthPersonalInfoEditBindings.PersonalInfoEditBinding =>
    new (
      require('@/pages/main/info_auth/personal_info_edit/bindings') as typeof MainInfoAuthPersonalInfoEditBindings
    ).PersonalInfoEditBinding();
/**
 * The return type and the cast use the same namespace, so renaming PersonalInfoEditPage in the
 * view makes this getter fail to compile instead of returning undefined at run time.
 */
export const PersonalInfoEditPage =
  (): typeof MainInfoAuthPersonalInfoEditView.PersonalInfoEditPage =>
    (
      require('@/pages/main/info_auth/personal_info_edit/view') as typeof MainInfoAuthPersonalInfoEditView
    ).PersonalInfoEditPage;
/**
 * The one page of this area that lies outside pages/main: its path starts at pages/select_country,
 * so its namespace has no Main prefix. It also has no binding getter here.
 */
export const SelectCountryPage = (): typeof SelectCountryView.SelectCountryPage =>
  (require('@/pages/select_country/view') as typeof SelectCountryView).SelectCountryPage;
/**
 * The export says ShoukuanInfoEdit while the folder is huikuan/edit_info, so a search for the
 * export name finds no folder of that name. HaiwaiInfoEditBinding is the similar class in the
 * sibling haiwai_info folder.
 */
export const ShoukuanInfoEditBinding =
  (): MainUnionCardDetailHuikuanEditInfoBindings.ShoukuanInfoEditBinding =>
    new (
      require('@/pages/main/union_card_detail/huikuan/edit_info/bindings') as typeof MainUnionCardDetailHuikuanEditInfoBindings
    ).ShoukuanInfoEditBinding();
/**
 * Taken from edit_info/view. The success page beside it has its own getter,
 * UnionHuikuanSuccessPage, so this folder is behind three exports with different name stems.
 */
export const ShoukuanInfoEditPage =
  (): typeof MainUnionCardDetailHuikuanEditInfoView.ShoukuanInfoEditPage =>
    (
      require('@/pages/main/union_card_detail/huikuan/edit_info/view') as typeof MainUnionCardDetailHuikuanEditInfoView
    ).ShoukuanInfoEditPage;
/**
 * Belongs to address_info_edit by path, although the name refers to the whole of info_auth.
 * Removing the address folder would break this getter too.
 */
export const SubmitInfoAuthSuccessPage =
  (): typeof MainInfoAuthAddressInfoEditSubmitInfoAuthSuccessPage.SubmitInfoAuthSuccessPage =>
    (
      require('@/pages/main/info_auth/address_info_edit/submit_info_auth_success_page') as typeof MainInfoAuthAddressInfoEditSubmitInfoAuthSuccessPage
    ).SubmitInfoAuthSuccessPage;
/**
 * The top binding of the union set. It is built separately from the bindings of the nested
 * huikuan, trans_record, zhuanchu and zhuanru folders, and this getter creates none of those.
 */
export const UnionCardDetailBinding = (): MainUnionCardDetailBindings.UnionCardDetailBinding =>
  new (
    require('@/pages/main/union_card_detail/bindings') as typeof MainUnionCardDetailBindings
  ).UnionCardDetailBinding();
/**
 * The master and union detail views are distinct modules with distinct exports, so there is no
 * common page here that switches on the kind of card.
 */
export const UnionCardDetailPage = (): typeof MainUnionCardDetailView.UnionCardDetailPage =>
  (require('@/pages/main/union_card_detail/view') as typeof MainUnionCardDetailView)
    .UnionCardDetailPage;
/**
 * huikuan has bindings of its own and two nested folders, edit_info and haiwai_info, with theirs.
 * The depth of the path decides which one is loaded, so keep bindings directly after huikuan here.
 */
export const UnionHuikuanBinding = (): MainUnionCardDetailHuikuanBindings.UnionHuikuanBinding =>
  new (
    require('@/pages/main/union_card_detail/huikuan/bindings') as typeof MainUnionCardDetailHuikuanBindings
  ).UnionHuikuanBinding();
/**
 * A page file directly in huikuan, next to its view, and exported without a binding. It is a
 * separate route target, not a part that UnionHuikuanPage has to have loaded.
 */
export const UnionHuikuanDescPage =
  (): typeof MainUnionCardDetailHuikuanUnionHuikuanDescPage.UnionHuikuanDescPage =>
    (
      require('@/pages/main/union_card_detail/huikuan/union_huikuan_desc_page') as typeof MainUnionCardDetailHuikuanUnionHuikuanDescPage
    ).UnionHuikuanDescPage;
/**
 * Returns the view of huikuan itself, one level above the two edit pages. Those are reached
 * through ShoukuanInfoEditPage and HaiwaiInfoEditPage.
 */
export const UnionHuikuanPage = (): typeof MainUnionCardDetailHuikuanView.UnionHuikuanPage =>
  (require('@/pages/main/union_card_detail/huikuan/view') as typeof MainUnionCardDetailHuikuanView)
    .UnionHuikuanPage;
/**
 * The file is in edit_info, not directly in huikuan as the name suggests. The haiwai_info folder
 * has a success page of its own, so the two flows don't share this module.
 */
export const UnionHuikuanSuccessPage =
  (): typeof MainUnionCardDetailHuikuanEditInfoUnionHuikuanSuccessPage.UnionHuikuanSuccessPage =>
    (
      require('@/pages/main/union_card_detail/huikuan/edit_info/union_huikuan_success_page') as typeof MainUnionCardDetailHuikuanEditInfoUnionHuikuanSuccessPage
    ).UnionHuikuanSuccessPage;
/**
 * This area has one binding for the union record folder but two pages, the list and the detail, so
 * the detail page has no binding of its own name.
 */
export const UnionTransRecordBinding =
  (): MainUnionCardDetailTransRecordBindings.UnionTransRecordBinding =>
    new (
      require('@/pages/main/union_card_detail/trans_record/bindings') as typeof MainUnionCardDetailTransRecordBindings
    ).UnionTransRecordBinding();
/**
 * Loaded from a page file beside the record view, unlike ApplyRecordDetailPage, which sits in a
 * nested detail folder. The two detail pages can't be moved by the same path pattern.
 */
export const UnionTransRecordDetailPage =
  (): typeof MainUnionCardDetailTransRecordUnionTransRecordDetailPage.UnionTransRecordDetailPage =>
    (
      require('@/pages/main/union_card_detail/trans_record/union_trans_record_detail_page') as typeof MainUnionCardDetailTransRecordUnionTransRecordDetailPage
    ).UnionTransRecordDetailPage;
/**
 * The trans_record path under union_card_detail. Its master twin ends in the same two segments, so
 * comparing only the end of the path isn't enough to tell them apart.
 */
export const UnionTransRecordPage =
  (): typeof MainUnionCardDetailTransRecordView.UnionTransRecordPage =>
    (
      require('@/pages/main/union_card_detail/trans_record/view') as typeof MainUnionCardDetailTransRecordView
    ).UnionTransRecordPage;
/**
 * zhuanchu and zhuanru differ by a few letters and are siblings in this folder. Check all four
 * places, the return type, path, cast and member, when copying one into the other.
 */
export const UnionZhuanchuBinding = (): MainUnionCardDetailZhuanchuBindings.UnionZhuanchuBinding =>
  new (
    require('@/pages/main/union_card_detail/zhuanchu/bindings') as typeof MainUnionCardDetailZhuanchuBindings
  ).UnionZhuanchuBinding();
/**
 * Requiring the view doesn't create the binding; UnionZhuanchuBinding has to be called as well,
 * and each call of it gives another object.
 */
export const UnionZhuanchuPage = (): typeof MainUnionCardDetailZhuanchuView.UnionZhuanchuPage =>
  (
    require('@/pages/main/union_card_detail/zhuanchu/view') as typeof MainUnionCardDetailZhuanchuView
  ).UnionZhuanchuPage;
/**
 * Has its own file in zhuanchu and its own getter, so a route can open it without calling
 * UnionZhuanchuPage first as far as module loading goes.
 */
export const UnionZhuanchuSuccessPage =
  (): typeof MainUnionCardDetailZhuanchuUnionZhuanchuSuccessPage.UnionZhuanchuSuccessPage =>
    (
      require('@/pages/main/union_card_detail/zhuanchu/union_zhuanchu_success_page') as typeof MainUnionCardDetailZhuanchuUnionZhuanchuSuccessPage
    ).UnionZhuanchuSuccessPage;
/**
 * The union zhuanru binding is a different class from MasterZhuanruBinding. If their members
 * happened to match, structural typing would accept one in place of the other without a compile
 * error.
 */
export const UnionZhuanruBinding = (): MainUnionCardDetailZhuanruBindings.UnionZhuanruBinding =>
  new (
    require('@/pages/main/union_card_detail/zhuanru/bindings') as typeof MainUnionCardDetailZhuanruBindings
  ).UnionZhuanruBinding();
/**
 * Like the other page getters, it must be called to get the page: UnionZhuanruPage alone is a
 * function that takes no arguments and returns the view's export.
 */
export const UnionZhuanruPage = (): typeof MainUnionCardDetailZhuanruView.UnionZhuanruPage =>
  (require('@/pages/main/union_card_detail/zhuanru/view') as typeof MainUnionCardDetailZhuanruView)
    .UnionZhuanruPage;
/**
 * The last getter under the lint exemption. Additions belong above the closing comment, with both
 * a type-only import at the top and a literal require path here.
 */
export const UnionZhuanruSuccessPage =
  (): typeof MainUnionCardDetailZhuanruUnionZhuanruSuccessPage.UnionZhuanruSuccessPage =>
    (
      require('@/pages/main/union_card_detail/zhuanru/union_zhuanru_success_page') as typeof MainUnionCardDetailZhuanruUnionZhuanruSuccessPage
    ).UnionZhuanruSuccessPage;
/* eslint-enable @typescript-eslint/no-require-imports -- back to plain imports */
