import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MainImage } from '@/core/theme';
import { generateImageUrl } from '@/core/utils';

import { MALFORMED_ANSWERS } from '../../../../test/fixtures/malformed';
import { renderScreens } from '../../../../test/fixtures/screens';
import GroupSelection from '../GroupSelection';

const mockGet = jest.fn();
jest.mock('@/core/http', () => ({ getRequest: (...args: unknown[]) => mockGet(...args) }));
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

const rows = () => screen.queryAllByTestId(/^group-row-/).map((row) => row.props.testID as string);

beforeEach(() => {
  mockGet.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('shows the named groups of the answer in order, drops junk, and searches in any letter case', async () => {
  mockGet.mockResolvedValue([
    null,
    { groupPK: 11, groupName: 'Harbor Rowing Club', logoPath: '~/logos/harbor.png' },
    'x',
    { groupPK: 12, groupName: { text: 'Broken' } },
    { groupPK: 13, groupName: 'Summit Hiking Society' },
  ]);
  renderScreens({ 'group-selection': GroupSelection });
  await waitFor(() => expect(rows()).toEqual(['group-row-11', 'group-row-13']));
  expect(screen.getByText('Select A Group')).toBeTruthy();
  const logos = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityIgnoresInvertColors === true).map((image) => image.props.source as unknown);
  expect(logos).toEqual([{ uri: generateImageUrl('~/logos/harbor.png') }, { uri: MainImage.EMPTY_GROUP_IMAGE }]);
  fireEvent.changeText(screen.getByTestId('group-selection.search'), 'summit');
  expect(rows()).toEqual(['group-row-13']);
  fireEvent.changeText(screen.getByTestId('group-selection.search'), 'chess');
  expect(screen.getByText('No Groups Found')).toBeTruthy();
});

const FAILED = Symbol('failed');

test.each([...MALFORMED_ANSWERS, ['a failed request', FAILED]])('%s shows "No Groups Found"', async (_name, answer) => {
  mockGet.mockImplementation(() => (answer === FAILED ? Promise.reject({ message: 'down' }) : Promise.resolve(answer)));
  renderScreens({ 'group-selection': GroupSelection });
  expect(await screen.findByText('No Groups Found')).toBeTruthy();
  expect(rows()).toEqual([]);
});
