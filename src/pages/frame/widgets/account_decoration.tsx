import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '@/common/langs/translation_key';
import { tr } from '@/common/langs/translation_service';
import { Nav, useRouteKey } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

// The header of the account pages without an app bar: the back icon under the status bar,
// which closes the page it stands on (whatever lies above it), the title and, where the page
// has one, a grey tip.
export const AccountDecoration = observer(function AccountDecoration(props: {
  title: string;
  tip?: string;
  testID: string;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const key = useRouteKey();
  return (
    <View style={{ paddingTop: insets.top }} testID={props.testID}>
      <View style={styles.row}>
        <Tapped
          onTap={() => key && Nav.closeRoute(key)}
          style={styles.back}
          testID={`${props.testID}-back`}
        >
          {Assets.images.iconBack.image({ width: w(24), height: w(24), color: Palette.ink })}
        </Tapped>
      </View>
      <Text style={styles.title} testID={`${props.testID}-title`}>
        {props.title}
      </Text>
      {props.tip ? <Text style={styles.tip}>{props.tip}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: w(52), flexDirection: 'row', alignItems: 'center' },
  back: { width: w(44), height: w(44), justifyContent: 'center' },
  title: {
    marginTop: w(20),
    fontSize: sp(28),
    lineHeight: sp(36),
    fontWeight: '700',
    color: Palette.ink,
  },
  tip: { marginTop: w(8), fontSize: sp(14), lineHeight: sp(20), color: Palette.hint },
});

// The header of a page whose title and tip are fixed keys: a constant view without state.
export function accountDecoration(
  name: string,
  title: TranslationKey,
  tip: TranslationKey | null,
  testID: string,
): React.FC {
  const Decoration = observer(function Decoration(): React.JSX.Element {
    return <AccountDecoration title={tr(title)} tip={tip ? tr(tip) : undefined} testID={testID} />;
  });
  Decoration.displayName = name;
  return Decoration;
}
