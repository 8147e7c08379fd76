import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';

// One password rule: a small circle, green with a white tick when the rule is met, empty
// otherwise, then the rule's text in grey. The new-password dialog draws its rules with it.
export function ruleItem(passed: boolean, text: string, testID?: string): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[styles.circle, passed ? styles.met : null]}
        testID={testID ? `${testID}-${passed ? 'met' : 'unmet'}` : undefined}
      >
        {passed ? (
          <Svg width={w(10)} height={w(10)} viewBox="0 0 10 10">
            <Path
              d="M2 5.2 L4.2 7.3 L8 3"
              fill="none"
              stroke={Palette.white}
              strokeWidth={1.6}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: w(10) },
  circle: {
    width: w(14),
    height: w(14),
    borderRadius: w(7),
    borderWidth: 1,
    borderColor: Palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  met: { backgroundColor: Palette.green, borderColor: Palette.green },
  text: { marginLeft: w(8), fontSize: sp(13), color: Palette.hint },
});
