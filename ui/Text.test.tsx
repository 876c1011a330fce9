/*
 * Renders the text field with the platform set to web, then with the test setup's own platform,
 * fires focus and blur, and reads the resulting style back through one helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { TextInput } from './Text';
import { PALETTE } from './theme';

/**
 * Flattening is needed because the focused style is an array of the caller's style and the ring.
 * Undefined entries stay in the result, and toEqual ignores them.
 */
const ringOf = () => {
  const { outlineStyle, outlineWidth, outlineColor, borderColor } = StyleSheet.flatten(screen.getByTestId('field').props.style) ?? {};
  return { outlineStyle, outlineWidth, outlineColor, borderColor };
};

// This also puts Platform.OS back, so the web setting doesn't leak into the phone test.
afterEach(() => jest.restoreAllMocks());

describe('the text field', () => {
  it('on the web shows a palette ring while focused, instead of the browser frame, and keeps its own style and handlers', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput testID="field" style={{ borderColor: '#E3E8F5' }} onFocus={onFocus} onBlur={onBlur} />);
    expect(ringOf()).toEqual({ borderColor: '#E3E8F5' });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(ringOf()).toEqual({ outlineStyle: 'solid', outlineWidth: 3, outlineColor: PALETTE.lavender, borderColor: '#E3E8F5' });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(ringOf()).toEqual({ borderColor: '#E3E8F5' });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('draws no ring on a phone, which has no focus frame to replace', () => {
    render(<TextInput testID="field" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(ringOf().outlineWidth).toBeUndefined();
  });
});
