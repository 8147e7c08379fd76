/*
 * Keeps what the referral page draws: the chosen tab, one list of rows per tab and the latest
 * totals. Components that observe it redraw when a field is reassigned, and the setters do that
 * reassigning as actions, so changes made together inside one outer action reach the screen as
 * one.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { InviteProfitListEntity, type InviteProfitItem } from '@/common/entities/invite_list';

// The referral page's two tabs: 0 the invited users, 1 the rebate records.
export type IncomeTab = 0 | 1;

export class InviteIncomeState {
  selectType: IncomeTab = 0;
  inviteList: readonly InviteProfitItem[] = [];
  profitList: readonly InviteProfitItem[] = [];
  // The last rebate-record reply: the source of the income totals.
  inviteProfitModel = new InviteProfitListEntity();

  constructor() {
    // The lists and the model are tracked by reference: pushing a row into the present array
    // redraws nothing, so hand setList a new array.
    makeObservable(this, {
      selectType: observable,
      inviteList: observableRef,
      profitList: observableRef,
      inviteProfitModel: observableRef,
      setSelectType: action,
      setList: action,
      setInviteProfitModel: action,
    });
  }

  setSelectType(type: IncomeTab): void {
    this.selectType = type;
  }

  list(tab: IncomeTab): readonly InviteProfitItem[] {
    return tab === 0 ? this.inviteList : this.profitList;
  }

  setList(tab: IncomeTab, rows: readonly InviteProfitItem[]): void {
    if (tab === 0) this.inviteList = rows;
    else this.profitList = rows;
  }

  setInviteProfitModel(model: InviteProfitListEntity): void {
    this.inviteProfitModel = model;
  }
}
