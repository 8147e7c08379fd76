/*
 * Draws the user row as one tap target and takes its text from the controller. The row does not
 * branch on whether someone is signed in: the same call goes out whatever the text says. As an
 * observer it re-renders when observable data behind that text changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import type { MineController } from '@/pages/mine/controller';

// The user row: the app's logo, the uid (or the way to sign in) and an arrow.
export const UserInfoView = observer(function UserInfoView(props: {
  controller: MineController;
}): React.JSX.Element {
  const { controller } = props;
  return (
    <Tapped onTap={() => controller.jumpToPersonalInfo()} style={styles.row} testID="mine-user">
      {Assets.images.iconLogoMine.image({ width: w(48), height: w(48) })}
      <Text style={styles.text} numberOfLines={1} testID="mine-user-text">
        {controller.userRowText}
      </Text>
      {Assets.images.iconArrowRight.image({ width: w(16), height: w(16), color: Palette.ink })}
    </Tapped>
  );
});

/**
 * The text takes the width left between logo and arrow, which keeps the arrow at the right edge
 * and cuts a long text to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingVertical: w(16),
  },
  text: { flex: 1, marginLeft: w(12), fontSize: sp(20), fontWeight: 'bold', color: Palette.ink },
});
