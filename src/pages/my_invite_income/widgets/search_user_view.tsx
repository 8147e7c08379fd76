/*
 * Draws the bar that heads the rows: a caption chosen by the tab and a field for the uid. The
 * field is controlled: its value is read from the controller and each edit goes back through
 * setSearchText, so the typed text outlives a remount of this header for as long as the controller
 * lives.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { CustomizedLengthTextInputFormatter } from '@/common/utils/formatter/customized_length_formatter';
import { Text, TextInput } from '@/common/widgets/app_text';
import { Assets } from '@/gen/assets.gen';
import type { InviteIncomeController } from '@/pages/my_invite_income/controller';

/**
 * Not yet scaled: the header style passes it through w, and other users of the constant have to do
 * the same.
 */
export const SEARCH_HEADER_HEIGHT = 34;
/**
 * Built once, so each render gives the field the same array. The method is handed over without its
 * object and so must work when called on its own.
 */
const LIMIT = [new CustomizedLengthTextInputFormatter(20).formatEditUpdate];

// The pinned header of the rows: the tab's title and the uid search field.
export const SearchUserView = observer(function SearchUserView(props: {
  controller: InviteIncomeController;
}): React.JSX.Element {
  const { controller } = props;
  // A tab switch changes the caption but keeps the same field, so nothing here clears the typed
  // text. keyboardType picks the keyboard and does not filter pasted text.
  return (
    <View style={styles.header} testID="income-search-header">
      <Text style={styles.title} numberOfLines={1}>
        {tr(controller.state.selectType === 0 ? 'inviteUser' : 'rebateRecord')}
      </Text>
      <View style={styles.box}>
        {Assets.images.iconSearch.image({ width: w(14), height: w(14), color: Palette.hint })}
        <TextInput
          style={styles.field}
          value={controller.searchText}
          onChangeText={(text) => controller.setSearchText(text)}
          inputFormatters={LIMIT}
          keyboardType="number-pad"
          placeholder={tr('inputUID')}
          placeholderTextColor={Palette.hint}
          cursorColor={Palette.ink}
          underlineColorAndroid="transparent"
          testID="income-search"
        />
      </View>
    </View>
  );
});

/**
 * The header needs its solid background, since the rows scroll beneath it while it is pinned. The
 * box is as high as the header, 34, and its radius of 17 is half of that, which rounds the ends
 * fully.
 */
const styles = StyleSheet.create({
  header: {
    height: w(SEARCH_HEADER_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    backgroundColor: Palette.white,
  },
  title: { flex: 1, fontSize: sp(16), fontWeight: 'bold', color: Palette.ink },
  box: {
    width: w(160),
    height: w(34),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    borderRadius: w(17),
    backgroundColor: Palette.surface,
  },
  field: { flex: 1, marginLeft: w(6), fontSize: sp(13), color: Palette.ink, padding: 0 },
});
