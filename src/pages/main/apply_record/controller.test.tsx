/*
 * Tests the application records from list to detail: where a tap on a record leads, what the list
 * page shows before and after a reply, and which button a record's detail offers and opens. The
 * requests are faked and, except in the page test, navigation is replaced by a spy, so most cases
 * come down to a route and its arguments. Tests that need a user or storage call stores first,
 * which builds them afresh.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Get } from '@/common/base/get';
import { HomeCardListItemEntity } from '@/common/entities/home/home_card_list_item_entity';
import { UserInfo } from '@/common/entities/user';
import { TranslationService } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';
import { installFakeRequests } from '@test/fake_requests';
import { renderPage } from '@test/render_page';

import { ApplyRecordBinding } from './bindings';
import { ApplyRecordController } from './controller';
import { _handleBottomBtnAction, _handleShowBottomBtn, recordOf } from './detail/detail_actions';
import { ApplyRecordPage } from './view';

// Keeps log output of the code under test out of the test report.
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * The given fields are spread last, so a row can replace the default number, even with null.
 */
const record = (fields: Record<string, unknown>) =>
  HomeCardListItemEntity.fromJson({ cardNumber: '5312600012345678', ...fields });

/**
 * Builds a signed-in user on empty storage. The values are cleared between closing and opening the
 * storage, so nothing saved by an earlier test is read back, and Get is reset before the stores
 * are put in. Without an argument the user has no authStatus.
 */
async function stores(authStatus?: number) {
  TranslationService.setLocale('en_US');
  Storage.closeForTest();
  (keyValueStore as FakeKeyValueStore).values.clear();
  await Storage.open();
  Get.reset();
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  const users = Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  users.setUserInfo(UserInfo.fromJson({ uid: 10001, authInfo: { authStatus } }));
  users.setRefreshToken('tok-1');
  await users.getLoginData();
}

let toNamed: jest.SpyInstance;
// The spy only records the call and resolves at once, so no page has to exist for the routes named
// in the tables.
beforeEach(() => {
  toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(async () => undefined);
});
afterEach(() => toNamed.mockRestore());

describe('tapping a record', () => {
  // The last column holds the expected route and the kind of argument, or null when nothing may
  // open. Status 5 depends on the type: with type 1 it opens the card's own page, with type 2 the
  // application record, and with type 9 nothing.
  it.each<[string, Record<string, unknown>, [string, unknown] | null]>([
    ['no status', { cardType: 1 }, null],
    ['status 0', { status: 0, cardType: 1 }, null],
    ['no type', { status: 1 }, null],
    ['a live Mastercard', { status: 3, cardType: 1 }, ['/masterCardDetailPage', 'card']],
    ['a locked Mastercard', { status: 5, cardType: 1 }, ['/masterCardDetailPage', 'card']],
    ['a live transfer card', { status: 3, cardType: 2 }, ['/unionCardDetailPage', 'card']],
    [
      'a transfer card in review (5)',
      { status: 5, cardType: 2 },
      ['/applyRecordDetailPage', 'item'],
    ],
    ['status 3 of an unknown type', { status: 3, cardType: 9 }, null],
    ['status 5 of an unknown type', { status: 5, cardType: 9 }, null],
    ['status 1', { status: 1, cardType: 1 }, ['/applyRecordDetailPage', 'item']],
    ['status 7', { status: 7, cardType: 2 }, ['/applyRecordDetailPage', 'item']],
    ['status 11', { status: 11, cardType: 1 }, ['/applyRecordDetailPage', 'item']],
  ])('%s', async (_name, fields, expected) => {
    await stores();
    // The fake answers within the call itself, so the list is already filled when tapItem runs,
    // with no waiting in between.
    installFakeRequests({ getCardList: (_s, _f, success) => success([record(fields)]) });
    Get.lazyPut(ApplyRecordController, () => new ApplyRecordController());
    const controller = Get.find(ApplyRecordController);
    controller.fetchApplyRecordList();
    controller.tapItem(0);
    controller.tapItem(5); // no such record
    if (!expected) {
      expect(toNamed).not.toHaveBeenCalled();
      return;
    }
    // Two taps but one call: the tap on index 5 must not have opened anything.
    expect(toNamed).toHaveBeenCalledTimes(1);
    const [route, args] = toNamed.mock.calls[0];
    expect(route).toBe(expected[0]);
    // "card" stands for a bare card number, "item" for the whole record as the controller holds
    // it.
    expect(args).toEqual(
      expected[1] === 'card'
        ? { cardNumber: '5312600012345678' }
        : { item: controller.state.records[0] },
    );
  });
});

describe('the records page', () => {
  it('shows nothing before the first reply, then "noRecord" for an empty list', async () => {
    await stores();
    // Keeps the success callback so that the test decides when the reply arrives and can look at
    // the page before it does.
    let answer: (list: HomeCardListItemEntity[]) => void = () => {};
    const calls = installFakeRequests({
      getCardList: (_status, _fail, success) => {
        answer = success;
      },
    });
    // This test checks the rendered page and not the routes, so the real method is put back first.
    // The restore after the test then has nothing left to undo.
    toNamed.mockRestore();
    await renderPage({
      name: '/applyRecordPage',
      page: ApplyRecordPage,
      binding: new ApplyRecordBinding(),
    });
    // Waits until the request is out. Checked earlier, the missing empty notice could simply mean
    // that the page had not asked yet.
    await waitFor(() => expect(calls.getCardList).toHaveBeenCalledWith(0, null, expect.anything()));
    expect(screen.queryByTestId('apply-record-empty')).toBeNull();
    // Run inside act so that React has applied the update before the next line looks at the
    // screen.
    await act(async () => answer([]));
    expect(screen.getByTestId('apply-record-empty')).toBeTruthy();
    expect(screen.getByText('No record yet')).toBeTruthy();

    // A record of no known type takes no space; the others show their status in colour.
    await act(async () => answer([record({ status: 7, cardType: 1 }), record({ cardType: 0 })]));
    expect(screen.getByTestId('apply-record-item-0-status').props.children).toBe(
      'Rejected Please contact customer service',
    );
    // The item ids follow the position in the list, so index 1 is the record with cardType 0.
    expect(screen.queryByTestId('apply-record-item-1')).toBeNull();
  });
});

describe('the application detail', () => {
  // Statuses 1, 2, 7, 9 and 10 have a button, the last three sharing one title. Wherever the
  // button is hidden the title is empty.
  it.each([
    [1, true, 'goToForCertification'],
    [2, true, 'goToForActivation'],
    [3, false, ''],
    [4, false, ''],
    [5, false, ''],
    [6, false, ''],
    [7, true, 'reApply'],
    [8, false, ''],
    [9, true, 'reApply'],
    [10, true, 'reApply'],
    [11, false, ''],
    [0, false, ''],
    [undefined, false, ''],
  ])('status %p: button %p %p', (status, shown, title) => {
    expect(_handleShowBottomBtn(record({ status, cardType: 1 }))).toEqual({
      showBottomBtn: shown,
      bottomBtnTitle: title,
    });
  });

  // A plain object is refused even when its fields look right, so having status and cardType is
  // not enough to count as a record.
  it.each([null, undefined, { status: 1, cardType: 1 }, 'item', 7])(
    'an "item" that is not a card record (%j) shows the empty body and no button',
    (item) => {
      expect(recordOf(item)).toBeNull();
      expect(_handleShowBottomBtn(recordOf(item))).toEqual({
        showBottomBtn: false,
        bottomBtnTitle: '',
      });
    },
  );

  // The third column is the user's authStatus. For status 1 it decides the route: 2 or 3 leads to
  // the address edit, 1 to the full verification. Status 7 leads to verification even with
  // authStatus 2. A null card number is passed on as an empty text.
  it.each<[string, Record<string, unknown>, number | undefined, [string, unknown] | null]>([
    [
      'status 1, verified (3): the address-only edit',
      { status: 1, cardType: 1 },
      3,
      ['/addressInfoEditPage', { isModifyAddressInfo: true, authType: 2, currentCardNumber: 'N' }],
    ],
    [
      'status 1 of a transfer card, verified (2)',
      { status: 1, cardType: 2 },
      2,
      ['/addressInfoEditPage', { isModifyAddressInfo: true, authType: 2, currentCardNumber: 'N' }],
    ],
    [
      'status 1, not verified',
      { status: 1, cardType: 1 },
      1,
      ['/infoAuthPage', { authType: 1, currentCardNumber: 'N' }],
    ],
    ['status 2', { status: 2, cardType: 1 }, 2, ['/activateCardPage', 'mapData']],
    [
      'status 7, a new verification',
      { status: 7, cardType: 1 },
      2,
      ['/infoAuthPage', { authType: 1, currentCardNumber: 'N' }],
    ],
    [
      'status 10 without a number',
      { status: 10, cardType: 2, cardNumber: null },
      0,
      ['/infoAuthPage', { authType: 1, currentCardNumber: '' }],
    ],
    ['status 7 of no type', { status: 7, cardType: 0 }, 0, null],
  ])('%s', async (_name, fields, authStatus, expected) => {
    await stores(authStatus);
    const item = record({ cardNumber: 'N', ...fields });
    // The flag comes from _handleShowBottomBtn and is not written into the table, so each row runs
    // both steps in sequence.
    _handleBottomBtnAction(item, _handleShowBottomBtn(item).showBottomBtn);
    if (!expected) {
      expect(toNamed).not.toHaveBeenCalled();
      return;
    }
    expect(toNamed.mock.calls[0][0]).toBe(expected[0]);
    // "mapData" marks a row whose argument is the record's own JSON, which exists only once the
    // record has been built here.
    expect(toNamed.mock.calls[0][1]).toEqual(
      expected[1] === 'mapData' ? { mapData: item.toJson() } : expected[1],
    );
  });

  it('no button, no action', async () => {
    await stores();
    // Status 1 with type 1 opens a page in the table above; here the false flag has to stop it.
    _handleBottomBtnAction(record({ status: 1, cardType: 1 }), false);
    expect(toNamed).not.toHaveBeenCalled();
  });
});
