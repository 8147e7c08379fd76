import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { Logger } from '@/common/utils/logger';
import { Tapped } from '@/common/widgets/tapped';

// A picture switch. It shows `value` only: a tap reports the negation and the caller passes
// the new value when it rebuilds.
export function CustomSwitch(props: {
  value: boolean;
  onChanged: (value: boolean) => void;
  onPicture: ReactNode;
  offPicture: ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <Tapped onTap={() => props.onChanged(!props.value)} style={styles.box} testID={props.testID}>
      <View style={styles.knob} />
      <View
        style={styles.picture}
        testID={props.testID ? `${props.testID}-${props.value ? 'on' : 'off'}` : undefined}
      >
        {props.value ? props.onPicture : props.offPicture}
      </View>
    </Tapped>
  );
}

// The fixed size of the switch, not scaled.
const styles = StyleSheet.create({
  box: { width: 56, height: 28, alignItems: 'center', justifyContent: 'center' },
  knob: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Palette.white,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function logSwitch(value: boolean): void {
  Logger.write(value ? 'true' : 'false');
}
