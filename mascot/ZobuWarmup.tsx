import { useSegments } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { ZOBU_PICTURE } from '../content/pictureMap';
import { useUser } from '../stores/userStore';
import { DECORATIVE } from '../ui/a11y';
import { Text } from '../ui/Text';
import { FONT, PALETTE } from '../ui/theme';
import { useZobuFailed, useZobuReady } from './stage';

export const WARMUP_CAP_MS = 20000;

/** Hides the app from a returning child until the mascot can dance (or is known not to), for at most 20 seconds. */
export function ZobuWarmup() {
  const ready = useZobuReady();
  // A mascot that cannot be drawn in 3D is not worth waiting for: its picture is already there.
  const failed = useZobuFailed();
  const { user } = useUser();
  const segments = useSegments();
  const [expired, setExpired] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setExpired(true), WARMUP_CAP_MS);
    return () => clearTimeout(timer);
  }, []);

  const onboarded = user.onboardedAt != null && user.onboardedAt !== '';
  if (ready || failed || expired || !onboarded || segments[0] === 'onboarding') return null;

  return (
    <View style={styles.cover} testID="zobu-warmup">
      <Image source={ZOBU_PICTURE} style={styles.picture} {...DECORATIVE} />
      <Text style={styles.title}>Getting ZOBU ready to play! 🌟</Text>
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
