/*
 * Draws one card product: its face, its feature cells and its description sections in a scroll
 * view, with the apply and bind buttons fixed below. The route's "index" parameter becomes a
 * position that is stored as `currentIndex` before the first draw, and the controller's getters
 * choose the product, features and sections from it. Taps go back to the controller, which does
 * the navigating. The product texts come ready translated from the controller, while the title and
 * button labels are translated at render.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr, TranslationService } from '@/common/langs/translation_service';
import { Nav, useRouteController, useRouteKey } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { useBottomInset } from '@/common/widgets/bottom_sheet_frame';
import { VxStateButton } from '@/common/widgets/buttons';
import { Tapped } from '@/common/widgets/tapped';
import { BankCard } from '@/pages/main/apply_card/widgets/bank_card';

import { ApplyCardController, productIndex } from './controller';
import { CardDescType } from './entities';

/**
 * The controller's tables carry the same digits as the product ID; the face draws this constant
 * and does not read `info.id`.
 */
const SAMPLE_TAIL = '8888';

// The shown product's face, in a white box.
export function ApplyCardListView(props: { controller: ApplyCardController }): React.JSX.Element {
  // Read in a plain component, so the face follows `currentIndex` when the page draws and does not
  // observe it. That is why the index has to be stored before this first read.
  const info = props.controller.currentCardTypeInfo;
  return (
    <View style={styles.cardBox}>
      <View style={styles.cardFace}>
        <BankCard
          name={info.cardName}
          lastFourDigits={SAMPLE_TAIL}
          desc={info.cardDesc}
          logo={info.image}
          testID="apply-card-face"
        />
      </View>
    </View>
  );
}

// English texts are long: the features then take one column.
export function featureColumns(locale: string | null): 1 | 2 {
  // Looks for "en" anywhere in the lower-cased name: "en_US" gives 1 and "zh_Hans" gives 2. A null
  // locale becomes an empty text and gives 2.
  return (locale ?? '').toLowerCase().includes('en') ? 1 : 2;
}

// The shown product's features and description sections; follows `currentIndex`.
export const ApplyDescView = observer(function ApplyDescView(props: {
  controller: ApplyCardController;
}): React.JSX.Element {
  const { controller } = props;
  // Items and icons are paired by position, so both lists of a product must keep the same order.
  // An item without an icon at its position still draws its texts.
  const { items, icons } = controller.currentFeatures;
  const columns = featureColumns(TranslationService.locale);
  return (
    <View>
      <View style={styles.box} testID={`apply-card-features-${columns}`}>
        <View style={styles.grid}>
          {items.map((item, i) => (
            <View
              key={i}
              style={[styles.cell, { width: columns === 1 ? '100%' : '50%' }]}
              testID={`apply-card-feature-${i}`}
            >
              {icons[i]?.image({ width: w(40), height: w(40) })}
              <View style={styles.cellTexts}>
                <Text style={styles.cellTitle} numberOfLines={1} ellipsizeMode="tail">
                  {item.title}
                </Text>
                <Text style={styles.cellValue} numberOfLines={1} ellipsizeMode="tail">
                  {item.value}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.box, styles.sections]} testID="apply-card-sections">
        {controller.currentCardDescInfo.titles.map((section, s) => (
          <View key={s} style={s > 0 ? styles.sectionGap : undefined}>
            <Text style={styles.sectionTitle} numberOfLines={1}>
              {section.title}
            </Text>
            {section.descs.map((line, l) => {
              // Decides the colour only; whether the line takes taps is decided below by comparing
              // with the text type. The two agree for types 0 and 1. A new type would be tappable
              // without the link colour, and `tapDescItemWithType` would ignore it until it got a
              // case there.
              const linked = line.type === CardDescType.bankList;
              const text = (
                <Text style={[styles.line, linked ? styles.link : undefined]}>
                  {`・${line.desc}`}
                </Text>
              );
              // Both branches use the same test ID and key, so a line is found by section and
              // position whether or not it is a link: "apply-card-line-0-4" is the fifth line of
              // the first section.
              return line.type === CardDescType.text ? (
                <View key={l} testID={`apply-card-line-${s}-${l}`}>
                  {text}
                </View>
              ) : (
                <Tapped
                  key={l}
                  onTap={() => controller.tapDescItemWithType(line.type)}
                  testID={`apply-card-line-${s}-${l}`}
                >
                  {text}
                </Tapped>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

// "/applyCardPage?index=N": one card product, with apply and bind actions.
export function ApplyCardPage(): React.JSX.Element {
  // May be empty, in which case the callback below has no route entry to look up.
  const routeKey = useRouteKey();
  const inset = useBottomInset();
  // The callback receives the controller that this page will use, so the index is in its state
  // before `ApplyCardListView` and `ApplyDescView` are drawn from it.
  const controller = useRouteController(ApplyCardController, (found) => {
    // Stored before the views below first read it: the order page orders this product.
    const entry = routeKey ? Nav.entry(routeKey) : undefined;
    // With no entry the whole chain gives undefined, which `productIndex` turns into 0. So
    // "index=1" shows the second product, while "index=5" or no index shows the first.
    found.state.setCurrentIndex(productIndex(entry?.parameters.index));
  });
  return (
    <View style={styles.page} testID="page-apply-card">
      {defaultAppBar(tr('applyCard'))}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ApplyCardListView controller={controller} />
        <ApplyDescView controller={controller} />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: w(12) + inset }]}>
        <VxStateButton
          title={tr('onlineApply')}
          enabled
          onTap={() => controller.tapNext()}
          testID="apply-card-next"
        />
        <Tapped
          onTap={() => controller.tapBindCard()}
          style={styles.outlined}
          testID="apply-card-bind"
        >
          <Text style={styles.outlinedText} numberOfLines={1} ellipsizeMode="tail">
            {tr('bindCardAll')}
          </Text>
        </Tapped>
      </View>
    </View>
  );
}

/**
 * The grid wraps, so the cell width alone makes the columns: four cells at 50% form two rows, at
 * 100% four rows. `sections` follows `box` in the style array, and its vertical padding of 16
 * therefore replaces the 8 of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  content: { paddingTop: w(12), paddingBottom: w(32), paddingHorizontal: w(20) },
  cardBox: { backgroundColor: Palette.white, borderRadius: w(12), padding: w(12) },
  cardFace: { height: w(180) },
  box: {
    marginTop: w(12),
    backgroundColor: Palette.white,
    borderRadius: w(12),
    paddingHorizontal: w(16),
    paddingVertical: w(8),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: w(64), flexDirection: 'row', alignItems: 'center', paddingRight: w(8) },
  cellTexts: { flex: 1, marginLeft: w(10) },
  cellTitle: { fontSize: sp(12), color: Palette.hint },
  cellValue: {
    marginTop: w(4),
    fontSize: sp(14),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  sections: { paddingVertical: w(16) },
  sectionGap: { marginTop: w(16) },
  sectionTitle: {
    fontSize: sp(15),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
    marginBottom: w(8),
  },
  line: { fontSize: sp(13), lineHeight: sp(20), color: Palette.slate, marginTop: w(4) },
  link: { color: Palette.blue },
  bottom: {
    backgroundColor: Palette.white,
    paddingHorizontal: w(20),
    paddingTop: w(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  outlined: {
    marginTop: w(12),
    height: w(54),
    borderRadius: 54,
    borderWidth: 1,
    borderColor: Palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(16),
  },
  outlinedText: { fontSize: sp(16), color: Palette.ink },
});
