import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { isRtl, useLang } from '../i18n';

/**
 * Lays the app out in its language's direction. On the web the toolkit reads the direction of the
 * nearest element that states one: start and end styles, rows and text follow it (the document's
 * own `dir`, set with the language, covers the dialogs drawn outside this tree). Phones turn the
 * whole app over natively instead.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const lang = useLang();
  if (Platform.OS !== 'web') return <>{children}</>;
  const web = { dir: isRtl(lang) ? 'rtl' : 'ltr', lang } as object;
  return (
    <View style={styles.fill} {...web}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
