/* eslint-disable no-restricted-imports -- this is the one place that wraps the toolkit's text elements */
import { forwardRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { useFontFamily } from './fonts';
import { PALETTE } from './theme';

// React 19 ignores defaultProps on function components, so the app's own
// elements carry the setting: no text follows the device's font-size setting.

/** Natively a family names one file: a language's script takes the Baloo face that covers it. */
function useScriptStyle<S extends StyleProp<TextStyle>>(style: S): S | [S, { fontFamily: string }] {
  const base = Platform.OS === 'web' ? undefined : StyleSheet.flatten(style)?.fontFamily;
  const family = useFontFamily(base);
  return family && family !== base ? [style, { fontFamily: family }] : style;
}

export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  const style = useScriptStyle(props.style);
  return <RNText {...props} style={style} ref={ref} allowFontScaling={false} />;
});

/**
 * The browser's own focus ring on a text field is a harsh black frame; a focused field shows
 * this ring in the palette instead (keyboard users still see where they are).
 */
export const FOCUS_RING = {
  outlineStyle: 'solid',
  outlineWidth: 3,
  outlineColor: PALETTE.lavender,
  outlineOffset: 1,
} as const;

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ onFocus, onBlur, ...props }, ref) {
  const [focused, setFocused] = useState(false);
  const style = useScriptStyle(props.style);
  return (
    <RNTextInput
      {...props}
      ref={ref}
      allowFontScaling={false}
      onFocus={(e) => {
        setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        onBlur?.(e);
      }}
      style={Platform.OS === 'web' && focused ? [style, FOCUS_RING] : style}
    />
  );
});

export type { TextProps, TextInputProps };
