import { Ionicons } from '../ui/Icon';
import type { AudioRecorder } from 'expo-audio';
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { familyVoiceTopic, useFamilyDeck } from '../content/ourFamily';
import { cardId, voiceTopics, type VoiceTopic } from '../content/voiceDecks';
import type { DeckItem } from '../content/decks';
import { deleteRecording, keepRefusal, recordingsCanBeKept, saveRecording, useRecordings, useUnplayable, type RecordingIndex } from '../stores/recordings';
import { Alert } from '../ui/Alert';
import { grownUps, touchKeepsOpen, useGrownUpsOpen } from '../ui/grownUps';
import { ParentGate } from '../ui/ParentGate';
import { Text } from '../ui/Text';
import { FONT, PAGE_CREAM, PALETTE } from '../ui/theme';
import { t, TEXT, useLang } from '../i18n';

import { loadAudio } from '../voice/loadAudio';
import { playOwnRecording, stopSpeaking } from '../voice/phrases';

const P = TEXT.myVoice;

type Glyph = ComponentProps<typeof Ionicons>['name'];
/**
 * Taken from the loader's result, since expo-audio itself is imported here for its types alone and
 * arrives at run time.
 */
type AudioModule = Awaited<ReturnType<typeof loadAudio>>;
type Level = 'basic' | 'advanced';

/** A word is short: recording stops by itself after this long. */
export const MAX_RECORDING_MS = 5000;
/** Shorter than this is a slip of the finger (press, press again): the earlier recording stays. */
export const MIN_RECORDING_MS = 400;
/** The recorder has this long to hand over what it recorded; past it the recording failed. */
export const STOP_BOUND_MS = 2000;
/** A recorder not recording this long after it was started never began (a device gone at once). */
const START_GRACE_MS = 1500;

const PINK = '#EC4899';
const INK = '#334155';
const RED = '#B91C1C';

/**
 * The usual path is idle, starting, recording, saving, idle; a refusal, an error or leaving cuts
 * it short. Phases other than idle name their card, which lets a row tell whether the session is
 * its own. Recording also fixes the language, so changing it midway cannot file the word under
 * another one.
 */
type Phase =
  | { kind: 'idle' }
  | { kind: 'starting'; card: string }
  | { kind: 'recording'; card: string; lang: string; startedAt: number }
  | { kind: 'saving'; card: string };

const IDLE: Phase = { kind: 'idle' };

// Read through a call: after an await the phase may have moved on, whatever the code above checked.
const phaseOf = (ref: { current: Phase }): Phase => ref.current;

// A promise that does not settle by `ms` rejects: a recorder waiting for an event the browser already sent.
function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

// Lets the recorder go whatever state it is in; what it still says after is not waited for.
function release(recorder: AudioRecorder): void {
  Promise.resolve()
    .then(() => recorder.stop())
    .catch(() => undefined);
}

function tell(title: string, message: string): void {
  Alert.alert(title, message, [{ text: t(P.ok) }]);
}

/** Why the microphone would not start, each told in its own words. */
type MicTrouble = 'refused' | 'missing' | 'busy';

// The browser's getUserMedia says why by the error's name: refused (blocked, or a page not allowed
// to ask), no such device (none at all, or none that fits), or one that would not start (another
// app holds it, or it failed).
const MIC_TROUBLES: Readonly<Record<string, MicTrouble>> = {
  NotAllowedError: 'refused',
  SecurityError: 'refused',
  NotFoundError: 'missing',
  OverconstrainedError: 'missing',
  NotReadableError: 'busy',
  AbortError: 'busy',
};

/** The microphone's trouble an error names, itself or through the errors it wraps (`cause`); null for any other failure. */
function micTrouble(error: unknown): MicTrouble | null {
  let at = error;
  for (let depth = 0; depth < 4 && typeof at === 'object' && at !== null; depth += 1) {
    const name = (at as { name?: unknown }).name;
    if (typeof name === 'string' && Object.hasOwn(MIC_TROUBLES, name)) return MIC_TROUBLES[name];
    at = (at as { cause?: unknown }).cause;
  }
  return null;
}

const MIC_WORDS = {
  refused: [P.micTitle, P.micBody],
  missing: [P.micMissingTitle, P.micMissingBody],
  busy: [P.micBusyTitle, P.micBusyBody],
} as const;

function tellMic(trouble: MicTrouble): void {
  const [title, body] = MIC_WORDS[trouble];
  tell(t(title), t(body));
}

/** A recording that was not kept: a browser that keeps none, a full device, or any other failure. */
function tellNotKept(error: unknown): void {
  const refusal = keepRefusal(error);
  if (refusal === 'unavailable') tell(t(P.storageTitle), t(P.storageBody));
  else if (refusal === 'full') tell(t(P.fullTitle), t(P.fullBody));
  else tell(t(P.failTitle), t(P.failBody));
}

/*
 * On the web the microphone is asked for by the recorder's own getUserMedia, whose error says why
 * it failed. expo-audio's permission request there answers "not granted" to every failure (it
 * catches getUserMedia's error), so a device without a microphone read as a refusal.
 */
const asksWhenPreparing = () => Platform.OS === 'web';

// Recording and playing want different audio sessions on iOS; a failure leaves the current one.
async function recordingMode(audio: AudioModule, on: boolean): Promise<void> {
  // Errors end here, which is why callers can start this without waiting for it or catching
  // anything.
  try {
    await audio.setAudioModeAsync({ allowsRecording: on, playsInSilentMode: true, interruptionMode: 'duckOthers' });
  } catch {
    // plays or records as it is
  }
}

/**
 * The parent's recorder: press to start, press again to stop, stopped by itself after
 * MAX_RECORDING_MS. The microphone is asked for at the first press only (on the web, by the
 * browser when the recorder opens it); a refusal, a missing or busy microphone, a browser that
 * keeps no recordings and a full device are each told in their own words and change nothing. A
 * recording is saved for the language of the moment it started.
 */
function useRecordingSession(audio: AudioModule | null | false, recorder: AudioRecorder | null) {
  const [phase, setPhase] = useState<Phase>(IDLE);
  const [left, setLeft] = useState(0);
  const current = useRef<Phase>(IDLE);
  const granted = useRef(false);
  const limit = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  const set = useCallback((next: Phase) => {
    current.current = next;
    setPhase(next);
  }, []);

  const clearTimers = useCallback(() => {
    if (limit.current) clearTimeout(limit.current);
    if (tick.current) clearInterval(tick.current);
    limit.current = null;
    tick.current = null;
  }, []);

  /**
   * Ends the recording and saves it. `lost`: the recorder stopped by itself (the microphone
   * unplugged, its track ended, a call took the device) and what it holds is not kept.
   */
  const stop = useCallback(
    async (lost = false) => {
      const now = current.current;
      if (now.kind !== 'recording' || !recorder || !audio) return;
      clearTimers();
      set({ kind: 'saving', card: now.card });
      try {
        if (lost) {
          release(recorder);
          throw new Error('the recording ended by itself');
        }
        await within(recorder.stop(), STOP_BOUND_MS);
        const uri = recorder.uri ?? recorder.getStatus().url;
        if (!uri) throw new Error('the recorder left no recording');
        if (Date.now() - now.startedAt >= MIN_RECORDING_MS) await saveRecording(now.lang, now.card, uri);
      } catch (error) {
        tellNotKept(error);
      } finally {
        set(IDLE);
        void recordingMode(audio, false);
      }
    },
    [audio, recorder, clearTimers, set],
  );

  const start = useCallback(
    async (card: string, lang: string) => {
      if (current.current.kind !== 'idle') return;
      // Known before a word is said: this browser would keep nothing.
      if (!recordingsCanBeKept()) {
        tell(t(P.storageTitle), t(P.storageBody));
        return;
      }
      if (!audio || !recorder) {
        tell(t(P.failTitle), t(P.failBody));
        return;
      }
      set({ kind: 'starting', card });
      // The app's own voice must not end up in the recording.
      stopSpeaking();
      try {
        if (!granted.current && !asksWhenPreparing()) {
          const answer = await audio.requestRecordingPermissionsAsync();
          if (!answer.granted) {
            set(IDLE);
            tell(t(P.micTitle), t(P.micBody));
            return;
          }
          granted.current = true;
        }
        await recordingMode(audio, true);
        await recorder.prepareToRecordAsync();
        // Left (or blurred) while the recorder was getting ready.
        const still = phaseOf(current);
        if (still.kind !== 'starting' || still.card !== card) return;
        recorder.record();
      } catch (error) {
        set(IDLE);
        void recordingMode(audio, false);
        const trouble = micTrouble(error);
        if (trouble === 'refused') granted.current = false;
        if (trouble) tellMic(trouble);
        else tell(t(P.failTitle), t(P.failBody));
        return;
      }
      const startedAt = Date.now();
      set({ kind: 'recording', card, lang, startedAt });
      setLeft(Math.ceil(MAX_RECORDING_MS / 1000));
      let began = false;
      tick.current = setInterval(() => {
        setLeft(Math.max(0, Math.ceil((MAX_RECORDING_MS - (Date.now() - startedAt)) / 1000)));
        // The recorder says when it records; one that stopped without being asked lost its device.
        if (recorder.isRecording) began = true;
        else if (began || Date.now() - startedAt > START_GRACE_MS) void stop(true);
      }, 250);
      limit.current = setTimeout(() => void stop(), MAX_RECORDING_MS);
    },
    [audio, recorder, set, stop],
  );

  /** Leaving the screen mid-recording keeps the earlier recording: what was said is dropped. */
  const abandon = useCallback(() => {
    const now = current.current;
    clearTimers();
    if (now.kind === 'idle' || now.kind === 'saving') return;
    set(IDLE);
    if (now.kind === 'recording' && recorder) release(recorder);
    if (audio) void recordingMode(audio, false);
  }, [audio, recorder, clearTimers, set]);

  return { phase, left, start, stop, abandon };
}

/** Holds the library's recorder once its module is in: the module arrives after the first paint. */
function RecorderBinding({ audio, onRecorder }: { audio: AudioModule; onRecorder: (recorder: AudioRecorder | null) => void }) {
  // useAudioRecorder is a hook and cannot be called conditionally, so it has its own component,
  // mounted once the module exists. The settings after the spread override the preset: one channel
  // at 96000 bits a second.
  const recorder = audio.useAudioRecorder({ ...audio.RecordingPresets.HIGH_QUALITY, numberOfChannels: 1, bitRate: 96000 });
  // Passes the recorder up after rendering and takes it back with null on unmount, so the session
  // does not hold a recorder whose component is gone.
  useEffect(() => {
    onRecorder(recorder);
    return () => onRecorder(null);
  }, [recorder, onRecorder]);
  return null;
}

/**
 * Counts both levels whichever one is on screen: two recorded basic words and one advanced give 3.
 * A language with no recordings gives 0, and a card without an id is not counted.
 */
function countIn(index: RecordingIndex, lang: string, topic: VoiceTopic): number {
  const mine = index.items[lang] ?? {};
  return [...topic.basic.cards, ...topic.advanced.cards].filter((card) => {
    const id = cardId(card);
    // Tests for an own key, so an id that matches a name every object inherits is not taken for a
    // recording.
    return id !== undefined && Object.hasOwn(mine, id);
  }).length;
}

export default function MyVoice() {
  const lang = useLang();
  const recordings = useRecordings();
  const isUnplayable = useUnplayable();
  // Behind the gate with the rest of the grown-ups' area: open already when the parent came from Settings.
  const passed = useGrownUpsOpen();
  // The parent's family cards are one more topic once there are any; Family cards links straight to it.
  const family = useFamilyDeck();
  const topics = family.length > 0 ? [...voiceTopics(lang), familyVoiceTopic(family)] : voiceTopics(lang);
  const { topic: asked } = useLocalSearchParams<{ topic?: string }>();
  const [topicId, setTopicId] = useState(typeof asked === 'string' ? asked : topics[0].id);
  const [level, setLevel] = useState<Level>('basic');
  const [audio, setAudio] = useState<AudioModule | null | false>(null);
  const [recorder, setRecorder] = useState<AudioRecorder | null>(null);
  const session = useRecordingSession(audio, recorder);
  const { abandon } = session;

  useEffect(() => {
    let live = true;
    loadAudio().then(
      (module) => live && setAudio(module),
      () => live && setAudio(false),
    );
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(
      () => () => {
        abandon();
        stopSpeaking();
      },
      [abandon],
    ),
  );

  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/settings');
  };

  const topic = topics.find((entry) => entry.id === topicId) ?? topics[0];
  const levels = topic.advanced.cards.length > 0;
  const deck = level === 'basic' || !levels ? topic.basic : topic.advanced;
  const mine = recordings.items[lang] ?? {};

  // A sound gone or damaged is told, with the way to put the parent's voice back on the card.
  const play = (card: string) =>
    playOwnRecording(lang, card, () =>
      Alert.alert(t(P.unplayableTitle), t(P.unplayableBody), [
        { text: t(P.cancel), style: 'cancel' },
        { text: t(P.recordAgain), onPress: () => void session.start(card, lang) },
      ]),
    );

  const confirmDelete = (card: string) => {
    Alert.alert(t(P.deleteTitle), t(P.deleteBody), [
      { text: t(P.cancel), style: 'cancel' },
      {
        text: t(P.delete),
        style: 'destructive',
        onPress: () => {
          stopSpeaking();
          void deleteRecording(lang, card);
        },
      },
    ]);
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID="my-voice"
      {...touchKeepsOpen}
    >
      <View style={styles.header}>
        <Pressable
          testID="my-voice-back"
          accessibilityRole="button"
          accessibilityLabel={t(P.back)}
          onPress={leave}
          hitSlop={8}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Ionicons name="arrow-back" size={22} color={INK} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t(P.title)}
        </Text>
      </View>

      {passed ? (
        <ScrollView contentContainerStyle={styles.scroll} testID="my-voice-list">
          <Text style={styles.intro}>{t(P.intro)}</Text>
          {audio ? <RecorderBinding audio={audio} onRecorder={setRecorder} /> : null}

          <View style={styles.topics}>
            {topics.map((entry) => {
              const selected = entry.id === topic.id;
              const count = countIn(recordings, lang, entry);
              return (
                <Pressable
                  key={entry.id}
                  testID={`my-voice-topic-${entry.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => setTopicId(entry.id)}
                  style={({ pressed }) => [styles.topic, selected && styles.topicOn, pressed && styles.pressed]}
                >
                  <Text style={styles.topicEmoji}>{entry.emoji}</Text>
                  <Text style={[styles.topicText, selected && styles.topicTextOn]}>{t(entry.title)}</Text>
                  {count > 0 ? (
                    <View style={[styles.count, selected && styles.countOn]}>
                      <Ionicons name="mic" size={11} color={selected ? PINK : '#FFFFFF'} />
                      <Text style={[styles.countText, selected && styles.countTextOn]}>{count}</Text>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>

          {levels ? (
          <View style={styles.levels}>
            {(['basic', 'advanced'] as const).map((entry) => {
              const selected = entry === level;
              return (
                <Pressable
                  key={entry}
                  testID={`my-voice-level-${entry}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => setLevel(entry)}
                  style={({ pressed }) => [styles.level, selected && styles.levelOn, pressed && styles.pressed]}
                >
                  <Text style={[styles.levelText, selected && styles.levelTextOn]}>{t(entry === 'basic' ? TEXT.lesson.basic : TEXT.lesson.advanced)}</Text>
                </Pressable>
              );
            })}
          </View>
          ) : null}

          {deck.cards.map((card) => {
            const id = cardId(card) ?? `${deck.id}/${card.key}`;
            return (
              <CardRow
                key={id}
                id={id}
                card={card}
                recorded={Object.hasOwn(mine, id)}
                unplayable={isUnplayable(lang, id)}
                phase={session.phase}
                left={session.left}
                onRecord={() => void session.start(id, lang)}
                onStop={() => void session.stop(false)}
                onPlay={() => play(id)}
                onDelete={() => confirmDelete(id)}
              />
            );
          })}
        </ScrollView>
      ) : null}

      <ParentGate visible={!passed} title={t(P.title)} onPass={() => grownUps.open()} onCancel={leave} />
    </SafeAreaView>
  );
}

interface CardRowProps {
  id: string;
  card: DeckItem;
  recorded: boolean;
  /** Its sound is gone or will not play: the row says so and keeps Record for doing it again. */
  unplayable: boolean;
  phase: Phase;
  left: number;
  onRecord: () => void;
  onStop: () => void;
  onPlay: () => void;
  onDelete: () => void;
}

function CardRow({ id, card, recorded, unplayable, phase, left, onRecord, onStop, onPlay, onDelete }: CardRowProps) {
  const word = t(card.label);
  const mine = phase.kind !== 'idle' && phase.card === id;
  const recording = mine && phase.kind === 'recording';
  // One recording at a time: the other cards wait until it is saved.
  const busy = phase.kind !== 'idle' && !recording;
  return (
    <View style={styles.card} role="group" aria-label={word} testID={`my-voice-card-${id}`}>
      {/* A number card's face (numeral over its dots) does not fit a small tile: the numeral alone does. */}
      <View style={styles.picture}>{/^\d+$/.test(card.key) ? <Text style={styles.numeral}>{card.key}</Text> : card.render(56)}</View>
      <View style={styles.grow}>
        <View style={styles.wordLine}>
          <Text style={styles.word} numberOfLines={1}>
            {word}
          </Text>
          {recorded && unplayable ? (
            <View style={[styles.badge, styles.badgeBroken]} testID={`my-voice-unplayable-${id}`}>
              <Ionicons name="volume-mute" size={12} color={RED} />
              <Text style={[styles.badgeText, styles.badgeBrokenText]}>{t(P.unplayable)}</Text>
            </View>
          ) : recorded ? (
            <View style={styles.badge} testID={`my-voice-recorded-${id}`}>
              <Ionicons name="mic" size={12} color="#047857" />
              <Text style={styles.badgeText}>{t(P.recorded)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {recording ? (
            <Control testID={`my-voice-stop-${id}`} glyph="stop" text={`${t(P.stop)} · ${left}`} label={t(P.stopLabel)} onPress={onStop} live />
          ) : (
            <Control testID={`my-voice-record-${id}`} glyph="mic" text={t(P.record)} label={t(P.recordLabel)} onPress={onRecord} disabled={busy} />
          )}
          {recorded ? (
            <>
              <Control testID={`my-voice-play-${id}`} glyph="play" text={t(P.play)} label={t(P.playLabel)} onPress={onPlay} disabled={busy || recording} />
              <Control
                testID={`my-voice-delete-${id}`}
                glyph="trash-outline"
                text={t(P.delete)}
                label={t(P.deleteLabel)}
                onPress={onDelete}
                disabled={busy || recording}
                danger
              />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * text is what the button shows and label is what a screen reader says; for stop, that keeps the
 * changing countdown out of the spoken name.
 */
interface ControlProps {
  testID: string;
  glyph: Glyph;
  text: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  live?: boolean;
  danger?: boolean;
}

function Control({ testID, glyph, text, label, onPress, disabled = false, live = false, danger = false }: ControlProps) {
  // live wins over danger, because its filled red background needs white content.
  const color = live ? '#FFFFFF' : danger ? RED : INK;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.control, live && styles.controlLive, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <Ionicons name={glyph} size={16} color={color} />
      <Text style={[styles.controlText, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_CREAM },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontFamily: FONT.xb, fontSize: 26, color: PALETTE.navy },
  scroll: { paddingHorizontal: 16, paddingBottom: 40, gap: 10 },
  intro: { fontFamily: FONT.sb, fontSize: 14, lineHeight: 20, color: INK },
  topics: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 4 },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: PALETTE.dotOff,
    backgroundColor: '#FFFFFF',
  },
  topicOn: { backgroundColor: PINK, borderColor: PINK },
  topicEmoji: { fontSize: 16 },
  topicText: { fontFamily: FONT.b, fontSize: 14, color: INK },
  topicTextOn: { color: '#FFFFFF' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 2, borderRadius: 999, paddingHorizontal: 6, backgroundColor: PINK },
  countOn: { backgroundColor: '#FFFFFF' },
  countText: { fontFamily: FONT.b, fontSize: 12, color: '#FFFFFF' },
  countTextOn: { color: '#9D174D' },
  levels: { flexDirection: 'row', gap: 8 },
  level: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 12, borderWidth: 1.5, borderColor: PALETTE.dotOff, backgroundColor: '#FFFFFF' },
  levelOn: { borderColor: PINK, backgroundColor: '#FDF2F8' },
  levelText: { fontFamily: FONT.b, fontSize: 14, color: INK },
  levelTextOn: { color: '#9D174D' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#1E293B',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center', borderRadius: 12, backgroundColor: '#FDF9F5', overflow: 'hidden' },
  numeral: { fontFamily: FONT.xb, fontSize: 30, color: '#8F6A36' },
  grow: { flex: 1, gap: 6 },
  wordLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  word: { flexShrink: 1, fontFamily: FONT.xb, fontSize: 18, color: PALETTE.navy },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 1, backgroundColor: '#ECFDF5' },
  badgeText: { fontFamily: FONT.b, fontSize: 12, color: '#047857' },
  badgeBroken: { backgroundColor: '#FEF2F2' },
  badgeBrokenText: { color: RED },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 34,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#CBD5E1',
    backgroundColor: '#FFFFFF',
  },
  controlLive: { backgroundColor: RED, borderColor: RED },
  controlText: { fontFamily: FONT.b, fontSize: 14 },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.7 },
});
