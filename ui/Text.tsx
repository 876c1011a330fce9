/* eslint-disable no-restricted-imports -- this is the one place that wraps the toolkit's text elements */
import { forwardRef } from 'react';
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

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  const style = useScriptStyle(props.style);
  return <RNTextInput {...props} style={style} ref={ref} allowFontScaling={false} />;
});

export type { TextProps, TextInputProps };
