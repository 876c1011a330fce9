/*
 * Greets a new player, asks for a name and a voice, and hands both over before opening the tabs.
 * The name and voice live in component state while the screen is open; the trimmed name decides
 * whether the play button works and what the voice preview says. The play button and the skip link
 * share one handler, which passes the voice to the preferences, waits for the user store to
 * complete onboarding, and then navigates. The mascot is separate from that path: tapping it only
 * plays feedback, speech and a small jump.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZOBU_PICTURE } from '../content/pictureMap';
import { setPref } from '../stores/prefs';
import { useUser } from '../stores/userStore';
import { a11yName } from '../ui/a11y';
import { useLayout } from '../ui/layout';
import { Text, TextInput } from '../ui/Text';
import { FONT, PALETTE, PAGE_CREAM } from '../ui/theme';
import { feedback } from '../voice/feedback';
import { narrate } from '../voice/phrases';
import { VoiceProfilePicker } from '../voice/VoiceProfilePicker';
import { DEFAULT_PROFILE, type VoiceProfileId } from '../voice/voiceProfiles';

/**
 * React Native's native animation driver has no counterpart in the browser, so on web the jump has
 * to run in JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

export default function Onboarding() {
  const { completeOnboarding } = useUser();
  const { readingWidth } = useLayout();
  const [name, setName] = useState('');
  // A pick changes only this state on this screen; finish passes it to setPref. Without a pick,
  // DEFAULT_PROFILE is what gets passed.
  const [voice, setVoice] = useState<VoiceProfileId>(DEFAULT_PROFILE);
  // The initialiser function runs on the first render only, so one Animated.Value lasts for the
  // life of the screen and typing a name cannot reset a running jump.
  const [bounce] = useState(() => new Animated.Value(0));
  // A ref changes at once, while a state value would still read false in a second press handled
  // before the next render.
  const finishing = useRef(false);
  // A name of spaces only becomes empty here, which keeps the play button disabled and the preview
  // on its nameless greeting.
  const trimmed = name.trim();

  const hello = () => {
    feedback.correct();
    void narrate('hi-zobu');
    // A tap can land in mid-jump. Stopping the old run and returning to 0 makes each jump start
    // from rest: up 18 in 180 ms, then a spring back to 0.
    bounce.stopAnimation();
    bounce.setValue(0);
    Animated.sequence([
      Animated.timing(bounce, { toValue: -18, duration: 180, easing: Easing.out(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(bounce, { toValue: 0, friction: 4, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  };

  const finish = async () => {
    // A second press while the first is saving would store the profile twice.
    if (finishing.current) return;
    // Set before the first await, so no other press can slip in between the check and the flag.
    finishing.current = true;
    try {
      // Runs before the await, so the voice has already been handed over even if
      // completeOnboarding then rejects.
      setPref('voiceProfile', voice);
      // Skipping without typing passes an empty string as the name. The second argument is fixed,
      // as nothing on this screen asks for it.
      await completeOnboarding(name, '4-6');
      // Replace takes this screen out of the history, so going back from the tabs does not reopen
      // it.
      router.replace('/(tabs)');
    } finally {
      // Also runs when saving fails, so the buttons respond to another try; the error itself still
      // reaches the caller.
      finishing.current = false;
    }
  };

  // The column is capped at 520: a readingWidth of 700 gives 520, one of 400 gives 400. Because
  // the name field opens the keyboard by itself, taps are set to persist, so a button reacts to
  // the first tap instead of that tap only closing the keyboard.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scroll, { width: '100%', maxWidth: Math.min(readingWidth, 520), alignSelf: 'center' }]}
      >
        <Pressable onPress={hello} accessibilityRole="button" accessibilityLabel="ZOBU" testID="onboarding-mascot">
          <Animated.View style={{ transform: [{ translateY: bounce }] }}>
            <Image source={ZOBU_PICTURE} style={styles.mascot} />
          </Animated.View>
        </Pressable>
        <Text style={styles.hint}>👆 Tap me!</Text>
        <Text style={styles.title}>{"Hi! I'm ZOBU."}</Text>
        <Text style={styles.line}>What should I call you?</Text>
        <TextInput
          testID="onboarding-name"
          accessibilityLabel={a11yName('yourName')}
          value={name}
          onChangeText={setName}
          placeholder="Your name"
          placeholderTextColor={PALETTE.slate}
          autoCapitalize="words"
          autoFocus
          returnKeyType="next"
          maxLength={20}
          style={styles.input}
        />
        <Text style={styles.heading}>{"Pick ZOBU's voice"}</Text>
        <Text style={styles.small}>Tap to hear each one. You can change it later in Settings.</Text>
        <View style={styles.picker}>
          <VoiceProfilePicker
            variant="list"
            value={voice}
            onChange={setVoice}
            previewText={trimmed ? `Hi ${trimmed}! I'm ZOBU!` : "Hi! I'm ZOBU!"}
          />
        </View>
        <Pressable
          testID="onboarding-play"
          accessibilityRole="button"
          accessibilityLabel={a11yName('letsPlay', "Let's play!")}
          accessibilityState={{ disabled: !trimmed }}
          disabled={!trimmed}
          onPress={finish}
          style={({ pressed }) => [styles.play, !trimmed && styles.playDisabled, pressed && styles.pressed]}
        >
          <Text style={styles.playText}>{"Let's play! 🎉"}</Text>
        </Pressable>
        <Pressable
          testID="onboarding-skip"
          accessibilityRole="link"
          accessibilityLabel={a11yName('skipForNow', 'Skip for now')}
          onPress={finish}
          style={styles.skip}
        >
          <Text style={styles.skipText}>Skip for now</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Later entries in a style array win: playDisabled replaces the background of play, while pressed
 * only adds opacity on top of either.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_CREAM },
  scroll: { paddingHorizontal: 22, paddingTop: 18, paddingBottom: 40, alignItems: 'stretch' },
  mascot: { width: 150, height: 150, alignSelf: 'center' },
  hint: { fontFamily: FONT.sb, fontSize: 14, color: PALETTE.slate, textAlign: 'center' },
  title: { fontFamily: FONT.xb, fontSize: 30, color: PALETTE.navy, textAlign: 'center', marginTop: 4 },
  line: { fontFamily: FONT.b, fontSize: 17, color: PALETTE.navy, textAlign: 'center', marginBottom: 10 },
  input: {
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: PALETTE.dotOff,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontFamily: FONT.b,
    fontSize: 20,
    color: PALETTE.navy,
    textAlign: 'center',
  },
  heading: { fontFamily: FONT.xb, fontSize: 20, color: PALETTE.navy, textAlign: 'center', marginTop: 22 },
  small: { fontFamily: FONT.sb, fontSize: 13, color: PALETTE.slate, textAlign: 'center', marginBottom: 10 },
  picker: { marginBottom: 18 },
  // Darkened from #EC4899 so the white text reads at 4.5 : 1.
  play: { backgroundColor: '#CD3F85', borderRadius: 999, paddingVertical: 15, alignItems: 'center' },
  playDisabled: { backgroundColor: '#D6DAE3' },
  pressed: { opacity: 0.85 },
  playText: { fontFamily: FONT.xb, fontSize: 20, color: '#FFFFFF' },
  skip: { alignSelf: 'center', padding: 12, marginTop: 4 },
  skipText: { fontFamily: FONT.b, fontSize: 15, color: PALETTE.slate, textDecorationLine: 'underline' },
});
