/*
 * Shows three amounts of the income model: the total in large type, then the card-opening and the
 * exchange part side by side. Nothing is added up here, each figure is a field of its own, so the
 * parts and the total agree only as far as the model does. The frame comes from the invite card's
 * shared styles, which keeps the two tabs' cards alike.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { dashedDivider } from '@/pages/main/union_card_detail/widgets/action_item';
import { InfoItem } from '@/pages/mine/widgets/info_item';
import type { InviteIncomeController } from '@/pages/my_invite_income/controller';

import { cardStyles } from './invite_card_view';

// An amount as the server wrote it: never through a JS number.
const amount = (text: string | undefined): string =>
  text === undefined || text === '' ? '0' : text;

// Tab 1's card: the income totals of the last rebate-record reply.
export const IncomeCardView = observer(function IncomeCardView(props: {
  controller: InviteIncomeController;
}): React.JSX.Element {
  // Until a reply has been set this is the entity the state was built with. Replacing the model
  // redraws the card, and text such as 12.50 is shown as it is, trailing zero included.
  const model = props.controller.state.inviteProfitModel;
  return (
    <View style={cardStyles.card} testID="income-card">
      <Text style={styles.title}>{`${tr('myIncome')}(USDT)`}</Text>
      <Text style={[cardStyles.big, styles.total]} numberOfLines={1} testID="income-total">
        {amount(model.totalProfit)}
      </Text>
      <View style={cardStyles.divider}>{dashedDivider()}</View>
      <View style={cardStyles.cells}>
        <InfoItem
          title={`${tr('openCardRebate')}(USDT)`}
          value={amount(model.activateCardTotalProfit)}
          testID="income-card-rebate"
        />
        <InfoItem
          title={`${tr('exchangeRebate')}(USDT)`}
          value={amount(model.exchangeTotalProfit)}
          align="end"
          testID="income-exchange-rebate"
        />
      </View>
    </View>
  );
});

/**
 * total comes after cardStyles.big in the style array, so a property set in both would take its
 * value from here.
 */
const styles = StyleSheet.create({
  title: { fontSize: sp(14), color: Palette.grey },
  total: { marginTop: w(8) },
});
