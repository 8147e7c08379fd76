/*
 * Shows a sheet with one wheel of labels and reports the row chosen. The wheel writes each index
 * it settles on to a ref, and confirming hands the latest one to `onConfirm`, so the caller must
 * look it up in the same order of `items`.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { AlreadyOpen } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { ConfirmSheet, showConfirmSheet } from '@/common/widgets/sheet_parts';
import type { SheetResult } from '@/common/widgets/sheet_parts';
import { Wheel } from '@/common/widgets/wheel';

/**
 * Unscaled height of one wheel row, shared by the wheel and its area so that both agree.
 */
const ITEM_EXTENT = 40;

export interface VxSelectorDialogProps {
  title: string;
  // One row per pair of label and code; the sheet answers the row's index, not its code.
  items: readonly (readonly [string, number])[];
  onConfirm: (index: number) => void;
}

// Height of the wheel area, in design units.
export function selectorWheelAreaHeight(count: number): number {
  // Up to three rows get the minimum, as 3 * 40 is 120; four give 160. Nothing caps a long list.
  return Math.max(144, ITEM_EXTENT * count);
}

export function VxSelectorDialog(
  props: VxSelectorDialogProps & { close: (result?: SheetResult) => void },
): React.JSX.Element {
  // The wheel always opens at the first row, whatever the caller's current value.
  const selected = useRef(0);
  // Passed unscaled as `bodyHeight`, but through `w` to the wheel.
  const area = selectorWheelAreaHeight(props.items.length);
  return (
    <ConfirmSheet
      title={props.title}
      bodyHeight={area}
      close={props.close}
      onConfirm={() => props.onConfirm(selected.current)}
      testID="selector-sheet"
    >
      <Wheel
        labels={props.items.map(([label]) => label)}
        itemExtent={w(ITEM_EXTENT)}
        height={w(area)}
        initialIndex={0}
        textStyle={styles.row}
        rowPadding={{ horizontal: w(20), vertical: w(9) }}
        onSelectedItemChanged={(index) => {
          // A ref, so turning the wheel does not draw the sheet again.
          selected.current = index;
        }}
        testID="selector-sheet-wheel"
      />
    </ConfirmSheet>
  );
}

VxSelectorDialog.showDialog = (
  props: VxSelectorDialogProps,
): Promise<SheetResult | undefined | AlreadyOpen> =>
  showConfirmSheet('selector', 'selector-route', (close) => (
    <VxSelectorDialog {...props} close={close} />
  ));

const styles = StyleSheet.create({
  row: { fontSize: sp(16), fontWeight: '400', color: Palette.ink },
});
