/*
 * Asks for a picture's source in a bottom sheet with camera, photos and cancel rows. `show` opens
 * the sheet as a modal route and hands it `close`; a row calls that with its result, which settles
 * the promise `show` returned. The sheet does not open the camera or the gallery itself: the
 * caller acts on the answer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Nav, type AlreadyOpen } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { Text } from '@/common/widgets/app_text';
import { BottomSheetFrame, useBottomInset } from '@/common/widgets/bottom_sheet_frame';
import { Tapped } from '@/common/widgets/tapped';

// Where a picture comes from: 1 the camera, 2 the photo gallery.
export type PictureSource = 1 | 2;

// Every size of this sheet is a fixed logical size: it does not scale with the screen.
const MAX_HEIGHT = 300;

/**
 * Knows nothing of the route; the sheet decides through onTap which result a row closes with.
 */
function Row(props: { label: string; onTap: () => void; testID: string }): React.JSX.Element {
  return (
    <Tapped onTap={props.onTap} style={styles.row} testID={props.testID}>
      <Text style={styles.label}>{props.label}</Text>
    </Tapped>
  );
}

export function SelectCameraOrPhotosDialog(props: {
  /**
   * Cancel and the frame's dismissal both call this without a result, so a caller cannot tell them
   * apart.
   */
  close: (result?: PictureSource) => void;
}): React.JSX.Element {
  // Added to the fixed 12 below the cancel box: an inset of 34 gives a padding of 46, which keeps
  // that box above the covered area.
  const inset = useBottomInset();
  return (
    <BottomSheetFrame
      onDismiss={() => props.close()}
      style={styles.sheet}
      dragWhole
      testID="picture-source-sheet"
    >
      <View style={[styles.column, { paddingBottom: 12 + inset }]}>
        <View style={[styles.box, { borderRadius: 24 }]}>
          <Row label={tr('camera')} onTap={() => props.close(1)} testID="picture-source-camera" />
          <Row label={tr('photos')} onTap={() => props.close(2)} testID="picture-source-photos" />
        </View>
        <View style={{ height: 12 }} />
        <View style={[styles.box, { borderRadius: 25 }]}>
          <Row label={tr('cancel')} onTap={() => props.close()} testID="picture-source-cancel" />
        </View>
      </View>
    </BottomSheetFrame>
  );
}

// Answers 1 (camera), 2 (photos), nothing (cancel, barrier, drag, back key) or ALREADY_OPEN.
SelectCameraOrPhotosDialog.show = (): Promise<PictureSource | undefined | AlreadyOpen> =>
  Nav.showModalRoute<PictureSource>((close) => <SelectCameraOrPhotosDialog close={close} />, {
    name: 'picture_source',
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    alignment: 'bottom',
    testID: 'picture-source-route',
  });

/**
 * Three rows of 50, the gap of 12 and the padding of 12 take 174 plus the inset, which stays under
 * maxHeight until the inset passes 126.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: MAX_HEIGHT, backgroundColor: 'transparent' },
  column: { paddingHorizontal: 8 },
  box: { backgroundColor: Palette.white, overflow: 'hidden' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '700', color: Palette.ink },
});
