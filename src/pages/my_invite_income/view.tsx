/*
 * Draws the referral page as a header above one refreshable list. The selected tab decides which
 * rows are read from the state, which card is shown and how a row is filled, while pull-to-refresh
 * and load-more go to the controller. The card and the search header are entries of the same list,
 * so they scroll with the rows and shift the row positions by two.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InviteProfitItem } from '@/common/entities/invite_list';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { RefreshableList } from '@/common/widgets/refreshable_list';

import { InviteIncomeController } from './controller';
import { IncomeCardView } from './widgets/income_card_view';
import { IncomeTopView } from './widgets/income_top_view';
import { InviteCardView } from './widgets/invite_card_view';
import { InviteIncomeItem } from './widgets/invite_income_item';
import { SearchUserView } from './widgets/search_user_view';

// The list holds the tab's card, the pinned search header and then the rows.
type Entry = { kind: 'card' } | { kind: 'search' } | { kind: 'row'; item: InviteProfitItem };
const CARD: Entry = { kind: 'card' };
const SEARCH: Entry = { kind: 'search' };

// "/invite_Income": the ambassador's invited users and rebate records.
export const InviteIncomePage = observer(function InviteIncomePage(): React.JSX.Element {
  const controller = useRouteController(InviteIncomeController);
  const insets = useSafeAreaInsets();
  const tab = controller.state.selectType;
  const rows = controller.state.list(tab);
  // The order is fixed: the card is entry 0, the search header entry 1, which stickyHeaderIndices
  // pins, and the rows start at 2. With no rows the list still holds two entries, so the card and
  // the search field stay. Row keys join tab and index, so the two tabs' rows do not share keys.
  const items: Entry[] = [CARD, SEARCH, ...rows.map((item) => ({ kind: 'row' as const, item }))];
  return (
    <View style={styles.page} testID="page-invite-income">
      <IncomeTopView controller={controller} />
      <RefreshableList
        controller={controller.refreshController}
        items={items}
        keyOf={(entry, index) => (entry.kind === 'row' ? `row-${tab}-${index}` : entry.kind)}
        renderItem={(entry, index) => {
          if (entry.kind === 'card') {
            return (
              <View style={styles.cardGap}>
                {tab === 0 ? (
                  <InviteCardView controller={controller} />
                ) : (
                  <IncomeCardView controller={controller} />
                )}
              </View>
            );
          }
          if (entry.kind === 'search') return <SearchUserView controller={controller} />;
          // Takes off the two leading entries: list entry 2 becomes row 0. The item is called as a
          // plain function, so a hook added inside it would run within the list's render callback.
          return InviteIncomeItem(tab, entry.item, index - 2);
        }}
        stickyHeaderIndices={[1]}
        onRefresh={() => controller.onRefresh()}
        onLoading={() => controller.onLoading()}
        bottomInset={insets.bottom}
        testID="income-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  cardGap: { paddingBottom: w(16) },
});
