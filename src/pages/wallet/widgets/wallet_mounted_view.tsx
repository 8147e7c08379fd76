/*
 * Draws a title on the left and a link on the right that hands its tap to the controller. It is a
 * plain function and no observer, which suffices because rendering reads nothing from the
 * controller; a value of the wallet's state shown here would need the observer wrapper to stay
 * current.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import type { WalletController } from '@/pages/wallet/controller';

// The header of the balance rows, with the way to the wallet's records.
export function WalletMountedView(props: { controller: WalletController }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{tr('myAssets')}</Text>
      <Tapped
        onTap={() => props.controller.tapWalletTransRecord()}
        style={styles.link}
        testID="wallet-records"
      >
        <Text style={styles.linkText}>{tr('tradingRecord')}</Text>
        {Assets.images.homeArrowRight.image({ width: w(14), height: w(14), color: Palette.hint })}
      </Tapped>
    </View>
  );
}

/**
 * The link has padding on its left and above and below but none on the right, so the arrow ends
 * exactly at the row's own horizontal padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(20),
  },
  title: { fontSize: sp(18), fontWeight: 'bold', color: Palette.ink },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(4), paddingLeft: w(8) },
  linkText: { fontSize: sp(13), color: Palette.hint, marginRight: w(2) },
});
