/*
 * Draws a horizontal progress bar from a fixed list of title keys and one index. Each step is an
 * equal-width column with a circle between two half lines and a label below; the half lines of
 * neighbouring columns meet at the column edge and read as one connector. No state is kept:
 * colours, tick or number, and test ids all come from comparing a column's index with
 * `currentStep`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/common/langs/translation_key';
import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { Assets } from '@/gen/assets.gen';

/**
 * The order here is the order on screen. The entries also serve as React keys, so they must stay
 * unique, and the length decides which column drops its right half line.
 */
const STEPS: readonly TranslationKey[] = ['identityAuth', 'personInfo', 'consigneeAddress'];

// The three-step bar of identity verification; `currentStep` counts from 0.
export function InfoAuthStepView(props: { currentStep: number }): React.JSX.Element {
  const { currentStep } = props;
  return (
    <View style={styles.row} testID="info-auth-steps">
      {STEPS.map((key, i) => {
        const done = i < currentStep;
        const current = i === currentStep;
        // With `currentStep` 1, step 0 is done, step 1 current and step 2 later. The left half
        // line follows `reached` and the right one `done`, so both halves between steps 0 and 1
        // are dark and both between 1 and 2 are light. Using the same flag for both sides would
        // give a two-coloured connector.
        const reached = done || current;
        const state = done ? 'done' : current ? 'current' : 'later';
        return (
          <View key={key} style={styles.column} testID={`info-auth-step-${i}-${state}`}>
            <View style={styles.track}>
              <View
                style={[
                  styles.line,
                  { backgroundColor: i === 0 ? Palette.transparent : lineColor(reached) },
                ]}
              />
              <View
                style={[styles.circle, { backgroundColor: reached ? Palette.ink : Palette.hint }]}
              >
                {done ? (
                  Assets.images.iconCheck.image({ width: w(14), height: w(14) })
                ) : (
                  <Text style={styles.number}>{String(i + 1)}</Text>
                )}
              </View>
              <View
                style={[
                  styles.line,
                  {
                    backgroundColor: i === STEPS.length - 1 ? Palette.transparent : lineColor(done),
                  },
                ]}
              />
            </View>
            <Text
              style={[styles.label, { color: reached ? Palette.ink : Palette.hint }]}
              numberOfLines={2}
            >
              {tr(key)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const lineColor = (dark: boolean): string => (dark ? Palette.ink : Palette.line);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: w(16), paddingHorizontal: w(8) },
  column: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: w(2) },
  circle: {
    width: w(24),
    height: w(24),
    borderRadius: w(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: w(6),
  },
  number: { fontSize: sp(13), color: Palette.white, fontWeight: FontWeightExt.medium },
  label: {
    marginTop: w(8),
    paddingHorizontal: w(4),
    fontSize: sp(12),
    textAlign: 'center',
  },
});
