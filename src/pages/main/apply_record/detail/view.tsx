/*
 * Shows the details of one application and, where its status allows, a button at the bottom that
 * continues it. The record comes from the route argument and is fixed on the first render together
 * with its button, while the applicant's data is read from the user store on each render. A tap
 * hands the same record and the button's visibility to _handleBottomBtnAction, which chooses the
 * next page. Without a usable record the page keeps its app bar over an empty view and draws no
 * button.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { useRouteArguments } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { VXUtils } from '@/common/utils/vx_utils';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { VxStateButton } from '@/common/widgets/buttons';

import { _handleBottomBtnAction, _handleShowBottomBtn, recordOf } from './detail_actions';
import { RecordHeader, recordTime } from '../widgets/record_header';

/**
 * The label keeps its full width, and the value takes what is left, right-aligned, and is cut
 * after ten lines; a long address therefore wraps instead of pushing the label away.
 */
function Row(props: { label: string; value: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.value} numberOfLines={10} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

// "/applyRecordDetailPage": one application as the list loaded it, and the action that
// continues it. Name, phone and address are the current profile's.
export const ApplyRecordDetailPage = observer(function ApplyRecordDetailPage(): React.JSX.Element {
  const args = useRouteArguments(Routes.applyRecordDetailPage);
  // The initializer runs on the first render and there is no setter, so the page keeps this record
  // even if the route arguments later change.
  const [item] = useState(() => recordOf(args?.item));
  // Derived from the record fixed above, so it must stay after it. For status 2 it holds the
  // goToForActivation title for as long as the page is mounted.
  const [button] = useState(() => _handleShowBottomBtn(item));
  const insets = useSafeAreaInsets();
  // Read while rendering instead of being kept in state, so each render shows the profile the
  // store holds at that moment.
  const profile = UserStore.to.userInfo;
  // A missing reason and an empty one both become '', which leaves the reason row out.
  const reason = item?.refusalReason ?? '';
  return (
    <View style={styles.page} testID="page-apply-record-detail">
      {defaultAppBar(tr('applyRecordDetail'))}
      {item ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <View style={styles.box}>
            <RecordHeader record={item} testID="apply-record-detail" />
          </View>
          <View style={[styles.box, styles.rows]}>
            <Row label={tr('applyTime')} value={recordTime(item)} testID="apply-record-time" />
            <Row
              label={tr('applyName')}
              value={VXUtils.getApplicantName()}
              testID="apply-record-name"
            />
            <Row
              label={tr('applyPhone')}
              value={profile.mobileNumber ?? ''}
              testID="apply-record-phone"
            />
            <Row
              label={tr('applyAddress')}
              value={profile.authInfo?.receiverAddress ?? ''}
              testID="apply-record-address"
            />
            {reason !== '' ? (
              <Row label={tr('applyReason')} value={reason} testID="apply-record-reason" />
            ) : null}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.page} testID="apply-record-detail-empty" />
      )}
      {item && button.showBottomBtn && button.bottomBtnTitle !== '' ? (
        <View style={[styles.bottom, { paddingBottom: w(12) + insets.bottom }]}>
          <VxStateButton
            title={tr(button.bottomBtnTitle)}
            enabled
            onTap={() => _handleBottomBtnAction(item, button.showBottomBtn)}
            testID="apply-record-detail-action"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The box style has no vertical padding: RecordHeader brings its own height and padding, and the
 * box with the rows adds w(6) through the rows style. The bottom style leaves out paddingBottom
 * because the page computes it from the safe area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20), paddingTop: w(12), paddingBottom: w(24) },
  box: {
    borderRadius: w(10),
    backgroundColor: Palette.surfaceAlt,
    paddingHorizontal: w(16),
    marginBottom: w(12),
  },
  rows: { paddingVertical: w(6) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: w(10) },
  label: {
    fontSize: sp(14),
    lineHeight: sp(20),
    color: Palette.hint,
    marginRight: w(16),
    flexShrink: 0,
  },
  value: { flex: 1, fontSize: sp(14), lineHeight: sp(20), color: Palette.ink, textAlign: 'right' },
  bottom: {
    paddingTop: w(12),
    paddingHorizontal: w(20),
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
  },
});
