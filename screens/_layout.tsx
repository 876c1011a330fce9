import { Stack, useRouter, useSegments } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
// The preference and language stores start their reads with the root layout, not with the first screen that asks.
import '../stores/prefs';
import '../i18n';
import '../stores/dayLog';
import { loadReminder } from '../stores/loadReminder';
import { sweepRecordings } from '../stores/recordings';
import { ZobuStageProvider } from '../mascot/stage';
import { ZobuWarmup } from '../mascot/ZobuWarmup';
import { StoryStatsProvider } from '../stores/storyStats';
import { useDailyVisit } from '../stores/useDailyVisit';
import { UserProvider, useUser } from '../stores/userStore';
import { focusedPathKey, type NavState } from '../ui/navPath';
import { loadSounds } from '../voice/feedback';
import { stopSpeaking } from '../voice/phrases';
import { warmTTS } from '../voice/speech';
import { AppDialogHost } from '../ui/AppDialogHost';
import { DirectionRoot } from '../ui/DirectionRoot';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { SleepyWatch } from '../ui/SleepyWatch';
import { useAppFonts } from '../ui/fonts';
import { useScriptFontsReady } from '../ui/useScriptFontsReady';
import { whenIdle } from '../ui/whenIdle';
import { registerOfflineWorker } from '../ui/offlineWorker';
import { PAGE_CREAM } from '../ui/theme';

const CREAM = PAGE_CREAM;

export default function RootLayout() {
  // Fonts load in the background: text uses the system face until they are in, and a failure keeps it.
  useAppFonts();

  useEffect(() => {
    // The reminder's chunk is not needed for the first screen.
    whenIdle(() => {
      loadReminder()
        .then((reminder) => reminder.ensureReminder())
        .catch(() => undefined);
      sweepRecordings().catch(() => undefined);
    });
    warmTTS().catch(() => undefined);
    registerOfflineWorker();
  }, []);

  return (
    <DirectionRoot>
    <ErrorBoundary>
      <UserProvider>
        <StoryStatsProvider>
          <ZobuStageProvider>
            <OnboardingGate>
              <StatusBar style="dark" />
              <Stack
                screenOptions={{ headerShown: false, contentStyle: { backgroundColor: CREAM } }}
                layout={({ state, children }) => <SpeechCut state={state as NavState}>{children}</SpeechCut>}
              >
                <Stack.Screen name="onboarding" />
                <Stack.Screen name="(tabs)" />
              </Stack>
              <SleepyWatch />
              <ZobuWarmup />
              <AppDialogHost />
            </OnboardingGate>
          </ZobuStageProvider>
        </StoryStatsProvider>
      </UserProvider>
    </ErrorBoundary>
    </DirectionRoot>
  );
}

function isOnboarded(onboardedAt: unknown): boolean {
  return onboardedAt != null && onboardedAt !== '';
}

/** Holds the app behind a spinner until the profile is read, then keeps onboarding and the rest apart. */
export function OnboardingGate({ children }: { children: ReactNode }) {
  const { user, loading: userLoading } = useUser();
  const fontsReady = useScriptFontsReady();
  const loading = userLoading || !fontsReady;
  const segments = useSegments();
  const router = useRouter();
  const done = isOnboarded(user.onboardedAt);
  const onOnboarding = segments[0] === 'onboarding';

  useEffect(() => {
    if (!userLoading && done) void loadSounds();
  }, [userLoading, done]);

  // A child on onboarding is not playing yet: the day counts from the first screen past it.
  useDailyVisit(!userLoading && done);

  useEffect(() => {
    if (loading) return;
    if (!done && !onOnboarding) router.replace('/onboarding');
    else if (done && onOnboarding) router.replace('/(tabs)');
  }, [loading, done, onOnboarding, segments, router]);

  useEffect(() => () => stopSpeaking(), []);

  if (loading) {
    return (
      <View style={styles.loading} testID="gate-spinner">
        <ActivityIndicator size="large" color="#F0625F" />
      </View>
    );
  }
  return <>{children}</>;
}

/**
 * Cuts speech (and a playing recording) when the path changes. It sits in the stack's own layout, so it sees the
 * new navigation state in the very commit that mounts the new screen, and its layout
 * effect runs before that screen's effects: the old screen is silenced, while whatever
 * the new screen says on arrival is left alone.
 */
function SpeechCut({ state, children }: { state: NavState; children: ReactNode }) {
  const key = focusedPathKey(state);
  const previous = useRef(key);
  useLayoutEffect(() => {
    if (previous.current === key) return;
    previous.current = key;
    // The parent's recordings are cut with the voice.
    stopSpeaking();
  }, [key]);
  return <>{children}</>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: CREAM, alignItems: 'center', justifyContent: 'center' },
});
