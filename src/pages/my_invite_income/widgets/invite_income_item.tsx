/*
 * Renders one entry of the referral list in two columns: the uid over the creation time, and an
 * amount over a label. The tab decides the second column: tab 0 takes rebatePrice with a fixed
 * label, tab 1 takes discountePrice with the entry's own trade type text. It uses no hooks and
 * keeps no state, which lets the page call it as a plain function.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { InviteProfitItem } from '@/common/entities/invite_list';
import { tr } from '@/common/langs/translation_service';
import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { formatTimestamp } from '@/common/utils/date';
import { Text } from '@/common/widgets/app_text';
import type { IncomeTab } from '@/pages/my_invite_income/state';

/**
 * Only undefined and empty text become 0; 0.10 stays 0.10.
 */
const shown = (text: string | undefined): string =>
  text === undefined || text === '' ? '0' : text;

// One row of either tab; not tappable. Amounts are the server's text, never a JS number.
export function InviteIncomeItem(
  selectType: IncomeTab,
  item: InviteProfitItem,
  index: number,
): React.JSX.Element {
  // Counted in seconds. A missing time falls back to the present one, with the milliseconds cut
  // off: 1700000000999 becomes 1700000000.
  const created =
    item.createdAt === undefined ? Math.trunc(Date.now() / 1000) : Number(item.createdAt);
  // The index counts rows from 0, without the card and the search header, so the fourth row's
  // amount is found as income-row-3-amount.
  const testID = `income-row-${index}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.start}>
        <Text style={styles.uid} numberOfLines={1} testID={`${testID}-uid`}>
          {item.uid === undefined ? '' : String(item.uid)}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {formatTimestamp(created)}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.amount} numberOfLines={1} testID={`${testID}-amount`}>
          {shown(selectType === 0 ? item.rebatePrice : item.discountePrice)}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {selectType === 0 ? tr('createIncome') : (item.tradeTypeDescription ?? '')}
        </Text>
      </View>
    </View>
  );
}

/**
 * start takes the width that end leaves over. The texts are held to one line each, so a long value
 * is cut and the row keeps its height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingVertical: w(14),
    borderBottomWidth: w(0.5),
    borderBottomColor: Palette.line,
    backgroundColor: Palette.white,
  },
  start: { flex: 1, minWidth: 0 },
  end: { flexShrink: 1, alignItems: 'flex-end', marginLeft: w(12) },
  uid: { fontSize: sp(15), fontWeight: '600', color: Palette.ink },
  amount: { fontFamily: Fonts.dinBold, fontSize: sp(16), color: Palette.ink },
  grey: { marginTop: w(4), fontSize: sp(12), color: Palette.hint },
});
