/*
 * Stacks the title bar, the notification bar and the message list. The controller is obtained here
 * and handed to the list as a prop; the notification bar takes nothing from it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { defaultAppBar } from '@/common/widgets/app_bar';

import { MessageController } from '../controller';
import { MessageListView } from '../widgets/message_list_view';
import { NotificationView } from '../widgets/notification_view';

// "/messageListPage": the user's messages, newest first, under the notification invitation.
export function MessageListPage(): React.JSX.Element {
  // State is read inside MessageListView, so new messages redraw the list and not this page.
  const controller = useRouteController(MessageController);
  return (
    <View style={styles.page} testID="page-message-list">
      {defaultAppBar(tr('message'))}
      <NotificationView />
      <MessageListView controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
