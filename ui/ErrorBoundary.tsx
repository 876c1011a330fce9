import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t, TEXT } from '../i18n';
import { DECORATIVE } from './a11y';
import { Text } from './Text';
import { FONT } from './theme';

interface State {
  hasError: boolean;
  key: number;
}

/** The app's one answer to a failure while building a screen: a friendly page and a fresh start. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false, key: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    console.warn('[ErrorBoundary]', error);
  }

  reset = () => {
    // A new key rebuilds everything below, so every provider starts again as on app start.
    this.setState((s) => ({ hasError: false, key: s.key + 1 }));
  };

  render() {
    if (!this.state.hasError) return <Fragment key={this.state.key}>{this.props.children}</Fragment>;
    return (
      <View style={styles.page}>
        <Text style={styles.emoji} {...DECORATIVE}>
          🐱💫
        </Text>
        <Text style={styles.title}>{t(TEXT.shell.errorTitle)}</Text>
        <Text style={styles.line}>{t(TEXT.shell.errorLine)}</Text>
        <Pressable accessibilityRole="button" onPress={this.reset} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={styles.buttonText}>{t(TEXT.shell.tryAgain)}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFBF5', alignItems: 'center', justifyContent: 'center', padding: 28, gap: 10 },
  emoji: { fontSize: 64 },
  title: { fontFamily: FONT.xb, fontSize: 26, color: '#3A4A6B', textAlign: 'center' },
  // The grey and the pink are darkened (from #8B97AD and #EC4899) so they read at 4.5 : 1.
  line: { fontFamily: FONT.sb, fontSize: 16, color: '#677080', textAlign: 'center', maxWidth: 320 },
  button: { marginTop: 14, backgroundColor: '#CD3F85', borderRadius: 999, paddingVertical: 14, paddingHorizontal: 36 },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: FONT.b, fontSize: 18, color: '#FFFFFF' },
});
