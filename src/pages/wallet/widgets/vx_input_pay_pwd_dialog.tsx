import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Nav, type AlreadyOpen, type ModalOpening } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { Logger } from '@/common/utils/logger';
import { BottomSheetFrame, useBottomInset } from '@/common/widgets/bottom_sheet_frame';
import { DELETE_KEY, MyKeyboard } from '@/common/widgets/my_keyboard';
import type { KeyEvents } from '@/common/widgets/my_keyboard';
import { PIN_LENGTH, PinCodeField } from '@/common/widgets/pin_code_field';
import { SHEET_BARRIER, SHEET_RADIUS, SheetTitleBar } from '@/common/widgets/sheet_parts';
import { TextEditingController } from '@/common/widgets/text_editing_controller';

export interface VxInputPayPwdDialogProps {
  // The caller's summary of the operation (amount, fees, recipient).
  centerChild?: ReactNode;
  // Receives the six digits; the sheet stays open, the caller decides what comes next.
  onCompleted: (password: string) => void | Promise<void>;
}

// Applies one key to the entry: digits up to six, "del" steps back. Six digits go to the
// caller at once and the entry starts again from empty.
export function applyPayPwdKey(
  controller: TextEditingController,
  key: string,
  onCompleted: (password: string) => void | Promise<void>,
): void {
  const text = controller.text;
  if (key !== DELETE_KEY && text.length < PIN_LENGTH) controller.setText(text + key);
  else if (key === DELETE_KEY && text.length > 0) controller.setText(text.slice(0, -1));
  if (controller.text.length !== PIN_LENGTH) return;
  const entry = controller.text;
  let pending: void | Promise<void>;
  try {
    pending = onCompleted(entry);
  } finally {
    controller.setText('');
  }
  if (pending instanceof Promise) {
    pending.catch(() => Logger.write('pay password step failed', { isError: true }));
  }
}

export function VxInputPayPwdDialog(
  props: VxInputPayPwdDialogProps & { close: (result?: '0') => void },
): React.JSX.Element {
  const [controller] = useState(() => new TextEditingController());
  const { height } = useWindowDimensions();
  const inset = useBottomInset();
  const { onCompleted } = props;
  return (
    <BottomSheetFrame
      onDismiss={() => props.close()}
      style={[styles.sheet, { maxHeight: height * 0.9, paddingBottom: inset }]}
      testID="pay-pwd-sheet"
      header={
        <SheetTitleBar
          title={tr('plsInputPayPwd')}
          onClose={() => props.close('0')}
          closeSide="left"
          testID="pay-pwd-sheet"
        />
      }
    >
      {props.centerChild ? (
        <ScrollView style={styles.center} testID="pay-pwd-summary">
          {props.centerChild}
        </ScrollView>
      ) : null}
      <PinCodeField controller={controller} onCompleted={() => {}} margin={8} readOnly />
      <View style={styles.gap} />
      <MyKeyboard
        callback={(event: KeyEvents) => applyPayPwdKey(controller, event.key, onCompleted)}
      />
    </BottomSheetFrame>
  );
}

// Opens the sheet over the current page. Answers "0" when its close icon closed it and nothing
// when it was dismissed or closed by the caller's navigation; it never closes itself.
const ROUTE_OPTIONS = {
  name: 'pay_password',
  barrierColor: SHEET_BARRIER,
  alignment: 'bottom',
  testID: 'pay-pwd-route',
} as const;

VxInputPayPwdDialog.showDialog = (
  props: VxInputPayPwdDialogProps,
): Promise<'0' | undefined | AlreadyOpen> =>
  Nav.showModalRoute<'0'>(
    (close) => <VxInputPayPwdDialog {...props} close={close} />,
    ROUTE_OPTIONS,
  );

// showDialog for a caller that may close the sheet itself: it gets the sheet's own route key
// (Nav.closeRoute), never "whatever is on top".
VxInputPayPwdDialog.open = (props: VxInputPayPwdDialogProps): ModalOpening<'0'> | AlreadyOpen =>
  Nav.openModalRoute<'0'>(
    (close) => <VxInputPayPwdDialog {...props} close={close} />,
    ROUTE_OPTIONS,
  );

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: w(SHEET_RADIUS),
    borderTopRightRadius: w(SHEET_RADIUS),
    overflow: 'hidden',
  },
  center: { maxHeight: w(320), flexGrow: 0 },
  gap: { height: w(32) },
});
