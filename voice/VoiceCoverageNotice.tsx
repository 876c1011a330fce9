import { Ionicons } from '../ui/Icon';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { FONT } from '../ui/theme';
import { useVoiceCoverage } from './coverage';
import { t, TEXT, useLang } from '../i18n';

import { voiceHelpKind } from './voiceHelp';

const P = TEXT.myVoice;

const HOW = { android: P.howAndroid, ios: P.howIos, desktop: P.howDesktop } as const;

const AMBER = '#9A3412';

/** Whether the device speaks `lang`: unknown (null) until its voices have been listed. */
export function lacksVoice(coverage: ReadonlySet<string> | null, lang: string): boolean {
  return coverage !== null && !coverage.has(lang);
}

/**
 * Tells the parent that the chosen language has no voice on this device, how to add one, and
 * that their own voice can stand in. Nothing while the device's voices are not yet known.
 */
export function VoiceCoverageNotice() {
  const lang = useLang();
  const coverage = useVoiceCoverage();
  if (!lacksVoice(coverage, lang)) return null;
  return (
    <View style={styles.notice} testID="voice-notice" accessibilityRole="summary">
      <View style={styles.head}>
        <Ionicons name="volume-mute" size={20} color={AMBER} />
        <Text style={styles.title}>{t(P.noticeTitle)}</Text>
      </View>
      <Text style={styles.body}>{t(P.noticeBody)}</Text>
      <Text style={styles.body} testID="voice-notice-how">
        {t(HOW[voiceHelpKind()])}
      </Text>
      <Text style={styles.body}>{t(P.noticeOwn)}</Text>
      <Pressable
        testID="voice-notice-myvoice"
        accessibilityRole="button"
        onPress={() => router.push('/my-voice')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Ionicons name="mic" size={18} color="#FFFFFF" />
        <Text style={styles.buttonText}>{t(P.openMyVoice)}</Text>
      </Pressable>
    </View>
  );
}

/** The language sheet's calm mark on a language the device has no voice for. */
export function NoVoiceMark({ testID }: { testID?: string }) {
  return (
    <View style={styles.mark} testID={testID} accessible accessibilityLabel={t(P.noVoiceLabel)} accessibilityRole="text">
      <Ionicons name="volume-mute" size={14} color="#64748B" />
      <Text style={styles.markText}>{t(P.noVoiceMark)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginVertical: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: '#FFF7ED',
    borderWidth: 1,
    borderColor: '#FED7AA',
    gap: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: FONT.b, fontSize: 15, color: AMBER },
  body: { fontFamily: FONT.sb, fontSize: 14, lineHeight: 20, color: '#431407' },
  button: {
    marginTop: 4,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#C2410C',
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  buttonText: { fontFamily: FONT.b, fontSize: 15, color: '#FFFFFF' },
  pressed: { opacity: 0.8 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4, marginEnd: 8 },
  markText: { fontFamily: FONT.sb, fontSize: 12, color: '#475569' },
});
