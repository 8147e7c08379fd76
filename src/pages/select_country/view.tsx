/*
 * Lists the countries and areas, marks the current one and returns the tapped one to the opener.
 * The route's arguments and the app's locale go into selectCountryState once; after that the page
 * only reads the result. A tap passes the entry's map to Nav.back, which completes the opener's
 * call.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav, useRouteArguments } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

import { selectCountryState, shownName } from './state';

// The country or area picker: a tap closes the page with the chosen entry's map.
export function SelectCountryPage(): React.JSX.Element {
  // May be absent when the page is opened without arguments; the state then starts from an empty
  // choice and marks the first entry.
  const args = useRouteArguments(Routes.selectCountryPage);
  // Built on the first render only, so later renders keep the same entries and locale.
  const [state] = useState(() => selectCountryState(args?.mapData, TranslationService.locale));
  const last = state.list.length - 1;
  // The mark compares codes, not objects, since the current choice is an entry of its own, parsed
  // from the caller's map. The undefined test keeps a row without a code from matching a choice
  // that also has none. Such a row uses its index as key and test ID.
  return (
    <View style={styles.page} testID="select-country-page">
      {defaultAppBar(tr('countryArea'))}
      <ScrollView contentContainerStyle={styles.list}>
        {state.list.map((entry, i) => (
          <Tapped
            key={entry.code ?? i}
            onTap={() => Nav.back(entry.toJson())}
            style={[
              styles.row,
              i === 0 && styles.first,
              i === last && i !== 0 && styles.last,
              i > 0 && styles.divided,
            ]}
            testID={`country-row-${entry.code ?? i}`}
          >
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {shownName(entry, state.locale)}
            </Text>
            <View style={styles.gap} />
            {entry.code !== undefined && entry.code === state.current?.code ? (
              Assets.images.iconLangCheck.image({
                width: w(24),
                height: w(24),
                testID: 'country-check',
              })
            ) : (
              <View style={styles.check} />
            )}
          </Tapped>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `check` has the size of the check icon, so names get the same width in marked and unmarked rows.
 * `divided` applies from the second row on, which leaves no line above the first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { paddingHorizontal: w(20), paddingVertical: w(12) },
  row: {
    height: w(56),
    paddingHorizontal: w(16),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.surface,
  },
  first: { borderTopLeftRadius: w(8), borderTopRightRadius: w(8) },
  last: { borderBottomLeftRadius: w(8), borderBottomRightRadius: w(8) },
  divided: { borderTopWidth: w(0.5), borderTopColor: Palette.line },
  name: { flex: 1, fontSize: sp(16), fontWeight: '400', color: Palette.ink },
  gap: { width: w(16) },
  check: { width: w(24), height: w(24) },
});
