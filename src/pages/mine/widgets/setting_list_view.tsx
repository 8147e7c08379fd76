/*
 * Builds the settings rows of the mine tab as rounded cards, one card per group, with thin lines
 * between the rows of a group. The rows hold no state: a tap goes straight to the controller,
 * which also decides whether the ambassador card is there. The version shown beside the about row
 * comes from the configuration store instead of the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { ConfigStore } from '@/common/store/config_store';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { IconTitleWidget } from '@/common/widgets/rows';
import { Assets } from '@/gen/assets.gen';
import type { AssetGenImage } from '@/gen/assets.gen';
import type { MineController } from '@/pages/mine/controller';

/**
 * Carries its own bottom margin, so when the ambassador card is left out the next one moves up
 * without a gap.
 */
function Card(props: { children: ReactNode }): React.JSX.Element {
  return <View style={styles.card}>{props.children}</View>;
}

/**
 * Goes between two rows of one card, not after the last, where the card's edge already ends the
 * group.
 */
const Line = () => <View style={styles.line} />;

/**
 * Fixes the icon size and the arrow colour in one place, so the rows stay alike. A row without a
 * trailing text passes an empty string on to the shared widget.
 */
function Row(props: {
  icon: AssetGenImage;
  title: string;
  trailing?: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <IconTitleWidget
      leading={props.icon.image({ width: w(32), height: w(32) })}
      title={props.title}
      trailing={props.trailing ?? ''}
      arrowColor={Palette.hint}
      onTap={props.onTap}
      testID={props.testID}
    />
  );
}

// The rows of the mine tab: the ambassador application (for users with records who are not
// ambassadors yet), the language, and about, contact and share.
export const SettingListView = observer(function SettingListView(props: {
  controller: MineController;
}): React.JSX.Element {
  const { controller } = props;
  // An empty version leaves the trailing text empty, so no lone V appears; a version of 1.2.0
  // would read V1.2.0.
  const version = ConfigStore.to.appVersion;
  return (
    <View>
      {controller.showsAmbassadorRow ? (
        <Card>
          <Row
            icon={Assets.images.iconIntl}
            title={tr('applyPromotionAmbassador')}
            onTap={() => controller.jumpToApplyPromotionAmbassador()}
            testID="mine-apply-ambassador"
          />
        </Card>
      ) : null}
      <Card>
        <Row
          icon={Assets.images.iconIntl}
          title={tr('multiLang')}
          onTap={() => controller.jumpToMutiLang()}
          testID="mine-language"
        />
      </Card>
      <Card>
        <Row
          icon={Assets.images.iconAboutUs}
          title={tr('aboutUs')}
          trailing={version === '' ? '' : `V${version}`}
          onTap={() => controller.clickAboutUs()}
          testID="mine-about"
        />
        <Line />
        <Row
          icon={Assets.images.iconContactUs}
          title={tr('contactUs')}
          onTap={() => controller.clickContactUs()}
          testID="mine-contact"
        />
        <Line />
        <Row
          icon={Assets.images.iconShare}
          title={tr('shareApp')}
          onTap={() => controller.clickShareApp()}
          testID="mine-share"
        />
      </Card>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(20),
    marginBottom: w(12),
    paddingHorizontal: w(16),
    borderRadius: w(12),
    backgroundColor: Palette.surface,
  },
  line: { height: w(0.5), backgroundColor: Palette.line },
});
