/*
 * Builds the bordered text inputs of the account pages: a plain one, one with a tappable area code
 * in front, and a password one with clear and eye icons. The exported functions are ordinary
 * functions without hooks that turn their arguments into an element of a private observer
 * component. Text makes a round trip through the caller's controller: the field shows
 * controller.text, typing calls setText, and the observer redraws when observable state it read
 * has changed. Taps and password changes go out through callbacks, and what they mean is up to the
 * caller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { TextInput, Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { Assets } from '@/gen/assets.gen';

// The look every framed input shares: grey hint, dark caret and selection, no Android
// underline.
const FIELD_LOOK = {
  placeholderTextColor: Palette.hint,
  cursorColor: Palette.ink,
  selectionColor: Palette.ink,
  underlineColorAndroid: 'transparent',
} as const;

// The framed inputs of the account pages. The caller owns the text controller and every piece
// of state (hidden or shown, clear icon or not) and rebuilds the input when it changes.

const PlainInput = observer(function PlainInput(props: {
  /**
   * The controller is passed down whole and its text is read in here, during this component's
   * render. MobX therefore ties the dependency to this input, and typing need not redraw the page
   * that created it.
   */
  controller: TextEditingController;
  keyboardType: KeyboardTypeOptions;
  bgColor: string;
  enabled: boolean;
  hintText?: string;
  /**
   * Drawn to the right of the field, since the field's flex of 1 takes the remaining width. When
   * it is left out there is no wrapper either, so its left margin takes no space from the text.
   */
  suffixWidget?: ReactNode;
  textColor: string;
  maxLength?: number;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.frame, { backgroundColor: props.bgColor }]}>
      <TextInput
        style={[styles.field, { color: props.textColor }]}
        value={props.controller.text}
        onChangeText={(t) => props.controller.setText(t)}
        keyboardType={props.keyboardType}
        editable={props.enabled}
        placeholder={props.hintText}
        maxLength={props.maxLength}
        {...FIELD_LOOK}
        testID={props.testID}
      />
      {props.suffixWidget ? <View style={styles.suffix}>{props.suffixWidget}</View> : null}
    </View>
  );
});

/**
 * Fills in the defaults before handing over. It uses ?? and not ||, so only null or undefined
 * picks a default: enabled: false stays false, where || would turn it back into true.
 */
export function inputTextEdit(
  controller: TextEditingController,
  keyboardType: KeyboardTypeOptions,
  options: {
    bgColor?: string;
    enabled?: boolean;
    hintText?: string;
    suffixWidget?: ReactNode;
    textColor?: string;
    // At most this many characters can be typed.
    maxLength?: number;
    testID?: string;
  } = {},
): React.JSX.Element {
  return (
    <PlainInput
      controller={controller}
      keyboardType={keyboardType}
      bgColor={options.bgColor ?? Palette.white}
      enabled={options.enabled ?? true}
      hintText={options.hintText}
      suffixWidget={options.suffixWidget}
      textColor={options.textColor ?? Palette.ink}
      maxLength={options.maxLength}
      testID={options.testID}
    />
  );
}

const AreaCodeInput = observer(function AreaCodeInput(props: {
  /**
   * Shown as text beside the field and never merged into the controller, so a caller that needs
   * the full number has to join the two itself.
   */
  areaCode: string;
  controller: TextEditingController;
  hintText: string;
  /**
   * The tap area covers the code, the arrow and the divider with its margins, because all three
   * sit inside the Tapped. The text field lies outside it and takes focus as usual.
   */
  onTapAreaCode: () => void;
  /**
   * Goes to the text field itself; the tap area gets a derived id. With 'phone' the field is
   * 'phone' and the area is 'phone-area-code'.
   */
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.frame, styles.white]}>
      <Tapped
        onTap={props.onTapAreaCode}
        style={styles.areaCode}
        testID={props.testID ? `${props.testID}-area-code` : 'input-area-code'}
      >
        <Text style={styles.areaCodeText}>{props.areaCode}</Text>
        {Assets.images.iconArrowCountry.image({ width: w(16), height: w(16) })}
        <View style={styles.divider} />
      </Tapped>
      <TextInput
        style={styles.field}
        value={props.controller.text}
        onChangeText={(t) => props.controller.setText(t)}
        keyboardType="default"
        placeholder={props.hintText}
        {...FIELD_LOOK}
        testID={props.testID}
      />
    </View>
  );
});

export function inputAreaCodeTextEdit(
  areaCode: string,
  controller: TextEditingController,
  hintText: string,
  onTapAreaCode: () => void,
  options: { testID?: string } = {},
): React.JSX.Element {
  return (
    <AreaCodeInput
      areaCode={areaCode}
      controller={controller}
      hintText={hintText}
      onTapAreaCode={onTapAreaCode}
      testID={options.testID}
    />
  );
}

const PasswordInput = observer(function PasswordInput(props: {
  controller: TextEditingController;
  hint: string;
  /**
   * Hides the characters and also switches auto-correction off while they are hidden. It is
   * separate from eyesClosed, which merely selects the eye picture, so the caller has to change
   * the two together or the icon will contradict the field.
   */
  obscure: boolean;
  eyesClosed: boolean;
  /**
   * When false, an empty View takes the place of the clear icon. The row spreads its children with
   * space-between, so a lone eye icon would move to the left end; the empty first child keeps it
   * at the right.
   */
  showClear: boolean;
  /**
   * Reports the tap and nothing more. The text stays until the caller clears the controller.
   */
  onClear: () => void;
  onEye: () => void;
  onChanged: (text: string) => void;
  testID?: string;
}): React.JSX.Element {
  const icon = { width: w(16), height: w(16) };
  return (
    <View style={[styles.frame, styles.white]}>
      <TextInput
        style={[styles.field, styles.password]}
        value={props.controller.text}
        onChangeText={(t) => {
          // The controller is updated before the callback runs, so a handler that reads
          // controller.text finds the new text there, the same as its argument.
          props.controller.setText(t);
          props.onChanged(t);
        }}
        secureTextEntry={props.obscure}
        autoCorrect={!props.obscure}
        autoCapitalize="none"
        placeholder={props.hint}
        {...FIELD_LOOK}
        testID={props.testID}
      />
      <View style={styles.trailing}>
        {props.showClear ? (
          <Tapped
            onTap={props.onClear}
            style={styles.iconSlot}
            testID={props.testID ? `${props.testID}-clear` : 'input-clear'}
          >
            {Assets.images.iconLoginClear.image(icon)}
          </Tapped>
        ) : (
          <View />
        )}
        <Tapped
          onTap={props.onEye}
          style={styles.iconSlot}
          testID={props.testID ? `${props.testID}-eye` : 'input-eye'}
        >
          {(props.eyesClosed
            ? Assets.images.iconLoginEyesClose
            : Assets.images.iconLoginEyesOpen
          ).image(icon)}
        </Tapped>
      </View>
    </View>
  );
});

/**
 * Takes three booleans in a row and then two callbacks of the same type. The type checker cannot
 * notice a swap among them, so keep to the order hidden, eyes closed, clear shown, then clear
 * before eye.
 */
export function inputPasswordEdit(
  controller: TextEditingController,
  hint: string,
  obscure: boolean,
  eyesClosed: boolean,
  showClear: boolean,
  onClear: () => void,
  onEye: () => void,
  onChanged: (text: string) => void,
  options: { testID?: string } = {},
): React.JSX.Element {
  return (
    <PasswordInput
      controller={controller}
      hint={hint}
      obscure={obscure}
      eyesClosed={eyesClosed}
      showClear={showClear}
      onClear={onClear}
      onEye={onEye}
      onChanged={onChanged}
      testID={options.testID}
    />
  );
}

/**
 * The sizes are computed once, when the module loads. The trailing slot of w(48) holds two icons
 * of w(16) and leaves w(16) between them, so a change of icon size needs a change here too.
 */
const styles = StyleSheet.create({
  frame: {
    height: w(54),
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: w(8),
  },
  white: { backgroundColor: Palette.white },
  field: {
    flex: 1,
    padding: 0,
    fontSize: sp(16),
    color: Palette.ink,
    backgroundColor: 'transparent',
  },
  password: { maxHeight: w(44), paddingVertical: w(8) },
  suffix: { marginLeft: w(8) },
  areaCode: { flexDirection: 'row', alignItems: 'center' },
  areaCodeText: { fontSize: sp(16), color: Palette.ink },
  divider: {
    width: w(0.5),
    height: w(16),
    marginHorizontal: w(16),
    backgroundColor: Palette.line,
    borderRadius: w(1),
  },
  trailing: {
    width: w(48),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  iconSlot: { alignItems: 'flex-end' },
});
