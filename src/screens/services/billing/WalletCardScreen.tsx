/*
 * Shows the member's balance and leads to the screens for paying, viewing invoices and choosing a
 * payment method. The figures come straight from the record in `data`, while the automatic-payment
 * switch is local state that takes just its starting value from it. Switching on opens the payment
 * methods without sending anything; switching off sends a request at once and is undone if that
 * request is not confirmed. The card therefore shows the new switch position before the back end
 * has answered.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BlueViewComponent from '@/components/BlueViewComponent';
import { failureSummary } from '@/core/http/failure';
import { useCartField } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { formatLocalDate } from '@/wallet/records';

import { isBlank, type BalanceCardData } from './billingRecords';
import { updateAutoInvoicePayment } from './billingRequests';
import { canPay, cardAmount, paymentAddress } from './cardRules';
import CustomSwitch from './CustomSwitch';

export interface WalletCardScreenProps {
  /**
   * May be absent altogether: the switch then starts off, the dates read "N/A" and paying is
   * disabled.
   */
  data?: BalanceCardData | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * For example, '2026-02-10T00:00:00' becomes "02-10-2026", and a missing date becomes "N/A".
 */
const dateOrNA = (value: unknown) => (isBlank(value) ? 'N/A' : formatLocalDate(value));

/** The balance card: "Auto Pay", the open balance and its due date, the last payment, and the ways to pay. */
export default function WalletCardScreen({ data, navigation }: WalletCardScreenProps) {
  // Used when the payment address is built; an empty object takes its place while there is no
  // session.
  const authData = useCartField('authData');
  // Set once, from the first record the card is shown with.
  const [autoPay, setAutoPay] = useState(() => typeof data?.invAutoId === 'number' && data.invAutoId > 0);

  // Shared by the switch and the "Change Payment Method" link. The id is passed on if it is a
  // number, so that the next screen can mark that method as selected; otherwise the parameters are
  // an empty object and no method starts out selected.
  const openPaymentMethods = () => {
    const id = data?.paymentInfoId;
    navigation.navigate('payment-methods', typeof id === 'number' ? { paymentInfoId: id } : {});
  };

  /**
   * Sends the automatic-payment choice. Only a numeric answer says that it is done: a failed
   * request or any other answer turns a switched-off switch back on, so it never shows what did not happen.
   */
  const updateMemberPaymentMethods = async (paymentInfoId: number) => {
    // Stays false when the request throws, so a failure and an unusable answer meet in the one
    // check after the catch.
    let done = false;
    try {
      done = await updateAutoInvoicePayment(paymentInfoId);
      // An answer such as the text '1' or an object does not throw, so it has to be logged here,
      // apart from the failed requests.
      if (!done) console.log('Update payment method error:', { failure: 'the answer is not a number' });
    } catch (failure) {
      console.log('Update payment method error:', failureSummary(failure));
    }
    // The id 0 stands for switching off, and the switch is turned back on for that case alone.
    // `done` is a flag and not the answer itself, so a numeric answer of 0 still counts as done.
    if (!done && paymentInfoId === 0) {
      setAutoPay(true);
      showAlert('Auto Pay', 'Automatic payment could not be switched off. Please try again.');
    }
  };

  const toggle = (next: boolean) => {
    // Set before anything is sent, so the account line and the link appear or vanish right away.
    // `updateMemberPaymentMethods` relies on this order: its `setAutoPay(true)` has to come later
    // to undo the change.
    setAutoPay(next);
    if (next) openPaymentMethods();
    else void updateMemberPaymentMethods(0);
  };

  // The balance is passed on as it came, without converting it to a number: the text '0.00' counts
  // as payable, while 0, '' and undefined do not.
  const payable = canPay(data?.currentBalance);
  // Without an account name the line is left out, but the link below it stays, so a method can
  // still be chosen. With 'Visa' and 'XXXX1234' the line reads "Visa - XXXX1234 ", including the
  // space at the end.
  const hasAccount = !isBlank(data?.AccountName);

  return (
    <BlueViewComponent borderRadius={24} style={styles.panel} blurStyle={styles.inner}>
      <View style={styles.top} testID="billing.balance">
        <View style={styles.autoPay}>
          <Text style={styles.label}>Auto Pay</Text>
          <CustomSwitch testID="billing.autopay" value={autoPay} onValueChange={toggle} />
        </View>
        {autoPay ? (
          <View style={styles.account}>
            {hasAccount ? (
              <Text style={styles.accountName} numberOfLines={1} testID="billing.autopay.account">
                {`${String(data?.AccountName)} - ${isBlank(data?.cardNumber) ? '' : String(data?.cardNumber)} `}
              </Text>
            ) : null}
            <TouchableOpacity testID="billing.change-method" onPress={openPaymentMethods}>
              <Text style={styles.link}>Change Payment Method</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>

      <Text style={[styles.label, styles.gapLarge]}>Balance</Text>
      <Text style={styles.balance} testID="billing.balance.amount">
        {cardAmount(data?.currentBalance)}
      </Text>

      <View style={[styles.row, styles.gapLarge]}>
        <View>
          <Text style={styles.label}>Due Date</Text>
          <Text style={[styles.value, styles.dueDate]} numberOfLines={1} ellipsizeMode="tail" testID="billing.due">
            {dateOrNA(data?.dueDate)}
          </Text>
        </View>
        <View>
          <Text style={styles.label}>Last Payment Date</Text>
          <Text style={styles.value} testID="billing.paid-on">
            {dateOrNA(data?.paymentDate)}
          </Text>
        </View>
      </View>
      <Text style={[styles.value, styles.gap]} testID="billing.last-payment">{`Last Payment ${cardAmount(data?.amount)}`}</Text>

      <TouchableOpacity
        testID="billing.pay"
        accessibilityRole="button"
        accessibilityState={{ disabled: !payable }}
        disabled={!payable}
        onPress={() => navigation.navigate('make-payment', { url: paymentAddress(data, authData ?? {}) })}
        style={[styles.button, { backgroundColor: payable ? Colors.APP_COLOR : Colors.GREY_9C }]}
      >
        <Text style={styles.buttonText}>Make Payment</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="billing.invoices"
        onPress={() => navigation.navigate('invoice-summary', { domain: isBlank(data?.invoicePaymentDomain) ? '' : String(data?.invoicePaymentDomain) })}
      >
        <Text style={[styles.link, styles.center]}>View Invoice Summary</Text>
      </TouchableOpacity>
    </BlueViewComponent>
  );
}

/**
 * `flexShrink` on `account` lets a long account name be cut off instead of pushing against the
 * switch, and `maxWidth` on `dueDate` does the same for the date beside "Last Payment Date". The
 * `gap` styles are listed after the text styles at their uses, so their `marginTop` wins.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center' },
  inner: { paddingHorizontal: wp(5), paddingVertical: hp(2) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  autoPay: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  account: { alignItems: 'flex-end', flexShrink: 1, marginLeft: wp(2) },
  accountName: { color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(13) },
  value: { color: Colors.WHITE, fontFamily: FONTS.REGULAR, fontSize: fontSize(13), marginTop: 2 },
  dueDate: { maxWidth: wp(30) },
  balance: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(28) },
  gap: { marginTop: hp(1) },
  gapLarge: { marginTop: hp(2) },
  button: { marginTop: hp(2), alignSelf: 'stretch', alignItems: 'center', borderRadius: 20, paddingVertical: hp(1.2) },
  buttonText: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(14) },
  link: { color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(12), textDecorationLine: 'underline', marginTop: hp(1) },
  center: { textAlign: 'center' },
});
