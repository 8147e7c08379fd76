/*
 * Lists the hot questions as panels that open and close one by one. The open flag lives in each
 * question's own observable: a tap on the header flips it, the panel redraws, and both the icon
 * and CExpansionPanel follow the new value. Because the flags are separate, opening one question
 * does not close another.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { HotQuestionItem } from '@/common/entities/hot_question';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

import type { ContactUsController } from '../controller';
import { CExpansionPanel } from './c_expansion_panel';

function ExpandIcon(props: { open: boolean }): React.JSX.Element {
  // The lazy initializer makes the animated value once and keeps it across redraws. It starts at
  // the position matching the flag, so a question that is already open shows no turn when first
  // drawn.
  const [turn] = useState(() => new Animated.Value(props.open ? 1 : 0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: props.open ? 1 : 0,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [props.open, turn]);
  // Halfway through the animation, at 0.5, the icon stands at 22.5 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      {Assets.images.iconExpanded.image({ width: w(16), height: w(16) })}
    </Animated.View>
  );
}

// One question; it redraws on its own when its open flag flips.
const HotQuestionPanel = observer(function HotQuestionPanel(props: {
  item: HotQuestionItem;
  index: number;
}): React.JSX.Element {
  const { item, index } = props;
  // Reading the box during render is what subscribes this panel to it; read only inside the tap
  // handler, a flip would redraw nothing.
  const open = item.isExpanded.get();
  // The header brings its own tap target, which is why the panel below gets headerTaps false. With
  // a second toggle inside the panel, its open state could drift from the item's flag. The handler
  // reads the flag afresh instead of using the value captured at render.
  const header = (
    <Tapped
      onTap={() => item.isExpanded.set(!item.isExpanded.get())}
      testID={`hot-question-${index}`}
    >
      <View style={styles.headerRow}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <ExpandIcon open={open} />
      </View>
      <View style={styles.line} />
    </Tapped>
  );
  const body = (
    <View>
      <View style={styles.bodyRow}>
        <View style={styles.dot} />
        <Text style={styles.body} testID={`hot-question-${index}-text`}>
          {item.body ?? ''}
        </Text>
      </View>
      <View style={styles.line} />
    </View>
  );
  return (
    <CExpansionPanel
      header={header}
      body={body}
      isExpanded={open}
      headerTaps={false}
      testID={`hot-question-${index}-panel`}
    />
  );
});

export const HotQuestionsView = observer(function HotQuestionsView(props: {
  controller: ContactUsController;
}): React.JSX.Element {
  const { state } = props.controller;
  // After clearQuestions the count may still be that of the earlier list; slice copes with an end
  // beyond the length, so a count of 3 over an empty list gives no rows. Keys are positions, which
  // holds because the list is only emptied or appended to, not reordered.
  const shown = state.hotQuestions.slice(0, state.questionCount);
  return (
    <View>
      {shown.map((item, index) => (
        <HotQuestionPanel key={index} item={item} index={index} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: w(16),
    paddingHorizontal: w(20),
  },
  title: { flex: 1, marginRight: w(8), fontSize: sp(16), fontWeight: '600', color: Palette.ink },
  line: { height: 0.5, backgroundColor: Palette.line, marginHorizontal: w(20) },
  bodyRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: w(12),
    paddingHorizontal: w(20),
  },
  dot: {
    width: w(6),
    height: w(6),
    borderRadius: w(3),
    backgroundColor: Palette.ink,
    marginTop: w(5),
    marginRight: w(12),
  },
  body: { flex: 1, fontSize: sp(12), color: Palette.slate },
});
