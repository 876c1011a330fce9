/* eslint-disable no-restricted-imports -- this is the one place that wraps the toolkit's text elements */
import { forwardRef } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// React 19 ignores defaultProps on function components, so the app's own
// elements carry the setting: no text follows the device's font-size setting.

export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText {...props} ref={ref} allowFontScaling={false} />;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput {...props} ref={ref} allowFontScaling={false} />;
});

export type { TextProps, TextInputProps };
