/*
 * Covers the path from a stored image path to something that can be drawn: building an absolute
 * address, checking that it answers with an image, choosing a group's picture for phone or tablet,
 * and keeping a local copy. fetch is spied on, the OS and the files come from fakes, and the
 * window size is stubbed. On failure the helpers are expected to hand back a fallback, namely the
 * placeholder, null or the source address, rather than throw. validateImageUrl requests the
 * address that generateImageUrl builds, so both groups of cases share one host and placeholder.
 */
import { Dimensions } from 'react-native';

import { AppConfig } from '@/core/config';
import { downloadAndCacheImage, generateImageUrl, getImageForDevice, validateImageUrl } from '@/core/utils';

import { setDevice } from '../../../../test/fakes/device';
import { filesFake } from '../../../../test/fakes/files';

const HOST = AppConfig.ImageURL;
const PLACEHOLDER = AppConfig.EMPTY_GROUP_IMAGE;

describe('generateImageUrl', () => {
  // Joining is plain concatenation, so the separator has to come from the path: '~/Uploads/g1.png'
  // loses its "~" and still brings its "/", whereas 'Uploads/g1.png' runs straight on from the
  // host.
  it.each([
    ['a "~/" path is joined to the host without its "~"', '~/Uploads/g1.png', `${HOST}/Uploads/g1.png`],
    ['a path is joined with no "/" added', 'Uploads/g1.png', `${HOST}Uploads/g1.png`],
    ['only the first "~" goes', '~/a~b.png', `${HOST}/a~b.png`],
    ['an absolute address stays as it is', 'https://cdn.example.test/x.jpg', 'https://cdn.example.test/x.jpg'],
    ['an absolute address loses a leading "~"', '~http://cdn.example.test/x.jpg', 'http://cdn.example.test/x.jpg'],
    ['an empty path gives the placeholder', '', PLACEHOLDER],
    ['no path gives the placeholder', null, PLACEHOLDER],
    ['no path gives the placeholder', undefined, PLACEHOLDER],
  ])('%s', (_case, path, expected) => {
    expect(generateImageUrl(path)).toBe(expected);
  });
});

describe('validateImageUrl', () => {
  // Carries only a status and a header lookup; any other part of a Response would read as
  // undefined. The name is lower-cased because real headers are looked up without regard to case.
  const answer = (type: string | null, status = 200) =>
    ({ status, headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) } }) as unknown as Response;
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    fetchSpy = jest.spyOn(globalThis, 'fetch');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends a bare HEAD request and keeps an address that answers with an image, whatever the status', async () => {
    // Pairs a 404 with an image type to show that the content type alone decides.
    fetchSpy.mockResolvedValue(answer('image/png', 404));
    await expect(validateImageUrl('~/logo.png')).resolves.toBe(`${HOST}/logo.png`);
    expect(fetchSpy).toHaveBeenCalledWith(`${HOST}/logo.png`, { method: 'HEAD' });
  });

  // The answers are arranged inside functions because this table is built while the describe body
  // runs, when beforeEach has not yet assigned fetchSpy.
  it.each([
    ['a page instead of an image', () => fetchSpy.mockResolvedValue(answer('text/html; charset=utf-8'))],
    ['no content type', () => fetchSpy.mockResolvedValue(answer(null))],
    ['a network failure', () => fetchSpy.mockRejectedValue(new TypeError('Network request failed'))],
  ])('gives the placeholder for %s', async (_case, arrange) => {
    arrange();
    await expect(validateImageUrl('https://cdn.example.test/x.jpg')).resolves.toBe(PLACEHOLDER);
  });

  it('gives the placeholder for an empty path whose placeholder check fails', async () => {
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    await expect(validateImageUrl('')).resolves.toBe(PLACEHOLDER);
    // An empty path becomes the placeholder first, so the placeholder itself is what gets
    // requested.
    expect(fetchSpy).toHaveBeenCalledWith(PLACEHOLDER, { method: 'HEAD' });
  });

  it('shares one request between overlapping checks of an address, and asks again once it has answered', async () => {
    fetchSpy.mockResolvedValue(answer('image/png'));
    // All three calls start before any answer arrives. The two for '~/logo.png' overlap and share
    // a request, so three checks cost two requests.
    const both = await Promise.all([validateImageUrl('~/logo.png'), validateImageUrl('~/logo.png'), validateImageUrl('~/other.png')]);
    expect(both).toEqual([`${HOST}/logo.png`, `${HOST}/logo.png`, `${HOST}/other.png`]);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    // The changed answer shows that the earlier result is not kept: a remembered one would still
    // give the logo's address.
    fetchSpy.mockResolvedValue(answer('text/html'));
    await expect(validateImageUrl('~/logo.png')).resolves.toBe(PLACEHOLDER);
    expect(fetchSpy).toHaveBeenCalledTimes(3);
  });
});

describe('getImageForDevice', () => {
  // 820 × 1180 has a shorter side above the 600 that makes an Android tablet, and 390 × 844 stays
  // below it.
  const window = (os: 'ios' | 'android', tablet: boolean) => {
    setDevice({ os });
    const size = tablet ? { width: 820, height: 1180 } : { width: 390, height: 844 };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 2, fontScale: 1 });
  };
  afterEach(() => jest.restoreAllMocks());

  const full = (name: string) => `https://img.example.test/${name}.jpg`;

  // The lookup stays within one kind of device: its own picture, then its default, then null.
  // Paths are not joined to the host here, so '/Uploads/m.jpg' is refused rather than completed.
  // In a record, url wins over uri.
  it.each([
    ['phone: own picture', false, { mobileImagePath: full('m'), defaultMobileImagePath: full('dm') }, full('m')],
    ['phone: empty own picture falls back to the default', false, { mobileImagePath: '', defaultMobileImagePath: full('dm') }, full('dm')],
    ['tablet: own picture', true, { tabletImagePath: full('t'), mobileImagePath: full('m') }, full('t')],
    ['tablet: missing own picture falls back to the default', true, { defaultTabletImagePath: full('dt') }, full('dt')],
    ['tablet: no tablet pictures never borrows the phone ones', true, { mobileImagePath: full('m'), defaultMobileImagePath: full('dm') }, null],
    ['phone: a relative path is refused even when the tablet one is absolute', false, { mobileImagePath: '/Uploads/m.jpg', tabletImagePath: full('t') }, null],
    ['phone: a record gives its url', false, { mobileImagePath: { url: full('u'), uri: full('v') } }, full('u')],
    ['phone: a record without url gives its uri', false, { mobileImagePath: { uri: full('v') } }, full('v')],
    ['phone: an empty record gives nothing', false, { mobileImagePath: {} }, null],
    ['phone: a number gives nothing', false, { mobileImagePath: 42 }, null],
    ['an empty group record', false, {}, null],
    ['no record', false, null, null],
    ['a text instead of a record', false, full('m'), null],
  ])('%s', (_case, tablet, group, expected) => {
    window('android', tablet);
    expect(getImageForDevice(group)).toBe(expected);
  });

  it('counts an iOS phone held sideways as a tablet', () => {
    setDevice({ os: 'ios' });
    // iOS goes by height over width: 390 / 844 is about 0.46, below the limit of 1.6, so the
    // tablet picture is chosen.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    expect(getImageForDevice({ tabletImagePath: full('t'), mobileImagePath: full('m') })).toBe(full('t'));
  });
});

describe('downloadAndCacheImage', () => {
  const SOURCE = 'https://img.example.test/bg.jpg';
  beforeEach(() => {
    // The fake is shared by all cases, and a copy left by one would be taken as already downloaded
    // in the next.
    filesFake.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('downloads into the caches directory under "background.jpg" and then keeps using that copy', async () => {
    await expect(downloadAndCacheImage(SOURCE)).resolves.toBe('file:///data/cache/background.jpg');
    // The copy is found by file name, not by source, so another address under the default name
    // gets the first picture. A caller that needs a separate copy passes its own name, as the
    // cases with 'g7.jpg' do.
    await expect(downloadAndCacheImage('https://img.example.test/other.jpg')).resolves.toBe(
      'file:///data/cache/background.jpg',
    );
    expect(filesFake.downloads).toEqual([{ url: SOURCE, path: '/data/cache/background.jpg' }]);
  });

  it('gives the source back when the download fails, and leaves no copy behind to be taken later', async () => {
    // A number is the status of a transfer that completed, so the helper must look at the status;
    // the broken transfer further down is set up with an Error instead.
    filesFake.downloadAnswer = 404;
    await expect(downloadAndCacheImage(SOURCE, 'g7.jpg')).resolves.toBe(SOURCE);
    // A file left under this name would be mistaken for a good copy by the next call.
    expect(filesFake.stored.has('/data/cache/g7.jpg')).toBe(false);

    filesFake.downloadAnswer = 200;
    await expect(downloadAndCacheImage(SOURCE, 'g7.jpg')).resolves.toBe('file:///data/cache/g7.jpg');
    // The failed attempt and the repeat both count, which proves the second call really
    // downloaded.
    expect(filesFake.downloads).toHaveLength(2);
  });

  it('gives the source back when the transfer breaks off', async () => {
    filesFake.downloadAnswer = new Error('connection reset');
    await expect(downloadAndCacheImage(SOURCE)).resolves.toBe(SOURCE);
  });
});
