/*
 * Checks that the category screen hides activities meant for another age band and that its
 * all-ages control shows and hides them. The content module is replaced by one with an extra
 * colours activity for 4-6, and open() stores a child of the wanted age before rendering.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import CategoryScreen from '../screens/category/[id]';
import { UserProvider } from '../stores/userStore';

// One colours activity kept for the youngest band, so the band filter has something to hide.
jest.mock('../content/categories', () => {
  // Inside the factory a plain import of this module would give the mock, so the real content
  // comes through requireActual.
  const actual = jest.requireActual('../content/categories');
  const extra = {
    id: 'colors-mix',
    categoryId: 'colors',
    href: '/games/baby/colors',
    emoji: '🖌️',
    title: 'Mix',
    sub: 'Mix colours',
    from: '#B4707A',
    to: '#8C5561',
    ready: false,
    bands: ['4-6'],
    badge: 'SOON',
  };
  // A new array, so the real list stays unchanged.
  const all = [...actual.ACTIVITIES, extra];
  return {
    ...actual,
    ACTIVITIES: all,
    // Replacing ACTIVITIES alone would not reach the real functions, which do not look at the
    // mock's exports. Both therefore get the longer list as their third argument.
    activitiesForCategory: (id: string, band?: string | null) => actual.activitiesForCategory(id, band, all),
    hiddenCountForBand: (id: string, band?: string | null) => actual.hiddenCountForBand(id, band, all),
  };
});

async function open(age: string) {
  fakes.storage.data.set('zobu.user.v1', JSON.stringify({ name: 'Mia', age, onboardedAt: '2026-12-01T08:00:00.000Z' }));
  renderRouter(
    { _layout: () => <UserProvider><Stack screenOptions={{ headerShown: false }} /></UserProvider>, 'category/[id]': CategoryScreen },
    { initialUrl: '/category/colors' },
  );
  await act(() => settle());
}

it('a "4-6" activity is hidden from a "7-9" child until all ages are shown, and hidden again', async () => {
  await open('7-9');
  expect(screen.getByTestId('category-count').props.children).toBe('1 activity');
  expect(screen.queryByTestId('activity-colors-mix')).toBeNull();
  // One activity fits the child and one is hidden, hence "+1" here and a count that goes from 1 to
  // 2.
  fireEvent.press(screen.getByText('Show all ages (+1)'));
  expect(screen.getByTestId('activity-colors-mix')).toBeTruthy();
  expect(screen.getByText('SOON')).toBeTruthy();
  expect(screen.getByTestId('category-count').props.children).toBe('2 activities');
  fireEvent.press(screen.getByText('✓ Showing all ages'));
  expect(screen.queryByTestId('activity-colors-mix')).toBeNull();
  expect(screen.getByText('Show all ages (+1)')).toBeTruthy();
});

it('a "4-6" child sees it from the start and no all-ages text', async () => {
  await open('4-6');
  expect(screen.getByTestId('activity-colors-mix')).toBeTruthy();
  expect(screen.queryByTestId('category-all-ages')).toBeNull();
});
