import { Ionicons } from '../ui/Icon';
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZOBU_PICTURE } from '../content/pictureMap';
import { Text } from '../ui/Text';
import { FONT, PAGE_CREAM, PALETTE } from '../ui/theme';
import { t, TEXT, useLang } from '../i18n';

/**
 * An address that matches no route. It sits under the root layout like every screen, so the
 * onboarding gate still sends an unfinished onboarding to its screen first.
 */
export default function NotFound() {
  useLang();
  const home = t(TEXT.shell.goHome);
  return (
    <SafeAreaView style={styles.page} testID="lost-page">
      <Image source={ZOBU_PICTURE} style={styles.mascot} accessibilityIgnoresInvertColors />
      <Text accessibilityRole="header" style={styles.title}>
        {t(TEXT.shell.lostTitle)}
      </Text>
      {/* Replace: going back from Home must not return to the lost address. */}
      <Pressable
        testID="lost-home"
        accessibilityRole="button"
        accessibilityLabel={home}
        onPress={() => router.replace('/')}
        style={({ pressed }) => [styles.home, pressed && styles.pressed]}
      >
        <Ionicons name="home" size={30} color="#FFFFFF" />
        <Text style={styles.homeText}>{home}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_CREAM, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 18 },
  mascot: { width: 200, height: 200 },
  title: { fontFamily: FONT.xb, fontSize: 28, lineHeight: 38, color: PALETTE.navy, textAlign: 'center', maxWidth: 360 },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    minHeight: 76,
    minWidth: 240,
    maxWidth: 360,
    paddingHorizontal: 32,
    borderRadius: 38,
    // Dark enough that the white label keeps its contrast at this size.
    backgroundColor: PALETTE.pinkDark,
    shadowColor: '#1E293B',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  homeText: { fontFamily: FONT.xb, fontSize: 26, color: '#FFFFFF' },
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
});
