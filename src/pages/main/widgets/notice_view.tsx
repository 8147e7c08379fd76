/*
 * Shows the notices as a fixed label followed by a vertical carousel, one title at a time. The
 * messages come from the controller's state, and a tap passes the message itself back to the
 * controller. The carousel needs its size in numbers, so the width left beside the label is worked
 * out from the screen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { Carousel } from '@/common/widgets/carousel';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

import type { MainController } from '../controller';

/**
 * Height of the row and of each carousel page alike, so exactly one notice fits the visible strip.
 */
const ROW_HEIGHT = 40;
/**
 * Used by the label's style and by the width sum, which keeps the two in step.
 */
const LABEL_WIDTH = 92;

// The notices: a one-line ticker that moves up every 3 seconds, also with a single notice.
export const NoticeView = observer(function NoticeView(props: {
  controller: MainController;
}): React.JSX.Element | null {
  const { controller } = props;
  const notices = controller.state.noticeList;
  const { width: screen } = useWindowDimensions();
  // Below the hook on purpose: the order of hooks must not depend on whether there are notices.
  if (notices.length === 0) return null;
  // Takes off the row's side margins (40), the label (92) and the row's padding (24). With w at
  // one to one, a screen 390 wide leaves 390 - 40 - 92 - 24 = 234 for a line.
  const lineWidth = screen - w(40) - w(LABEL_WIDTH) - w(24);
  const height = w(ROW_HEIGHT);
  return (
    <View style={[styles.row, { height }]} testID="home-notices">
      <Text style={styles.label} numberOfLines={1}>
        {tr('notification')}
      </Text>
      <Carousel
        key={notices.length}
        items={notices}
        keyOf={(_, index) => String(index)}
        width={lineWidth}
        height={height}
        orientation="vertical"
        autoplay
        renderItem={(message, index) => (
          <Tapped
            onTap={() => controller.tapNotificationWithIndex(message)}
            style={[styles.line, { width: lineWidth, height }]}
            testID={`home-notice-${index}`}
          >
            <Text style={styles.title} numberOfLines={1}>
              {message.msgTitle ?? ''}
            </Text>
            {Assets.images.homeArrowRight.image({
              width: w(14),
              height: w(14),
              color: Palette.hint,
            })}
          </Tapped>
        )}
      />
    </View>
  );
});

/**
 * The margin of 20 and the padding of 12 count twice each in the line width above, so they have to
 * change together with it.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: w(20),
    marginTop: w(16),
    paddingHorizontal: w(12),
    borderRadius: w(10),
    backgroundColor: Palette.surfaceAlt,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    width: w(LABEL_WIDTH),
    fontSize: sp(14),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: sp(13), color: Palette.grey, marginRight: w(6) },
});
