import { observer } from 'mobx-react-lite';
import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { DESIGN_WIDTH, sp, w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { btnFlatButtonWidget } from '@/common/widgets/buttons';
import { inputTextEdit } from '@/common/widgets/inputs';
import { Tapped } from '@/common/widgets/tapped';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';

// Pieces the binding and change pages share: field labels, the send link that turns into the
// seconds left, the "no code" link and the bottom button.

// The read-only field of a bound number or address.
export const READ_ONLY_FILL = Palette.surface;
export const READ_ONLY_TEXT = Palette.hint;

export function FieldLabel(props: { text: string; first?: boolean }): React.JSX.Element {
  return <Text style={[styles.label, props.first ? styles.firstLabel : null]}>{props.text}</Text>;
}

// The end of a code field: the link while no lock runs, else the seconds left, untappable.
export const CodeSendLink = observer(function CodeSendLink(props: {
  seconds: () => number;
  label: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const seconds = props.seconds();
  if (seconds >= 1) {
    return (
      <Text
        style={[styles.link, { color: Palette.legacyGrey }]}
        testID={`${props.testID}-countdown`}
      >
        {`${seconds}s`}
      </Text>
    );
  }
  return (
    <Tapped onTap={props.onTap} testID={props.testID}>
      <Text style={styles.link}>{props.label}</Text>
    </Tapped>
  );
});

export function NoCodeLink(props: {
  onTap: () => void;
  label?: string;
  testID: string;
}): React.JSX.Element {
  return (
    <Tapped onTap={props.onTap} style={styles.noCode} testID={props.testID}>
      <Text style={styles.link}>{props.label ?? tr('noCodeReceived')}</Text>
    </Tapped>
  );
}

// The dark pill across the page less 16 at each side. Its disabled look changes only its
// colours: the handler behind it checks its own condition.
export function BottomButton(props: {
  label: string;
  enabled: boolean;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.bottom}>
      {btnFlatButtonWidget(Palette.ink, props.onTap, 100, props.label, 16, 54, DESIGN_WIDTH - 32, {
        isEnabled: props.enabled,
        testID: props.testID,
      })}
    </View>
  );
}

// The bottom button of a page whose condition the controller's state keeps.
export const SubmitButton = observer(function SubmitButton(props: {
  label: string;
  enabled: () => boolean;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <BottomButton
      label={props.label}
      enabled={props.enabled()}
      onTap={props.onTap}
      testID={props.testID}
    />
  );
});

export function FormBody(props: { children: ReactNode }): React.JSX.Element {
  return <View style={styles.body}>{props.children}</View>;
}

// The frame of these pages: the app bar where the page has one, then the form, scrolling.
export function FormPage(props: {
  title?: string;
  testID: string;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID={props.testID}>
      {props.title !== undefined ? defaultAppBar(props.title) : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormBody>{props.children}</FormBody>
      </ScrollView>
    </View>
  );
}

// The bound number or address, shown and not editable.
export function readOnlyField(
  controller: TextEditingController,
  keyboardType: KeyboardTypeOptions,
  testID: string,
): React.JSX.Element {
  return inputTextEdit(controller, keyboardType, {
    enabled: false,
    bgColor: READ_ONLY_FILL,
    textColor: READ_ONLY_TEXT,
    testID,
  });
}

// The code section: its label, the field with the send link at its end, and the "no code"
// link under it. `prefix` names the field and the link (`<prefix>-code-input`, `-no-code`).
export function CodeField(props: {
  label: string;
  controller: TextEditingController;
  seconds: () => number;
  sendLabel: string;
  onSend: () => void;
  sendTestID: string;
  onHelp: () => void;
  prefix: string;
}): React.JSX.Element {
  return (
    <>
      <FieldLabel text={props.label} />
      {inputTextEdit(props.controller, 'number-pad', {
        hintText: tr('EnterVerifyCode'),
        suffixWidget: (
          <CodeSendLink
            seconds={props.seconds}
            label={props.sendLabel}
            onTap={props.onSend}
            testID={props.sendTestID}
          />
        ),
        testID: `${props.prefix}-code-input`,
      })}
      <NoCodeLink onTap={props.onHelp} testID={`${props.prefix}-no-code`} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingHorizontal: w(16), paddingBottom: w(32) },
  label: {
    marginTop: w(24),
    marginBottom: w(10),
    fontSize: sp(16),
    fontWeight: '600',
    color: Palette.ink,
  },
  firstLabel: { marginTop: w(16) },
  link: { fontSize: sp(14), color: Palette.link },
  noCode: { alignSelf: 'flex-start', marginTop: w(12), paddingVertical: w(4) },
  bottom: { marginTop: w(48), alignItems: 'center' },
});
