/*
 * Draws the top of the sign-in page and offers the two ways out of it. Closing goes straight to
 * Nav.back(), while the sign-up link is left to the caller through onSignUp, so this part needs no
 * controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

// The brand name after the translated "login" in the heading; the same in every language.
const BRAND = ' Vestrum';

// The sign-in header: close icon and the sign-up link in one row under the status bar, then
// the heading.
export const LoginDecoration = observer(function LoginDecoration(props: {
  onSignUp: () => void;
}): React.JSX.Element {
  // The top inset is known only at run time, so it is applied inline and not in the style sheet.
  // Without it the row would lie under the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }}>
      <View style={styles.row}>
        <Tapped onTap={() => Nav.back()} style={styles.close} testID="sign-in-close">
          {Assets.images.iconClose.image({ width: w(24), height: w(24) })}
        </Tapped>
        <Tapped onTap={props.onSignUp} style={styles.signUp} testID="sign-in-sign-up">
          <Text style={styles.signUpText}>{tr('signUpAccount')}</Text>
        </Tapped>
      </View>
      <Text style={styles.title} testID="sign-in-title">
        {tr('login')}
        {BRAND}
      </Text>
    </View>
  );
});

/**
 * Both tap targets are 44 high inside the 52 row, larger than the 24 icon they may hold. The close
 * box centres its icon only vertically, so the icon stays flush with the left edge.
 */
const styles = StyleSheet.create({
  row: {
    height: w(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { width: w(44), height: w(44), justifyContent: 'center' },
  signUp: { height: w(44), justifyContent: 'center', paddingLeft: w(12) },
  signUpText: { fontSize: sp(15), color: Palette.ink, fontWeight: '500' },
  title: {
    marginTop: w(28),
    fontSize: sp(28),
    lineHeight: sp(36),
    fontWeight: '700',
    color: Palette.ink,
  },
});
