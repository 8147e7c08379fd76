/*
 * Draws the records page: a title bar above the shared records list, which fills the rest of the
 * screen. The page takes the controller that belongs to the route and passes it down whole.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { CardTransRecordBody } from '@/pages/main/union_card_detail/trans_record/widgets/trans_record_list_view';

import { MasterTransRecordController } from './controller';

// "/masterTransRecordPage": all of the Mastercard-branded card's records, filtered by date.
export function MasterTransRecordPage(): React.JSX.Element {
  // The page is not an observer, so an observable read here would not redraw it; such reads belong
  // in the body, which gets the controller itself.
  const controller = useRouteController(MasterTransRecordController);
  return (
    <View style={styles.page} testID="master-trans-record-page">
      {defaultAppBar(tr('tradingRecord'))}
      <CardTransRecordBody controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
