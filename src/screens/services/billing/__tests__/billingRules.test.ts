/*
 * Pins the pure rules behind the billing cards and lists: which address a renewal or payment
 * opens, and which texts and icons a record produces. Nothing is rendered or requested; each test
 * passes a record or value in and compares the result. Renewal addresses go through two steps,
 * first renewalInput to fill defaults, then getRedirectConfig to choose the address, and a shared
 * helper joins them. Many rows hold missing, empty or wrongly typed values, because the order of
 * the checks and the strict comparisons decide those cases.
 */
import { AppConfig } from '@/core/config/AppConfig';

import { autoInvoicePaymentUpdate, type RenewalCardData } from '../billingRecords';
import { brandIcon, formatCardNumber, getCCIconImage, getRedirectConfig, paymentAddress, paymentKindLine, renewalInput } from '../cardRules';
import { invoiceAddress, invoiceEntries, invoiceRows } from '../invoiceRules';
import { expiryLine, getCCIconClass, paymentMethodsOf, paymentMethodsTitle } from '../paymentMethodRules';

/**
 * Both tokens hold only characters that encodeURIComponent leaves alone, so they appear unchanged
 * in the expected addresses.
 */
const tokens = { token: 'tok.A', refreshToken: 'ref-B' };
const portal = 'https://club.example';
/**
 * The path is inserted as given, so callers write it already encoded: "%2F" for "/", "%3F" for
 * "?", "%3D" for "=".
 */
const redirect = (path: string) => `${portal}/v2app/#/redirect?return_url=${path}&token=tok.A&refresh_token=ref-B`;
const levelChange = `${AppConfig.DOMAIN_URL}/Settings/MemberShipLevelChange.aspx?rewdom=club.example`;

/**
 * Runs both steps as one and turns "no address applies" into null. The default group 11 differs
 * from 0, so a row shows whether the group was used.
 */
const renewalUrl = (data: RenewalCardData | null, groupPK: unknown = 11) => getRedirectConfig(renewalInput(data, groupPK), tokens)?.url ?? null;

describe('renewal address', () => {
  // A missing canUseSets becomes false and a missing type -1, so most rows leave them out. The
  // level matters only when neither sets nor type 4 or 2 applies: the type 2 row with level 3 has
  // no levelid. For the key "A B" the return path is "register?key=A B", which encodes to
  // "register%3Fkey%3DA%20B". With canUseSets 1 neither strict comparison holds, hence null.
  test.each<[string, RenewalCardData | null, string | null]>([
    ['no record: level change without level', null, `${AppConfig.DOMAIN_URL}/Settings/MemberShipLevelChange.aspx?rewdom=`],
    ['sets and registration type missing, no level', { domainName: `${portal}/` }, levelChange],
    ['a level adds the level and the refresh token', { domainName: portal, membershipLevelDetails: { membershipLevelId: 7 } }, `${levelChange}&levelid=7&TokenM=ref-B`],
    ['sets win over type 4', { canUseSets: true, registrationTypeId: 4, domainName: portal }, redirect('member-registration%2Fprofile%2Frenew%2F0%3FisFrom%3Dsite')],
    ['type 4 renews the active group', { canUseSets: false, registrationTypeId: 4, domainName: portal }, redirect('member-registration%2Fprofile%2Frenew%2F11%3FisFrom%3Dsite')],
    ['the text "4" is not type 4', { canUseSets: false, registrationTypeId: '4', domainName: portal }, levelChange],
    ['type 2, customer flag and key', { registrationTypeId: 2, isWexa: true, memberExternalKey: 'K1', domainName: portal, membershipLevelDetails: { membershipLevelId: 3 } }, redirect('golf%3Fkey%3DK1')],
    ['type 2, customer flag, no key', { registrationTypeId: 2, isWexa: true, domainName: portal }, redirect('golf')],
    ['type 2, a key with a space', { registrationTypeId: 2, isWexa: false, memberExternalKey: 'A B', domainName: portal }, redirect('register%3Fkey%3DA%20B')],
    ['type 2, nothing set', { registrationTypeId: 2, memberExternalKey: '', domainName: portal }, redirect('register')],
    ['sets neither true nor false', { canUseSets: 1, domainName: portal }, null],
  ])('%s', (_, data, url) => {
    expect(renewalUrl(data)).toBe(url);
  });

  // null does not trigger the helper's default of 11, so it reaches renewalInput, which replaces
  // it with 0.
  test('no active group renews group 0', () => {
    expect(renewalUrl({ canUseSets: false, registrationTypeId: 4, domainName: portal }, null)).toBe(
      redirect('member-registration%2Fprofile%2Frenew%2F0%3FisFrom%3Dsite'),
    );
  });

  // The domain loses one trailing "/" but keeps its path, since the portal address is built on it;
  // the host is cut at the first "/" after the scheme.
  test.each([
    ['https://club.example/', 'https://club.example', 'club.example'],
    ['club.example', 'club.example', 'club.example'],
    ['https://club.example/site/', 'https://club.example/site', 'club.example'],
    ['HTTPS://club.example', 'HTTPS://club.example', 'HTTPS:'],
  ])('portal %p: domain %p, host %p', (domainName, domain, hostname) => {
    expect(renewalInput({ domainName }, 1)).toMatchObject({ domain, hostname });
  });

  test('a host that carries query characters cannot add parameters of its own', () => {
    // The text has no "/", so portalHostname keeps all of it. Encoding turns "&" into "%26" and
    // "=" into "%3D", which leaves it a single rewdom value.
    expect(renewalUrl({ domainName: 'evil.example&levelid=99' })).toBe(
      `${AppConfig.DOMAIN_URL}/Settings/MemberShipLevelChange.aspx?rewdom=evil.example%26levelid%3D99`,
    );
  });
});

describe('renewal card texts', () => {
  // The order of the checks matters: "E-check" is looked for first and with exact case, so
  // "E-check visa" is a bank payment, while "E-Check" matches nothing. The other brands are
  // compared in lower case.
  test.each([
    [undefined, '', 'EMPTYLOGO'],
    ['Bank E-check', 'bank_icon_68x70', 'ECHECK'],
    ['E-Check', '', 'EMPTYLOGO'],
    ['VISA Gold', 'visa_icon_90x70', 'VISALOGO'],
    ['E-check visa', 'bank_icon_68x70', 'ECHECK'],
    ['Amex', 'amex_card_icon_90x70', 'AMEX'],
    ['discover it', 'discover_card_icon_90x70', 'DISCOVERLOGO'],
    ['MasterCard', 'mastercard_icon_90x70', 'MASTERCARD'],
    ['Stripe link', 'STRIPE', 'STRIPE'],
    ['Cash', '', 'EMPTYLOGO'],
  ])('payment type %p: image %p, icon %p', (type, image, icon) => {
    expect(getCCIconImage(type)).toBe(image);
    expect(brandIcon(getCCIconImage(type))).toBe(icon);
  });

  // Existing spaces are removed before grouping, so "1234 56789012 3456" becomes sixteen digits
  // and then four even groups. The last group may be short, as in "1234 5".
  test.each([
    ['1234 56789012 3456', '1234 5678 9012 3456'],
    ['XXXXXXXXXXXX1234', 'XXXX XXXX XXXX 1234'],
    ['12345', '1234 5'],
    ['xxxx1234', 'XXXX 1234'],
    ['', 'XXXXX'],
    [undefined, 'XXXXX'],
  ])('card number %p shows %p', (number, shown) => {
    expect(formatCardNumber(number)).toBe(shown);
  });

  // Kind 1 has no entry in the table of kinds, so it falls back to "Card" just like a missing one.
  test.each([
    [2, 'Credit Card Payment'],
    [3, 'E Check Payment'],
    [11, 'Stripe Payment'],
    [14, 'Bill highway Payment'],
    [1, 'Card Payment'],
    [undefined, 'Card Payment'],
  ])('payment kind %p reads %p', (id, line) => {
    expect(paymentKindLine(id)).toBe(line);
  });
});

test('the payment address puts the token first and keeps the portal unchanged', () => {
  // paymentAddress does not pass the domain through portalDomain, so the trailing "/" stays and
  // doubles. Its return_url is written already encoded and must not be encoded again.
  expect(paymentAddress({ invoicePaymentDomain: `${portal}/` }, tokens)).toBe(
    `${portal}//v2app/#/redirect?token=tok.A&return_url=profilesettings%2Finv-payment&refresh_token=ref-B`,
  );
});

describe('invoice history', () => {
  // The amount goes to one column only: invoiced when isInvoice is the number 1, otherwise paid,
  // even for true. A balance of 0 is present and reads "$0", unlike a missing one. Dates are shown
  // month first.
  test.each([
    [{ isInvoice: 1, amount: 25, balance: 0 }, { invoiced: '$25', paid: '-', balance: '$0' }],
    [{ isInvoice: 0, amount: '10.5' }, { invoiced: '-', paid: '$10.5', balance: '$0.00' }],
    // Only a missing balance reads "$0.00": an empty text is shown as it came.
    [{ isInvoice: 0, amount: 10, balance: '' }, { balance: '$' }],
    [{ isInvoice: 0, amount: 10, balance: null }, { balance: '$0.00' }],
    [{ isInvoice: true, amount: 3 }, { invoiced: '-', paid: '$3' }],
    [{ amount: 3, invoiceDate: '', description: '' }, { paid: '$3', billDate: '-', description: 'No description' }],
    [{ isInvoice: 1, invoiceDate: '2026-03-05T00:00:00', description: 'Dues' }, { billDate: '03-05-2026', description: 'Dues' }],
  ])('entry %p shows %p', (entry, rows) => {
    // toMatchObject compares only the cells a row names, so each row lists just those it is about.
    expect(invoiceRows(entry)).toMatchObject(rows);
  });

  // Jest spreads each row into arguments, so the row [[]] passes one empty array.
  test.each([[[]], [{}], [null], ['text']])('answer %p holds no entries', (answer) => {
    expect(invoiceEntries(answer)).toEqual([]);
  });

  test('the invoice page is on the portal, or relative without one', () => {
    expect(invoiceAddress(portal, { id: 77, invoiceToken: 'abc' })).toBe(`${portal}/v2app/#/pdf-exporter/invoice/77/abc`);
    expect(invoiceAddress('', { id: 77, invoiceToken: 'abc' })).toBe('/v2app/#/pdf-exporter/invoice/77/abc');
  });
});

describe('payment methods', () => {
  // The payment type is checked before the card type: 3 gives the bank icon even for card type 1,
  // and so does the text "2", because only the number is accepted. The card type may be text, as
  // "4" shows.
  test.each([
    [1, 3, 'ECHECK'],
    [1, '2', 'ECHECK'],
    [1, 2, 'VISALOGO'],
    ['4', 2, 'MASTERCARD'],
    [11, 2, 'STRIPE'],
    [9, 2, ''],
  ])('card type %p, payment type %p: %p', (card, payment, icon) => {
    expect(getCCIconClass(card, payment)).toBe(icon);
  });

  // The first two digits are the month and the rest is the year as it came, with two digits or
  // four.
  test.each([
    ['1227', 'Expires 12/27'],
    ['122027', 'Expires 12/2027'],
    ['', null],
    [undefined, null],
  ])('expiry %p reads %p', (expiry, line) => {
    expect(expiryLine(expiry)).toBe(line);
  });

  // The list is read only from the paymentMethods field, so a bare array of methods counts as
  // none.
  test.each([
    [{ paymentMethods: [{ paymentInfoId: 1 }] }, 1],
    [{ paymentMethods: null }, 0],
    [{}, 0],
    [[{ paymentInfoId: 1 }], 0],
  ])('answer %p holds %p methods', (answer, count) => {
    expect(paymentMethodsOf(answer)).toHaveLength(count);
  });

  // 0 stands for no automatic payment, so it reads like a missing identifier.
  test.each([
    [12, 'Change Payment Method'],
    [0, 'Select Payment Method'],
    [undefined, 'Select Payment Method'],
  ])('opened with %p: %p', (id, title) => {
    expect(paymentMethodsTitle(id)).toBe(title);
  });

  test('the update body keeps its field order', () => {
    // Compared as text because toEqual ignores key order: JSON.stringify follows the order in
    // which autoInvoicePaymentUpdate writes its fields. The anchors also rule out extra fields,
    // and clientId may be any configured value.
    expect(JSON.stringify(autoInvoicePaymentUpdate(5))).toMatch(/^\{"paymentInfoId":5,"clientId":"[^"]*","invoicePaymentId":0\}$/);
  });
});
