/*
 * Checks recovery from a render failure with a real provider below the boundary. A child throws on
 * demand, the error screen replaces the tree, and Try again mounts everything anew, which shows in
 * a second read of the stored profile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import { UserProvider, useUser } from '../stores/userStore';
import { ErrorBoundary } from './ErrorBoundary';
import { Text } from './Text';

/**
 * Read on every render of Fragile. Changing it redraws nothing by itself; the next rebuild picks
 * it up.
 */
let failing = true;
function Fragile() {
  const { user, loading } = useUser();
  if (failing) throw new Error('tile exploded');
  return <Text>{loading ? 'loading' : `hello ${user.name}`}</Text>;
}

it('shows the error screen, warns once with its tag, and "Try again" rebuilds what is below', async () => {
  // Both are silenced because React also reports caught render errors to the console.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fakes.storage.data.set('zobu.user.v1', JSON.stringify({ name: 'Ava' }));
  render(
    <ErrorBoundary>
      <UserProvider>
        <Fragile />
      </UserProvider>
    </ErrorBoundary>,
  );
  await act(() => settle());
  expect(screen.getByText('Oops! ZOBU tripped.')).toBeTruthy();
  expect(screen.getByText('Something went wrong. Tap below to start again.')).toBeTruthy();
  expect(screen.getByText('🐱💫', { includeHiddenElements: true })).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('[ErrorBoundary]', expect.objectContaining({ message: 'tile exploded' }));

  // Fails again on rebuilding: the error screen again.
  fireEvent.press(screen.getByText('Try again'));
  await act(() => settle());
  expect(screen.getByText('Oops! ZOBU tripped.')).toBeTruthy();

  // The profile is read from storage again by the rebuilt provider.
  fakes.storage.data.set('zobu.user.v1', JSON.stringify({ name: 'Bo' }));
  // Counted just before the successful retry, so reads made by the earlier mounts do not matter.
  const reads = fakes.storage.log.filter((op) => op === 'get:zobu.user.v1').length;
  // Must change before the press, since the press rebuilds the child at once.
  failing = false;
  fireEvent.press(screen.getByText('Try again'));
  await act(() => settle());
  expect(screen.getByText('hello Bo')).toBeTruthy();
  expect(fakes.storage.log.filter((op) => op === 'get:zobu.user.v1').length).toBe(reads + 1);
  warn.mockRestore();
  error.mockRestore();
});
