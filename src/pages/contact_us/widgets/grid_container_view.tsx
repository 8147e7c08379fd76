/*
 * Lays out the controller's contact ways as bordered cells that wrap into rows, and passes a
 * tapped item back to jumpContactWay, which decides what to open. Icons are matched to the items
 * by position, so contactItems and contactIcons must keep the same order; an index without an icon
 * draws the title alone.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { screenWidth, sp, w } from '@/common/style/screen_adapter';
import { FitText } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';

import type { ContactUsController } from '../controller';

const SPACING = 12;

// The four ways in two columns; each cell three times as wide as it is high.
export const GridContainerView = observer(function GridContainerView(props: {
  controller: ContactUsController;
}): React.JSX.Element {
  const { controller } = props;
  // Two cells and one gap must fill the row exactly, or the second cell wraps. With a width of 375
  // and w() at scale 1: (375 - 40 - 12) / 2 = 161.5, where 40 is the grid's padding on both sides.
  // Only even indexes get the right margin, and only indexes from 2 on the top one.
  const cellWidth = (screenWidth() - w(40) - w(SPACING)) / 2;
  return (
    <View style={styles.grid}>
      {controller.contactItems.map((item, i) => (
        <Tapped
          key={item.type}
          onTap={() => controller.jumpContactWay(item)}
          style={[
            styles.cell,
            { width: cellWidth, height: cellWidth / 3 },
            i % 2 === 0 ? { marginRight: w(SPACING) } : null,
            i >= 2 ? { marginTop: w(SPACING) } : null,
          ]}
          testID={`contact-way-${item.type.toLowerCase()}`}
        >
          <View style={styles.gap16} />
          {controller.contactIcons[i]?.image({ width: w(24), height: w(24) })}
          <View style={styles.gap8} />
          <FitText style={styles.title}>{item.title}</FitText>
        </Tapped>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(20) },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Palette.border,
    borderRadius: w(8),
  },
  gap16: { width: w(16) },
  gap8: { width: w(8) },
  title: { flex: 1, fontSize: sp(16), fontWeight: '600', color: Palette.inkSoft },
});
