import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav, type AlreadyOpen } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { scaleWidth, screenWidth, sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { BottomSheetFrame, useBottomInset } from '@/common/widgets/bottom_sheet_frame';
import { btnFlatButtonWidget } from '@/common/widgets/buttons';
import { Tapped } from '@/common/widgets/tapped';
import { Wheel } from '@/common/widgets/wheel';
import { Assets } from '@/gen/assets.gen';

export class SinglePickerCompletedModel {
  constructor(readonly index: number) {}
}

// The panel's sizes, in design units.
export const pickerHeight = 260;
export const pickerHeaderHeight = 62;
export const pickerTotalHeight = 434;
// The wheel's own row height and centre magnification are the toolkit's, not scaled.
const ITEM_EXTENT = 32;
const MAGNIFICATION = 1.22;
// Barrier of the rising popup.
const POPUP_BARRIER = 'rgba(0, 0, 0, 0.2)';

export interface PickerWidgetProps {
  items: readonly unknown[];
  initialIndex: number;
  onConfirm: (index: number, item: unknown) => void;
  // Closes the popup (the close cell, the confirm button after onConfirm, a tap outside).
  close: () => void;
}

export const PickerWidget = observer(function PickerWidget(
  props: PickerWidgetProps,
): React.JSX.Element {
  const selected = useRef(props.initialIndex);
  const inset = useBottomInset();
  const labels = props.items.map((item) => String(item));
  return (
    <BottomSheetFrame
      onDismiss={props.close}
      style={[styles.panel, { height: w(pickerTotalHeight) + inset, paddingBottom: inset }]}
      testID="cupertino-picker"
      header={
        <View style={styles.header}>
          <View style={styles.side} />
          <Text style={styles.title} numberOfLines={1}>
            {tr('areaCodeSelect')}
          </Text>
          <Tapped onTap={props.close} style={styles.side} testID="cupertino-picker-close">
            {Assets.images.iconClose.image({ width: w(24), height: w(24) })}
          </Tapped>
        </View>
      }
    >
      <Wheel
        labels={labels}
        itemExtent={ITEM_EXTENT}
        height={w(pickerHeight)}
        initialIndex={props.initialIndex}
        magnification={MAGNIFICATION}
        textStyle={styles.row}
        onSelectedItemChanged={(index) => {
          selected.current = index;
        }}
        testID="cupertino-picker-wheel"
      />
      <View style={styles.confirm}>
        {btnFlatButtonWidget(
          Palette.ink,
          () => {
            props.onConfirm(selected.current, props.items[selected.current]);
            props.close();
          },
          100,
          tr('confirm'),
          16,
          54,
          // The screen width less 40, in design units.
          screenWidth() / scaleWidth() - 40,
          { testID: 'cupertino-picker-confirm' },
        )}
      </View>
    </BottomSheetFrame>
  );
});

// Opens the dial-code wheel at `initialIndex`. The future completes only through the confirm
// button: closing the panel leaves it pending, so the caller's previous choice stands. While a
// wheel is open, another opening answers ALREADY_OPEN at once.
export function showCupertinoPicker(
  initialIndex: number,
  items: readonly unknown[],
): Promise<SinglePickerCompletedModel | AlreadyOpen> {
  return new Promise<SinglePickerCompletedModel | AlreadyOpen>((resolve) => {
    const opening = Nav.openModalRoute<void>(
      (close) => (
        <PickerWidget
          items={items}
          initialIndex={initialIndex}
          onConfirm={(index) => resolve(new SinglePickerCompletedModel(index))}
          close={() => close()}
        />
      ),
      {
        name: 'cupertino_picker',
        barrierColor: POPUP_BARRIER,
        alignment: 'bottom',
        testID: 'cupertino-picker-route',
      },
    );
    if (opening === ALREADY_OPEN) resolve(ALREADY_OPEN);
  });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.white },
  header: { height: w(pickerHeaderHeight), flexDirection: 'row', alignItems: 'center' },
  side: { width: w(56), height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: sp(16),
    fontWeight: '600',
    color: Palette.ink,
  },
  // The toolkit's default picker text.
  row: { fontSize: 21, color: Palette.black, letterSpacing: -0.6 },
  confirm: { marginTop: w(20), alignItems: 'center' },
});
