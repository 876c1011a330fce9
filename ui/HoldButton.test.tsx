/*
 * Presses a HoldButton for set lengths of time on Jest's fake clock and counts which callback ran:
 * onHold for a full hold, onTap for an early release. One helper renders a 2000 ms button with
 * fresh mocks; the tests then hold it, interrupt it, switch it off or send it accessibility
 * actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { accessibilityAction, hold } from '../jest/screenHelpers';
import { HoldButton } from './HoldButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderButton(props: { disabled?: boolean } = {}) {
  const onHold = jest.fn();
  const onTap = jest.fn();
  const element = (disabled = false) => (
    <HoldButton testID="hold" label="Reset" holdMs={2000} onHold={onHold} onTap={onTap} fillColor="#B91C1C" disabled={disabled} />
  );
  const view = render(element(props.disabled));
  // The button is looked up anew on each call, so a test gets the current element even after a
  // rerender.
  return { onHold, onTap, button: () => screen.getByTestId('hold'), disable: () => view.rerender(element(true)), unmount: view.unmount };
}

describe('HoldButton', () => {
  it.each([
    [50, 0, 1],
    [1999, 0, 1],
    [2000, 1, 0],
    [5000, 1, 0],
  ])('held %i ms: acts %i times, counts as a tap %i times', (ms, holds, taps) => {
    const { onHold, onTap, button } = renderButton();
    hold(button(), ms);
    expect([onHold.mock.calls.length, onTap.mock.calls.length]).toEqual([holds, taps]);
  });

  it('many quick taps never add up to a hold', () => {
    const { onHold, onTap, button } = renderButton();
    // 50 presses of 150 ms make 7500 ms in all, well past the 2000 ms needed, so time carried over
    // between presses would show.
    for (let i = 0; i < 50; i++) hold(button(), 150);
    expect(onHold).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(50);
  });

  it.each([
    ['goes away', (b: ReturnType<typeof renderButton>) => b.unmount()],
    ['is switched off', (b: ReturnType<typeof renderButton>) => b.disable()],
  ])('held when it %s, it never acts', (_case, interrupt) => {
    const rendered = renderButton();
    act(() => {
      fireEvent(rendered.button(), 'pressIn');
      jest.advanceTimersByTime(1000);
    });
    // The press is 1000 ms into its 2000 ms, and no release is sent. The interruption has its own
    // act so that its effects have run before the clock moves on.
    act(() => interrupt(rendered));
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(rendered.onHold).not.toHaveBeenCalled();
  });

  it('is a button with its label, and a screen reader long press acts at once', () => {
    const { onHold, onTap, button } = renderButton();
    expect(button().props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Reset' });
    accessibilityAction(button(), 'activate');
    expect(onTap).toHaveBeenCalledTimes(1);
    accessibilityAction(button(), 'longpress');
    expect(onHold).toHaveBeenCalledTimes(1);
  });

  it('switched off, it ignores presses and screen reader actions', () => {
    const { onHold, onTap, button } = renderButton({ disabled: true });
    hold(button(), 3000);
    accessibilityAction(button(), 'longpress');
    expect([onHold.mock.calls.length, onTap.mock.calls.length]).toEqual([0, 0]);
  });
});
