import { Montserrat_400Regular, useFonts } from '@expo-google-fonts/montserrat';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';

// The pill-shaped bottom action button; taps do nothing while it is disabled.
export function VxStateButton(props: {
  title: string;
  enabled: boolean;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Tapped
      onTap={() => {
        if (props.enabled) props.onTap();
      }}
      style={[styles.state, { backgroundColor: props.enabled ? Palette.ink : Palette.surface }]}
      testID={props.testID}
    >
      <Text
        style={[styles.stateLabel, { color: props.enabled ? Palette.white : Palette.hint }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {props.title}
      </Text>
    </Tapped>
  );
}

// A page's one action below its scroll area, clear of the bottom inset. `enabled` is read while
// drawing, so the button follows the observable state it reads.
export interface BottomActionProps {
  title: string;
  enabled: () => boolean;
  onTap: () => void;
  testID: string;
}

export const BottomActionBar = observer(function BottomActionBar(
  props: BottomActionProps & { style: StyleProp<ViewStyle> },
): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[props.style, { paddingBottom: insets.bottom + w(12) }]}>
      <VxStateButton
        title={props.title}
        enabled={props.enabled()}
        onTap={props.onTap}
        testID={props.testID}
      />
    </View>
  );
});

function FlatButton(props: {
  color: string;
  onPressed: () => void;
  radius: number;
  label: string;
  fontSize: number;
  height: number;
  width: number;
  fontColor: string;
  isEnabled: boolean;
  testID?: string;
}): React.JSX.Element {
  // Until the font has loaded the label shows in the system font.
  const [loaded] = useFonts({ Montserrat: Montserrat_400Regular });
  return (
    <Tapped
      // The callback is attached whatever the enabled flag says: callers check again.
      onTap={props.onPressed}
      style={{
        width: props.width,
        height: props.height,
        borderRadius: props.radius,
        backgroundColor: props.isEnabled ? props.color : Palette.surface,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID={props.testID}
    >
      <Text
        style={{
          fontFamily: loaded ? 'Montserrat' : undefined,
          fontWeight: '400',
          fontSize: props.fontSize,
          lineHeight: props.fontSize,
          color: props.isEnabled ? props.fontColor : Palette.hint,
          textAlign: 'center',
        }}
      >
        {props.label}
      </Text>
    </Tapped>
  );
}

// The flat text button of fixed size. Sizes are design units; the enabled flag changes only
// the colours.
export function btnFlatButtonWidget(
  color: string,
  onPressed: () => void,
  radius: number,
  label: string,
  fontSize: number,
  height: number,
  width: number,
  options: { fontColor?: string; isEnabled?: boolean; testID?: string } = {},
): React.JSX.Element {
  return (
    <FlatButton
      color={color}
      onPressed={onPressed}
      radius={w(radius)}
      label={label}
      fontSize={sp(fontSize)}
      height={w(height)}
      width={w(width)}
      fontColor={options.fontColor ?? Palette.white}
      isEnabled={options.isEnabled ?? true}
      testID={options.testID}
    />
  );
}

const styles = StyleSheet.create({
  state: {
    height: w(54),
    alignSelf: 'stretch',
    borderRadius: 54,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(16),
  },
  stateLabel: { fontSize: sp(16), fontWeight: '400' },
});
