/*
 * Draws the submit button of the sign-in form and passes a tap on to its caller; it holds no state
 * and checks nothing itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';

// The full-width dark pill; always enabled (the checks speak for themselves).
export const LoginButton = observer(function LoginButton(props: {
  onTap: () => void;
}): React.JSX.Element {
  return (
    <Tapped onTap={props.onTap} style={styles.button} testID="sign-in-submit">
      <Text style={styles.label}>{tr('login')}</Text>
    </Tapped>
  );
});

/**
 * The radius is half the height (27 of 54), which makes both ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  button: {
    height: w(54),
    borderRadius: w(27),
    backgroundColor: Palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: sp(16), fontWeight: '700', color: Palette.white },
});
