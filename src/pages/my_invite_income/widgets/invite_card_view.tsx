/*
 * Shows the user's invitation code and two rebate shares, read from the user store and not from
 * the page's state. A dash takes the place of a value that is missing or belongs to nobody signed
 * in. The edit icon leads to the page's controller, the copy icon to MineController. The shared
 * card styles are exported from here too, so a change to them also alters the income card.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Get } from '@/common/base/get';
import { PromotionInfo } from '@/common/entities/user';
import { tr } from '@/common/langs/translation_service';
import { UserStore } from '@/common/store/user_store';
import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import { dashedDivider } from '@/pages/main/union_card_detail/widgets/action_item';
import { MineController } from '@/pages/mine/controller';
import { InfoItem } from '@/pages/mine/widgets/info_item';
import type { InviteIncomeController } from '@/pages/my_invite_income/controller';

/**
 * Both conditions must hold for the text to show: signed in with "10%" gives "10%", while an empty
 * text, an undefined one or a signed-out user gives "-".
 */
const orDash = (text: string | undefined, signedIn: boolean): string =>
  signedIn && text !== undefined && text !== '' ? text : '-';

// Tab 0's card: the invitation code with its copy and edit icons, and the two shares.
export const InviteCardView = observer(function InviteCardView(props: {
  controller: InviteIncomeController;
}): React.JSX.Element {
  const store = UserStore.to;
  const signedIn = store.isLogin;
  // Without promotion info a new entity fills in, so the reads below need no null checks.
  const info = store.userInfo.promotionInfo ?? new PromotionInfo();
  // Stays an empty string when there is no code. The dash is put in only where the code is drawn,
  // so the copy icon passes on the value itself and not the dash.
  const code = signedIn ? (info.inviteCode ?? '') : '';
  // MineController is looked up at the tap and not during the render, so the card can be drawn
  // without it being registered, but the copy icon depends on it.
  return (
    <View style={styles.card} testID="income-invite-card">
      <View style={styles.header}>
        <Text style={styles.heading}>{tr('myInviteCode')}</Text>
        <Tapped
          onTap={() => props.controller.jumpToInviteEdit()}
          style={styles.icon}
          testID="income-edit"
        >
          {Assets.images.iconEditInvite.image({ width: w(20), height: w(20) })}
        </Tapped>
      </View>
      <View style={styles.codeLine}>
        <Text style={styles.code} numberOfLines={1} testID="income-invite-code">
          {code === '' ? '-' : code}
        </Text>
        <Tapped
          onTap={() => Get.find(MineController).copyData(code)}
          style={styles.icon}
          testID="income-copy-code"
        >
          {Assets.images.iconMineCopy.image({ width: w(20), height: w(20) })}
        </Tapped>
      </View>
      <View style={styles.divider}>{dashedDivider()}</View>
      <View style={styles.cells}>
        <InfoItem
          title={tr('myRebate')}
          value={orDash(info.myRebateDescription, signedIn)}
          testID="income-my-rebate"
        />
        <InfoItem
          title={tr('customerRebate')}
          value={orDash(info.clientRebateDescription, signedIn)}
          align="end"
          testID="income-customer-rebate"
        />
      </View>
    </View>
  );
});

/**
 * Must stand above styles, which spreads it while the module loads; the other order would read the
 * constant before it is set.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: w(20),
    marginTop: w(12),
    padding: w(16),
    borderRadius: w(12),
    backgroundColor: Palette.surface,
  },
  divider: { marginVertical: w(16) },
  cells: { flexDirection: 'row' },
  big: { fontFamily: Fonts.dinBold, fontSize: sp(28), color: Palette.ink },
});

/**
 * The shared styles are spread first, so a key of the same name added below replaces the shared
 * one for this card alone. flexShrink lets a long code be cut to its one line instead of pushing
 * the copy icon out.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: sp(16), fontWeight: 'bold', color: Palette.ink },
  icon: { paddingHorizontal: w(8), paddingVertical: w(4) },
  codeLine: { flexDirection: 'row', alignItems: 'center', marginTop: w(8) },
  code: { ...cardStyles.big, flexShrink: 1 },
});
