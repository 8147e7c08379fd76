import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { BottomActionBar, type BottomActionProps } from '@/common/widgets/buttons';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

// The pieces the three verification steps share: the light form box, its dividers, the
// picker row and the bottom bar with its one button.

export const ROW_HEIGHT = 56;

export function FormBox(props: { children: ReactNode; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID={props.testID}>
      {props.children}
    </View>
  );
}

export function FormDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

// A row whose value is chosen elsewhere: the title, then one target with the value (or
// "plsSelect" in grey) and the arrow.
export function PickerRow(props: {
  title: string;
  value: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const empty = props.value === '';
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {props.title}
      </Text>
      <Tapped onTap={props.onTap} style={styles.pickerTarget} testID={props.testID}>
        <Text
          style={[styles.value, empty && styles.hint]}
          numberOfLines={1}
          testID={`${props.testID}-value`}
        >
          {empty ? tr('plsSelect') : props.value}
        </Text>
        {Assets.images.homeArrowRight.image({ width: w(14), height: w(14), color: Palette.hint })}
      </Tapped>
    </View>
  );
}

// Below the scroll area, clear of the bottom inset: the page's one action.
export function FormBottomBar(props: BottomActionProps): React.JSX.Element {
  return <BottomActionBar {...props} style={styles.bottom} />;
}

export const formStyles = StyleSheet.create({
  title: { fontSize: sp(14), color: Palette.ink, flexShrink: 0, maxWidth: '46%' },
  field: {
    flex: 1,
    minWidth: 0,
    marginLeft: w(12),
    paddingVertical: 0,
    fontSize: sp(14),
    color: Palette.ink,
    textAlign: 'right',
  },
  row: {
    minHeight: w(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
  },
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: w(20),
    marginTop: w(12),
    borderRadius: w(12),
    backgroundColor: Palette.surface,
    overflow: 'hidden',
  },
  divider: { height: 1, marginHorizontal: w(16), backgroundColor: Palette.line },
  row: formStyles.row,
  title: formStyles.title,
  pickerTarget: {
    flex: 1,
    minHeight: w(ROW_HEIGHT),
    marginLeft: w(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  value: { flexShrink: 1, fontSize: sp(14), color: Palette.ink, marginRight: w(4) },
  hint: { color: Palette.hint },
  bottom: {
    paddingTop: w(12),
    paddingHorizontal: w(20),
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
  },
});
