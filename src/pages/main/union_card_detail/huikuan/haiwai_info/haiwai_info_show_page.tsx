/*
 * Shows the payee and the bill of an overseas remittance for a last look, then starts the payment.
 * The rows and the request draw on one snapshot of the controller's argument map, so what is
 * confirmed is what was shown. The button passes the payee and the HKD amount to
 * confirmRemittance, which opens the pay-password sheet through RemittanceRoad. The fee and the
 * total are shown but not sent.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useBorrowedController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { MoneyCard, MoneySubmitBar, TitleAndValueRow } from '@/pages/wallet/widgets/money_page';

import { shownRemitAmount } from '../remittance';
import { HaiwaiInfoEditController } from './controller';

// "/haiwaiInfoShowPage": the payee and the bill, as the form's argument map holds them when the
// page is built; "confirmRemittance" asks for the pay password.
export function HaiwaiInfoShowPage(): React.JSX.Element {
  const controller = useBorrowedController(HaiwaiInfoEditController);
  // The initializer runs once per mount. tapNextBtn puts a new map in place of the old one, and a
  // later render here must not pick that up.
  const [args] = useState(() => ({ ...controller.arguments }));
  const location = args.location ?? '';
  const nameEn = args.nameEn ?? '';
  const bankName = args.bankName ?? '';
  const bankCardNum = args.bankCardNum ?? '';
  // The fallback is "0", not "", because both the bill row and wireAmount read this text as a
  // number.
  const amountHKD = args.amountHKD ?? '0';
  const hkd = (text: string | undefined) => `${shownRemitAmount(text ?? '0')} HKD`;
  const payee: readonly (readonly [string, string])[] = [
    [tr('countryAndRegion'), location],
    [tr('name'), nameEn],
    [tr('bankName'), bankName],
    [tr('bankCardNum'), bankCardNum],
  ];
  // The total comes ready-made from the map and is not added up here; a missing fee reads "0 HKD".
  const bill: readonly (readonly [string, string])[] = [
    [tr('remittanceAmount'), hkd(amountHKD)],
    [tr('serviceCharge'), hkd(args.remitFee)],
    [tr('totalPaymentAmount'), hkd(args.totalPayAmount)],
  ];
  // The button stays enabled: confirmRemittance itself returns at once when the road is finished.
  // Its four payee arguments are all strings, so a swapped pair would still compile.
  return (
    <View style={styles.page} testID="page-haiwaiinfoshowpage">
      {defaultAppBar(tr('payeeAccountInfo'))}
      <ScrollView style={styles.page}>
        <MoneyCard title={tr('payeeAccountInfo')} testID="haiwai-show-payee">
          {payee.map(([title, value], i) => (
            <View key={title} style={i > 0 ? styles.gap : null}>
              <TitleAndValueRow title={title} value={value} testID={`haiwai-show-payee-${i}`} />
            </View>
          ))}
        </MoneyCard>
        <MoneyCard title={tr('billInfo')} testID="haiwai-show-bill">
          {bill.map(([title, value], i) => (
            <View key={title} style={i > 0 ? styles.gap : null}>
              <TitleAndValueRow title={title} value={value} testID={`haiwai-show-bill-${i}`} />
            </View>
          ))}
        </MoneyCard>
      </ScrollView>
      <MoneySubmitBar
        title={tr('confirmRemittance')}
        enabled={() => true}
        onTap={() =>
          void controller.confirmRemittance(
            undefined,
            location,
            nameEn,
            bankName,
            bankCardNum,
            amountHKD,
          )
        }
        testID="haiwai-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  gap: { marginTop: w(14) },
});
