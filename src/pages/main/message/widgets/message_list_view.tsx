/*
 * Draws the message rows, passes pulls to the controller and lays the empty view over the list.
 * The controller's pager writes `messageList` and `hasLoaded`; the list view observes both and
 * redraws. A tap sends back the row's index, not the message, and the controller looks up the id
 * in the same array.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MessageItem } from '@/common/entities/message_list';
import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { formatTimestamp } from '@/common/utils/date';
import { Text } from '@/common/widgets/app_text';
import { RefreshableList } from '@/common/widgets/refreshable_list';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

import type { MessageController } from '../controller';

/**
 * Every other type, a missing one included, is labelled as a notice.
 */
const SYSTEM_NOTIFICATION = 1;

// A missing or unreadable time shows the moment the row is drawn.
function createdText(message: MessageItem): string {
  const at = message.createdAt;
  // The formatter is given seconds, so the clock's milliseconds are divided: 1700000000999 becomes
  // 1700000000. A time that arrives as a string or a bigint counts as unreadable too.
  const seconds = typeof at === 'number' ? at : Math.floor(Date.now() / 1000);
  return formatTimestamp(seconds);
}

function Row(props: {
  controller: MessageController;
  message: MessageItem;
  index: number;
}): React.JSX.Element {
  // `index` must be the row's position in `state.messageList`, because tapItem() looks there.
  const { message, index } = props;
  return (
    <Tapped
      onTap={() => props.controller.tapItem(index)}
      style={styles.row}
      testID={`message-row-${index}`}
    >
      <Text style={styles.type} numberOfLines={1}>
        {message.msgType === SYSTEM_NOTIFICATION ? tr('systemNotification') : tr('notice')}
      </Text>
      <Text style={styles.title} numberOfLines={1}>
        {message.msgTitle ?? ''}
      </Text>
      <Text style={styles.date} numberOfLines={1}>
        {createdText(message)}
      </Text>
    </Tapped>
  );
}

// The messages under a pull-to-refresh header and footer; the empty view once a refresh has
// been sent and no message is there.
export const MessageListView = observer(function MessageListView(props: {
  controller: MessageController;
}): React.JSX.Element {
  const { controller } = props;
  // Reading both in the observer's body is what subscribes it. The array is held by reference, so
  // only a new one given to setMessageList() redraws; changing it in place would not.
  const { messageList, hasLoaded } = controller.state;
  const insets = useSafeAreaInsets();
  // Rows are keyed by position, so after a refresh a row is reused for whichever message now
  // stands there. The empty view ignores touches, which lets a pull reach the list beneath it and
  // refresh an empty list.
  return (
    <View style={styles.root}>
      <RefreshableList
        controller={controller.refreshController}
        items={messageList}
        keyOf={(_, index) => String(index)}
        renderItem={(message, index) => (
          <Row controller={controller} message={message} index={index} />
        )}
        onRefresh={() => controller.onRefresh()}
        onLoading={() => controller.onLoading()}
        bottomInset={insets.bottom}
        testID="message-list"
      />
      {hasLoaded && messageList.length === 0 ? (
        <View style={styles.empty} pointerEvents="none" testID="message-empty">
          {Assets.images.messageNoData.image({ width: w(120), height: w(120) })}
          <Text style={styles.emptyText}>{tr('noMessage')}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `empty` fills the whole root, so it covers the list without taking space from it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: {
    paddingHorizontal: w(16),
    paddingVertical: w(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineSoft,
    backgroundColor: Palette.white,
  },
  type: { fontSize: sp(15), fontWeight: FontWeightExt.medium, color: Palette.ink },
  title: { marginTop: w(4), fontSize: sp(14), color: Palette.grey },
  date: { marginTop: w(4), fontSize: sp(12), color: Palette.hint },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: w(8), fontSize: sp(14), color: Palette.hint },
});
