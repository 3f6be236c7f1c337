/*
 * Renders the profile screen over a mocked getRequest and reads the drawn lines back by test id.
 * The first test holds the phones answer open to see the placeholder, then releases it and checks
 * the screen, the store and the requests sent. The table after it feeds failed or unreadable
 * answers and expects the same empty details each time, with the name still taken from the session
 * record.
 */
import { screen } from '@testing-library/react-native';

import { Api } from '@/core/config';
import { makeStore, setAuthData } from '@/core/store';
import { MainImage } from '@/core/theme';
import { generateImageUrl } from '@/core/utils';
import { getRequest } from '@/core/http';

import { renderScreens } from '../../../../../test/fixtures/screens';

import MyProfile from '..';

/**
 * jest.mocked changes the type and nothing else; getRequest has to be a mock function already for
 * mockReset and mockImplementation to work on it.
 */
const mockGet = jest.mocked(getRequest);
// The background is replaced by its children, so no image loading takes part in the tests.
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

/** Answers by address: a value resolves, an Error rejects with an empty error body. */
function answer(byUrl: Record<string, unknown>) {
  mockGet.mockImplementation((url: string) => {
    // An address without an entry gives undefined here and resolves to {} below, a readable record
    // without fields. The "not a list" case relies on this for its profile and address reads.
    const value = byUrl[url];
    return value instanceof Error ? Promise.reject({}) : Promise.resolve(value ?? {});
  });
}

async function openProfile(authData: Record<string, unknown>) {
  const store = makeStore();
  // The session record goes in before rendering, because the screen takes the name and the picture
  // path from the store and not from the answers.
  store.dispatch(setAuthData(authData));
  renderScreens({ profile: MyProfile }, { store });
  expect(await screen.findByTestId('screen-profile')).toBeTruthy();
  return store;
}

/**
 * Returns the raw children of the Text, so an empty line reads as '' and a missing one throws in
 * getByTestId.
 */
const lineOf = (id: string) => screen.getByTestId(`profile.${id}`).props.children as string;

beforeEach(() => {
  mockGet.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('placeholders while loading, then the merged details; the record goes into the store', async () => {
  // Holds the resolver of the phones promise. Loading waits for the three reads to settle, so the
  // placeholder stays until this is called, although profile and address have answered.
  let releasePhones: (value: unknown) => void = () => undefined;
  mockGet.mockImplementation((url: string) => {
    if (url === Api.GET_USER_PROFILE) return Promise.resolve({ Email: 'ada@velmora.test', City: null, AboutMe: '<p>Rower</p>' });
    if (url === Api.GET_USER_ADDRESS)
      return Promise.resolve({ StreetAddress: '12 Quay St', City: 'Portsmouth', Zipcode: '03801', StateName: 'New Hampshire', CountryName: 'United States' });
    return new Promise((resolve) => (releasePhones = resolve));
  });
  const store = await openProfile({ firstName: 'ada', lastName: 'marsh', profileImagePath: '~/uploads/ada.svg' });
  expect(screen.getByTestId('profile.placeholder')).toBeTruthy();
  expect(screen.getByText('View Profile')).toBeTruthy();
  releasePhones([{ PhoneNumber: '6035550142' }, { PhoneNumber: '603.555.0199' }]);

  expect(await screen.findByText('Email')).toBeTruthy();
  expect(screen.queryByTestId('profile.placeholder')).toBeNull();
  expect(screen.getByTestId('profile.header-name').props.children).toBe('Ada Marsh');
  expect(lineOf('name')).toBe('Ada Marsh');
  expect(lineOf('email')).toBe('ada@velmora.test');
  // Plain digits and dotted digits both come out with dashes: '603.555.0199' becomes
  // '603-555-0199'.
  expect([lineOf('phone.0'), lineOf('phone.1')]).toEqual(['603-555-0142', '603-555-0199']);
  // The profile's null City hides the address answer's city.
  expect(lineOf('address')).toBe('12 Quay St\n03801\nNew Hampshire\nUnited States');
  expect(screen.getByTestId('profile.picture').props.source).toEqual({ uri: generateImageUrl('~/uploads/ada.svg') });
  // The store gets the merged record as decoded, with phone numbers unformatted and the null City
  // kept; formatting happens in the view alone.
  expect(store.getState().cart.userProfileData).toMatchObject({ Email: 'ada@velmora.test', City: null, phones: [{ PhoneNumber: '6035550142' }, { PhoneNumber: '603.555.0199' }] });
  // Each read goes once, with nothing but its address.
  expect(mockGet.mock.calls).toEqual([[Api.GET_USER_PROFILE], [Api.GET_USER_ADDRESS], [Api.GET_USER_PHONES]]);
});

test.each([
  ['every read fails', { [Api.GET_USER_PROFILE]: new Error(), [Api.GET_USER_ADDRESS]: new Error(), [Api.GET_USER_PHONES]: new Error() }],
  ['the phones answer is not a list', { [Api.GET_USER_PHONES]: { PhoneNumber: '6035550142' } }],
  ['no answer can be read', { [Api.GET_USER_PROFILE]: 'Service Unavailable', [Api.GET_USER_ADDRESS]: [{ City: 'Dover' }], [Api.GET_USER_PHONES]: [null, 'x'] }],
])('%s: the name from the session record and empty details; no picture shows the empty-group image', async (_, answers) => {
  answer(answers);
  await openProfile({ firstName: 'ben', lastName: 'okafor' });
  // The placeholder draws no labels, so finding "Address" means loading has ended.
  expect(await screen.findByText('Address')).toBeTruthy();
  expect(lineOf('name')).toBe('Ben Okafor');
  expect(lineOf('email')).toBe('');
  expect(lineOf('phone.0')).toBe('');
  // No phones still give one empty line, so phone.0 exists and phone.1 does not.
  expect(screen.queryByTestId('profile.phone.1')).toBeNull();
  expect(lineOf('address')).toBe('');
  expect(screen.getByTestId('profile.picture').props.source).toEqual({ uri: MainImage.EMPTY_GROUP_IMAGE });
});
