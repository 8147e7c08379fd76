import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { StringExt } from '@/common/extension/string_extension';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { VXUtils } from '@/common/utils/vx_utils';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { FitText, Text, TextInput } from '@/common/widgets/app_text';
import { BottomActionBar, type BottomActionProps } from '@/common/widgets/buttons';
import { Tapped } from '@/common/widgets/tapped';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';

const AMOUNT_FORMATTERS = VXUtils.amountFormatter();

// An address has no blanks to break at: the browser breaks it anywhere, as Android does.
const BREAK_ANYWHERE = (Platform.OS === 'web' ? { wordBreak: 'break-all' } : {}) as TextStyle;

// The pieces every money page shares: the summary row, the keyboard-submit handler, the error
// line under an amount and the return-home predicate of the "finish" buttons.

// One summary row: the title on one line at the left, the value in the rest of the width,
// right-aligned, up to five lines.
export function TitleAndValueRow(props: {
  title: string;
  value: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={props.testID}>
      <Text style={styles.rowTitle} numberOfLines={1} ellipsizeMode="tail">
        {props.title}
      </Text>
      <Text
        style={styles.rowValue}
        numberOfLines={5}
        ellipsizeMode="tail"
        testID={props.testID ? `${props.testID}-value` : undefined}
      >
        {props.value}
      </Text>
    </View>
  );
}

export function titleAndValueWidget(
  title: string,
  value: string,
  testID?: string,
): React.JSX.Element {
  return <TitleAndValueRow title={title} value={value} testID={testID} />;
}

// The summary above the pay-password digits: an optional caption and amount in large type,
// then a light box of summary rows 12 apart.
export function MoneySummary(props: {
  caption?: string;
  amount?: string;
  rows: readonly (readonly [title: string, value: string])[];
  testID?: string;
}): React.JSX.Element {
  const id = props.testID ?? 'money-summary';
  return (
    <View style={styles.summary} testID={id}>
      {props.caption !== undefined ? (
        <Text style={styles.caption} testID={`${id}-caption`}>
          {props.caption}
        </Text>
      ) : null}
      {props.amount !== undefined ? (
        <Text style={styles.amount} numberOfLines={2} testID={`${id}-amount`}>
          {props.amount}
        </Text>
      ) : null}
      <View style={styles.box}>
        {props.rows.map(([title, value], i) => (
          <View key={`${title}-${i}`} style={i > 0 ? styles.boxGap : null}>
            <TitleAndValueRow title={title} value={value} testID={`${id}-row-${i}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

// A light card of a money form with its title.
export function MoneyCard(props: {
  title: string;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID={props.testID}>
      <Text style={styles.cardTitle} numberOfLines={1}>
        {props.title}
      </Text>
      {props.children}
    </View>
  );
}

// The amount field of a money form with its "total" link: large digits, decimal keyboard,
// digits and one point (at most 20 characters and 2 decimals); the keyboard key only hides it.
export const AmountInputRow = observer(function AmountInputRow(props: {
  controller: TextEditingController;
  onTapAll: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.amountRow}>
      <TextInput
        style={styles.amountInput}
        value={props.controller.text}
        onChangeText={(t) => props.controller.setText(t)}
        inputFormatters={AMOUNT_FORMATTERS}
        keyboardType="decimal-pad"
        placeholder="0.00"
        placeholderTextColor={Palette.hint}
        cursorColor={Palette.ink}
        selectionColor={Palette.ink}
        underlineColorAndroid="transparent"
        returnKeyType="done"
        onSubmitEditing={(e) => onMoneyFieldSubmit(e.nativeEvent.text)}
        testID={props.testID}
      />
      <Tapped onTap={props.onTapAll} style={styles.allLink} testID={`${props.testID}-all`}>
        <Text style={styles.allLabel} numberOfLines={1}>
          {tr('total')}
        </Text>
      </Tapped>
    </View>
  );
});

// One line under the amount: a title at the left, its value at the right.
// A title and its value on one row. With two title lines the title takes what the value leaves
// and wraps, so a long English title ("Debit Card Available Balance") is not cut; the value
// stays whole.
export function AmountInfoRow(props: {
  title: string;
  value: string;
  titleLines?: 1 | 2;
  testID?: string;
}): React.JSX.Element {
  const wrapping = props.titleLines === 2;
  return (
    <View style={styles.infoRow} testID={props.testID}>
      <Text
        style={wrapping ? styles.infoTitleWrapping : styles.infoTitle}
        numberOfLines={props.titleLines ?? 1}
      >
        {props.title}
      </Text>
      <FitText
        style={wrapping ? styles.infoValueWhole : styles.infoValue}
        testID={props.testID ? `${props.testID}-value` : undefined}
      >
        {props.value}
      </FitText>
    </View>
  );
}

export function ThinDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

// The keyboard's action key on a money page's field: it only hides the keyboard, whatever was
// typed; no page submits from the keyboard.
export function onMoneyFieldSubmit(_text?: string, context?: unknown): void {
  VXUtils.dismissKeyboard(context);
}

// The red line under an amount field, bound to one observable text: no room while it is "".
export const AmountErrorLine = observer(function AmountErrorLine(props: {
  text: () => string;
  testID?: string;
}): React.JSX.Element | null {
  const text = props.text();
  if (text === '') return null;
  return (
    <Text style={styles.error} numberOfLines={1} ellipsizeMode="tail" testID={props.testID}>
      {text}
    </Text>
  );
});

// The return-home predicate: the route is the tab shell's start route "/".
export function isReturnHomeRoute(route: { readonly name: string }): boolean {
  return route.name === Routes.root;
}

// "finish" on a wallet success page: every route above "/" goes (the success page, the
// pay-password sheet under it and the form), which leaves the tab shell on top.
export function popUntilHome(): void {
  Nav.until(Routes.root);
}

// An amount as the money pages show it: floored to `decimals` places, trailing zeros dropped.
export function shownAmount(text: string, decimals: number): string {
  return StringExt.handleZero(StringExt.formatAmount(text, { decimalDigits: decimals }));
}

// A money page: the app bar, the scrolling panels (and an optional space after them) and the
// one action button, clear of the system's bottom inset.
export const MoneyPageFrame = observer(function MoneyPageFrame(props: {
  title: string;
  testID: string;
  button: MoneyButton;
  tail?: number;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID={props.testID}>
      {defaultAppBar(props.title)}
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {props.children}
        {props.tail !== undefined ? <View style={{ height: props.tail }} /> : null}
      </ScrollView>
      <MoneySubmitBar {...props.button} />
    </View>
  );
});

export type MoneyButton = BottomActionProps;

export function MoneySubmitBar(props: MoneyButton): React.JSX.Element {
  return <BottomActionBar {...props} style={styles.bottom} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bottom: { paddingHorizontal: w(16), paddingTop: w(12), backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowTitle: {
    fontSize: sp(14),
    lineHeight: sp(14 * 1.12),
    color: Palette.hint,
    fontWeight: '400',
    flexShrink: 0,
    maxWidth: '50%',
  },
  rowValue: {
    flex: 1,
    minWidth: 0,
    ...BREAK_ANYWHERE,
    marginLeft: w(8),
    fontSize: sp(14),
    lineHeight: sp(14 * 1.12),
    color: Palette.ink,
    fontWeight: '400',
    textAlign: 'right',
  },
  summary: { paddingHorizontal: w(20), paddingTop: w(4), paddingBottom: w(20) },
  caption: { fontSize: sp(14), color: Palette.hint, textAlign: 'center' },
  amount: {
    marginTop: w(8),
    fontSize: sp(32),
    lineHeight: sp(40),
    fontFamily: Fonts.dinBold,
    color: Palette.ink,
    textAlign: 'center',
  },
  box: {
    marginTop: w(16),
    backgroundColor: Palette.surface,
    borderRadius: w(8),
    padding: w(16),
  },
  boxGap: { marginTop: w(12) },
  card: {
    marginHorizontal: w(16),
    marginTop: w(12),
    padding: w(16),
    borderRadius: w(12),
    backgroundColor: Palette.surface,
  },
  cardTitle: { fontSize: sp(14), color: Palette.grey, marginBottom: w(12) },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountInput: {
    flex: 1,
    minWidth: 0,
    paddingVertical: w(4),
    fontSize: sp(32),
    fontFamily: Fonts.dinBold,
    color: Palette.ink,
  },
  allLink: { paddingLeft: w(12), paddingVertical: w(8) },
  allLabel: { fontSize: sp(14), color: Palette.blue },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.line, marginTop: w(8) },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(12) },
  infoTitle: { fontSize: sp(14), color: Palette.hint, flexShrink: 0, maxWidth: '50%' },
  infoValue: {
    flex: 1,
    marginLeft: w(8),
    fontSize: sp(14),
    color: Palette.ink,
    textAlign: 'right',
  },
  infoTitleWrapping: {
    flex: 1,
    minWidth: 0,
    fontSize: sp(14),
    lineHeight: sp(18),
    color: Palette.hint,
  },
  infoValueWhole: {
    flexShrink: 0,
    maxWidth: '60%',
    marginLeft: w(8),
    fontSize: sp(14),
    color: Palette.ink,
  },
  error: {
    marginTop: w(8),
    fontSize: sp(14),
    color: Palette.red,
    fontWeight: '400',
  },
});
