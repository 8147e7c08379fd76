/*
 * Lays out the account-security page as three cards of tappable rows and hands each tap to the
 * controller that useRouteController supplies. Two sources feed the rows: the phone, e-mail and
 * pay-password texts come from the user store's profile, the switch from the controller's own
 * state. Rows that read changing values are small observers of their own, so such a change can
 * redraw them without the whole page. Nothing here writes state: a tap calls the controller, and
 * new values return through the observed reads.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { UserStore } from '@/common/store/user_store';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { TitleSwitchWidget, TitleTextArrowWidget } from '@/common/widgets/rows';
import { AccountSecurityController } from '@/pages/account_security/controller';

function Card(props: { children: ReactNode }): React.JSX.Element {
  return <View style={styles.card}>{props.children}</View>;
}

// The phone, e-mail and pay-password rows follow the user store's profile as it changes.
const ProfileRows = observer(function ProfileRows(props: {
  controller: AccountSecurityController;
  section: 'contact' | 'payPassword';
}): React.JSX.Element {
  const { controller } = props;
  // Reading the profile inside this observer is what subscribes the rows to it, so it is not
  // passed down as a prop.
  const profile = UserStore.to.profile;
  // The pay-password row stands in another card, between the login password and the switch, so one
  // component serves both places and the section picks the part. Only an exact true leaves the
  // value blank; false and undefined both show the "notSet" text.
  if (props.section === 'payPassword') {
    return (
      <TitleTextArrowWidget
        title={tr('payPW')}
        value={profile.isSettingPayPay === true ? '' : tr('notSet')}
        arrowColor={Palette.hint}
        onTap={() => void controller.clickChangePayPW()}
        testID="account-security-pay-password"
      />
    );
  }
  // A missing value becomes an empty string, so undefined, null and '' all lead to the "toBind"
  // text. With area code "+1" and number "5550100" the row shows "+1 5550100".
  const mobile = profile.mobileNumber ?? '';
  const email = profile.email ?? '';
  return (
    <>
      <TitleTextArrowWidget
        title={tr('phoneNum')}
        value={mobile !== '' ? `${profile.areaCode ?? ''} ${mobile}` : tr('toBind')}
        arrowColor={Palette.hint}
        onTap={() => controller.clickBindPhone()}
        testID="account-security-phone"
      />
      <TitleTextArrowWidget
        title={tr('email')}
        value={email !== '' ? email : tr('toBind')}
        arrowColor={Palette.hint}
        onTap={() => controller.clickBindEmail()}
        testID="account-security-email"
      />
    </>
  );
});

const FaceLoginRow = observer(function FaceLoginRow(props: {
  controller: AccountSecurityController;
}): React.JSX.Element {
  const { controller } = props;
  // The value passed down is the state's, not the one just asked for: onChanged only forwards the
  // request, and the row redraws when isSwitchOn changes.
  return (
    <TitleSwitchWidget
      title={tr('faceOrFingerToLogin')}
      value={controller.state.isSwitchOn}
      onTap={() => {}}
      onChanged={(value) => void controller.toggleSwitchOn(value)}
      testID="account-security-face-login"
    />
  );
});

// "/account_security": phone, e-mail, passwords, biometric login and closing the account.
export const AccountSecurityPage = observer(function AccountSecurityPage(): React.JSX.Element {
  const controller = useRouteController(AccountSecurityController);
  return (
    <View style={styles.page} testID="page-account-security">
      {defaultAppBar(tr('accountSafe'))}
      <ScrollView contentContainerStyle={styles.content}>
        <Card>
          <ProfileRows controller={controller} section="contact" />
        </Card>
        <Card>
          <TitleTextArrowWidget
            title={tr('loginPassword')}
            value=""
            arrowColor={Palette.hint}
            onTap={() => controller.clickLoginPW()}
            testID="account-security-login-password"
          />
          <ProfileRows controller={controller} section="payPassword" />
          <FaceLoginRow controller={controller} />
        </Card>
        <Card>
          <TitleTextArrowWidget
            title={tr('closeAccount')}
            value=""
            arrowColor={Palette.hint}
            onTap={() => void controller.closeAccountState()}
            testID="account-security-close-account"
          />
        </Card>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(16), paddingTop: w(8), paddingBottom: w(32) },
  card: {
    marginTop: w(12),
    paddingHorizontal: w(16),
    borderRadius: w(12),
    backgroundColor: Palette.surface,
  },
});
