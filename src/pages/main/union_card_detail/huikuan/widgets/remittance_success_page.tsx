import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { useBackBlocker } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

// Both remittance roads end here: white, no header, the back key cannot leave; the grey line
// says staff will review it, and "finish" returns to the card. Laid out like the wallet's
// success frame, which has no place for that line.
export function RemittanceSuccessPage(props: {
  onFinish: () => void;
  testID: string;
}): React.JSX.Element {
  useBackBlocker();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={props.testID}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        {Assets.images.iconSuccess.image({ width: w(120), height: w(120) })}
        <Text style={styles.title} testID={`${props.testID}-title`}>
          {tr('remittanceSubmittedSuccessfully')}
        </Text>
        <Text style={styles.tip} testID={`${props.testID}-tip`}>
          {tr('checkRemittanceInfoAsSoon')}
        </Text>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + w(24) }]}>
        <Tapped onTap={props.onFinish} style={styles.finish} testID={`${props.testID}-finish`}>
          <Text style={styles.finishLabel} numberOfLines={1}>
            {tr('finish')}
          </Text>
        </Tapped>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { alignItems: 'center', paddingTop: w(96), paddingHorizontal: w(24) },
  title: {
    marginTop: w(20),
    fontSize: sp(18),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
    textAlign: 'center',
  },
  tip: {
    marginTop: w(12),
    fontSize: sp(14),
    lineHeight: sp(20),
    color: Palette.hint,
    textAlign: 'center',
  },
  bottom: { paddingHorizontal: w(16) },
  finish: {
    height: w(54),
    borderRadius: w(27),
    backgroundColor: Palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishLabel: { fontSize: sp(16), color: Palette.white },
});
