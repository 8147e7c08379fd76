/*
 * Lays out the user's profile as a logo, a tappable id and two cards of read-only rows. Most
 * values come from the controller's state; the applicant's name comes from VXUtils and the locale
 * from ConfigStore. The controller fills the state after the first frame, so the page draws once
 * with an empty profile and again when the stored one is set. What is drawn below must therefore
 * cope with missing values.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { savedLocaleText } from '@/common/langs/locale';
import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { ConfigStore } from '@/common/store/config_store';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { VXUtils } from '@/common/utils/vx_utils';
import { FixedTexts } from '@/common/values/fixed_texts';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import { SettingCard } from '@/pages/setting/widgets/setting_card';

import { countryName, PersonalInfoController } from './controller';
import { TitleStaticWidget } from './widgets/title_static_widget';

/**
 * The row widget requires an onTap, and these rows have no action; one shared function serves
 * them.
 */
const nothing = () => {};

// "/personal_info": the user id and the identity-verification data, read-only, nothing masked.
export const PersonalInfoPage = observer(function PersonalInfoPage(): React.JSX.Element {
  const controller = useRouteController(PersonalInfoController);
  // Read inside the observer: setUserInfo replaces the whole object, and that replacement is what
  // redraws the page.
  const { userInfo } = controller.state;
  // Undefined for a signed-out user, hence the optional access in the rows.
  const auth = userInfo.authInfo;
  // countryName looks for hans, hant or en in this text, so zh_Hant picks the Traditional Chinese
  // name.
  const locale = savedLocaleText(ConfigStore.to.locale);
  // Turns null and undefined into an empty string, for which the row shows its title alone. As a
  // function that returns an element, and not a component declared during the render, it does not
  // make the rows remount each time.
  const row = (title: string, value: string | null | undefined, testID: string) => (
    <TitleStaticWidget title={title} value={value ?? ''} onTap={nothing} testID={testID} />
  );
  // Of the content below the app bar, only the id does something when tapped. Area code and mobile
  // number are joined with a space, +852 and 5550100 giving "+852 5550100", and a missing part is
  // left blank instead of reading "undefined".
  return (
    <View style={styles.page} testID="page-personal-info">
      {defaultAppBar(tr('personInfo'))}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          {Assets.images.iconLogoMine.image({ width: w(80), height: w(80) })}
          <Tapped onTap={() => controller.copyUid()} style={styles.uidTap} testID="personal-uid">
            <Text style={styles.uid}>{`${FixedTexts.uidPrefix}${controller.uidText}`}</Text>
          </Tapped>
        </View>
        <View style={styles.gap40} />
        <SettingCard>
          {row(tr('countryArea'), countryName(auth?.location, locale), 'personal-country')}
          {row(tr('jopTitle'), auth?.position, 'personal-position')}
          {row(tr('profession'), auth?.profession, 'personal-profession')}
          {row(tr('annualIncome'), auth?.annualIncome, 'personal-income')}
        </SettingCard>
        <View style={styles.gap8} />
        <Text style={styles.label}>{tr('consigneeAddress')}</Text>
        <SettingCard>
          {row(tr('applicant'), VXUtils.getApplicantName(), 'personal-applicant')}
          {row(
            tr('phoneNum'),
            `${userInfo.areaCode ?? ''} ${userInfo.mobileNumber ?? ''}`,
            'personal-phone',
          )}
          {row(tr('homeAddress'), auth?.receiverAddress, 'personal-address')}
        </SettingCard>
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
});

/**
 * page serves both the screen and the scroll view, so each fills its parent. The side inset
 * belongs to the scrolled content, which leaves the scroll view itself at full width, and tail
 * adds room after the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20) },
  top: { alignItems: 'center', paddingTop: w(40) },
  uidTap: { marginTop: w(20) },
  uid: { fontSize: sp(20), fontWeight: '600', color: Palette.ink },
  gap40: { height: w(40) },
  gap8: { height: w(8) },
  label: { fontSize: sp(12), color: Palette.hint, marginTop: w(20), marginBottom: w(12) },
  tail: { height: w(88) },
});
