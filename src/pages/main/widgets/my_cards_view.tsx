/*
 * Draws the card section of the home page: a heading with the link to the application records,
 * then one tile per card or a picture saying there is none. The list reads cardList from the
 * controller's state and gives each entry to its own observer, which turns the raw type and status
 * into a logo, a name and a status text through the card vocabulary. Taps go back to the
 * controller, with the tapped card itself as the argument.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { HomeCardListItemEntity } from '@/common/entities/home/home_card_list_item_entity';
import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { VXDashedLine } from '@/common/widgets/dashed_line';
import { Tapped } from '@/common/widgets/tapped';
import { Assets, assetImageByPath } from '@/gen/assets.gen';
import {
  cardCode,
  getCardDescWithStatus,
  getCardLogoWithType,
  getCardNameWithType,
} from '@/pages/main/card_vocabulary';

import type { MainController } from '../controller';

// The header of the card list, with the link to the application records.
export function MyCardsView(props: { controller: MainController }): React.JSX.Element {
  // Reads no observable state, only the controller's handler on a tap, so a plain component is
  // enough.
  return (
    <View style={styles.header}>
      <Text style={styles.heading}>{tr('myCard')}</Text>
      <Tapped
        onTap={() => props.controller.pushToApplyRecordPage()}
        style={styles.link}
        testID="home-apply-record"
      >
        <Text style={styles.linkText}>{tr('applyRecord')}</Text>
        {Assets.images.homeArrowRight.image({ width: w(14), height: w(14), color: Palette.hint })}
      </Tapped>
    </View>
  );
}

// One card: its type and status, never its number or balance. A card of no known type is
// not drawn.
export const MyCardListItem = observer(function MyCardListItem(props: {
  controller: MainController;
  card: HomeCardListItemEntity;
  /**
   * Position in the full list, used for the test IDs alone. A card that is not drawn still takes
   * up its number: if the second of three has no known type, the tiles are home-card-0 and
   * home-card-2.
   */
  index: number;
}): React.JSX.Element | null {
  const { card } = props;
  // Type and status both pass through cardCode before any lookup. The type is passed along with
  // the status too, since the status text is looked up by the pair.
  const type = cardCode(card.cardType);
  const { width: screen } = useWindowDimensions();
  // Comes after the hook above it, because a card's type may change between renders and React
  // needs the same hooks called each time.
  if (type === 0) return null;
  const logo = assetImageByPath(getCardLogoWithType(type));
  // Width inside the tile: the screen less the two side margins of 20 and the two paddings of 16.
  // It must follow the card style below; with w at one to one, a screen 390 wide gives 390 - 40 -
  // 32 = 318.
  const inner = screen - w(40) - w(32);
  // One dash is counted per 7 design units, 4 of them dash and the rest gap. An inner width of 318
  // gives floor(318 / 7) = 45 dashes, which cover 180 and leave 138 for the gaps.
  return (
    <Tapped
      onTap={() => props.controller.tapCardItem(card)}
      style={styles.card}
      testID={`home-card-${props.index}`}
    >
      <View style={styles.cardTop}>
        {logo ? logo.image({ width: w(32), height: w(20) }) : null}
        <Text style={styles.cardTitle} numberOfLines={1}>
          {`Vestrum ${getCardNameWithType(type)}`}
        </Text>
      </View>
      <VXDashedLine
        dashWidth={w(4)}
        dashHeight={1}
        count={Math.floor(inner / w(7))}
        totalWidth={inner}
      />
      <View style={styles.cardBottom}>
        <Text style={styles.status} numberOfLines={1} testID={`home-card-${props.index}-status`}>
          {getCardDescWithStatus(cardCode(card.status), type)}
        </Text>
        {Assets.images.homeArrowRight.image({ width: w(14), height: w(14), color: Palette.hint })}
      </View>
    </Tapped>
  );
});

// The user's cards in reply order, or the empty view.
export const MyCardsListView = observer(function MyCardsListView(props: {
  controller: MainController;
}): React.JSX.Element {
  const { controller } = props;
  const cards = controller.state.cardList;
  // An empty list shows the picture whether the user has no card or the state holds none yet; this
  // view makes no difference between the two.
  if (cards.length === 0) {
    return (
      <View style={styles.empty} testID="home-no-card">
        {Assets.images.homeNoCard.image({ width: w(120), height: w(120) })}
        <Text style={styles.emptyText}>{tr('noCard')}</Text>
      </View>
    );
  }
  // Rows are keyed by position, so a reordered list reuses the rows in place. That works because a
  // row keeps nothing of its own about its card and draws purely from its props.
  return (
    <View testID="home-cards">
      {cards.map((card, index) => (
        <MyCardListItem key={index} controller={controller} card={card} index={index} />
      ))}
    </View>
  );
});

/**
 * The horizontal margin and padding of the card style are the 40 and 32 taken off the screen width
 * in MyCardListItem; a change here needs the same change there, or the dashed line no longer fits
 * the tile.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: w(24),
    marginBottom: w(12),
    marginHorizontal: w(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { fontSize: sp(18), fontWeight: FontWeightExt.medium, color: Palette.ink },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(4) },
  linkText: { fontSize: sp(13), color: Palette.hint, marginRight: w(2) },
  card: {
    marginHorizontal: w(20),
    marginBottom: w(12),
    paddingHorizontal: w(16),
    borderRadius: w(10),
    backgroundColor: Palette.surfaceAlt,
  },
  cardTop: { height: w(52), flexDirection: 'row', alignItems: 'center' },
  cardTitle: {
    flex: 1,
    marginLeft: w(10),
    fontSize: sp(15),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  cardBottom: { height: w(44), flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1, fontSize: sp(13), color: Palette.hint, marginRight: w(6) },
  empty: { alignItems: 'center', paddingTop: w(24), paddingBottom: w(40) },
  emptyText: { marginTop: w(8), fontSize: sp(14), color: Palette.hint },
});
