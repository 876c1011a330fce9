import { router } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Switch, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ALL_BANDS } from '../../content/categories';
import { loadReminder, REMINDERS_ON_DEVICE } from '../../stores/loadReminder';
import { BEDTIMES, isBedtime, isPlayLimit, PLAY_LIMITS } from '../../stores/playLimit';
import { getPrefs, setPref, usePrefs } from '../../stores/prefs';
import { resetTrophies } from '../../stores/trophyStore';
import { cleanName, cutName, nameToEdit, shownName, useUser } from '../../stores/userStore';
import { DECORATIVE, a11yName, nameOverTexts, type LabelKey } from '../../ui/a11y';
import { Alert } from '../../ui/Alert';
import { configuredVersion } from '../../ui/appConfig';
import { useLayout } from '../../ui/layout';
import { grownUps } from '../../ui/grownUps';
import { GrownUpsArea } from '../../ui/GrownUpsArea';
import { ParentGate } from '../../ui/ParentGate';
import { Text, TextInput } from '../../ui/Text';
import { FONT, PAGE_CREAM, PALETTE } from '../../ui/theme';
import { useVoiceCoverage } from '../../voice/coverage';
import { LANGS, speechLocale, t, tn, TEXT, useLang } from '../../i18n';
import { NoVoiceMark, VoiceCoverageNotice, lacksVoice } from '../../voice/VoiceCoverageNotice';
import { VoiceProfilePicker } from '../../voice/VoiceProfilePicker';
import { chooseLanguage } from '../../ui/chooseLanguage';
import { FitText } from '../../ui/FitText';
import { Ionicons, mirrored, type IconName } from '../../ui/Icon';

type Glyph = IconName;

const VERSION = configuredVersion('0.4.33');
// Darkened from #EC4899 and #EF4444 so white text on the pink, and the red on its pale pad, read at 4.5 : 1.
const PINK = '#CD3F85';
const RED = '#CB3A3A';
/** The check mark on the pale pink of the chosen language, darkened from the palette's pink. */
const CHECK_INK = '#BF4555';
/**
 * Hours on the 24-hour clock, one chip each. A stored hour that is not in this list leaves every
 * chip unmarked.
 */
const HOURS = [8, 12, 15, 17, 18, 19, 20] as const;
/** Starting over can't be undone: one stray tap must not confirm it. */
const START_OVER_HOLD_MS = 2000;

const S = TEXT.settings;
const G = TEXT.grownUps;

/** An hour of the day as the app's language writes it: "5pm" in English, "17:00" or "17 h" elsewhere. */
export function hourLabel(hour: number, lang: string = 'en'): string {
  return timeLabel(`${hour}:00`, lang);
}

/** A section title in the app's language, with the English word after it so a parent lost in a script finds the way back. */
function withEnglish(text: string, english: string, lang: string): string {
  return lang === 'en' ? text : `${text} · ${english}`;
}

/** Settings is the grown-ups' area: behind the parent gate, and Home again when the gate is cancelled. */
export default function Settings() {
  return (
    <GrownUpsArea onCancel={() => router.navigate('/')}>
      <SettingsPage />
    </GrownUpsArea>
  );
}

/** A time of day as the app's language writes it; English as "7:30pm". */
export function timeLabel(time: string, lang: string = 'en'): string {
  const [hour, minute] = time.split(':').map(Number);
  if (lang === 'en') {
    const h = hour % 12 === 0 ? 12 : hour % 12;
    return `${h}${minute ? `:${String(minute).padStart(2, '0')}` : ''}${hour < 12 ? 'am' : 'pm'}`;
  }
  try {
    return new Intl.DateTimeFormat(speechLocale(lang), { hour: 'numeric', minute: '2-digit' }).format(new Date(2020, 0, 1, hour, minute));
  } catch {
    return time;
  }
}

function SettingsPage() {
  const { user, setUser, reset } = useUser();
  const prefs = usePrefs();
  const lang = useLang();
  const coverage = useVoiceCoverage();
  const { readingWidth } = useLayout();
  const [editing, setEditing] = useState(false);
  const [typed, setTyped] = useState('');
  const [gate, setGate] = useState<'reset' | null>(null);
  const [languages, setLanguages] = useState(false);
  // One permission question at a time, however often the switch is flicked.
  const reminderBusy = useRef(false);

  const current = LANGS.find((l) => l.id === lang) ?? LANGS[0];

  const startEditing = () => {
    setTyped(nameToEdit(user.name));
    setEditing(true);
  };
  const saveName = () => {
    void setUser({ name: cleanName(typed) });
    setEditing(false);
  };

  const toggleReminder = async (on: boolean) => {
    if (reminderBusy.current) return;
    reminderBusy.current = true;
    try {
      const reminder = await loadReminder().catch(() => null);
      if (!on) {
        await reminder?.disableReminder();
        return;
      }
      let enabled: boolean;
      try {
        if (!reminder) throw new Error('reminder module unavailable');
        enabled = await reminder.enableReminder(getPrefs().reminderHour);
      } catch {
        // No scheduler here (the web, or a failing device): the switch must not claim a reminder that never comes.
        await reminder?.disableReminder().catch(() => undefined);
        Alert.alert(t(S.reminderNotSetTitle), t(S.reminderNotSet));
        return;
      }
      if (!enabled) {
        Alert.alert(t(S.blockedTitle), t(S.blocked));
      }
    } finally {
      reminderBusy.current = false;
    }
  };

  const pickHour = (hour: number) => {
    loadReminder()
      .then((reminder) => reminder.updateReminderHour(hour))
      .catch(() => undefined);
  };

  const startOver = async () => {
    try {
      await reset();
      await resetTrophies();
      // A new start: the next child's grown-up answers the gate again.
      grownUps.close();
      router.replace('/onboarding');
    } catch {
      // A failed removal ends it quietly; once the profile is reset the root gate opens onboarding anyway.
    }
  };

  const passGate = () => {
    setGate(null);
    Alert.alert(t(S.startOverTitle), t(S.startOverMessage), [
      { text: t(S.cancel), style: 'cancel' },
      {
        text: t(S.reset),
        style: 'destructive',
        hold: { ms: START_OVER_HOLD_MS, hint: t(S.resetHold) },
        onPress: () => void startOver(),
      },
    ]);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scroll, { width: '100%', maxWidth: readingWidth, alignSelf: 'center' }]}
      >
        <Text style={styles.title}>{t(S.title)}</Text>

        <Section title={t(S.aboutMe)}>
          {editing ? (
            <View style={styles.row}>
              <TextInput
                testID="settings-name-input"
                accessibilityLabel={a11yName('yourName')}
                value={typed}
                onChangeText={(text) => setTyped(cutName(text))}
                placeholder={t(S.namePlaceholder)}
                placeholderTextColor={PALETTE.slate}
                autoFocus
                returnKeyType="done"
                onSubmitEditing={saveName}
                style={styles.input}
              />
              <Pressable
                testID="settings-name-save"
                accessibilityRole="button"
                accessibilityLabel={a11yName('save', t(S.save))}
                onPress={saveName}
                style={({ pressed }) => [styles.save, pressed && styles.pressed]}
              >
                <Text style={styles.saveText}>{t(S.save)}</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable
              testID="settings-name"
              accessibilityRole="button"
              {...nameOverTexts(a11yName('name', `${t(S.name)} ${shownName(user.name)}`))}
              onPress={startEditing}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.label}>{t(S.name)}</Text>
              <Text numberOfLines={1} style={styles.value}>
                {shownName(user.name)}
              </Text>
              <Ionicons name="pencil" size={18} color={PINK} {...DECORATIVE} />
            </Pressable>
          )}
          <Divider />
          {/* Onboarding starts every child in the youngest band; a parent moves the child up here. */}
          <View style={styles.row} testID="settings-age">
            <Text style={styles.label}>{t(S.age)}</Text>
            <View style={[styles.chips, styles.ageChips]}>
              {ALL_BANDS.map((band) => {
                const selected = band === user.age;
                return (
                  <Pressable
                    key={band}
                    testID={`age-chip-${band}`}
                    accessibilityRole="button"
                    accessibilityLabel={a11yName('age', band)}
                    accessibilityState={{ selected }}
                    onPress={() => void setUser({ age: band })}
                    style={({ pressed }) => [styles.chip, styles.ageChip, selected && styles.chipOn, pressed && styles.pressed]}
                  >
                    <Text style={[styles.chipText, selected && styles.chipTextOn]}>{band}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </Section>

        <Section title={lang === 'en' ? 'LANGUAGE · மொழி' : withEnglish(t(S.language), 'LANGUAGE', lang)}>
          <Pressable
            testID="settings-language"
            accessibilityRole="button"
            {...nameOverTexts(a11yName('language', `${current.label} ${current.english}`))}
            onPress={() => setLanguages(true)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.grow}>
              <Text style={[styles.label, styles.atStart]}>{current.label}</Text>
              <Text style={[styles.small, styles.atStart]}>{current.english}</Text>
            </View>
            <Ionicons name="chevron-down" size={20} color={PALETTE.slate} {...DECORATIVE} />
          </Pressable>
          <VoiceCoverageNotice />
        </Section>

        <Section title={t(S.sound)}>
          <SwitchRow testID="settings-sound" label={t(S.soundsVibration)} name="soundsVibration" value={prefs.sound} onChange={(on) => setPref('sound', on)} />
          <Divider />
          {/* Sounds off silence the music too: its switch shows off and waits, and the choice under it is kept. */}
          <SwitchRow
            testID="settings-music"
            label={t(S.danceMusic)}
            name="danceMusic"
            value={prefs.music}
            onChange={(on) => setPref('music', on)}
            disabled={!prefs.sound}
            note={prefs.sound ? undefined : t(S.musicNeedsSound)}
          />
        </Section>

        <Section title={t(S.voice)}>
          <Text style={styles.note}>{t(S.voiceNote)}</Text>
          <View style={styles.picker}>
            <VoiceProfilePicker variant="dropdown" value={prefs.voiceProfile} onChange={(id) => setPref('voiceProfile', id)} />
          </View>
          <Divider />
          <InfoRow
            testID="settings-myvoice"
            label={t(TEXT.myVoice.title)}
            name="myVoice"
            value={t(TEXT.myVoice.rowValue)}
            glyph="mic"
            onPress={() => router.push('/my-voice')}
          />
        </Section>

        <Section title={t(G.section)}>
          <InfoRow
            testID="settings-week"
            label={t(G.week)}
            name="thisWeek"
            value={t(G.weekValue)}
            glyph={mirrored('chevron-forward')}
            onPress={() => router.push('/this-week' as never)}
          />
          <Divider />
          <InfoRow
            testID="settings-family"
            label={t(G.family)}
            name="familyCards"
            value={t(G.familyValue)}
            glyph={mirrored('chevron-forward')}
            onPress={() => router.push('/family-cards' as never)}
          />
          <Divider />
          <ChipRow
            testID="settings-limit"
            label={t(G.limit)}
            name="playLimit"
            note={t(G.limitNote)}
            options={PLAY_LIMITS.map((minutes) => ({ id: String(minutes), text: minutes === 0 ? t(G.off) : tn(G.minutes, minutes) }))}
            chosen={String(isPlayLimit(prefs.playLimit) ? prefs.playLimit : 0)}
            onChoose={(id) => setPref('playLimit', Number(id))}
          />
          <Divider />
          <ChipRow
            testID="settings-bedtime"
            label={t(G.bedtime)}
            name="bedtime"
            note={t(G.bedtimeNote)}
            options={[{ id: 'off', text: t(G.off) }, ...BEDTIMES.map((time) => ({ id: time, text: timeLabel(time, lang) }))]}
            chosen={prefs.bedtime && isBedtime(prefs.bedtime) ? prefs.bedtime : 'off'}
            onChoose={(id) => setPref('bedtime', id === 'off' ? null : id)}
          />
        </Section>

        <Section title={t(S.reminder)}>
          {REMINDERS_ON_DEVICE ? (
            <SwitchRow
              testID="settings-reminder"
              label={t(S.remindDaily)}
              name="remindDaily"
              value={prefs.reminder}
              onChange={(on) => void toggleReminder(on)}
            />
          ) : (
            // A browser cannot post a notification at a set hour: say where reminders work instead of a switch that always fails.
            <View style={styles.row} testID="settings-reminder-web">
              <Ionicons name="phone-portrait-outline" size={22} color={PINK} {...DECORATIVE} />
              <Text style={styles.reminderWeb}>{t(S.reminderWeb)}</Text>
            </View>
          )}
          {REMINDERS_ON_DEVICE && prefs.reminder ? (
            <>
              <Divider />
              <View style={styles.hours}>
                <Text style={styles.label}>{t(S.reminderTime)}</Text>
                <View style={styles.chips}>
                  {HOURS.map((hour) => {
                    const selected = hour === prefs.reminderHour;
                    return (
                      <Pressable
                        key={hour}
                        testID={`reminder-chip-${hour}`}
                        accessibilityRole="button"
                        accessibilityState={{ selected }}
                        onPress={() => pickHour(hour)}
                        style={({ pressed }) => [styles.chip, selected && styles.chipOn, pressed && styles.pressed]}
                      >
                        <Text style={[styles.chipText, selected && styles.chipTextOn]}>{hourLabel(hour, lang)}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            </>
          ) : null}
        </Section>

        <Section title={t(S.aboutSection)}>
          <View style={styles.row} testID="settings-version">
            <Text style={styles.label}>{t(S.version)}</Text>
            <Text style={styles.value}>v{VERSION}</Text>
          </View>
          <Divider />
          <InfoRow
            testID="settings-about"
            label={t(S.aboutZobu)}
            name="aboutZobu"
            value={t(S.aboutValue)}
            glyph={mirrored('chevron-forward')}
            onPress={() => router.push('/about')}
          />
          <Divider />
          <InfoRow
            testID="settings-privacy"
            label={t(S.privacy)}
            name="privacy"
            value={t(S.privacyValue)}
            glyph="shield-checkmark"
            onPress={() => Alert.alert(t(S.privacyTitle), t(S.privacyMessage))}
          />
        </Section>

        <Text style={styles.sectionTitle}>{t(S.dangerZone)}</Text>
        <Pressable
          testID="settings-reset"
          accessibilityRole="button"
          accessibilityLabel={a11yName('resetOnboarding', t(S.resetOnboarding))}
          onPress={() => setGate('reset')}
          style={({ pressed }) => [styles.reset, pressed && styles.pressed]}
        >
          <Ionicons name="refresh" size={18} color={RED} />
          <Text style={styles.resetText}>{t(S.resetOnboarding)}</Text>
        </Pressable>

        <Text style={styles.footer}>{t(S.footer)}</Text>
      </ScrollView>

      <Modal visible={languages} transparent animationType="fade" statusBarTranslucent onRequestClose={() => setLanguages(false)}>
        <Pressable testID="language-backdrop" style={styles.backdrop} onPress={() => setLanguages(false)}>
          {/* A press on the card itself must not reach the backdrop. */}
          <Pressable style={styles.sheet} onPress={() => undefined} accessible={false}>
            <Text style={styles.sheetTitle}>{lang === 'en' ? 'Choose language · மொழி' : withEnglish(t(S.chooseLanguage), 'Choose language', lang)}</Text>
            <LanguageList
              lang={lang}
              lacks={(id) => lacksVoice(coverage, id)}
              onChoose={(id) => {
                setLanguages(false);
                chooseLanguage(id);
              }}
            />
          </Pressable>
        </Pressable>
      </Modal>

      <ParentGate
        visible={gate === 'reset'}
        title={t(S.resetGateTitle)}
        onPass={passGate}
        onCancel={() => setGate(null)}
      />
    </SafeAreaView>
  );
}

/**
 * The sheet's fourteen languages, opened scrolled so the chosen one is in the middle of the view
 * (as far as the list goes): on a small phone a language far down the list would be out of sight.
 * Made afresh each time the sheet opens, so it scrolls once per opening and then leaves the list
 * to the parent.
 */
function LanguageList({ lang, lacks, onChoose }: { lang: string; lacks: (id: string) => boolean; onChoose: (id: string) => void }) {
  const list = useRef<ScrollView>(null);
  const seen = useRef({ viewport: 0, content: 0, row: null as { y: number; height: number } | null, done: false });
  const showChosen = () => {
    const { viewport, content, row, done } = seen.current;
    if (done || !viewport || !content || !row) return;
    seen.current.done = true;
    const y = Math.min(Math.max(0, row.y - (viewport - row.height) / 2), Math.max(0, content - viewport));
    if (y > 0) list.current?.scrollTo({ y, animated: false });
  };
  return (
    <ScrollView
      ref={list}
      testID="language-list"
      contentContainerStyle={styles.sheetList}
      onLayout={(e) => {
        seen.current.viewport = e.nativeEvent.layout.height;
        showChosen();
      }}
      onContentSizeChange={(_w, h) => {
        seen.current.content = h;
        showChosen();
      }}
    >
      {LANGS.map((entry) => {
        const selected = entry.id === lang;
        return (
          <Pressable
            key={entry.id}
            testID={`lang-option-${entry.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChoose(entry.id)}
            onLayout={
              selected
                ? (e) => {
                    const { y, height } = e.nativeEvent.layout;
                    seen.current.row = { y, height };
                    showChosen();
                  }
                : undefined
            }
            style={({ pressed }) => [styles.langRow, selected && styles.langRowOn, pressed && styles.pressed]}
          >
            <View style={styles.grow}>
              <Text style={[styles.label, styles.atStart]}>{entry.label}</Text>
              <Text style={[styles.small, styles.atStart]}>{entry.english}</Text>
            </View>
            {lacks(entry.id) ? <NoVoiceMark testID={`lang-novoice-${entry.id}`} /> : null}
            {selected ? <Text style={styles.check}>✓</Text> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A heading with a white card below it. The card adds no space between its children, so the rows
 * bring their own height and callers place a Divider where they want a line.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.card}>{children}</View>
    </>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

// react-native-web paints the "on" thumb teal unless told otherwise; the native types don't know the prop.
const WEB_THUMB = { activeThumbColor: '#FFFFFF' } as object;
/**
 * Worked out once at load, since the platform cannot change while the app runs. SwitchRow uses it
 * to decide whether the row or the drawn switch is the control.
 */
const WEB = Platform.OS === 'web';

/**
 * The whole row is the switch: a tap anywhere on it flips the value, and it tells assistive tech
 * it is a switch and whether it is on. The switch drawn at its end still flips on its own; inside
 * the row it is hidden from assistive tech and, on the web, from the tab order, so the row is the
 * one control a screen reader or keyboard finds.
 */
function SwitchRow({
  testID,
  label,
  name,
  value,
  onChange,
  disabled = false,
  note,
}: {
  testID: string;
  label: string;
  name: LabelKey;
  value: boolean;
  onChange: (on: boolean) => void;
  /** Shown off and not to be flipped, whatever `value` holds; `note` says why. */
  disabled?: boolean;
  note?: string;
}) {
  const drawn = useRef<unknown>(null);
  const shown = value && !disabled;
  const flip = (event?: GestureResponderEvent) => {
    if (disabled) return;
    // On the web a click on the switch reaches the row as well; the switch has flipped already.
    if (event?.nativeEvent && (event.nativeEvent as { target?: unknown }).target === drawn.current) return;
    onChange(!value);
  };
  const name_ = a11yName(name, label);
  // Natively the row is the one control (a switch) and the drawn switch is hidden inside it. On
  // the web a control may not sit inside another: the switch itself is the control that keyboards
  // and screen readers find, and the row only widens where a finger can flip it.
  const row = WEB
    ? { accessible: false, focusable: false }
    : { accessibilityRole: 'switch' as const, accessibilityLabel: name_, accessibilityHint: note, accessibilityState: { checked: shown, disabled } };
  return (
    <Pressable testID={`${testID}-row`} {...row} disabled={disabled} onPress={flip} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.grow}>
        <Text style={[styles.label, disabled && styles.labelOff]}>{label}</Text>
        {note ? (
          <Text testID={`${testID}-note`} style={styles.rowNote}>
            {note}
          </Text>
        ) : null}
      </View>
      <View
        style={disabled ? styles.switchOff : null}
        {...(WEB ? null : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const })}
      >
        <Switch
          ref={(node) => {
            drawn.current = node;
          }}
          testID={testID}
          accessibilityLabel={name_}
          value={shown}
          disabled={disabled}
          onValueChange={onChange}
          trackColor={{ false: '#CBD5E1', true: PINK }}
          thumbColor="#FFFFFF"
          {...WEB_THUMB}
        />
      </View>
    </Pressable>
  );
}

/** A choice of a few values as chips under its name, the chosen one filled. */
function ChipRow({
  testID,
  label,
  name,
  note,
  options,
  chosen,
  onChoose,
}: {
  testID: string;
  label: string;
  name: LabelKey;
  note: string;
  options: { id: string; text: string }[];
  chosen: string;
  onChoose: (id: string) => void;
}) {
  return (
    <View style={styles.hours} testID={testID} accessibilityRole="radiogroup" accessibilityLabel={a11yName(name, label)}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.rowNote}>{note}</Text>
      <View style={styles.chips}>
        {options.map((option) => {
          const selected = option.id === chosen;
          return (
            <Pressable
              key={option.id}
              testID={`${testID}-${option.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onChoose(option.id)}
              style={({ pressed }) => [styles.chip, styles.ageChip, selected && styles.chipOn, pressed && styles.pressed]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextOn]}>{option.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function InfoRow({
  testID,
  label,
  name,
  value,
  glyph,
  onPress,
}: {
  testID: string;
  label: string;
  name: LabelKey;
  value: string;
  glyph: Glyph;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...nameOverTexts(a11yName(name, `${label} ${value}`))}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.label, styles.infoLabel]}>{label}</Text>
      <FitText minimumFontScale={0.8} fallbackLines={3} style={styles.value}>
        {value}
      </FitText>
      <Ionicons name={glyph} size={18} color={PALETTE.slate} {...DECORATIVE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_CREAM },
  // Room at the bottom for the floating tab bar.
  scroll: { paddingHorizontal: 16, paddingBottom: 110 },
  title: { fontFamily: FONT.xb, fontSize: 30, color: PALETTE.navy, marginTop: 8, marginBottom: 2 },
  sectionTitle: { fontFamily: FONT.b, fontSize: 12, letterSpacing: 1, color: PALETTE.slate, marginTop: 18, marginBottom: 6, marginStart: 4 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    paddingHorizontal: 14,
    shadowColor: '#1E293B',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 54, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E2E8F0' },
  grow: { flex: 1 },
  // A name in another script keeps to the page's reading side: each text lines up by its own script otherwise.
  atStart: { alignSelf: 'flex-start' },
  label: { fontFamily: FONT.b, fontSize: 16, color: PALETTE.navy },
  // A long name wraps rather than leave its value no room.
  infoLabel: { flexShrink: 1, maxWidth: '55%' },
  // A switch that waits on another: its name greyed (still readable), the switch itself faded.
  labelOff: { color: PALETTE.slate },
  rowNote: { fontFamily: FONT.sb, fontSize: 13, lineHeight: 18, color: PALETTE.slate, marginTop: 2 },
  switchOff: { opacity: 0.45 },
  value: { flex: 1, textAlign: 'right', fontFamily: FONT.sb, fontSize: 14, color: PALETTE.slate },
  small: { fontFamily: FONT.sb, fontSize: 13, color: PALETTE.slate },
  note: { fontFamily: FONT.sb, fontSize: 13, color: PALETTE.slate, marginTop: 12 },
  picker: { marginTop: 8, marginBottom: 14 },
  pressed: { opacity: 0.7 },
  input: {
    flex: 1,
    // Without it a web text field keeps its intrinsic width and pushes "Save" off the card.
    minWidth: 0,
    borderWidth: 1.5,
    borderColor: PALETTE.dotOff,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 5,
    fontFamily: FONT.b,
    fontSize: 16,
    color: PALETTE.navy,
  },
  save: { backgroundColor: PINK, borderRadius: 12, paddingVertical: 7, paddingHorizontal: 16 },
  saveText: { fontFamily: FONT.b, fontSize: 15, color: '#FFFFFF' },
  reminderWeb: { flex: 1, fontFamily: FONT.sb, fontSize: 14, lineHeight: 20, color: PALETTE.navy },
  hours: { paddingVertical: 12, gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1.5, borderColor: PALETTE.dotOff, paddingVertical: 6, paddingHorizontal: 12, backgroundColor: '#FFFFFF' },
  chipOn: { backgroundColor: PINK, borderColor: PINK },
  ageChips: { flex: 1, justifyContent: 'flex-end' },
  // A full finger's target, like every control.
  ageChip: { minWidth: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontFamily: FONT.b, fontSize: 14, color: PALETTE.navy },
  chipTextOn: { color: '#FFFFFF' },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: '#FCA5A5',
    backgroundColor: '#FEF2F2',
    paddingVertical: 14,
  },
  resetText: { fontFamily: FONT.b, fontSize: 16, color: RED },
  footer: { fontFamily: FONT.sb, fontSize: 13, color: PALETTE.slate, textAlign: 'center', marginTop: 22 },
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.45)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 24, padding: 16, maxHeight: '85%', width: '100%', maxWidth: 420, alignSelf: 'center' },
  sheetTitle: { fontFamily: FONT.xb, fontSize: 20, color: PALETTE.navy, textAlign: 'center', marginBottom: 10 },
  sheetList: { gap: 8 },
  langRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: PALETTE.dotOff,
  },
  langRowOn: { borderColor: PALETTE.pink, borderWidth: 2.5, backgroundColor: '#FFF0F3' },
  check: { fontFamily: FONT.xb, fontSize: 20, color: CHECK_INK },
});
