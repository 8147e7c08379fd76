/*
 * Draws the three sections of a card detail page: the card face, the balances panel and the
 * transaction preview. Each takes the controller, reads the card's details or its transactions
 * from the controller's state while rendering, and keeps no copy, so as observers they follow
 * observable changes without new props. Taps on the number, the "more" link and the rows go back
 * to the controller. What differs between cards comes in as props: validity and lock badge for the
 * face, tiles for the panel.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { CardTransactionListItemEntity } from '@/common/entities/home/home_card_transaction_list_entity';
import { StringExt } from '@/common/extension/string_extension';
import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { FitText, Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { TransRecordRow, transRecordRowView } from '@/common/widgets/trans_record_row';
import { Assets, assetImageByPath } from '@/gen/assets.gen';
import type { CardDetailController, CardDetailState } from '@/pages/main/card_detail_base';
import {
  cardCode,
  getCardDescWithType,
  getCardLogoWithType,
  getCardNameWithType,
  transactionStatusColor,
} from '@/pages/main/card_vocabulary';

import { dashedDivider } from './action_item';

/**
 * Typed on the base state, so the controller of either card fits and the sections can read only
 * fields the base state has.
 */
type AnyCardDetailController = CardDetailController<CardDetailState>;

/**
 * A design height, scaled by w() in the styles. The band lies over the bottom of the face and the
 * body above reserves no room for it, so a larger value covers more of the body.
 */
const BAND_HEIGHT = 52;
/**
 * Fixed text for the hidden digits: it does not follow the real length of the number. The last
 * four digits are a separate text beside it, drawn without the mask's reduced opacity.
 */
const MASK = '**** **** ****';

// An amount as the balances show it; absent is 0.
const amountText = (value: string | null | undefined) =>
  StringExt.handleZero(StringExt.formatAmount(value ?? '0', { decimalDigits: 2 }));

// The picture of the card: its name, masked number and, for the Mastercard-branded card, its
// validity and lock badge. `locked` is absent for the transfer card, which has neither.
export const CardFace = observer(function CardFace(props: {
  controller: AnyCardDetailController;
  locked?: boolean;
  withValidity: boolean;
}): React.JSX.Element {
  const { controller } = props;
  const detail = controller.state.cardDetailInfo;
  // One code feeds the logo, name and description lookups, so the three cannot disagree about the
  // card.
  const type = cardCode(detail.cardType);
  // The lookup can come back with nothing; the band then shows its text without a logo.
  const logo = assetImageByPath(getCardLogoWithType(type));
  // An absent date and an empty one are treated alike: both are drawn as "--", and only when
  // withValidity is set.
  const expires = detail.expiresTime ?? '';
  // The blur view needs a handle on what it blurs, so this ref sits on the wrapper of the
  // background picture and is passed on as blurTarget. The band, the name and the number stay
  // outside that wrapper and are therefore not part of the blurred source. The band's scrim
  // background does not depend on the blur, so its text keeps a dark backing where no blur is
  // drawn.
  const target = useRef<View | null>(null);
  // Later siblings draw on top, so the order matters: picture, name and number, band, then badge.
  // The copy area spans the mask and the digits as well as the icon, and it hands over the full
  // card number, not the masked text. A `locked` that is undefined or false draws no badge.
  return (
    <View style={styles.face} testID="card-face">
      <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
        <ImageBackground
          source={Assets.images.homeCardBg.provider()}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
      </BlurTargetView>
      <View style={styles.faceBody}>
        <Text style={styles.faceName} numberOfLines={1} testID="card-face-name">
          {`Vestrum ${getCardNameWithType(type)}`}
        </Text>
        <Tapped
          onTap={() => controller.tapCopyCardNumber(detail.cardNumber ?? '')}
          style={styles.numberRow}
          testID="card-face-copy"
        >
          <Text style={[styles.number, styles.mask]}>{MASK}</Text>
          <Text style={styles.number} testID="card-face-last-four">
            {StringExt.getLastFourDigits(detail.cardNumber ?? '')}
          </Text>
          {Assets.images.iconCopy.image({ width: w(16), height: w(16) })}
        </Tapped>
        {props.withValidity ? (
          <View style={styles.validity}>
            <Text style={styles.validityLabel} numberOfLines={1}>
              {tr('validityDate')}
            </Text>
            <Text style={styles.validityValue} numberOfLines={1} testID="card-face-validity">
              {expires === '' ? '--' : expires}
            </Text>
          </View>
        ) : null}
      </View>
      <BlurView
        blurTarget={target}
        blurMethod="dimezisBlurViewSdk31Plus"
        intensity={20}
        tint="dark"
        style={styles.band}
      >
        <Text style={styles.bandText} numberOfLines={1}>
          {`Vestrum ${getCardDescWithType(type)}`}
        </Text>
        {logo ? logo.image({ width: w(32), height: w(20), testID: 'card-face-logo' }) : null}
      </BlurView>
      {props.locked ? (
        <View style={styles.badge} testID="card-face-locked">
          <Text style={styles.badgeText} numberOfLines={1}>
            {tr('lockOff')}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

// The two balances over the dashed divider and the row of tiles.
export const BalancesPanel = observer(function BalancesPanel(props: {
  controller: AnyCardDetailController;
  tiles: ReactNode;
}): React.JSX.Element {
  // Read once per render, so the total and the available amount on screen come from the same
  // detail object.
  const detail = props.controller.state.cardDetailInfo;
  // Each balance takes half the row, and the amounts use FitText, which shrinks a text that would
  // need a second line, while the labels are simply cut to one. The wrapper around the divider
  // provides the strip 2 high and the margins; the divider measures its own width inside it. The
  // panel only supplies the row for the tiles, which must bring their own flex.
  return (
    <View style={styles.panel} testID="card-balances">
      <View style={styles.balances}>
        <View style={styles.balance}>
          <Text style={styles.balanceLabel} numberOfLines={1}>
            {`${tr('totalBalance')}(HKD)`}
          </Text>
          <FitText style={styles.balanceValue} testID="card-balance">
            {amountText(detail.balance)}
          </FitText>
        </View>
        <View style={styles.balance}>
          <Text style={styles.balanceLabel} numberOfLines={1}>
            {`${tr('availableBalance')}(HKD)`}
          </Text>
          <FitText style={styles.balanceValue} testID="card-available">
            {amountText(detail.available)}
          </FitText>
        </View>
      </View>
      <View style={styles.divider}>{dashedDivider()}</View>
      <View style={styles.tiles}>{props.tiles}</View>
    </View>
  );
});

// The first page of the card's transactions under its header; "more" opens the full list.
export const TransactionPreview = observer(function TransactionPreview(props: {
  controller: AnyCardDetailController;
}): React.JSX.Element {
  const { controller } = props;
  // A missing list and an empty one both become zero rows, so either shows the no-record picture.
  const rows = controller.state.transactionList.list ?? [];
  // Rows are keyed by position: when a reload puts a new transaction first, the existing row
  // components stay in place and receive different items. That suits rows drawn purely from their
  // props; a row with state of its own would need a key taken from the record. The tap passes the
  // item itself, so the controller need not look it up by index.
  return (
    <View style={styles.preview}>
      <View style={styles.previewHeader}>
        <Text style={styles.previewTitle} numberOfLines={1}>
          {tr('tradingRecord')}
        </Text>
        <Tapped onTap={() => controller.tapMoreBtn()} style={styles.more} testID="card-more">
          <Text style={styles.moreText} numberOfLines={1}>
            {tr('more')}
          </Text>
          {Assets.images.iconArrowRight.image({ width: w(14), height: w(14) })}
        </Tapped>
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty} testID="card-no-record">
          {Assets.images.iconNodata.image({ width: w(120), height: w(120) })}
          <Text style={styles.emptyText}>{tr('noRecord')}</Text>
        </View>
      ) : (
        <View testID="card-records">
          {rows.map((item: CardTransactionListItemEntity, index) => (
            <TransRecordRow
              key={index}
              view={transRecordRowView(item, transactionStatusColor)}
              onTap={() => controller.tapTransItem(item)}
              testID={`card-record-${index}`}
              inset={0}
            />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The face clips its children, so the picture follows the rounded corners. The band and the badge
 * repeat the same w(12) on the corners they touch, so a change of radius has to be made in all
 * three. The name's right margin of w(60) leaves room for the badge, which is positioned over the
 * top right corner and takes no space in the layout.
 */
const styles = StyleSheet.create({
  face: {
    aspectRatio: 350 / 180,
    borderRadius: w(12),
    overflow: 'hidden',
  },
  faceBody: { flex: 1, paddingHorizontal: w(16), paddingTop: w(16) },
  faceName: {
    fontSize: sp(16),
    fontWeight: FontWeightExt.medium,
    color: Palette.white,
    marginRight: w(60),
  },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: w(18),
  },
  number: {
    fontSize: sp(18),
    fontWeight: FontWeightExt.medium,
    color: Palette.white,
    marginRight: w(8),
    letterSpacing: 1,
  },
  // 204 of 255.
  mask: { opacity: 0.8 },
  validity: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: w(8) },
  validityLabel: { fontSize: sp(12), color: Palette.white, opacity: 0.8, marginRight: w(6) },
  validityValue: { fontSize: sp(13), color: Palette.white, fontWeight: FontWeightExt.medium },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: w(BAND_HEIGHT),
    paddingHorizontal: w(16),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.scrim,
    borderBottomLeftRadius: w(12),
    borderBottomRightRadius: w(12),
    overflow: 'hidden',
  },
  bandText: { flex: 1, fontSize: sp(14), color: Palette.white, marginRight: w(8) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: w(12),
    height: w(26),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.red,
    borderTopRightRadius: w(12),
    borderBottomLeftRadius: w(12),
  },
  badgeText: { fontSize: sp(12), color: Palette.white, textAlign: 'center' },
  panel: {
    marginTop: w(16),
    backgroundColor: Palette.surface,
    borderRadius: w(12),
    paddingHorizontal: w(16),
    paddingTop: w(16),
    paddingBottom: w(14),
  },
  balances: { flexDirection: 'row' },
  balance: { flex: 1 },
  balanceLabel: { fontSize: sp(12), color: Palette.hint },
  balanceValue: {
    marginTop: w(6),
    fontSize: sp(22),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
    marginRight: w(8),
  },
  divider: { height: 2, marginTop: w(16), marginBottom: w(16) },
  tiles: { flexDirection: 'row' },
  preview: { marginTop: w(24) },
  previewHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: w(4) },
  previewTitle: { flex: 1, fontSize: sp(17), fontWeight: 'bold', color: Palette.ink },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(6), paddingLeft: w(12) },
  moreText: { fontSize: sp(13), color: Palette.hint, marginRight: w(2) },
  empty: { alignItems: 'center', paddingTop: w(16), paddingBottom: w(32) },
  emptyText: { marginTop: w(8), fontSize: sp(14), color: Palette.hint },
});
