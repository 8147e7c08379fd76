/*
 * Tests the message detail state with a fake request passed to its constructor, so no repository
 * is looked up. The fake keeps the callbacks of each call, and the test decides when to succeed or
 * fail. Toasts gather in a shared array, which is emptied after each case.
 */
import { autorun } from 'mobx';

import { DialogHost } from '@/common/widgets/dialog_host_store';
import { shownToasts } from '@/common/widgets/toast.fake';
import { MessageDetailState } from '@/pages/main/message/detail_state';

type Fail = (code: number, msg: string) => void;
type Success = (data: unknown) => void;

function fakeRequest() {
  const sent: { id: unknown; fail: Fail; success: Success }[] = [];
  return {
    sent,
    getMessageDetail: jest.fn((id: number | bigint, fail: Fail, success: Success) => {
      sent.push({ id, fail, success });
    }),
  };
}

afterEach(() => {
  shownToasts.length = 0;
  DialogHost.reset();
});

describe('the message detail', () => {
  it('is asked for once and redraws its observers when it arrives', () => {
    const request = fakeRequest();
    const state = new MessageDetailState(505, request);
    const seen: (string | undefined)[] = [];
    // autorun runs at once and records undefined; the second entry appears only if `detail` is
    // observable.
    const stop = autorun(() => seen.push(state.detail?.msgTitle));
    state.getMessageDetail();
    expect(request.sent.map((s) => s.id)).toEqual([505]);
    request.sent[0].success({ id: 505, msgTitle: 'Notice', msgContent: 'Body' });
    expect(seen).toEqual([undefined, 'Notice']);
    stop();
  });

  it('sends nothing for an id that is not an integer', () => {
    const request = fakeRequest();
    // Null is how the state receives an id that could not be read as an integer.
    new MessageDetailState(null, request).getMessageDetail();
    expect(request.getMessageDetail).not.toHaveBeenCalled();
  });

  it('shows the failure and stays empty', () => {
    const request = fakeRequest();
    const state = new MessageDetailState(7, request);
    state.getMessageDetail();
    request.sent[0].fail(1004, 'timed out');
    expect(shownToasts).toEqual(['timed out']);
    expect(state.detail).toBeNull();
  });

  it('drops a reply that arrives after the page has left', () => {
    const request = fakeRequest();
    const state = new MessageDetailState(7, request);
    state.getMessageDetail();
    // The page's effect cleanup makes the same call. The success callback still runs afterwards,
    // but `detail` stays null.
    state.close();
    request.sent[0].success({ id: 7, msgTitle: 'Late' });
    expect(state.detail).toBeNull();
  });
});
