/*
 * Draws the invitation card from texts the controller has already formatted, and sends taps back
 * to it: the heading's link opens the income page, and the two copy icons hand over a value to
 * copy. The code and the link each come in two forms, a text to show and a value to copy, so a
 * change to how they look does not alter what lands on the clipboard. Being an observer, the card
 * re-renders when observable data behind those getters changes. It does not check whether it
 * should be shown; the page does that before mounting it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { screenWidth, sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import { dashedDivider } from '@/pages/main/union_card_detail/widgets/action_item';
import type { MineController } from '@/pages/mine/controller';

import { InfoItem } from './info_item';

/**
 * The horizontal and vertical padding of the copy style belongs to the tap target, so the target
 * is larger than the 20-wide picture.
 */
function CopyIcon(props: { onTap: () => void; testID: string }): React.JSX.Element {
  return (
    <Tapped onTap={props.onTap} style={styles.copy} testID={props.testID}>
      {Assets.images.iconMineCopy.image({ width: w(20), height: w(20) })}
    </Tapped>
  );
}

// The picture's top band, which holds the whole gift; its faded foot is left out.
const PICTURE_HEIGHT = 56;

// An ambassador's invitation card: the code, the link and the two rebates.
export const InviteCodeView = observer(function InviteCodeView(props: {
  controller: MineController;
}): React.JSX.Element {
  const { controller } = props;
  // The picture is as wide as the card: the screen less the card's margin of 20 on both sides,
  // hence w(40). Copying passes inviteCode and inviteLinkToCopy, not the texts on screen, which
  // may be cut to one line.
  return (
    <View style={styles.card} testID="mine-invite-card">
      <View style={styles.picture}>
        {Assets.images.iconMineMaskInvite.image({ width: screenWidth() - w(40) })}
      </View>
      <View style={styles.header}>
        <Text style={styles.heading}>{tr('myInviteCode')}</Text>
        <Tapped onTap={() => controller.jumpToIncome()} style={styles.more} testID="mine-income">
          <Text style={styles.moreText}>{tr('promotionAmbassador')}</Text>
          {Assets.images.homeArrowRight.image({ width: w(14), height: w(14), color: Palette.hint })}
        </Tapped>
      </View>
      <View style={styles.line}>
        <Text style={styles.code} numberOfLines={1} testID="mine-invite-code">
          {controller.inviteCodeText}
        </Text>
        <CopyIcon
          onTap={() => controller.copyData(controller.inviteCode)}
          testID="mine-copy-code"
        />
      </View>
      <Text style={styles.label}>{tr('InviteLink')}</Text>
      <View style={styles.line}>
        <Text style={styles.link} numberOfLines={1} testID="mine-invite-link">
          {controller.inviteLinkText}
        </Text>
        <CopyIcon
          onTap={() => controller.copyData(controller.inviteLinkToCopy)}
          testID="mine-copy-link"
        />
      </View>
      <View style={styles.divider}>{dashedDivider()}</View>
      <View style={styles.cells}>
        <InfoItem
          title={tr('myTotalRebate')}
          value={controller.totalRebateText}
          testID="mine-total-rebate"
        />
        <InfoItem
          title={tr('ExchangeRebate')}
          value={controller.exchangeRebateText}
          align="end"
          testID="mine-exchange-rebate"
        />
      </View>
    </View>
  );
});

/**
 * The header's margin counts from inside the card's padding: 16 of padding plus 56 - 16 = 40 of
 * margin puts it at 56, right under the picture band. A change of the padding has to be made in
 * that subtraction too. The picture is placed absolutely, so it ignores the padding, and the
 * card's hidden overflow clips it to the rounded corners. The code and the link may shrink, which
 * keeps the copy icon beside them inside the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(20),
    marginBottom: w(12),
    borderRadius: w(12),
    backgroundColor: Palette.surface,
    overflow: 'hidden',
    padding: w(16),
  },
  // Across the card's top, above the texts: the gift stands where the header's link would be.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: w(PICTURE_HEIGHT),
    overflow: 'hidden',
    opacity: 0.3,
  },
  header: {
    marginTop: w(PICTURE_HEIGHT) - w(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { fontSize: sp(16), fontWeight: 'bold', color: Palette.ink },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(4), paddingLeft: w(8) },
  moreText: { fontSize: sp(13), color: Palette.hint, marginRight: w(2) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: w(8) },
  code: { flexShrink: 1, fontFamily: Fonts.dinBold, fontSize: sp(28), color: Palette.ink },
  label: { marginTop: w(12), fontSize: sp(12), color: Palette.hint },
  link: { flexShrink: 1, fontSize: sp(14), color: Palette.ink },
  copy: { paddingHorizontal: w(8), paddingVertical: w(4) },
  divider: { marginVertical: w(16) },
  cells: { flexDirection: 'row' },
});
