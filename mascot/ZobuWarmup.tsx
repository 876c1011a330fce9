import { useSegments } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t, TEXT, useLang } from '../i18n';
import { useUser } from '../stores/userStore';
import { Text } from '../ui/Text';
import { FONT, PALETTE } from '../ui/theme';
import { useZobuInPlace } from './stage';
import { ZobuFlat } from './ZobuFlat';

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
      <ZobuFlat size={160} />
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
  title: { fontFamily: FONT.xb, fontSize: 22, color: PALETTE.navy, textAlign: 'center', paddingHorizontal: 24 },
});
