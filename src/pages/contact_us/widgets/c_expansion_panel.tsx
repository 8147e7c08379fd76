import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Tapped } from '@/common/widgets/tapped';

const REVEAL_MS = 50;

// A header and, below it, a body revealed from the top. It follows `isExpanded` whenever it
// is drawn with a new value; a tap on the header toggles it by itself unless the header is a
// tap target of its own (`headerTaps` false), which then drives the flag.
export function CExpansionPanel(props: {
  header: ReactNode;
  body: ReactNode;
  isExpanded: boolean;
  headerTaps?: boolean;
  testID?: string;
}): React.JSX.Element {
  const [open, setOpen] = useState(props.isExpanded);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [reveal] = useState(() => new Animated.Value(props.isExpanded ? 1 : 0));

  // Drawn with a new flag: the panel follows it (its own toggles stand until then).
  const [flag, setFlag] = useState(props.isExpanded);
  if (flag !== props.isExpanded) {
    setFlag(props.isExpanded);
    setOpen(props.isExpanded);
  }
  useEffect(() => {
    Animated.timing(reveal, {
      toValue: open ? 1 : 0,
      duration: REVEAL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [open, reveal]);

  const header =
    props.headerTaps === false ? (
      props.header
    ) : (
      <Tapped onTap={() => setOpen((o) => !o)}>{props.header}</Tapped>
    );
  return (
    <View testID={props.testID}>
      {header}
      <Animated.View
        style={[
          styles.clip,
          { height: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) },
        ]}
        testID={props.testID ? `${props.testID}-body-${open ? 'open' : 'closed'}` : undefined}
      >
        <View
          style={styles.measure}
          onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
        >
          {props.body}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, right: 0 },
});
