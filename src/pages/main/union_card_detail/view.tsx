import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';
import { actionItem, dashedDivider } from '@/pages/main/union_card_detail/widgets/action_item';

export { dashedDivider };

// Placeholder until the page is built.
export function UnionCardDetailPage(): React.JSX.Element {
  return (
    <PlaceholderPage name={Routes.unionCardDetailPage} controller={UnionCardDetailController} />
  );
}

// The tile the wallet summary card draws too.
UnionCardDetailPage.actionItem = actionItem;
