import React from 'react';

import { Nav } from '@/common/routers/nav';
import type { RouteName } from '@/common/routers/route_names';
import { Text } from '@/common/widgets/app_text';
import { VxDatePickerDialog } from '@/common/widgets/date_picker_sheet';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { closeLoading, showLoading } from '@/common/widgets/loading';
import { VxSelectorDialog } from '@/common/widgets/selector_sheet';
import { toastInfo } from '@/common/widgets/toast';
import { SelectCameraOrPhotosDialog } from '@/common/widgets/picture_source_sheet';
import { DialogType, showAccountChangeLimitDialog, VXDialog } from '@/common/widgets/vx_dialog';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';

// Browser tests of the overlays and sheets open them the way a page does, before the pages
// that use them exist. The hook appears only in a browser tab whose test script asked for it
// before the app loaded; it can do nothing a script in that tab could not do anyway.
interface OverlayDriver {
  toast(msg: string): void;
  showLoading(): void;
  closeLoading(): void;
  warningDialog(title: string, content: string, left: string, right: string): Promise<string>;
  selector(title: string, labels: string[]): Promise<{ result: unknown; index?: number }>;
  datePicker(title: string): Promise<{ result: unknown; date?: string }>;
  pictureSource(): Promise<unknown>;
  limitNotice(): Promise<void>;
  // Opens the pay-password sheet; every six digits are kept in `entries`, and the first ones
  // push `nextRoute` over the sheet, as a caller's next step does.
  payPwd(options: { summary?: string; nextRoute?: RouteName }): void;
  payPwdState(): { entries: string[]; result: unknown; closed: boolean };
  toNamed(name: RouteName): void;
  until(name: RouteName): void;
  routeNames(): string[];
}

const host = globalThis as typeof globalThis & {
  __vestrumE2E?: boolean;
  __vestrumOverlays?: OverlayDriver;
};

if (host.__vestrumE2E === true) {
  const payPwd = { entries: [] as string[], result: undefined as unknown, closed: false };
  host.__vestrumOverlays = {
    toast: (msg) => void toastInfo(msg),
    showLoading,
    closeLoading,
    warningDialog: (title, content, left, right) =>
      new Promise((resolve) => {
        void VXDialog(
          title,
          content,
          left,
          () => {
            DialogHost.dismiss();
            resolve('left');
          },
          right,
          () => {
            DialogHost.dismiss();
            resolve('right');
          },
          { type: DialogType.warning },
        );
      }),
    selector: (title, labels) => {
      let index: number | undefined;
      return VxSelectorDialog.showDialog({
        title,
        items: labels.map((label, i) => [label, i] as const),
        onConfirm: (i) => (index = i),
      }).then((result) => ({ result, index }));
    },
    datePicker: (title) => {
      let date: string | undefined;
      return VxDatePickerDialog.showDialog({
        title,
        onConfirm: (d) => (date = d.toISOString()),
      }).then((result) => ({ result, date }));
    },
    pictureSource: () => SelectCameraOrPhotosDialog.show(),
    limitNotice: showAccountChangeLimitDialog,
    payPwd: (options) => {
      payPwd.entries = [];
      payPwd.result = undefined;
      payPwd.closed = false;
      void VxInputPayPwdDialog.showDialog({
        centerChild: options.summary
          ? React.createElement(Text, { testID: 'pay-pwd-summary-text' }, options.summary)
          : undefined,
        onCompleted: (pwd) => {
          payPwd.entries.push(pwd);
          if (options.nextRoute && payPwd.entries.length === 1) void Nav.toNamed(options.nextRoute);
        },
      }).then((result) => {
        payPwd.result = result;
        payPwd.closed = true;
      });
    },
    payPwdState: () => ({ ...payPwd, entries: [...payPwd.entries] }),
    toNamed: (name) => void Nav.toNamed(name),
    until: (name) => Nav.until(name),
    routeNames: () => Nav.names(),
  };
}
