import { useSegments } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { t, TEXT, useLang } from '../i18n';
import { ZOBU_PICTURE } from '../content/pictureMap';
import { useUser } from '../stores/userStore';
import { DECORATIVE } from '../ui/a11y';
import { Text } from '../ui/Text';
import { FONT, PALETTE } from '../ui/theme';
import { useZobuInPlace } from './stage';

export const WARMUP_CAP_MS = 20000;

/**
 * Hides the app from a returning child until the mascot can stand in any slot, for at most 20 seconds.
 * The 3D view need not be ready: its flat picture stands in until it is (or for good, if it fails),
 * so the child is not kept waiting on a download and a set-up that Home does not even show.
 */
export function ZobuWarmup() {
  useLang();
  const inPlace = useZobuInPlace();
  const { user } = useUser();
  const segments = useSegments();
  const [expired, setExpired] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setExpired(true), WARMUP_CAP_MS);
    return () => clearTimeout(timer);
  }, []);

  const onboarded = user.onboardedAt != null && user.onboardedAt !== '';
  if (inPlace || expired || !onboarded || segments[0] === 'onboarding') return null;

  return (
    <View style={styles.cover} testID="zobu-warmup">
      <Image source={ZOBU_PICTURE} style={styles.picture} {...DECORATIVE} />
      <Text style={styles.title}>{t(TEXT.shell.warmup)}</Text>
      <ActivityIndicator size="large" color="#EC4899" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#F2EEF4',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
  },
  picture: { width: 160, height: 160 },
  title: { fontFamily: FONT.xb, fontSize: 22, color: PALETTE.navy, textAlign: 'center', paddingHorizontal: 24 },
});
