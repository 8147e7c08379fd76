/*
 * Lets the user pick a country and its dial code from a bottom sheet and hands the pick back as a
 * promise. showCountrySheet opens the sheet as a modal route, and the close function it receives
 * is what ends that route with or without an answer. Until then the pick lives in the sheet's own
 * state, so leaving without confirming changes nothing for the caller.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { h, sp, w } from '@/common/style/screen_adapter';
import type { DialCountry } from '@/common/utils/country_codes';
import { FixedTexts } from '@/common/values/fixed_texts';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

/**
 * Unscaled row height. The row style and getItemLayout both pass it through w(), and they must
 * stay equal: the list computes row 10 at 10 * w(48) without measuring it, so a different real
 * height would open the sheet at the wrong place.
 */
const ROW_HEIGHT = 48;

/**
 * Rows are told apart by isoCode throughout, for the key, the check mark and the opening position,
 * since countries can share a dial code, as the United States and Canada share +1.
 */
function CountrySheet(props: {
  countries: readonly DialCountry[];
  /**
   * When undefined, or not in the list, findIndex gives -1 and Math.max turns that into 0, so the
   * list opens at the top.
   */
  initial: DialCountry | undefined;
  /**
   * Receives undefined when nothing was chosen before or now, which the caller cannot tell from a
   * closed sheet.
   */
  onConfirm: (country: DialCountry | undefined) => void;
  onClose: () => void;
}): React.JSX.Element {
  // A tapped row only marks the choice; "确定" applies it.
  const [choice, setChoice] = useState(props.initial);
  return (
    <View style={styles.sheet} testID="country-sheet">
      <View style={styles.header}>
        <Tapped onTap={props.onClose} style={styles.side} testID="country-sheet-close">
          <Text style={styles.action}>{FixedTexts.close}</Text>
        </Tapped>
        <Text style={styles.title}>{FixedTexts.selectDialCode}</Text>
        <Tapped
          onTap={() => props.onConfirm(choice)}
          style={[styles.side, styles.right]}
          testID="country-sheet-confirm"
        >
          <Text style={styles.action}>{FixedTexts.confirm}</Text>
        </Tapped>
      </View>
      <View style={styles.divider} />
      <FlatList
        data={props.countries}
        // Opens at the current choice, so its check mark is in sight.
        initialScrollIndex={Math.max(
          0,
          props.countries.findIndex((c) => c.isoCode === props.initial?.isoCode),
        )}
        keyExtractor={(item) => item.isoCode}
        getItemLayout={(_, index) => ({
          length: w(ROW_HEIGHT),
          offset: w(ROW_HEIGHT) * index,
          index,
        })}
        renderItem={({ item }) => (
          <Tapped
            onTap={() => setChoice(item)}
            style={styles.row}
            testID={`country-sheet-row-${item.isoCode}`}
          >
            <Text style={styles.rowText} numberOfLines={1}>
              {`${item.name} (${item.dialCode})`}
            </Text>
            {choice?.isoCode === item.isoCode
              ? Assets.images.iconLangCheck.image({
                  width: w(18),
                  height: w(18),
                  color: Palette.materialBlue,
                  testID: 'country-sheet-check',
                })
              : null}
          </Tapped>
        )}
      />
    </View>
  );
}

// The country sheet of the change-phone dialog. Answers the confirmed country; nothing when it
// is closed, dismissed, left by the back key or already open.
export async function showCountrySheet(
  countries: readonly DialCountry[],
  current: DialCountry | undefined,
): Promise<DialCountry | undefined> {
  // The type argument covers only what close may carry; the route can also answer the ALREADY_OPEN
  // marker, which has to be filtered out before the result counts as a country.
  const answer = await Nav.showModalRoute<DialCountry>(
    (close) => (
      <CountrySheet
        countries={countries}
        initial={current}
        onConfirm={(country) => close(country)}
        onClose={() => close()}
      />
    ),
    {
      name: 'country_sheet',
      alignment: 'bottom',
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      testID: 'country-sheet-route',
    },
  );
  return answer === ALREADY_OPEN ? undefined : answer;
}

/**
 * React Native counts a border inside the height, so the hairline under a row does not add to
 * w(ROW_HEIGHT) and the computed offsets stay exact.
 */
const styles = StyleSheet.create({
  sheet: {
    height: h(450),
    paddingHorizontal: w(16),
    paddingTop: w(10),
    paddingBottom: w(20),
    backgroundColor: Palette.white,
  },
  header: { height: w(44), flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: w(56), height: '100%', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  action: { fontSize: sp(15), color: Palette.materialBlue },
  title: { flex: 1, textAlign: 'center', fontSize: sp(16), fontWeight: '700', color: Palette.ink },
  divider: { height: 1, backgroundColor: Palette.lineGrey },
  row: {
    height: w(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineGrey,
  },
  rowText: { flex: 1, fontSize: sp(15), color: Palette.ink },
});
