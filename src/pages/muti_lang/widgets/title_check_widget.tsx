/*
 * Draws one choice row from its props and keeps no state, so the tick moves only when the parent
 * passes a new isCheck.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

// A 56-high row: the title at the start, the tick at the end while ticked; one tap target.
export function TitleCheckWidget(props: {
  title: string;
  isCheck: boolean;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  // A tap is passed on even when the row is already ticked. The tick's view exists only while
  // ticked, so a test can look for the id with -checked at its end.
  return (
    <Tapped onTap={props.onTap} style={styles.row} testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      {props.isCheck ? (
        <View testID={props.testID ? `${props.testID}-checked` : undefined}>
          {Assets.images.iconLangCheck.image({ width: w(24), height: w(24) })}
        </View>
      ) : null}
    </Tapped>
  );
}

/**
 * The fixed height keeps the row from jumping when the tick comes or goes.
 */
const styles = StyleSheet.create({
  row: {
    height: w(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: sp(16), color: Palette.ink },
});
