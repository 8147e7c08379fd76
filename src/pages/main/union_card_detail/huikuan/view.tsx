/*
 * Lets the user pick a remittance method, type an amount and see the fee, the payment total and
 * the limits before going on. Three observer panels share one controller, and the picked method
 * decides the currency of the amount and which limits appear. The amount check writes the error
 * and the enabled flag to the controller's state, and the frame's button follows that flag into
 * tapHuikuanBtn.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr, trParams } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { RemittanceMethod } from '@/common/values/enum';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import {
  AmountErrorLine,
  AmountInfoRow,
  AmountInputRow,
  MoneyCard,
  MoneyPageFrame,
  ThinDivider,
} from '@/pages/wallet/widgets/money_page';

import { UnionHuikuanController } from './controller';
import { shownRemitAmount } from './remittance';

/**
 * A plain function called as arrow(), giving a new element each time; the method row and the limit
 * link both use it.
 */
const arrow = () =>
  Assets.images.homeArrowRight.image({ width: w(16), height: w(16), color: Palette.hint });

/**
 * Shows the label, index 0 of the selected option. The state holds the option by reference, so the
 * row updates when setSelectedMethod replaces the pair, not when a pair is changed in place.
 */
const MethodPanel = observer(function MethodPanel(props: {
  controller: UnionHuikuanController;
}): React.JSX.Element {
  const { controller } = props;
  return (
    <MoneyCard title={tr('remittanceTo')} testID="huikuan-method-panel">
      <Tapped
        onTap={() => void controller.tapTypeBtn()}
        style={styles.methodRow}
        testID="huikuan-method"
      >
        <Text style={styles.methodText} numberOfLines={1} testID="huikuan-method-label">
          {controller.state.selectedMethod[0]}
        </Text>
        {arrow()}
      </Tapped>
    </MoneyCard>
  );
});

/**
 * Mixes two currencies: the amount is typed in CNY for the China method and in HKD otherwise,
 * while the balance, the fee and the payment amount are always in HKD.
 */
const AmountPanel = observer(function AmountPanel(props: {
  controller: UnionHuikuanController;
}): React.JSX.Element {
  const { controller } = props;
  const { state } = controller;
  const china = controller.currentRemittanceMethod === RemittanceMethod.chinaBank;
  // Rebuilt with every check (amountText) and with the rate, the fee and the balance.
  void state.amountText;
  // MobX tracks only what is read during render, so the bare read above subscribes the panel even
  // though its value is dropped. Removing it could leave the total stale after an amount change.
  const total = controller.totalPayAmount;
  // A zero total hides the payment row. Fee and total are floored to 2 places for display, so
  // 2183.919 shows as "2183.91 HKD". The error goes down as a function, which leaves the reading
  // to the error line.
  return (
    <MoneyCard title={`${tr('remittanceAmount')}(${china ? 'CNY' : 'HKD'})`}>
      <AmountInputRow
        controller={controller.amountController}
        onTapAll={() => controller.tapAllAmount()}
        testID="huikuan-amount"
      />
      <ThinDivider />
      <AmountErrorLine text={() => state.amountError} testID="huikuan-amount-error" />
      <AmountInfoRow
        titleLines={2}
        title={tr('unionCardAvailableBalance')}
        value={`${controller.cardDetailController.cardAvailableAmount[0]} HKD`}
        testID="huikuan-available"
      />
      <AmountInfoRow
        titleLines={2}
        title={tr('serviceCharge')}
        value={`${shownRemitAmount(controller.remitFee)} HKD`}
        testID="huikuan-fee"
      />
      {total.isZero() ? null : (
        <AmountInfoRow
          titleLines={2}
          title={tr('paymentAmount')}
          value={`${shownRemitAmount(total)} HKD`}
          testID="huikuan-payment"
        />
      )}
    </MoneyCard>
  );
});

/**
 * Tells the limits as text only; nothing here checks the amount.
 */
const LimitPanel = observer(function LimitPanel(props: {
  controller: UnionHuikuanController;
}): React.JSX.Element {
  const { controller } = props;
  // Picks the rows: the China method shows a maximum of 20,000 CNY, a minimum of 2,000 CNY and the
  // link to the instructions; the other method shows just the minimum, 2,000 HKD.
  const china = controller.currentRemittanceMethod === RemittanceMethod.chinaBank;
  // Without the China method the heading gets no tap handler, matching the missing link. The note
  // on multiples of 100 holds for both methods: 2,100 fits, 2,150 does not.
  return (
    <View style={styles.panel} testID="huikuan-limit">
      <Tapped
        onTap={china ? () => controller.tapDescBtn() : undefined}
        style={styles.limitHeading}
        testID="huikuan-limit-heading"
      >
        <Text style={styles.heading} numberOfLines={1}>
          {tr('remittanceLimit')}
        </Text>
        {china ? (
          <View style={styles.limitLink}>
            <Text style={styles.limitLinkText} numberOfLines={1}>
              {tr('limitInstructions')}
            </Text>
            {arrow()}
          </View>
        ) : null}
      </Tapped>
      {china ? (
        <AmountInfoRow titleLines={2} title={tr('singleRemittanceLimit')} value="20,000 CNY" />
      ) : null}
      <AmountInfoRow
        titleLines={2}
        title={tr('singleMinRemittance')}
        value={china ? '2,000 CNY' : '2,000 HKD'}
        testID="huikuan-limit-min"
      />
      <Text style={styles.note}>
        {trParams('remittanceAmountMustBe100Multiple', { amount: '100' })}
      </Text>
    </View>
  );
});

// "/unionHuikuanPage": the method and the amount of a remittance from the transfer card.
export function UnionHuikuanPage(): React.JSX.Element {
  // Other code relies on this controller while the page is on the stack: the instructions page
  // borrows it, and RemittanceRoad looks it up to own the card reloads and to clear the amount
  // after an unknown outcome.
  const controller = useRouteController(UnionHuikuanController);
  return (
    <MoneyPageFrame
      title={tr('remittanceToBankCard')}
      testID="page-unionhuikuanpage"
      button={{
        title: tr('nextStep'),
        // Passed as a function since this page is no observer and would not render again when the
        // flag changes.
        enabled: () => controller.state.enabled,
        onTap: () => void controller.tapHuikuanBtn(),
        testID: 'huikuan-next',
      }}
    >
      <MethodPanel controller={controller} />
      <AmountPanel controller={controller} />
      <LimitPanel controller={controller} />
    </MoneyPageFrame>
  );
}

/**
 * flex: 1 on methodText and heading takes up the free width, which keeps the arrow or the link at
 * the right edge.
 */
const styles = StyleSheet.create({
  methodRow: { flexDirection: 'row', alignItems: 'center', minHeight: w(32) },
  methodText: {
    flex: 1,
    fontSize: sp(16),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  panel: {
    marginHorizontal: w(16),
    marginTop: w(12),
    padding: w(16),
    borderRadius: w(12),
    backgroundColor: Palette.surface,
  },
  limitHeading: { flexDirection: 'row', alignItems: 'center', minHeight: w(24) },
  heading: { flex: 1, fontSize: sp(14), color: Palette.grey },
  limitLink: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  limitLinkText: { fontSize: sp(12), color: Palette.hint, marginRight: w(2) },
  note: { marginTop: w(12), fontSize: sp(12), lineHeight: sp(18), color: Palette.hint },
});
