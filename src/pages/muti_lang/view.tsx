/*
 * Shows the three languages as rows and ticks the one the controller's state holds. A tap sends
 * the row's index to the controller, which sets the tick and hands the matching locale to the
 * configuration store. The page stays as it is; the card is an observer and moves the tick.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { FixedTexts } from '@/common/values/fixed_texts';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { SettingCard } from '@/pages/setting/widgets/setting_card';

import { MutiLangController } from './controller';
import { TitleCheckWidget } from './widgets/title_check_widget';

const MutiLangsCardView = observer(function MutiLangsCardView(props: {
  controller: MutiLangController;
}): React.JSX.Element {
  const { controller } = props;
  const checked = controller.state.checkType;
  // The order is a contract with the store's languages: the index of a row here picks the locale
  // there. Swapping two rows here alone would make a tap on one language apply the other.
  const rows: [title: string, testID: string][] = [
    [tr('simplifiedChinese'), 'lang-zh-hans'],
    [tr('traditionalChinese'), 'lang-zh-hant'],
    // The English row reads the same in every language.
    [FixedTexts.englishName, 'lang-en-us'],
  ];
  // The test id serves as the key because it stays the same while the translated titles change
  // with the language.
  return (
    <SettingCard>
      {rows.map(([title, testID], index) => (
        <TitleCheckWidget
          key={testID}
          title={title}
          isCheck={checked === index}
          onTap={() => controller.toggleItemCheck(index)}
          testID={testID}
        />
      ))}
    </SettingCard>
  );
});

// "/muti_lang": Simplified Chinese, Traditional Chinese or English, applied at once.
export const MutiLangPage = observer(function MutiLangPage(): React.JSX.Element {
  const controller = useRouteController(MutiLangController);
  return (
    <View style={styles.page} testID="page-muti-lang">
      {defaultAppBar(tr('multiLang'))}
      <View style={styles.content}>
        <MutiLangsCardView controller={controller} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { marginTop: w(12), paddingHorizontal: w(20) },
});
