/*
 * Runs the five portal screens against fakes of the web view, the files, the alerts and the
 * system's link opener. A test mounts a screen with its route parameters, then plays the page's
 * part through webViewFake: it starts and ends loads, asks for navigations and posts messages.
 * What the app did is read from the other fakes: alerts shown, files stored, addresses opened.
 * Screens are mounted alone, or above a plain one when the way back matters.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config';
import { makeStore, setAuthData, setMemberData } from '@/core/store';

import { alertsFake } from '../../../../../test/fakes/alert';
import { setDevice } from '../../../../../test/fakes/device';
import { ANDROID_DOWNLOADS, files, filesFake } from '../../../../../test/fakes/files';
import { linkingFake } from '../../../../../test/fakes/linking';
import { webViewFake } from '../../../../../test/fakes/webview';
import RoutePlaceholder from '../../../../../test/fixtures/RoutePlaceholder';
import { renderScreens } from '../../../../../test/fixtures/screens';
import { MAX_FILE_BYTES } from '../downloadFileMessage';
import InvoiceWebview from '../InvoiceWebview';
import MakePayment from '../MakePayment';
import { CANNOT_OPEN_TEXT, PAGE_FLAG_SCRIPT, PORTAL_USER_AGENT } from '../PortalWebView';
import RenewNowWebview from '../RenewNowWebview';
import ViewTicketWebview from '../ViewTicketWebview';
import WebviewComponent from '../WebviewComponent';

jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

const NEW = AppConfig.NEW_EVENT_WEBVIEW_BASE_URL;
/**
 * A complete address with its site, so the billing screens must pass it to the view unchanged.
 */
const BILL = 'http://127.0.0.1:4100/portal/v2app/#/redirect?token=t&return_url=invoice/9';

function signedInStore() {
  const store = makeStore();
  // These values come back in the expected addresses below: MemberId as mid, UserId as uid, token
  // and refreshToken in the ticket's redirect.
  store.dispatch(setAuthData({ token: 'h.p.s', refreshToken: 'r-1', firstName: 'Ada', lastName: 'Marsh', email: 'ada@velmora.test' }));
  store.dispatch(setMemberData({ MemberId: '1001', UserId: '5001' }));
  return store;
}

function show(name: string, component: unknown, params: Record<string, unknown>) {
  renderScreens({ [name]: { component: component as never, initialParams: params } }, { store: signedInStore() });
}

/** Opens the page from a screen below it, so that there is somewhere to go back to. */
async function openFromBelow(name: string, component: unknown, params: Record<string, unknown>) {
  const nav = createNavigationContainerRef<ParamListBase>();
  // The plain screen is listed first and so is the one the navigator starts on. The page is then
  // opened on top of it with navigate, which gives the back button a target.
  renderScreens({ below: RoutePlaceholder, [name]: component as never }, { store: signedInStore(), navigationRef: nav });
  await screen.findByTestId('screen-below');
  act(() => nav.navigate(name, params));
  return screen.findByTestId(`screen-${name}`);
}

/** The title bar's back button leads to the screen below. */
async function backBelow() {
  fireEvent.press(screen.getByTestId('appbar.back'));
  // Either content may have been showing, the web view or the text in its place, so both must be
  // gone before the screen below is checked.
  await waitFor(() => expect(screen.queryByTestId('portal.webview') ?? screen.queryByTestId('portal.cannot-open')).toBeNull());
  expect(screen.getByTestId('screen-below')).toBeTruthy();
}

const event = { eventPageURL: 'events/agm', eventVersion: 1, eventName: 'AGM' };
/**
 * Each row holds route, component, parameters, title, expected address and whether the page may
 * post messages. The '@' of the email has to arrive as %40.
 */
const SCREENS = [
  ['webview', WebviewComponent, { eventPageURL: event }, 'My Events', `${NEW}events/agm?mid=1001&fname=Ada&lname=Marsh&email=ada%40velmora.test&uid=5001`, true],
  ['view-tickets', ViewTicketWebview, { eventItem: { eventPageURL: 'events/agm', purchaseId: 7 } }, 'View Ticket', `${NEW}redirect?token=h.p.s&return_url=events/agm/view-ticket?purchaseId=7&mid=1001&fname=Ada&lname=Marsh&email=ada%40velmora.test&uid=5001&refresh_token=r-1`, true],
  ['renew-now-webview', RenewNowWebview, { url: BILL }, 'Membership Level', BILL, false],
  ['make-payment', MakePayment, { url: BILL }, 'Make Payment', BILL, false],
  ['invoice-webview', InvoiceWebview, { url: BILL }, 'Invoice Summary', BILL, true],
] as const;

// Undoes the spy on the downloads folder, which would otherwise keep throwing in later tests.
afterEach(() => jest.restoreAllMocks());

describe('portal web views', () => {
  test.each(SCREENS)('"%s" shows its title and address, and the page flag and messages where it has them', async (name, component, params, title, uri, messages) => {
    show(name, component, params);
    expect(await screen.findByTestId(`screen-${name}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    const view = webViewFake.current();
    expect(view.uri).toBe(uri);
    expect(view.userAgent).toBe(PORTAL_USER_AGENT);
    expect(view.injectedBeforeContent).toBe(messages ? PAGE_FLAG_SCRIPT : undefined);
    // The two billing pages pass no onMessage to the view, so a posted message finds nobody to
    // take it and post gives false.
    expect(webViewFake.post(JSON.stringify({ type: 'DOWNLOAD_FILE', fileName: 'a.pdf', base64: 'QQ==' }))).toBe(messages);
  });

  test('the loader covers a transparent view from the start and at every load start, until the load ends', async () => {
    show('webview', WebviewComponent, { eventPageURL: event });
    await screen.findByTestId('screen-webview');
    // The style is an array whose last entry carries the opacity; flatten merges it into one
    // object.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('portal.webview').props.style).opacity as number;
    expect(screen.getByTestId('custom-loader')).toBeTruthy();
    expect(opacity()).toBe(0);
    act(() => webViewFake.finishLoad());
    expect(screen.queryByTestId('custom-loader')).toBeNull();
    expect(opacity()).toBe(1);
    // A further load on the same page hides the view again, because onLoadStart sets loading back
    // to true.
    act(() => webViewFake.startLoad());
    expect(opacity()).toBe(0);
    // An unsuccessful end has to uncover the view as well, or the loader would stay for good.
    act(() => webViewFake.finishLoad(false));
    expect(opacity()).toBe(1);
  });

  test('a page that never finishes loading leaves the way back open: the loader is no modal and the title bar works', async () => {
    await openFromBelow('invoice-webview', InvoiceWebview, { url: BILL });
    expect(screen.getByTestId('custom-loader')).toBeTruthy();
    // A modal would take the phone's back key and lie over the title bar.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    await backBelow();
  });

  // For none of these addresses is the navigation outcome 'load', so the screen draws the text
  // instead of a web view. The mail address matters most: a link to it inside a page goes to the
  // system, but as a first address it must not.
  test.each([
    ['an invoice address without its site', 'invoice-webview', InvoiceWebview, '/v2app/#/pdf-exporter/invoice/9/tok-9'],
    ['a renewal address without its domain', 'renew-now-webview', RenewNowWebview, '/v2app/#/redirect?return_url=%2Frenew&token=t'],
    ['a mail address', 'make-payment', MakePayment, 'mailto:billing@club.example'],
    ['an about: page other than the blank ones', 'make-payment', MakePayment, 'about:config'],
  ])('%s: no loader, the member reads that the page cannot be opened, nothing is handed on, and back works', async (_case, name, component, url) => {
    await openFromBelow(name, component, { url });
    expect(screen.getByText(CANNOT_OPEN_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('custom-loader')).toBeNull();
    expect(screen.queryByTestId('portal.webview')).toBeNull();
    // No props ever reached the fake, so the view was not even mounted for a moment.
    expect(webViewFake.props).toBeNull();
    // Lets outstanding promises finish, so that an address handed to the system by mistake would
    // be recorded before the next check.
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual([]);
    await backBelow();
  });

  test('the event page loads web links, hands a mail link to the system and leaves other about: pages alone', async () => {
    show('webview', WebviewComponent, { eventPageURL: event });
    await screen.findByTestId('screen-webview');
    expect(webViewFake.navigate('https://elsewhere.example/x')).toBe(true);
    expect(webViewFake.navigate('about:srcdoc', false)).toBe(true);
    expect(webViewFake.navigate('about:config')).toBe(false);
    expect(webViewFake.navigate('mailto:office@club.example')).toBe(false);
    // Only the mail link is in the list: about:config was refused without being handed on, and the
    // web link was loaded in the view.
    await waitFor(() => expect(linkingFake.opened).toEqual(['mailto:office@club.example']));
  });

  test('the ticket page opens a PDF outside the app and hands reported downloads to the system', async () => {
    show('view-tickets', ViewTicketWebview, { eventItem: { eventPageURL: 'events/agm', purchaseId: 7 } });
    await screen.findByTestId('screen-view-tickets');
    const view = webViewFake.current();
    expect(view.multipleWindows).toBe(false);
    // The view is told not to load the PDF, and the same call passes its address to the system.
    expect(webViewFake.navigate('https://portal.example/t/7.pdf')).toBe(false);
    // This address doesn't end in .pdf, so it stands for a file recognised only once the view
    // reports a download. Both ways lead to openOutside, in the order they happened.
    view.onFileDownload?.('https://portal.example/t/7-receipt');
    await waitFor(() => expect(linkingFake.opened).toEqual(['https://portal.example/t/7.pdf', 'https://portal.example/t/7-receipt']));
  });

  test('a handed file is saved with "Successfully Downloaded.", a broken message shows the failure, a foreign page is not heard', async () => {
    setDevice({ os: 'android' });
    show('invoice-webview', InvoiceWebview, { url: BILL });
    await screen.findByTestId('screen-invoice-webview');
    act(() => void webViewFake.post(JSON.stringify({ type: 'DOWNLOAD_FILE', fileName: 'invoices/inv-9.pdf', base64: 'JVBERg==' })));
    await waitFor(() => expect(alertsFake.last()).toMatchObject({ title: 'Alert', message: 'Successfully Downloaded.', buttons: [{ text: 'OK' }] }));
    // Only the last part of 'invoices/inv-9.pdf' names the file, so a page can't choose a folder.
    // The fake keeps the base64 text as it was handed over.
    expect(filesFake.stored.get(`${ANDROID_DOWNLOADS}/inv-9.pdf`)).toBe('JVBERg==');

    // Text that can't be parsed counts as a failed download and is shown to the member, unlike the
    // two messages further down, which pass silently.
    act(() => void webViewFake.post('{not json'));
    await waitFor(() => expect(alertsFake.shown).toHaveLength(2));
    expect(alertsFake.last()).toMatchObject({ title: 'Error', message: 'Failed to download PDF', buttons: [{ text: 'OK' }] });

    // The sender's origin is neither that of the invoice address nor one of the two event sites,
    // so the message is dropped before its content is read.
    act(() => void webViewFake.post(JSON.stringify({ type: 'DOWNLOAD_FILE', fileName: 'x.pdf', base64: 'QQ==' }), 'https://evil.example/page'));
    act(() => void webViewFake.post(JSON.stringify({ type: 'RESIZE' })));
    // There is no event to wait for when nothing should happen. A short real pause gives an
    // unwanted alert or file the time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(alertsFake.shown).toHaveLength(2);
    expect(filesFake.stored.has(`${ANDROID_DOWNLOADS}/x.pdf`)).toBe(false);
  });

  test('a file beyond the size limit shows the failure and is not written; every failure of the handler ends in the alert', async () => {
    setDevice({ os: 'android' });
    show('invoice-webview', InvoiceWebview, { url: BILL });
    await screen.findByTestId('screen-invoice-webview');
    // Four base64 characters carry three bytes. With a limit of 10 bytes this would be (4 + 1) * 4
    // = 20 characters, or 15 bytes; the extra group puts the size over the limit whatever the
    // remainder.
    const tooLarge = 'A'.repeat((Math.ceil(MAX_FILE_BYTES / 3) + 1) * 4);
    act(() => void webViewFake.post(JSON.stringify({ type: 'DOWNLOAD_FILE', fileName: 'big.pdf', base64: tooLarge })));
    await waitFor(() => expect(alertsFake.last()).toMatchObject({ title: 'Error', message: 'Failed to download PDF' }));
    expect(filesFake.stored.size).toBe(0);

    // This message is valid and small, so the failure comes from the file system instead. It must
    // end in the same alert and not in an unhandled rejection.
    jest.spyOn(files, 'downloadsDirectory').mockImplementation(() => {
      throw new Error('no folder');
    });
    act(() => void webViewFake.post(JSON.stringify({ type: 'DOWNLOAD_FILE', fileName: 'a.pdf', base64: 'QQ==' })));
    // The first alert has the same title and text, so the count has to reach 2 before last() says
    // anything about the second failure.
    await waitFor(() => expect(alertsFake.shown).toHaveLength(2));
    expect(alertsFake.last()).toMatchObject({ title: 'Error', message: 'Failed to download PDF' });
  });
});
