/*
 * Draws the card choice page: an app bar above a scrolling list with one item per product. The
 * products come from the apply-card controller, while taps go to the page's own controller, which
 * is handed just the position of the product. Both sides must therefore mean the same order of
 * products.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useBorrowedController, useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Logger } from '@/common/utils/logger';
import { FixedTexts } from '@/common/values/fixed_texts';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { assetImageByPath } from '@/gen/assets.gen';
import { ApplyCardController } from '@/pages/main/apply_card/apply_card/controller';

import { ChooseCardController } from './controller';

// The two products; only the pill of an item opens its products page.
export const ChooseCardListView = observer(function ChooseCardListView(props: {
  controller: ChooseCardController;
}): React.JSX.Element {
  const { controller } = props;
  // Read so that the list follows the state's one (never changing) text.
  void controller.state.observedText;
  // The products belong to the application flow, so the list looks up that flow's controller
  // instead of copying them into its own state.
  const applyCard = useBorrowedController(ApplyCardController);
  // The initializer runs on mount and not on later renders, so the log line isn't repeated and the
  // items stay fixed while the page is open. A list assigned to the controller afterwards shows up
  // only after a remount. Fixed items also make the index usable as the React key.
  const [products] = useState(() => {
    const list = applyCard.chooseCardList;
    Logger.write(`choose card: ${list.map((p) => `${p.cardType} ${p.cardName}`).join(', ')}`);
    return list;
  });
  return (
    <View>
      {products.map((product, index) => (
        <View key={index} style={styles.item} testID={`choose-card-item-${index}`}>
          {assetImageByPath(product.image)?.image({ width: w(120), height: w(80) })}
          <View style={styles.texts}>
            <Text style={styles.name} testID={`choose-card-name-${index}`}>
              {`Vestrum ${product.cardName}`}
            </Text>
            <Text style={styles.desc}>{product.desc1}</Text>
            <Text style={styles.desc}>{product.desc2}</Text>
            <Tapped
              onTap={() => controller.tapProduct(index)}
              style={styles.pill}
              testID={`choose-card-apply-${index}`}
            >
              <Text style={styles.pillText} numberOfLines={1}>
                {tr('activateTheCardImmediately')}
              </Text>
            </Tapped>
          </View>
        </View>
      ))}
    </View>
  );
});

// "/ChooseCardPage": which card to apply for.
export function ChooseCardPage(): React.JSX.Element {
  // The page obtains the controller and passes it down as a prop, so the list can be rendered with
  // any controller it is given.
  const controller = useRouteController(ChooseCardController);
  return (
    <View style={styles.page} testID="page-choose-card">
      {defaultAppBar(FixedTexts.chooseCard)}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ChooseCardListView controller={controller} />
      </ScrollView>
    </View>
  );
}

/**
 * These w() and sp() calls run once, when the module loads, whereas the image size in the list is
 * computed on each render. The scale has to be ready before this module is first imported.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  content: { paddingHorizontal: w(20), paddingTop: w(12), paddingBottom: w(32) },
  item: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderRadius: w(12),
    padding: w(12),
    marginBottom: w(12),
  },
  texts: { flex: 1, marginLeft: w(12) },
  name: { fontSize: sp(15), fontWeight: FontWeightExt.medium, color: Palette.ink },
  desc: { marginTop: w(4), fontSize: sp(12), lineHeight: sp(17), color: Palette.hint },
  pill: {
    alignSelf: 'flex-end',
    marginTop: w(10),
    backgroundColor: Palette.ink,
    borderRadius: w(14),
    paddingHorizontal: w(12),
    paddingVertical: w(6),
    maxWidth: '100%',
  },
  pillText: { fontSize: sp(12), color: Palette.white },
});
