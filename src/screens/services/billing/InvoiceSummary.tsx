/*
 * Lists a member's billing history, one panel per entry, and opens an entry in the web view when
 * it is an invoice. The screen loads the history once on mount and again on a pull; useLoad holds
 * the data and the two progress flags, which choose between placeholders and list. Amounts, dates
 * and addresses come ready from invoiceRules, so the components here just lay them out.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import BlueViewComponent from '@/components/BlueViewComponent';
import GlassShimmerBox from '@/components/GlassShimmerBox';
import { useLoad } from '@/components/hooks/useLoad';
import ScreenFrame from '@/components/ScreenFrame';
import { useShimmerSweep } from '@/components/Shimmer';
import { touchArea } from '@/components/touchArea';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';

import type { InvoiceHistoryEntry } from './billingRecords';
import { fetchInvoiceHistory } from './billingRequests';
import { invoiceAddress, invoiceRows, isInvoiceEntry } from './invoiceRules';

/**
 * The testID sits on the value and not on the row, so a test can read the value without its label.
 */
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

/**
 * Draws one entry. Its description is a link for an invoice and plain text otherwise, so onOpen
 * cannot be reached from an entry that is not an invoice.
 */
function InvoicePanel({ entry, index, onOpen }: { entry: InvoiceHistoryEntry; index: number; onOpen: () => void }) {
  const rows = invoiceRows(entry);
  const invoice = isInvoiceEntry(entry);
  // Built from the position in the list: the third entry gives "invoices.entry.2" and its
  // description "invoices.entry.2.description". Both forms of the description share that id, so
  // the role tells them apart.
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
          // The link's touch area reaches 48 around its line without moving it.
          <Pressable testID={`${id}.description`} accessibilityRole="link" onPress={onOpen} style={LINK_TOUCH}>
            <Text style={[styles.description, styles.link]} numberOfLines={2}>
              {rows.description}
            </Text>
          </Pressable>
        ) : (
          <Text testID={`${id}.description`} style={styles.description} numberOfLines={2}>
            {rows.description}
          </Text>
        )}
      </View>
    </BlueViewComponent>
  );
}

/**
 * A single shared array, used as the starting data and as the list during a pull, so that renders
 * in either state pass the same reference.
 */
const NO_ENTRIES: InvoiceHistoryEntry[] = [];

/** The history; a failed request (null) keeps what is shown. */
const loadInvoiceHistory = async () => (await fetchInvoiceHistory()) ?? undefined;

/** The member's invoices and payments, newest as the back end orders them, with pull-to-refresh. */
export default function InvoiceSummary({ navigation, route }: AppScreenProps<'invoice-summary'>) {
  // Needed just for building an invoice's address on press; the history request does not use it.
  const { domain } = route.params;
  // One sweep drives the three placeholders, which keeps their shimmer in step.
  const sweep = useShimmerSweep();
  const history = useLoad(loadInvoiceHistory, NO_ENTRIES, []);
  // A pull empties the list at once; a failed one puts back what was shown instead of claiming there are no invoices.
  const entries = history.refreshing ? NO_ENTRIES : history.data;
  // Kept apart because they lead to different screens: loading replaces the list with
  // placeholders, while refreshing leaves the list mounted, as the pull control lives inside it.
  const { loading, refreshing } = history;
  const onRefresh = () => history.refresh();

  // Keys join position and id, so entries with the same id or none stay distinct: id 7 at the top
  // gives "0-7", a missing id "0-undefined".
  return (
    <ScreenFrame testID="screen-invoice-summary" bar={{ title: 'Invoice Summary', isBackShow: true }}>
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
    </ScreenFrame>
  );
}

/** Around one line of the description (its top margin and its words). */
const LINK_TOUCH = touchArea(0, 4 + fontSize(13));

/**
 * LINK_TOUCH above is worked out from the description's top margin of 4 and its font size of 13.
 * Change either here and that sum must follow, or the touch area no longer fits the line.
 */
const styles = StyleSheet.create({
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
