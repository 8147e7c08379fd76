/*
 * Shows a table of banks with a debit and a credit mark each, loaded when the page opens. The
 * effect puts up the loading overlay, fetches the body, decodes it and stores the result; the
 * render then picks the list for the locale and draws a header, the rows and a source line. A
 * failed fetch and a failed decode end in the same handler, which logs, shows a toast and closes
 * the page if it is on top. The abort signal and the `finished` flag are shared by the callbacks
 * and the cleanup, so the overlay is closed once per load, whichever comes first.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BankListEntity, type InfoEntity } from '@/common/entities/bank_list_entity';
import { fetchBankDocument } from '@/common/http/bank_document';
import { tr, TranslationService } from '@/common/langs/translation_service';
import { Nav, useRouteKey } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Logger } from '@/common/utils/logger';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { useBottomInset } from '@/common/widgets/bottom_sheet_frame';
import { closeLoading, showLoading } from '@/common/widgets/loading';
import { toastInfo } from '@/common/widgets/toast';
import { Assets } from '@/gen/assets.gen';

// The version of the bank document for a locale text ("zh_hans", "en_us"...): Simplified
// Chinese for "hans", Traditional for "hant", English otherwise. An absent version is empty.
export function bankListVersion(entity: BankListEntity, localeName: string): readonly InfoEntity[] {
  // The match is case-sensitive, so callers pass a lower-case name: "zh_Hans" would miss both
  // tests and get the English list, as a bare "zh" does.
  if (localeName.includes('hans')) return entity['zh-cn'] ?? [];
  if (localeName.includes('hant')) return entity.zh ?? [];
  return entity.en ?? [];
}

// The document read strictly: a member of the wrong JSON type fails the whole read.
export function decodeBankDocument(body: unknown): BankListEntity {
  // `typeof` gives "object" for null and for arrays too, so both need their own test. A text body,
  // such as an HTML error page, also stops here.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('the bank document is not a JSON object');
  }
  return BankListEntity.fromJson(body);
}

/**
 * One row layout serves the header and the banks, which keeps the three columns in line.
 */
function BankRow(props: {
  /**
   * Position in the table: 0 for the header, from 1 for the banks. It picks the row's shade and
   * forms its test ID.
   */
  index: number;
  name: string;
  /**
   * Nodes rather than booleans, because the header puts titles in these two cells and the bank
   * rows put marks there.
   */
  debit: React.ReactNode;
  credit: React.ReactNode;
  header?: boolean;
  /**
   * Rounds the bottom corners of the final bank row.
   */
  last?: boolean;
}): React.JSX.Element {
  return (
    <View
      style={[
        styles.row,
        props.index % 2 === 0 ? styles.even : styles.odd,
        props.last ? styles.lastRow : undefined,
      ]}
      testID={props.header ? 'bank-list-header' : `bank-row-${props.index}`}
    >
      <View style={styles.nameCell}>
        <Text
          style={[styles.name, props.header ? styles.bold : undefined]}
          numberOfLines={10}
          ellipsizeMode="tail"
          testID={props.header ? undefined : `bank-row-${props.index}-name`}
        >
          {props.name}
        </Text>
      </View>
      <View style={styles.flagCell}>{props.debit}</View>
      <View style={styles.flagCell}>{props.credit}</View>
    </View>
  );
}

function Title(props: { text: string }): React.JSX.Element {
  return (
    <Text style={[styles.title, styles.bold]} numberOfLines={10}>
      {props.text}
    </Text>
  );
}

/**
 * The state is part of the test ID, as in "bank-row-1-debit-on", so a test can read it without
 * comparing pictures.
 */
function Flag(props: { on: boolean; testID: string }): React.JSX.Element {
  const image = props.on ? Assets.images.bankChecked : Assets.images.bankUnchecked;
  return (
    <View testID={`${props.testID}-${props.on ? 'on' : 'off'}`}>
      {image.image({ width: w(18), height: w(18) })}
    </View>
  );
}

// "/bankListPage": the supported banking institutions, fetched afresh on every visit.
export const BankListPage = observer(function BankListPage(): React.JSX.Element {
  const routeKey = useRouteKey();
  const inset = useBottomInset();
  // The locale is read once, when the page opens.
  const [localeName] = useState(() => (TranslationService.locale ?? '').toLowerCase());
  // Null means not loaded yet and draws no table at all. A loaded document whose version is empty
  // still draws the header and the source line.
  const [entity, setEntity] = useState<BankListEntity | null>(null);

  // Each run has its own abort controller and flag, so a late answer of an earlier run cannot be
  // taken for one of the current run.
  useEffect(() => {
    const leaving = new AbortController();
    let finished = false;
    showLoading();
    fetchBankDocument({ signal: leaving.signal })
      .then((body) => {
        // Decoded inside the chain, so that a throw lands in the handler below just like a failed
        // request. It also comes before `setEntity`, so a half-readable document is not shown.
        const read = decodeBankDocument(body);
        if (!leaving.signal.aborted) setEntity(read);
      })
      .catch((e: unknown) => {
        // Leaving the page aborts the request, and a rejection after that is no error to the user:
        // no log entry, no toast, no navigation.
        if (leaving.signal.aborted) return;
        // The cast checks nothing: a rejection can carry any value, even undefined. Hence the
        // optional reads, and the value itself is logged when it has no message.
        const error = e as Error | undefined;
        Logger.write(`bank list: ${String(error?.message ?? e)}\n${error?.stack ?? ''}`, {
          isError: true,
        });
        void toastInfo(tr('dataError'));
        // Only this page closes, and only while it is the one shown.
        const keys = Nav.keys();
        if (routeKey && keys[keys.length - 1] === routeKey) Nav.closeRoute(routeKey);
      })
      .finally(() => {
        // Set on success and failure alike, before the overlay is closed, so that a later cleanup
        // does not close it a second time.
        finished = true;
        if (!leaving.signal.aborted) closeLoading();
      });
    // Leaving while it loads: the overlay goes with the page, a late answer draws nothing.
    return () => {
      // Aborting comes first: the pending callbacks run later, see the signal and leave both the
      // state and the overlay alone. The overlay is closed here only if the load has not ended;
      // otherwise `finally` has dealt with it.
      leaving.abort();
      if (!finished) closeLoading();
    };
  }, [routeKey]);

  // Picked at each render from the stored document and the fixed locale, so the list needs no
  // state of its own.
  const banks = entity ? bankListVersion(entity, localeName) : [];
  return (
    <View style={styles.page} testID="page-bank-list">
      {defaultAppBar(tr('supportBankList'))}
      <View style={[styles.area, { marginBottom: w(12) + inset }]}>
        {entity ? (
          <>
            <BankRow
              index={0}
              header
              name={tr('bankTitle1')}
              debit={<Title text={tr('bankTitle2')} />}
              credit={<Title text={tr('bankTitle3')} />}
            />
            <ScrollView style={styles.list} testID="bank-list">
              {banks.map((bank, i) => (
                <BankRow
                  key={i}
                  index={i + 1}
                  last={i === banks.length - 1}
                  name={bank.bankName ?? ''}
                  debit={
                    <Flag on={bank.isDebitCardOpened === true} testID={`bank-row-${i + 1}-debit`} />
                  }
                  credit={
                    <Flag
                      on={bank.isCreditCardOpened === true}
                      testID={`bank-row-${i + 1}-credit`}
                    />
                  }
                />
              ))}
              <Text style={styles.source} numberOfLines={10} testID="bank-list-source">
                {tr('bankDataSource')}
              </Text>
            </ScrollView>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The cells share the width 190 : 80 : 80 in the header and in the bank rows. The header sits
 * outside the scroll view and stays in place while the banks scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  area: {
    flex: 1,
    marginHorizontal: w(20),
    marginTop: w(12),
    backgroundColor: Palette.white,
    borderRadius: w(12),
    overflow: 'hidden',
  },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: w(48), paddingVertical: w(8) },
  even: { backgroundColor: Palette.surface },
  odd: { backgroundColor: Palette.white },
  lastRow: { borderBottomLeftRadius: w(12), borderBottomRightRadius: w(12) },
  nameCell: { flex: 190, paddingHorizontal: w(12) },
  flagCell: { flex: 80, alignItems: 'center', paddingHorizontal: w(4) },
  name: { fontSize: sp(13), lineHeight: sp(18), color: Palette.ink },
  title: { fontSize: sp(13), lineHeight: sp(18), color: Palette.ink, textAlign: 'center' },
  bold: { fontWeight: FontWeightExt.medium },
  source: {
    marginVertical: w(16),
    marginHorizontal: w(16),
    fontSize: sp(12),
    lineHeight: sp(17),
    color: Palette.hint,
    textAlign: 'center',
  },
});
