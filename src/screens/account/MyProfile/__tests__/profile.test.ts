/*
 * Checks the pure functions behind the profile screen, then the loader that feeds them. The tables
 * pin how single fields turn into address, phone and about-me text. The merge tests pin which
 * answer wins and which values are dropped, partly by passing the merged record on to addressLines
 * and profileView. The loader takes its three requests as an argument, so its tests pass plain
 * functions instead of mocking the network.
 */
import { MALFORMED_ANSWERS } from '../../../../../test/fixtures/malformed';
import { addressLines, decodePhones, loadMemberProfile, mergeMemberProfile, phoneLines, profileView, stripHtml } from '../profile';

describe('address lines', () => {
  test.each([
    ['full address', { StreetAddress: '12 Quay St', StreetAddress2: 'Unit 4', City: 'Portsmouth', ZipCode: '03801', StateName: 'New Hampshire', CountryName: 'United States' }, ['12 Quay St Unit 4', 'Portsmouth, 03801', 'New Hampshire', 'United States']],
    ['city without postal code', { City: 'Portsmouth' }, ['Portsmouth']],
    ['postal code without city', { ZipCode: '03801' }, ['03801']],
    ['the lower-case postal code field', { City: 'Dover', ZipCode: '', Zipcode: '03820' }, ['Dover, 03820']],
    ['ZipCode wins over Zipcode', { ZipCode: '11111', Zipcode: '22222' }, ['11111']],
    ['second street line alone shows nothing', { StreetAddress2: 'Unit 4', CountryName: 'Canada' }, ['Canada']],
    ['street trimmed at both ends', { StreetAddress: ' 12 Quay St', StreetAddress2: 'Rear ' }, ['12 Quay St Rear']],
    ['null and non-text values', { StreetAddress: null, City: null, ZipCode: 3801, StateName: undefined }, ['3801']],
    ['nothing at all', {}, []],
  ])('%s', (_, record, lines) => {
    // Expected lists hold the lines that have text, in the order street, city, state, country. The
    // second street line is appended to the first, so without a first one it is dropped, while a
    // numeric 3801 is written out as '3801'.
    expect(addressLines(record)).toEqual(lines);
  });
});

describe('phone lines', () => {
  test.each([
    ['two records, formatted', [{ PhoneNumber: '6035550142' }, { PhoneNumber: '(603) 555-0199' }], ['603-555-0142', '603-555-0199']],
    ['a record without a number gives an empty line', [{ PhoneNumber: '6035550142' }, { PhoneType: 'Home' }, null], ['603-555-0142', '', '']],
    ['an empty list gives one empty line', [], ['']],
    ['an answer that is not a list gives one empty line', { PhoneNumber: '6035550142' }, ['']],
  ])('%s', (_, phones, lines) => {
    // Line positions follow the records: a record without a number, or a null element, keeps its
    // place as ''. A list of three therefore gives three lines even when one number is known.
    expect(phoneLines(phones)).toEqual(lines);
  });
});

describe('merged record', () => {
  test('the profile wins over the address even with null; phones only from a list; non-records add nothing', () => {
    // Arguments go in as profile, address, phones, but the address fields are spread first so that
    // the profile's can overwrite them.
    const merged = mergeMemberProfile(
      { Email: 'ada@velmora.test', City: null, phones: 'not these' },
      { City: 'Portsmouth', StateName: 'New Hampshire' },
      [{ PhoneNumber: '6035550142' }],
    );
    // The text under the profile's own `phones` does not survive, as the key is set last from the
    // third argument.
    expect(merged).toEqual({ Email: 'ada@velmora.test', City: null, StateName: 'New Hampshire', phones: [{ PhoneNumber: '6035550142' }] });
    // The null City has replaced 'Portsmouth', so the city line is empty and filtered out, leaving
    // the state.
    expect(addressLines(merged)).toEqual(['New Hampshire']);
    // Neither a text nor a list is a record. Spread without that check, ['a', 'b'] would add the
    // fields '0' and '1'.
    expect(mergeMemberProfile('Successful', ['a', 'b'], { PhoneNumber: '1' })).toEqual({ phones: [] });
  });

  test('view: name from the session record capitalised, e-mail empty when missing, about-me as plain text', () => {
    // The session record carries an Email too; the view must not fall back to it when the merged
    // record has none.
    const view = profileView({ AboutMe: '<p>Rows &amp; runs</p>' }, { firstName: 'ada', lastName: 'van marsh', Email: 'no@where' });
    expect(view).toEqual({ name: 'Ada Van Marsh', email: '', phones: [''], address: '', aboutMe: 'Rows & runs' });
  });
});

describe('answers that cannot be read', () => {
  test.each(MALFORMED_ANSWERS)('%s for all three reads: no phones; a record keeps its fields, anything else is a failed read', async (_name, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The same answer serves all three reads, so each malformed value is tried as a profile, an
    // address and a list of phones in one go.
    const profile = await loadMemberProfile({ profile: async () => answer, address: async () => answer, phones: async () => answer });
    // Mirrors what counts as a record: an object that is neither null nor a list. Such an answer
    // passes as readable even if its fields make no sense.
    const record = typeof answer === 'object' && answer !== null && !Array.isArray(answer);
    expect(profile).toEqual(record ? { ...answer, phones: [] } : { phones: [] });
    // The phones read leaves no log line here, since any answer to it counts as readable and a
    // non-list decodes to no phones.
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual(
      record ? [] : ['Member profile request failed: answer not readable', 'Member address request failed: answer not readable'],
    );
    log.mockRestore();
  });

  test('fields of the wrong type are left out, nulls and unknown fields kept; postal codes and phone numbers may be numbers', () => {
    // The wrong types are spread over both answers to show that a dropped field does not
    // overwrite: the profile's City list is left out, so the address's 'Portsmouth' stays.
    // StateName null is kept.
    const merged = mergeMemberProfile(
      { Email: { address: 'ada@velmora.test' }, AboutMe: 7, City: ['Dover'], StateName: null, Title: 'Dr' },
      { StreetAddress: 12, City: 'Portsmouth', ZipCode: 3801, Zipcode: { code: '03801' }, CountryName: 'United States' },
      [null, { PhoneNumber: 6035550142 }, 'x', { PhoneNumber: { home: '1' } }, []],
    );
    // Two of the five phone elements are records. The one whose number is an object loses that
    // field but stays in the list as {}.
    expect(merged).toEqual({ City: 'Portsmouth', ZipCode: 3801, CountryName: 'United States', StateName: null, Title: 'Dr', phones: [{ PhoneNumber: 6035550142 }, {}] });
    // The {} phone becomes an empty second line, and the numeric ZipCode 3801 joins the city as
    // 'Portsmouth, 3801'. With both names missing, the name is the single blank that separates
    // them.
    expect(profileView(merged, {})).toEqual({ name: ' ', email: '', phones: ['603-555-0142', ''], address: 'Portsmouth, 3801\nUnited States', aboutMe: '' });
  });

  test.each([
    ['an object where a list is expected', { PhoneNumber: '6035550142' }, []],
    ['a text where a list is expected', '6035550142', []],
    ['null elements and junk', [null, 1, 'x', [{ PhoneNumber: '1' }]], []],
  ])('phones: %s gives no phones', (_name, answer, phones) => {
    // In the last case the nested list holds a proper phone record, but a list element is not
    // itself a record, so it is dropped without being searched.
    expect(decodePhones(answer)).toEqual(phones);
  });
});

describe('stripHtml', () => {
  test.each([
    [undefined, ''],
    ['', ''],
    ['<p>Hello <b>there</b></p><br/>', 'Hello there'],
    ['An unclosed <span class="x"', 'An unclosed '],
    // Entities are decoded after the tags go, so decoded brackets stay as text.
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['Tom &amp; Jerry&nbsp;said &quot;hi&quot; &#39;twice&#39; &#x2F;', 'Tom & Jerry said "hi" \'twice\' /'],
    // "&amp;" goes first, so "&amp;lt;" becomes "<".
    ['&amp;lt;', '<'],
  ])('%p gives %p', (html, plain) => {
    // The unclosed tag is cut because the pattern accepts the end of the text in place of '>'; the
    // blank before it remains.
    expect(stripHtml(html)).toBe(plain);
  });
});

describe('loading', () => {
  test('the three reads run together; a failed one is logged and leaves its part empty', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const started: string[] = [];
    // Keeps the profile read open, so the test can look at the other two while loading is still
    // under way.
    let releaseProfile: (value: unknown) => void = () => undefined;
    const pending = loadMemberProfile({
      profile: () => {
        started.push('profile');
        return new Promise((resolve) => (releaseProfile = resolve));
      },
      address: () => {
        started.push('address');
        return Promise.reject({ message: 'Address service down' });
      },
      phones: () => {
        started.push('phones');
        return Promise.reject({});
      },
    });
    // Checked with no await in between: each request function has been called before the first
    // answer arrives. Reads run one after another would show 'profile' alone.
    expect(started).toEqual(['profile', 'address', 'phones']);
    releaseProfile({ Email: 'ada@velmora.test' });
    // The address rejection does not reject the whole load; its part is undefined and adds no
    // fields to the merge.
    await expect(pending).resolves.toEqual({ Email: 'ada@velmora.test', phones: [] });
    // Failures are logged after the three have settled, in the order of the parts. A rejection
    // with a message shows it, while {} has none and gives 'no answer'.
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual([
      'Member address request failed: Address service down',
      'Member phones request failed: no answer',
    ]);
    log.mockRestore();
  });
});
