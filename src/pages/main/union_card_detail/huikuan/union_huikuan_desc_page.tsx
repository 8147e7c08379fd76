/*
 * Lists the limits and instructions for remittances to China. All figures are fixed text and the
 * instructions are translations; nothing is loaded or computed here. The amount page links to it
 * only while the China method is picked. The last instruction is the one live element: tapping it
 * calls the amount page's controller to open the bank list.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useBorrowedController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { AmountInfoRow, MoneyCard } from '@/pages/wallet/widgets/money_page';

import { UnionHuikuanController } from './controller';

/**
 * Joined into the same text as the instruction, so a wrapped line starts under the bullet, without
 * a hanging indent.
 */
const BULLET = '・';

// "/unionHuikuanDescPage": the China limits as the service states them; the app enforces only
// the single-remittance ones.
export function UnionHuikuanDescPage(): React.JSX.Element {
  // Needed only for the bank list tap; no observable is read, so the page need not be an observer.
  const controller = useBorrowedController(UnionHuikuanController);
  // The 20,000 and 2,000 CNY figures are also written out in the amount page's limit panel; change
  // both places together.
  return (
    <View style={styles.page} testID="page-unionhuikuandescpage">
      {defaultAppBar(tr('limitInstructions'))}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <MoneyCard title={tr('remittanceLimit')}>
          <AmountInfoRow titleLines={2} title={tr('singleRemittanceLimit')} value="20,000 CNY" />
          <AmountInfoRow titleLines={2} title={tr('singleMinRemittance')} value="2,000 CNY" />
        </MoneyCard>
        <MoneyCard title={tr('receiverLimit')}>
          <AmountInfoRow titleLines={2} title={tr('dailyPayeeLimit')} value="60,000 CNY" />
          <AmountInfoRow titleLines={2} title={tr('yearlyPayeeLimit')} value="300,000 CNY" />
        </MoneyCard>
        <MoneyCard title={tr('remittanceInstructions')}>
          <Text style={styles.bullet}>{`${BULLET}${tr('remittanceDesc1')}`}</Text>
          <Text style={styles.bullet}>{`${BULLET}${tr('remittanceDesc2')}`}</Text>
          <Text style={styles.bullet}>{`${BULLET}${tr('remittanceDesc3')}`}</Text>
          <Tapped onTap={() => controller.tapToBankListPage()} testID="huikuan-desc-banks">
            <Text style={[styles.bullet, styles.link]}>{`${BULLET}${tr('remittanceDesc4')}`}</Text>
          </Tapped>
        </MoneyCard>
      </ScrollView>
    </View>
  );
}

/**
 * In the link row, link comes after bullet in the style array, so its colour wins while size and
 * spacing stay the same.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: w(24) },
  bullet: { marginTop: w(8), fontSize: sp(14), lineHeight: sp(20), color: Palette.slate },
  link: { color: Palette.blue },
});
