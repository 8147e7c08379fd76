/*
 * Puts a waiting hint and a confirmation dialog behind the KitDialogs interface, so a caller can
 * be given another implementation. Hints go to DialogHost and are remembered by tag, which lets
 * closeTagged remove exactly that entry whatever else is open. Confirmations go through VXDialog
 * and are not tagged.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import type { DialogEntry } from '@/common/widgets/dialog_host_store';
import { VXDialog } from '@/common/widgets/vx_dialog';

// What the helpers show through the overlay host: a tagged waiting hint and the two-button
// confirmation dialog.
export interface ConfirmRequest {
  title: string;
  content: string;
  leftText: string;
  rightText: string;
  onLeft: () => void;
  onRight: () => void;
}

export interface KitDialogs {
  showTagged(tag: string, text: string): void;
  closeTagged(tag: string): void;
  // Completes when the dialog closes.
  confirm(request: ConfirmRequest): Promise<unknown>;
  dismissDialog(): void;
}

const tagged = new Map<string, DialogEntry>();

export const kitDialogs: KitDialogs = {
  showTagged(tag, text) {
    // Closing the previous hint first leaves one entry per tag; otherwise set would overwrite the
    // earlier entry and nothing here could close it.
    kitDialogs.closeTagged(tag);
    void DialogHost.show(() => <Text style={styles.hint}>{text}</Text>, {
      maskColor: 'transparent',
      maskDismissible: false,
      animation: 'fade',
      testID: `overlay-${tag}`,
    });
    // The host draws the entry it was just given on top.
    const dialogs = DialogHost.snapshot().dialogs;
    // Must run directly after show: an entry added in between would be the last one and be stored
    // under this tag.
    tagged.set(tag, dialogs[dialogs.length - 1]);
  },
  closeTagged(tag) {
    // An unknown or already closed tag yields undefined, so closing twice does nothing.
    const entry = tagged.get(tag);
    tagged.delete(tag);
    if (entry) DialogHost.closeEntry(entry);
  },
  confirm(request) {
    return VXDialog(
      request.title,
      request.content,
      request.leftText,
      request.onLeft,
      request.rightText,
      request.onRight,
    );
  },
  dismissDialog() {
    DialogHost.dismiss();
  },
};

const styles = StyleSheet.create({
  hint: { color: Palette.ink, fontSize: sp(16), textAlign: 'center', paddingHorizontal: w(24) },
});
