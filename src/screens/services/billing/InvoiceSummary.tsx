import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import AppBar from '@/components/AppBar';
import BlueViewComponent from '@/components/BlueViewComponent';
import CachedImageBackground from '@/components/CachedImageBackground';
import GlassShimmerBox from '@/components/GlassShimmerBox';
import ScreenContainer from '@/components/ScreenContainer';
import { useShimmerSweep } from '@/components/Shimmer';
import { Api, CLIENT_ID } from '@/core/config/Api';
import { getRequest } from '@/core/http';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';

import { failureSummary, type InvoiceHistoryEntry } from './billingRecords';
import { invoiceAddress, invoiceEntries, invoiceRows, isInvoiceEntry } from './invoiceRules';

type Fetched = { ok: true; entries: InvoiceHistoryEntry[] } | { ok: false };

/** GET of the member's invoice history; a failure is logged and reported as not fetched. */
async function fetchInvoiceHistory(): Promise<Fetched> {
  try {
    return { ok: true, entries: invoiceEntries(await getRequest<unknown>(`${Api.MEMBER_INVOICE_HISTORY}/${CLIENT_ID}`)) };
  } catch (failure) {
    console.log('Fetch invoice history error:', failureSummary(failure));
    return { ok: false };
  }
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function InvoicePanel({ entry, index, onOpen }: { entry: InvoiceHistoryEntry; index: number; onOpen: () => void }) {
  const rows = invoiceRows(entry);
  const invoice = isInvoiceEntry(entry);
  const id = `invoices.entry.${index}`;
  return (
    <BlueViewComponent borderRadius={12} style={styles.panel} blurStyle={styles.panelInner}>
      <View testID={id}>
        <Row label="Bill Date" value={rows.billDate} testID={`${id}.date`} />
        <Row label="Invoiced Amount" value={rows.invoiced} testID={`${id}.invoiced`} />
        <Row label="Paid Amount" value={rows.paid} testID={`${id}.paid`} />
        <Row label="Balance" value={rows.balance} testID={`${id}.balance`} />
        <Text style={[styles.label, styles.heading]}>Description</Text>
        {invoice ? (
          <Text testID={`${id}.description`} accessibilityRole="link" style={[styles.description, styles.link]} onPress={onOpen} numberOfLines={2}>
            {rows.description}
          </Text>
        ) : (
          <Text testID={`${id}.description`} style={styles.description} numberOfLines={2}>
            {rows.description}
          </Text>
        )}
      </View>
    </BlueViewComponent>
  );
}

/** The member's invoices and payments, newest as the back end orders them, with pull-to-refresh. */
export default function InvoiceSummary({ navigation, route }: AppScreenProps<'invoice-summary'>) {
  const domain = typeof route.params?.domain === 'string' ? route.params.domain : '';
  const sweep = useShimmerSweep();
  const [entries, setEntries] = useState<InvoiceHistoryEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef<InvoiceHistoryEntry[]>([]);
  const mounted = useRef(true);

  const apply = (fetched: Fetched) => {
    if (mounted.current && fetched.ok) {
      shown.current = fetched.entries;
      setEntries(fetched.entries);
    }
  };

  useEffect(() => {
    mounted.current = true;
    const loadData = async () => {
      setLoading(true);
      apply(await fetchInvoiceHistory());
      if (mounted.current) setLoading(false);
    };
    void loadData();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = async () => {
    const before = shown.current;
    setRefreshing(true);
    setEntries([]);
    const fetched = await fetchInvoiceHistory();
    if (!mounted.current) return;
    // A failed refresh puts back what was shown instead of claiming there are no invoices.
    if (fetched.ok) apply(fetched);
    else setEntries(before);
    setRefreshing(false);
  };

  return (
    <View style={styles.fill} testID="screen-invoice-summary">
      <CachedImageBackground>
        <ScreenContainer>
          <AppBar title="Invoice Summary" isBackShow />
          {loading ? (
            <View testID="invoices.loading" style={styles.placeholders}>
              {[0, 1, 2].map((box) => (
                <GlassShimmerBox key={box} width={wp(90)} height={hp(28)} borderRadius={20} shimmerAnim={sweep} style={styles.placeholder} />
              ))}
            </View>
          ) : (
            <FlatList
              testID="invoices.list"
              data={entries}
              keyExtractor={(entry, index) => `${index}-${String(entry.id)}`}
              renderItem={({ item, index }) => (
                <InvoicePanel
                  entry={item}
                  index={index}
                  onOpen={() => navigation.navigate('invoice-webview', { url: invoiceAddress(domain, item) })}
                />
              )}
              ListEmptyComponent={<Text style={styles.empty}>No Invoice Summary found</Text>}
              contentContainerStyle={styles.listContent}
              refreshControl={
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={() => void onRefresh()}
                  title="Refreshing invoices..."
                  titleColor={Colors.WHITE}
                  tintColor={Colors.APP_COLOR}
                  colors={[Colors.APP_COLOR]}
                />
              }
            />
          )}
        </ScreenContainer>
      </CachedImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholders: { alignItems: 'center', marginTop: hp(2) },
  placeholder: { marginBottom: hp(2) },
  listContent: { paddingBottom: hp(4) },
  panel: { alignSelf: 'center', minHeight: hp(25), marginTop: hp(2) },
  panelInner: { paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(13) },
  value: { color: Colors.WHITE, fontFamily: FONTS.REGULAR, fontSize: fontSize(13) },
  heading: { marginTop: hp(1) },
  description: { marginTop: 4, color: Colors.WHITE, fontFamily: FONTS.REGULAR, fontSize: fontSize(13) },
  link: { color: Colors.APP_COLOR, textDecorationLine: 'underline' },
  empty: {
    marginTop: hp(30),
    textAlign: 'center',
    textTransform: 'capitalize',
    color: Colors.WHITE,
    fontFamily: FONTS.MEDIUM,
    fontSize: fontSize(15),
  },
});
