/*
 * Lists the stored payment methods and lets the member pick the one that pays. The list is loaded
 * on mount, with shimmering rows in its place while it loads. A press on a row sends that method's
 * id to the back end, and the selection moves once the answer confirms it. Requests in flight are
 * tracked twice: a ref decides whether a press is accepted, and a copy of it in state draws the
 * spinners, so the two must be changed together.
 */
import { Fragment, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import GlassShimmerBox from '@/components/GlassShimmerBox';
import { useLoad } from '@/components/hooks/useLoad';
import ScreenFrame from '@/components/ScreenFrame';
import { useShimmerSweep } from '@/components/Shimmer';
import { SvgIcon } from '@/components/SvgIcon';
import { touchArea } from '@/components/touchArea';
import { failureSummary } from '@/core/http/failure';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';

import { type PaymentMethodEntry } from './billingRecords';
import { fetchPaymentMethods, updateAutoInvoicePayment } from './billingRequests';
import { expiryLine, getCCIconClass, paymentMethodsTitle } from './paymentMethodRules';

/**
 * Indexes 0 to 15 for the placeholder rows. They double as React keys, and the comparison with the
 * length leaves row 15 without a divider below it.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 16 }, (_, i) => i);

/**
 * One method with its button. The row keeps no state: its parent says whether it is selected or
 * being saved, and either of these blocks the press. `CHOOSE_TOUCH` is declared further down,
 * which works because it is read when a row renders, after the module has finished loading.
 */
function MethodRow({
  method,
  selected,
  busy,
  onChoose,
}: {
  method: PaymentMethodEntry;
  selected: boolean;
  /**
   * True while this method's own update is in flight; updates of other rows do not affect it.
   */
  busy: boolean;
  onChoose: () => void;
}) {
  // The lookup may find no icon, in which case the circle is drawn empty so that the texts of the
  // rows stay aligned.
  const icon = getCCIconClass(method.cardTypeId, method.paymentTypeId);
  const expiry = expiryLine(method.cardExpiryDate);
  // Base of the row's test ids: a method with id 12 gives `methods.12` for the row and
  // `methods.12.choose` for its button.
  const id = `methods.${method.paymentInfoId}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.brand}>{icon ? <SvgIcon icon={icon} width={wp(7)} height={wp(5)} /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.name}>{method.paymentName ?? ''}</Text>
        <Text style={styles.detail}>{(method.cardNumber ?? '').toUpperCase()}</Text>
        {expiry ? <Text style={styles.detail}>{expiry}</Text> : null}
      </View>
      <TouchableOpacity
        testID={`${id}.choose`}
        accessibilityRole="button"
        // The method that pays already is not chosen again; busy and disabled as ARIA, which the browser reads too.
        accessibilityState={{ selected }}
        aria-busy={busy}
        aria-disabled={busy || selected}
        disabled={busy || selected}
        onPress={onChoose}
        style={CHOOSE_TOUCH}
      >
        <View style={[styles.button, selected ? styles.buttonSelected : null]}>
          {busy ? (
            <ActivityIndicator size="small" color={Colors.WHITE} aria-label="Saving" />
          ) : (
            <Text style={styles.buttonText}>{selected ? 'Selected' : 'Select'}</Text>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Kept outside the component so that the same array is passed to `useLoad` on every render.
 */
const NO_METHODS: PaymentMethodEntry[] = [];

/**
 * Turns a null answer into undefined and passes a list through unchanged.
 */
const loadPaymentMethods = async () => (await fetchPaymentMethods()) ?? undefined;

/** The member's stored payment methods; choosing one makes it pay invoices automatically. */
export default function PaymentMethods({ route }: AppScreenProps<'payment-methods'>) {
  // Undefined when the caller had no numeric id; no row is then selected at first. The title is
  // also derived from this id, so choosing another method does not change it.
  const initialId = route.params.paymentInfoId;
  const sweep = useShimmerSweep();
  // Loaded once, on mount; a failed request keeps the empty list.
  const { data: methods, loading } = useLoad(loadPaymentMethods, NO_METHODS, []);
  // Holds a new Set after each change, because React skips the render when a state setter receives
  // the same reference again.
  const [inFlight, setInFlight] = useState<ReadonlySet<number>>(new Set());
  // The route's id is just the starting value. Later changes come from confirmed updates.
  const [selectedId, setSelectedId] = useState<number | undefined>(initialId);
  // The set as it stands now, so that a second press before the next render is still refused.
  const flying = useRef(new Set<number>());

  // Changes the ref first and then publishes a copy, so several calls before a render build on one
  // another instead of on an outdated state. With 3 in flight, starting 7 publishes {3, 7}.
  const startLoading = (id: number) => {
    flying.current.add(id);
    setInFlight(new Set(flying.current));
  };
  // Removes this id alone, so a row that is still waiting keeps its spinner: {3, 7} becomes {7}
  // when 3 is answered.
  const stopLoading = (id: number) => {
    flying.current.delete(id);
    setInFlight(new Set(flying.current));
  };
  const isItemLoading = (id: number) => inFlight.has(id);

  /**
   * Makes a method the one that pays. The selected method is not sent again: the back end keeps
   * it, so the screen keeps showing it. A numeric answer selects the method it answers; with
   * several in flight, the answer that arrives last decides.
   */
  const updateMemberPaymentMethods = async (item: PaymentMethodEntry) => {
    const id = item.paymentInfoId;
    // The ref catches a second press on a row whose request is open, even before its button is
    // drawn as disabled. Different rows may still be in flight at the same time.
    if (flying.current.has(id) || id === selectedId) return;
    startLoading(id);
    try {
      const done = await updateAutoInvoicePayment(id);
      // The selection moves after the answer and not ahead of it, so a failure has nothing to roll
      // back.
      if (done) setSelectedId(id);
    } catch (failure) {
      console.log('Update payment method error:', failureSummary(failure));
    }
    // Reached after success, an unusable answer and a failure alike, since the catch does not
    // rethrow. Without it the row would stay busy and refuse further presses.
    stopLoading(id);
  };

  const showList = !loading && methods.length > 0;

  return (
    <ScreenFrame
      testID="screen-payment-methods"
      bar={{ title: paymentMethodsTitle(initialId), isBackShow: true }}
      panel={{ borderRadius: 12, style: styles.panel, blurStyle: [styles.fill, styles.panelInner] }}
    >
      {showList ? (
        <FlatList
          testID="methods.list"
          data={methods}
          keyExtractor={(method) => String(method.paymentInfoId)}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => (
            <MethodRow
              method={item}
              selected={item.paymentInfoId === selectedId}
              busy={isItemLoading(item.paymentInfoId)}
              onChoose={() => void updateMemberPaymentMethods(item)}
            />
          )}
        />
      ) : (
        <ScrollView testID="methods.loading" scrollEnabled={false}>
          {PLACEHOLDER_ROWS.map((row) => (
            <Fragment key={row}>
              <View style={styles.row} testID="methods.placeholder">
                <GlassShimmerBox width={wp(10)} height={wp(10)} borderRadius={wp(5)} shimmerAnim={sweep} />
                <GlassShimmerBox width={wp(46)} height={hp(3.5)} borderRadius={6} shimmerAnim={sweep} style={styles.texts} />
                <GlassShimmerBox width={wp(18)} height={hp(2.5)} borderRadius={6} shimmerAnim={sweep} />
              </View>
              {row < PLACEHOLDER_ROWS.length - 1 ? <View style={styles.divider} /> : null}
            </Fragment>
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/** The choose button's touch area: 48 high around its pill (its padding and one line of its words). */
const CHOOSE_TOUCH = touchArea(wp(18), 2 * hp(0.8) + fontSize(12));

/**
 * `texts` is shared by the real rows and the middle placeholder, so both take up the free width in
 * the same way. The vertical padding of `button` and the font size of `buttonText` are repeated in
 * `CHOOSE_TOUCH`; change them there as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, alignSelf: 'center', marginTop: hp(2), marginBottom: hp(3) },
  panelInner: { paddingHorizontal: wp(3), paddingVertical: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2), gap: wp(3) },
  brand: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  name: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(14) },
  detail: { marginTop: 2, color: Colors.WHITE, fontFamily: FONTS.REGULAR, fontSize: fontSize(12) },
  button: {
    minWidth: wp(18),
    alignItems: 'center',
    borderRadius: 14,
    paddingVertical: hp(0.8),
    paddingHorizontal: wp(2),
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  buttonSelected: { backgroundColor: Colors.APP_COLOR },
  buttonText: { color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.4)' },
});
