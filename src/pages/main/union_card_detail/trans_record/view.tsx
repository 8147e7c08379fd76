/*
 * Draws the transfer card's record page: an app bar over the shared record body, which is given
 * the controller looked up for this route. The page holds no state of its own; the filter, the
 * rows and the paging are all reached through that controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { defaultAppBar } from '@/common/widgets/app_bar';

import { UnionTransRecordController } from './controller';
import { CardTransRecordBody } from './widgets/trans_record_list_view';

// "/unionTransRecordPage": all of the transfer card's records, filtered by date.
export function UnionTransRecordPage(): React.JSX.Element {
  const controller = useRouteController(UnionTransRecordController);
  return (
    <View style={styles.page} testID="union-trans-record-page">
      {defaultAppBar(tr('tradingRecord'))}
      <CardTransRecordBody controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
