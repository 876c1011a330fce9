/*
 * Lets a parent choose ZOBU's voice, either from tiles laid out in place or from a row that opens
 * the same tiles in a sheet. The parent owns the selected id: a tap reports the new one and speaks
 * a sample, and the selection moves only when the parent passes the id back as the value. The sole
 * state held here is whether the sheet is open. Names are translated while drawing, so they follow
 * the app's language.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DECORATIVE, a11yName, nameOverTexts } from '../ui/a11y';
import { Text } from '../ui/Text';
import { PALETTE } from '../ui/theme';
import { t, TEXT, useLang, type LocalizedText } from '../i18n';
import { previewProfile } from './speech';
import { VOICE_PROFILES, type VoiceProfile, type VoiceProfileId } from './voiceProfiles';
import { Ionicons } from '../ui/Icon';

export interface VoiceProfilePickerProps {
  value: VoiceProfileId;
  onChange: (id: VoiceProfileId) => void;
  /**
   * Spoken as the sample after a tap; when left out, the translated onboarding line is used.
   */
  previewText?: string;
  variant?: 'list' | 'dropdown';
}

const V = TEXT.voices;
/** Each voice's name and line, in the app's language. */
const NAMES: Record<VoiceProfileId, readonly [LocalizedText, LocalizedText]> = {
  baby: [V.baby, V.babySub],
  clear_english: [V.clearEnglish, V.clearEnglishSub],
  kid_girl: [V.kidGirl, V.kidGirlSub],
  kid_boy: [V.kidBoy, V.kidBoySub],
  cheerful_kid: [V.cheerfulKid, V.cheerfulKidSub],
  teen: [V.teen, V.teenSub],
  narrator_warm: [V.narratorWarm, V.narratorWarmSub],
};

/**
 * Translates at call time, so call it while drawing: a result kept from earlier would stay in the
 * old language.
 */
export function profileName(profile: VoiceProfile): { label: string; subtitle: string } {
  const [label, subtitle] = NAMES[profile.id];
  return { label: t(label), subtitle: t(subtitle) };
}

/** The seven voices as tiles; every tap reports the id and plays its preview. */
export function VoiceProfilePicker({ value, onChange, previewText, variant = 'list' }: VoiceProfilePickerProps) {
  // The returned language is not used. The hook ties this component to language changes, because
  // the plain t() calls below cannot cause a redraw themselves.
  useLang();
  const [open, setOpen] = useState(false);

  // Shared by both variants. It does not compare the id with the current value, so tapping the
  // selected voice plays its sample again.
  const choose = (id: VoiceProfileId) => {
    onChange(id);
    // Only null or undefined falls back to the default line; an empty string is passed on as it
    // is.
    previewProfile(id, previewText ?? t(TEXT.onboarding.preview));
    if (variant === 'dropdown') setOpen(false);
  };

  const tiles = VOICE_PROFILES.map((profile) => (
    <ProfileTile key={profile.id} profile={profile} selected={profile.id === value} onPress={() => choose(profile.id)} />
  ));

  // This return comes after the hooks, so both variants run the same hooks in the same order.
  if (variant === 'list') return <View style={styles.list}>{tiles}</View>;

  // An unknown id such as 'robot' shows the first profile in the row, but the tiles compare
  // against the raw value, so none of them is marked and onChange is not called.
  const current = VOICE_PROFILES.find((p) => p.id === value) ?? VOICE_PROFILES[0];
  const shown = { ...profileName(current), emoji: current.emoji };
  // The sheet closes in three ways: a tile, the backdrop or the system's close request. Only the
  // tile goes through choose, so the other two leave the value alone and speak nothing.
  return (
    <>
      <Pressable
        testID="voice-dropdown"
        accessibilityRole="button"
        {...nameOverTexts(a11yName('voice', `${shown.label}, ${shown.subtitle}`))}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.emoji} {...DECORATIVE}>
          {shown.emoji}
        </Text>
        <View style={styles.texts}>
          <Text style={styles.label}>{shown.label}</Text>
          <Text style={styles.subtitle}>{shown.subtitle}</Text>
        </View>
        <Ionicons name="chevron-down" size={20} color="#8B97AD" {...DECORATIVE} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={() => setOpen(false)}>
        <Pressable testID="voice-sheet-backdrop" style={styles.backdrop} onPress={() => setOpen(false)}>
          {/* A press on the card itself must not reach the backdrop. */}
          <Pressable style={styles.card} onPress={() => undefined} accessible={false}>
            <Text style={styles.sheetTitle}>{t(TEXT.voices.pickTitle)}</Text>
            <ScrollView contentContainerStyle={styles.list}>{tiles}</ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Holds no state and does not listen for the language; it is redrawn with the picker, which builds
 * its tiles afresh each time. Selection reaches assistive technology through accessibilityState,
 * so the check mark can be decorative.
 */
function ProfileTile({ profile, selected, onPress }: { profile: VoiceProfile; selected: boolean; onPress: () => void }) {
  const name = profileName(profile);
  return (
    <Pressable
      testID={`voice-tile-${profile.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...nameOverTexts(`${name.label}, ${name.subtitle}`)}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, selected && styles.tileSelected, pressed && styles.pressed]}
    >
      <Text style={styles.emoji} {...DECORATIVE}>
        {profile.emoji}
      </Text>
      <View style={styles.texts}>
        <Text style={styles.label}>{name.label}</Text>
        <Text style={styles.subtitle}>{name.subtitle}</Text>
      </View>
      {selected ? (
        <Text style={styles.check} {...DECORATIVE}>
          ✓
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Border of the chosen tile. The check's ink is this pink with each channel at three quarters:
 * 255, 92, 113 become 191, 69, 85, which is #BF4555.
 */
const PINK = '#FF5C71';
/** The check mark on the pale pink of the chosen tile: the pink darkened until it reads. */
const CHECK_INK = '#BF4555';

/**
 * Later entries in a style array win, so tileSelected must follow tile to replace its border and
 * background. The flex on texts pushes the chevron or check to the far edge, and the card's
 * maxHeight makes a long list scroll inside the sheet.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E3E8F5',
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderColor: '#E3E8F5',
  },
  tileSelected: { borderColor: PINK, borderWidth: 2.5, backgroundColor: '#FFF0F3' },
  pressed: { opacity: 0.85 },
  emoji: { fontSize: 26 },
  texts: { flex: 1 },
  label: { fontFamily: 'Baloo2_700Bold', fontSize: 16, color: '#3A4A6B' },
  subtitle: { fontFamily: 'Baloo2_600SemiBold', fontSize: 13, color: PALETTE.slate },
  check: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 20, color: CHECK_INK },
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.45)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 24, padding: 16, maxHeight: '85%', width: '100%', maxWidth: 420, alignSelf: 'center' },
  sheetTitle: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 20, color: '#3A4A6B', textAlign: 'center', marginBottom: 10 },
});
