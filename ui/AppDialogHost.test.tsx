/*
 * Exercises the dialog queue from both ends: requests go in through Alert.alert, and the mounted
 * AppDialogHost is checked by what it shows and how its buttons behave. A request raised with a
 * host mounted reaches it at once, so those calls sit inside act; with none mounted it only joins
 * the module's waiting list and needs no act. Since that list outlives a test, a dialog left in it
 * would turn up in the next test's host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLang, TEXT } from '../i18n';
import { Alert } from './Alert';
import { hold } from '../jest/screenHelpers';
import { AppDialogHost } from './AppDialogHost';

// The dialog module lives for the whole process; every test ends with its host unmounted
// (by the renderer's clean-up) and nothing left waiting.

const shown = () => screen.queryByTestId('dialog-card');
/**
 * Flattening merges nested style arrays into one object, so a test can read a single property
 * whichever layer set it.
 */
const flat = (el: { props: Record<string, unknown> }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('in-app dialogs', () => {
  it('a notice without buttons gets one pink OK that only closes it', () => {
    render(<AppDialogHost />);
    act(() => Alert.alert('Notifications blocked', 'Turn them on in Settings.'));
    expect(screen.getByText('Notifications blocked')).toBeTruthy();
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(flat(ok).backgroundColor).toBe('#CD3F85');
    fireEvent.press(ok);
    expect(shown()).toBeNull();
  });

  it("says that OK in the app's language", () => {
    setLang('ar');
    render(<AppDialogHost />);
    act(() => Alert.alert('🔒'));
    fireEvent.press(screen.getByRole('button', { name: TEXT.settings.ok.ar }));
    expect(shown()).toBeNull();
    // The language outlasts this test, and later ones look the button up by its English name.
    setLang('en');
  });

  it('shows raised dialogs one at a time, in order, including those raised before the host', () => {
    // These two go to the waiting list and are handed over in order when the host registers; the
    // third then goes straight to the host, behind them.
    Alert.alert('First');
    Alert.alert('Second');
    render(<AppDialogHost />);
    act(() => Alert.alert('Third'));
    for (const title of ['First', 'Second', 'Third']) {
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    expect(shown()).toBeNull();
  });

  it('lays out three buttons in a full-width column and two in a shared row, in the given order', () => {
    render(<AppDialogHost />);
    act(() => Alert.alert('Pick', undefined, [{ text: 'A' }, { text: 'B', style: 'cancel' }, { text: 'C', style: 'destructive' }]));
    const three = screen.getAllByRole('button');
    expect(three).toHaveLength(3);
    expect(three.map((b) => flat(b).flex)).toEqual([undefined, undefined, undefined]);
    expect(three.map((b) => flat(b).backgroundColor)).toEqual(['#CD3F85', '#F1F5F9', '#D73D3D']);
    // Dialogs show one at a time, so this one must be closed before the two-button dialog can
    // appear and be counted.
    fireEvent.press(three[0]);
    act(() => Alert.alert('Two', undefined, [{ text: 'Left' }, { text: 'Right' }]));
    const two = screen.getAllByRole('button');
    expect(two.map((b) => flat(b).flex)).toEqual([1, 1]);
    expect(screen.getByText('Left')).toBeTruthy();
  });

  it('the back request closes the dialog without running any action; the backdrop does nothing', () => {
    render(<AppDialogHost />);
    const stay = jest.fn();
    act(() => Alert.alert('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: stay }, { text: 'Quit' }]));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(shown()).not.toBeNull();
    // React Native's Modal reports Android's back button as requestClose. The element is found by
    // a prop, and the lookup throws unless exactly one element carries it.
    fireEvent(screen.UNSAFE_getByProps({ statusBarTranslucent: true }), 'requestClose');
    expect(shown()).toBeNull();
    expect(stay).not.toHaveBeenCalled();
  });

  it('runs the action after removal: a dialog it raises shows after those already waiting', () => {
    render(<AppDialogHost />);
    // Both requests are queued before anything is pressed. Pressing Go removes "One" and its
    // action adds a third request at the end, so "Already waiting" comes up first and "Raised by
    // the action" after it.
    act(() => {
      Alert.alert('One', undefined, [
        {
          text: 'Go',
          onPress: () => Alert.alert('Raised by the action'),
        },
      ]);
      Alert.alert('Already waiting');
    });
    fireEvent.press(screen.getByText('Go'));
    expect(screen.getByText('Already waiting')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Raised by the action')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shown()).toBeNull();
  });

  it('an unmounted host leaves new dialogs waiting for the next host', () => {
    const first = render(<AppDialogHost />);
    // Unmounting unregisters the host, so the next request waits in the list instead of going to a
    // queue that is no longer drawn.
    first.unmount();
    Alert.alert('After the error screen');
    render(<AppDialogHost />);
    expect(screen.getByText('After the error screen')).toBeTruthy();
  });

  it('a button that must be held: a tap keeps the dialog and shows the hint, a full hold closes it and acts', () => {
    // The finally block restores real timers even when an expectation fails, so later tests don't
    // inherit the fake clock.
    jest.useFakeTimers();
    try {
      render(<AppDialogHost />);
      const reset = jest.fn();
      act(() =>
        Alert.alert('Start over?', 'This wipes everything.', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Reset', style: 'destructive', hold: { ms: 2000, hint: 'Press and hold Reset' }, onPress: reset },
        ]),
      );
      // Looked up afresh at each use, since showing the hint draws the dialog again.
      const button = () => screen.getByRole('button', { name: 'Reset' });
      expect(flat(button()).backgroundColor).toBe('#D73D3D');
      expect(flat(button()).flex).toBe(1);
      expect(screen.queryByTestId('dialog-hint')).toBeNull();
      // Both holds fall short of 2000 ms, yet together they come to 2100, so this also shows that
      // separate presses don't add up.
      hold(button(), 200);
      hold(button(), 1900);
      expect(reset).not.toHaveBeenCalled();
      expect(screen.getByTestId('dialog-hint')).toHaveTextContent('Press and hold Reset');
      hold(button(), 2000);
      expect(reset).toHaveBeenCalledTimes(1);
      expect(shown()).toBeNull();
      // The hint belonged to that dialog alone.
      act(() => Alert.alert('Next'));
      expect(screen.queryByTestId('dialog-hint')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
