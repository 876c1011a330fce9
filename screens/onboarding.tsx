/*
 * First-run flow in two steps: the family picks a language, then types a name, meets the mascot
 * and chooses a voice. Onboarding holds the step and swaps LanguageStep for NameStep when onNext
 * is called; nothing here leads back. The language goes straight to chooseLanguage, while name and
 * voice stay in NameStep's state until finish hands them to the stores. Finish then replaces this
 * route with the tabs, so going back from home does not land here.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZobuFlat } from '../mascot/ZobuFlat';
import { setPref } from '../stores/prefs';
import { cutName, useUser } from '../stores/userStore';
import { LANGS, t, TEXT, useLang } from '../i18n';
import { a11yName } from '../ui/a11y';
import { chooseLanguage } from '../ui/chooseLanguage';
import { useLayout } from '../ui/layout';
import { Text, TextInput } from '../ui/Text';
import { FONT, PALETTE, PAGE_CREAM } from '../ui/theme';
import { feedback } from '../voice/feedback';
import { narrate } from '../voice/phrases';
import { VoiceProfilePicker } from '../voice/VoiceProfilePicker';
import { DEFAULT_PROFILE, type VoiceProfileId } from '../voice/voiceProfiles';

/**
 * The web has no native animation driver, so the bounce runs in JavaScript there. Elsewhere the
 * native driver can take it, because only a transform is animated.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * These are text entries, not finished strings: t() turns them into words at each draw, so a
 * constant made once at load still follows a language change.
 */
const O = TEXT.onboarding;

/**
 * The step lives only in memory, so a fresh mount starts at the language again.
 */
export default function Onboarding() {
  // The family's language comes first: everything after it is said and shown in it.
  const [step, setStep] = useState<'language' | 'name'>('language');
  // The value is dropped on purpose: the call is here to redraw when the language changes.
  // NameStep calls t() without a useLang of its own and relies on this redraw.
  useLang();
  return step === 'language' ? <LanguageStep onNext={() => setStep('name')} /> : <NameStep />;
}

/** The fourteen languages by their own names, the device's own (or the one chosen) marked. */
function LanguageStep({ onNext }: { onNext: () => void }) {
  const lang = useLang();
  // The column takes the smaller of this and 520: a readingWidth of 700 gives 520, one of 360
  // stays 360. The footer uses the same cap, so its button lines up with the list.
  const { readingWidth } = useLayout();
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={[styles.scroll, { width: '100%', maxWidth: Math.min(readingWidth, 520), alignSelf: 'center' }]}>
        <ZobuFlat size={96} style={styles.mascotSmall} />
        <Text style={styles.heading} accessibilityRole="header">
          {t(O.languageTitle)}
        </Text>
        <Text style={styles.small}>{t(O.languageLine)}</Text>
        <View style={styles.langs} testID="onboarding-languages" accessibilityRole="radiogroup">
          {LANGS.map((entry) => {
            // The mark comes from the language in force, not from a local copy of the last tap, so
            // it moves together with the texts.
            const selected = entry.id === lang;
            return (
              <Pressable
                key={entry.id}
                testID={`onboarding-lang-${entry.id}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={`${entry.label}, ${entry.english}`}
                // Stored at once; the screen switches when the script's face is in.
                onPress={() => chooseLanguage(entry.id)}
                style={({ pressed }) => [styles.langRow, selected && styles.langRowOn, pressed && styles.pressed]}
              >
                <View style={styles.langTexts}>
                  <Text style={styles.langName}>{entry.label}</Text>
                  <Text style={styles.langEnglish}>{entry.english}</Text>
                </View>
                {selected ? <Text style={styles.check}>✓</Text> : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {/* The language the device speaks is chosen already: most parents only go on, so the way on stays in sight. */}
      <View style={[styles.footer, { maxWidth: Math.min(readingWidth, 520) }]}>
        <Pressable
          testID="onboarding-language-next"
          accessibilityRole="button"
          onPress={onNext}
          style={({ pressed }) => [styles.play, pressed && styles.pressed]}
        >
          <Text style={styles.playText}>{t(O.languageNext)}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both ways out run the same finish. The play button needs a name that is more than spaces; the
 * skip link has no such condition and passes on whatever the field holds, even an empty string.
 */
function NameStep() {
  const { completeOnboarding } = useUser();
  const { readingWidth } = useLayout();
  const [name, setName] = useState('');
  // A choice in the picker changes only this state and the picker's value; the preference is
  // written in finish.
  const [voice, setVoice] = useState<VoiceProfileId>(DEFAULT_PROFILE);
  // The initialiser makes one Animated.Value for the life of the screen. A new one at each draw
  // would cut the view off from a running bounce. There is no setter because the value is changed
  // in place.
  const [bounce] = useState(() => new Animated.Value(0));
  // A ref changes at once, without waiting for a redraw, so a second press in the same frame
  // already sees it. State would still read false there.
  const finishing = useRef(false);
  // Used for the button's condition and the preview only. Three spaces trim to an empty string and
  // keep play disabled, while the field keeps its spaces so that a two-word name can be typed.
  const trimmed = name.trim();

  const hello = () => {
    feedback.correct();
    // Not awaited, so the hop starts with the tap and not after the speech.
    void narrate('hi-zobu');
    // A tap in mid-hop, say at -11, begins again from 0, so quick taps never stack up or start
    // from halfway.
    bounce.stopAnimation();
    bounce.setValue(0);
    // Negative is up. The ease-out covers most of the rise early: after 90 of the 180 ms it stands
    // at 1 - 0.5² = 0.75 of the way, or -13.5. The spring then drops it back to 0, and its low
    // friction lets it wobble past before it settles.
    Animated.sequence([
      Animated.timing(bounce, { toValue: -18, duration: 180, easing: Easing.out(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(bounce, { toValue: 0, friction: 4, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  };

  const finish = async () => {
    // A second press while the first is saving would store the profile twice.
    if (finishing.current) return;
    finishing.current = true;
    // The finally frees the guard whether the save succeeds or throws, so a failure does not leave
    // the buttons dead.
    try {
      setPref('voiceProfile', voice);
      // Started but not awaited yet; the promise is kept so the route can change first. This
      // screen asks nothing about the second argument, so it is the same for everyone.
      const saving = completeOnboarding(name, '4-6');
      // The profile is in memory at once: home opens now, not after storage answers (which may
      // take its retries), so a later answer never pulls the child back from where they went.
      router.replace('/(tabs)');
      // Waiting here keeps the guard up until the save has settled, not just until the route
      // changes.
      await saving;
    } finally {
      finishing.current = false;
    }
  };

  // The name field takes focus on opening, so the keyboard may be up. With "handled", a tap on a
  // button counts the first time instead of only closing the keyboard.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scroll, { width: '100%', maxWidth: Math.min(readingWidth, 520), alignSelf: 'center' }]}
      >
        <Pressable onPress={hello} accessibilityRole="button" accessibilityLabel="ZOBU" testID="onboarding-mascot">
          <Animated.View style={{ transform: [{ translateY: bounce }] }}>
            <ZobuFlat size={150} style={styles.mascot} />
          </Animated.View>
        </Pressable>
        <Text style={styles.hint}>{t(O.tapMe)}</Text>
        <Text style={styles.title}>{t(O.title)}</Text>
        <Text style={styles.line}>{t(O.askName)}</Text>
        <TextInput
          testID="onboarding-name"
          accessibilityLabel={a11yName('yourName')}
          value={name}
          onChangeText={(text) => setName(cutName(text))}
          placeholder={t(O.namePlaceholder)}
          placeholderTextColor={PALETTE.slate}
          autoCapitalize="words"
          autoFocus
          returnKeyType="next"
          style={styles.input}
        />
        <Text style={styles.heading}>{t(O.voiceTitle)}</Text>
        <Text style={styles.small}>{t(O.voiceLine)}</Text>
        <View style={styles.picker}>
          <VoiceProfilePicker
            variant="list"
            value={voice}
            onChange={setVoice}
            previewText={trimmed ? t(O.previewNamed, { name: trimmed }) : t(O.preview)}
          />
        </View>
        <Pressable
          testID="onboarding-play"
          accessibilityRole="button"
          accessibilityLabel={a11yName('letsPlay', t(O.letsPlay))}
          accessibilityState={{ disabled: !trimmed }}
          disabled={!trimmed}
          onPress={finish}
          style={({ pressed }) => [styles.play, !trimmed && styles.playDisabled, pressed && styles.pressed]}
        >
          <Text style={styles.playText}>{t(O.letsPlay)}</Text>
        </Pressable>
        <Pressable
          testID="onboarding-skip"
          accessibilityRole="link"
          accessibilityLabel={a11yName('skipForNow', t(O.skip))}
          onPress={finish}
          style={styles.skip}
        >
          <Text style={styles.skipText}>{t(O.skip)}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Shared by both steps. Later entries in a style array win, so langRowOn must follow langRow, and
 * playDisabled must follow play, to take effect. The play button sets no width: its parents
 * stretch it across the column, while skip opts out with alignSelf.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_CREAM },
  scroll: { paddingHorizontal: 22, paddingTop: 18, paddingBottom: 40, alignItems: 'stretch' },
  footer: { width: '100%', alignSelf: 'center', paddingHorizontal: 22, paddingTop: 10, paddingBottom: 14, borderTopWidth: 1, borderTopColor: '#F1E7DA', backgroundColor: PAGE_CREAM },
  mascot: { alignSelf: 'center' },
  mascotSmall: { alignSelf: 'center', marginBottom: 4 },
  langs: { gap: 8, marginTop: 6, marginBottom: 18 },
  langRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: PALETTE.dotOff,
    backgroundColor: '#FFFFFF',
  },
  langRowOn: { borderColor: '#CD3F85', borderWidth: 3, backgroundColor: '#FFF0F3' },
  langTexts: { flex: 1 },
  // Each name keeps to the page's reading side, whatever its own script's direction.
  langName: { fontFamily: FONT.b, fontSize: 19, color: PALETTE.navy, alignSelf: 'flex-start' },
  langEnglish: { fontFamily: FONT.sb, fontSize: 13, color: PALETTE.slate, alignSelf: 'flex-start' },
  check: { fontFamily: FONT.xb, fontSize: 22, color: '#BF4555' },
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
