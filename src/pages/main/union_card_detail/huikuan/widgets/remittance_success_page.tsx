import React from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { SuccessPageFrame } from '@/pages/wallet/widgets/success_page_frame';

// Both remittance roads end here: the money pages' success frame with a grey line that says
// staff will review it; "finish" returns to the card.
export function RemittanceSuccessPage(props: {
  onFinish: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <SuccessPageFrame
      title={tr('remittanceSubmittedSuccessfully')}
      onFinish={props.onFinish}
      testID={props.testID}
    >
      <Text style={styles.tip} testID={`${props.testID}-tip`}>
        {tr('checkRemittanceInfoAsSoon')}
      </Text>
    </SuccessPageFrame>
  );
}

const styles = StyleSheet.create({
  tip: {
    marginTop: w(12),
    fontSize: sp(14),
    lineHeight: sp(20),
    color: Palette.hint,
    textAlign: 'center',
  },
});
