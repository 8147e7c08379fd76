/*
 * Draws the heading that the records list and the detail page share, and formats a record's
 * creation time for both. Type and status are turned into codes first; the card vocabulary then
 * supplies logo, name, status text and colour from them, so both pages describe a record alike.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeCardListItemEntity } from '@/common/entities/home/home_card_list_item_entity';
import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { getDefaultFormatDate } from '@/common/utils/date';
import { Text } from '@/common/widgets/app_text';
import { assetImageByPath } from '@/gen/assets.gen';
import {
  cardCode,
  cardStatusColor,
  getCardDescWithStatus,
  getCardLogoWithType,
  getCardNameWithType,
} from '@/pages/main/card_vocabulary';

// The record's time of application in local time; a missing one reads as the epoch.
export function recordTime(record: HomeCardListItemEntity): string {
  const at = record.createdAt;
  // A bigint has to become a number before formatting: 1700000000n gives 1700000000, and a null or
  // undefined time gives 0.
  const seconds = typeof at === 'bigint' ? Number(at) : (at ?? 0);
  return getDefaultFormatDate(seconds);
}

// Logo, "Vestrum <card name>" and the coloured status text of a record.
export function RecordHeader(props: {
  record: HomeCardListItemEntity;
  testID: string;
}): React.JSX.Element | null {
  const type = cardCode(props.record.cardType);
  const status = cardCode(props.record.status);
  // Type 0 draws no heading, the same rule by which the list drops the whole item.
  if (type === 0) return null;
  // The lookup may find no image; the row then starts with the name.
  const logo = assetImageByPath(getCardLogoWithType(type));
  return (
    <View style={styles.top}>
      {logo ? logo.image({ width: w(32), height: w(20) }) : null}
      <Text style={styles.name} numberOfLines={1}>
        {`${tr('Vestrum')} ${getCardNameWithType(type)}`}
      </Text>
      <Text
        style={[styles.status, { color: cardStatusColor(status, type) }]}
        numberOfLines={3}
        testID={`${props.testID}-status`}
      >
        {getCardDescWithStatus(status, type)}
      </Text>
    </View>
  );
}

/**
 * The name may shrink, while the status keeps at least 30% of the row, so a long card name cannot
 * squeeze it out.
 */
const styles = StyleSheet.create({
  top: { minHeight: w(52), flexDirection: 'row', alignItems: 'center', paddingVertical: w(8) },
  name: {
    flexShrink: 1,
    marginLeft: w(10),
    fontSize: sp(15),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  status: {
    flex: 1,
    minWidth: '30%',
    marginLeft: w(12),
    fontSize: sp(13),
    textAlign: 'right',
  },
});
