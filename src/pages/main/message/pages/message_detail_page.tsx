import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteArguments } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { messageIdOf } from '@/pages/main/links';
import { MessageDetailState } from '@/pages/main/message/detail_state';

// "/messageDetailPage": one message, fetched once per opening, its content as plain text. An
// id that is not an integer opens an empty page and sends nothing.
export const MessageDetailPage = observer(function MessageDetailPage(): React.JSX.Element {
  // Read as whatever arrived: the opener's type is not proof of what it holds.
  const args: { msgId?: unknown } | undefined = useRouteArguments(Routes.messageDetailPage);
  const [state] = useState(() => new MessageDetailState(messageIdOf(args?.msgId)));

  useEffect(() => {
    state.getMessageDetail();
    return () => state.close();
  }, [state]);

  const { detail } = state;
  return (
    <View style={styles.page} testID="page-message-detail">
      {defaultAppBar(detail?.msgTitle ?? '')}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.body} testID="message-detail-content">
          {detail?.msgContent ?? ''}
        </Text>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(16), paddingVertical: w(16) },
  body: { fontSize: sp(15), lineHeight: sp(24), fontWeight: '600', color: Palette.ink },
});
