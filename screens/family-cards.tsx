/*
 * Lets a parent add, name, reorder and delete family photo cards, behind GrownUpsArea. A new card
 * goes through steps: pick gets a photo, squarePhoto turns it into a draft, and save hands the
 * draft to the card store, which then owns the photo; a draft given up is discarded. The card list
 * itself lives in the store, and each row writes its changes there and reports a failed one. The
 * picker module and the once-a-run sweep flag are shared by the whole module, so they outlive the
 * screen.
 */
import type * as ImagePickerTypes from 'expo-image-picker';
import { router } from 'expo-router';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FamilyPhoto, OUR_FAMILY } from '../content/ourFamily';
import { t, tn, TEXT, useLang } from '../i18n';
import {
  addFamilyCard,
  cleanCardName,
  deleteFamilyCard,
  discardPhoto,
  familyPhotosCanBeKept,
  keepRefusal,
  MAX_FAMILY_CARDS,
  moveFamilyCard,
  renameFamilyCard,
  sweepFamilyPhotos,
  useFamilyCards,
  useFamilyPhoto,
  type FamilyCard,
} from '../stores/familyCards';
import type { Stored } from '../stores/moduleStore';
import { loadImagePicker } from '../stores/loadPhotoTools';
import { squarePhoto } from '../stores/squarePhoto';
import { cutName } from '../stores/userStore';
import { a11yName } from '../ui/a11y';
import { Alert } from '../ui/Alert';
import { GrownUpsArea } from '../ui/GrownUpsArea';
import { Ionicons, mirrored } from '../ui/Icon';
import { MIN_TOUCH, useLayout } from '../ui/layout';
import { Text, TextInput } from '../ui/Text';
import { FONT, PAGE_CREAM, PALETTE } from '../ui/theme';

/**
 * Holds the untranslated entries. They go through t or tn where they are used, so the language is
 * settled at that moment and not at load.
 */
const F = TEXT.family;

/**
 * Taken from the icon component's own props, so a glyph name the font does not have fails to
 * compile.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

const INK = '#334155';
const RED = '#B91C1C';
// Pink darkened from #EC4899 so white text on it reads at 4.5 : 1.
const PINK = '#CD3F85';
const THUMB = 64;

/**
 * Uses the app's own Alert from ui, not the one in react-native, with a single OK button.
 */
function tell(title: string, message: string): void {
  Alert.alert(title, message, [{ text: t(F.ok) }]);
}

/** A photo that could not be kept: a browser that keeps none, a full device, or anything else. */
function tellNotKept(error: unknown, otherwise: [title: string, body: string]): void {
  // Only two refusals have a text of their own; whatever else was thrown falls to the caller's
  // title and body.
  const refusal = keepRefusal(error);
  if (refusal === 'unavailable') tell(t(F.storageTitle), t(F.storageBody));
  else if (refusal === 'full') tell(t(F.fullTitle), t(F.fullBody));
  else tell(...otherwise);
}

/**
 * A function, so the texts are translated when the failure is shown. The tuple type is what lets
 * callers spread the pair into tell's two parameters; a plain string array would not compile
 * there.
 */
const saveFailed = (): [string, string] => [t(F.saveFailTitle), t(F.saveFailBody)];

/** A change to the list that storage did not take is told; the list already shows it undone. */
function tellIfFailed(outcome: Stored): void {
  // Sees only the outcome of a promise that resolved; a rejected one needs a handler of its own
  // beside this one.
  if (outcome === 'failed') tell(...saveFailed());
}

/**
 * Serves both the back button and a cancel in GrownUpsArea. Opened straight from an address, the
 * screen has no history to go back to, so settings takes its place and this screen is not left
 * beneath it.
 */
const leave = () => {
  if (router.canGoBack()) router.back();
  else router.replace('/settings' as never);
};

// Photos no card names are swept once a run, when the parent first opens the editor.
let swept = false;

/**
 * Asks for what the picker needs, the first time a photo is added (the system remembers the
 * answer). The camera needs its permission everywhere. Choosing a photo needs one on iOS only: the
 * Android photo picker gives the app only the photo chosen (asking there would ask for the storage
 * permissions the app blocks), and a browser's file input asks nothing.
 */
async function allowed(ImagePicker: typeof ImagePickerTypes, from: 'camera' | 'library'): Promise<boolean> {
  // Each refusal is told here before false is returned, so the caller can simply stop without a
  // second message.
  if (from === 'camera') {
    if ((await ImagePicker.requestCameraPermissionsAsync()).granted) return true;
    tell(t(F.cameraTitle), t(F.cameraBody));
    return false;
  }
  // The platform test comes first and cuts the rest short: on Android or the web a "library"
  // request answers true and no permission call is made. On iOS the answer is whatever the system
  // grants.
  if (Platform.OS !== 'ios' || (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted) return true;
  tell(t(F.photosTitle), t(F.photosBody));
  return false;
}

// The picker comes in a chunk of its own, asked for when the editor opens: by the parent's tap it
// is in, so the browser's file dialog still opens within the tap.
let picker: typeof ImagePickerTypes | null = null;
/**
 * Resolves at once when the module is in. The assignment in the last step both stores the module
 * and passes it on. If loading fails, picker stays null and a later call asks again.
 */
const pickerReady = () => (picker ? Promise.resolve(picker) : loadImagePicker().then((module) => (picker = module)));

/**
 * The editor is a component of its own so that its hooks, with the sweep and the picker download
 * they start, run only once GrownUpsArea renders its children.
 */
export default function FamilyCardsScreen() {
  return (
    <GrownUpsArea onCancel={leave}>
      <FamilyCardsEditor />
    </GrownUpsArea>
  );
}

/**
 * A photo waiting for a name. The uri is the result of squarePhoto, not the picked original, and
 * the name is as typed, so it may still be blank.
 */
type Draft = { uri: string; name: string };

function FamilyCardsEditor() {
  useLang();
  const { readingWidth } = useLayout();
  const cards = useFamilyCards();
  const [draft, setDraft] = useState<Draft | null>(null);
  // True while squarePhoto works; a spinner then stands where Add was.
  const [preparing, setPreparing] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref and not state, because overlapping calls of pick must see each other's change at once.
  // State would be the value from the render in which each call began.
  const busy = useRef(false);
  // At or over the limit, so a stored list that is somehow longer than the maximum also counts as
  // full.
  const full = cards.length >= MAX_FAMILY_CARDS;

  useEffect(() => {
    // Only a head start, so a failure stays silent here; pick tries the load again and tells the
    // parent if that fails too.
    pickerReady().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (swept) return;
    // Set before the sweep starts, so a second mount cannot start another and a failed sweep is
    // not tried again in this run.
    swept = true;
    sweepFamilyPhotos().catch(() => undefined);
  }, []);

  // A photo chosen but never saved is let go with the screen.
  const draftUri = useRef<string | null>(null);
  // Mirrors the draft into a ref for the cleanup below. That cleanup is created on the first
  // render and would otherwise see the draft of that render, which is null.
  useEffect(() => {
    draftUri.current = draft?.uri ?? null;
  }, [draft]);
  useEffect(
    () => () => {
      // A saved draft has been set to null by now, so the photo of a new card is not thrown away
      // when the screen closes.
      if (draftUri.current) discardPhoto(draftUri.current);
    },
    [],
  );

  const pick = async (from: 'camera' | 'library') => {
    // One photo at a time. The picker itself is not waited on here: a browser that never says
    // its file dialog was cancelled must not leave Add stuck.
    if (busy.current || draft) return;
    // Asked before the picker opens, so nobody chooses a photo only to hear that it cannot be
    // kept.
    if (!familyPhotosCanBeKept()) {
      tell(t(F.storageTitle), t(F.storageBody));
      return;
    }
    let chosen: string;
    try {
      // With the module already loaded, the right side is skipped and nothing is waited for here.
      const ImagePicker = picker ?? (await pickerReady());
      if (!(await allowed(ImagePicker, from))) return;
      // No editing step in the picker: the picture goes on whole, at full quality, to squarePhoto.
      const options: ImagePickerTypes.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false };
      const result = from === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets?.[0];
      // Cancelling is a normal way out, so it ends without a message, and so does a result with no
      // picture in it.
      if (!asset?.uri) return;
      chosen = asset.uri;
    } catch {
      // Covers a failed module load, a failed permission call and a failed launch alike. Nothing
      // has been locked yet, so there is nothing to undo.
      tell(t(F.failTitle), t(F.failBody));
      return;
    }
    // Checked a second time because waiting on the picker does not count as busy, so two dialogs
    // may be open together. A photo that comes back while another is being prepared is dropped.
    if (busy.current) return;
    busy.current = true;
    setPreparing(true);
    // The browser address is released in the finally block, once squarePhoto has settled; released
    // sooner, there might be nothing left for it to read.
    try {
      const uri = await squarePhoto(chosen);
      setDraft({ uri, name: '' });
    } catch {
      tell(t(F.failTitle), t(F.failBody));
    } finally {
      // The picked original on the web is an address of this page; natively a cache file the system clears.
      if (Platform.OS === 'web' && chosen.startsWith('blob:')) URL.revokeObjectURL(chosen);
      // Cleared on success and failure alike. Left set, it would make every later pick return at
      // its first line.
      busy.current = false;
      setPreparing(false);
    }
  };

  const offerSources = () => {
    // A browser's file input offers the camera itself where there is one.
    if (Platform.OS === 'web') {
      void pick('library');
      return;
    }
    Alert.alert(t(F.add), undefined, [
      { text: t(F.takePhoto), onPress: () => void pick('camera') },
      { text: t(F.choosePhoto), onPress: () => void pick('library') },
      { text: t(F.cancel), style: 'cancel' },
    ]);
  };

  const save = async () => {
    // Repeats most of the Save button's conditions because the keyboard's done key also lands
    // here, and that key is never disabled. A full list is not checked: addFamilyCard refuses it,
    // and the draft stays.
    if (!draft || saving || !cleanCardName(draft.name)) return;
    setSaving(true);
    try {
      const outcome = await addFamilyCard(draft.name, draft.uri);
      // Refused for want of room: the line under Add says why; the photo waits for a card to go.
      if ('added' in outcome) setDraft(null);
    } catch (error) {
      // The draft is kept after an error, name and all, so Save can be pressed again without
      // choosing the photo anew.
      tellNotKept(error, [t(F.failTitle), t(F.failBody)]);
    } finally {
      setSaving(false);
    }
  };

  // The one button that throws the photo away. A successful save clears the draft without coming
  // through here, since the photo then belongs to a card.
  const cancelDraft = () => {
    if (draft) discardPhoto(draft.uri);
    setDraft(null);
  };

  const confirmDelete = (card: FamilyCard) => {
    // Nothing is deleted until the second button is pressed. An outcome of "failed" and a rejected
    // promise end in the same message.
    Alert.alert(t(F.deleteTitle, { name: card.name }), t(F.deleteBody), [
      { text: t(F.cancel), style: 'cancel' },
      { text: t(F.delete), style: 'destructive', onPress: () => void deleteFamilyCard(card.id).then(tellIfFailed, () => tell(...saveFailed())) },
    ]);
  };

  // The top of the list shows one of three things: the draft form, the spinner, or Add, with the
  // draft first. Rows are keyed by card id, so half-typed text moves along with its card when the
  // order changes.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="family-cards">
      <View style={[styles.header, { maxWidth: readingWidth }]}>
        <Pressable
          testID="family-back"
          accessibilityRole="button"
          accessibilityLabel={a11yName('back')}
          onPress={leave}
          hitSlop={8}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Ionicons name={mirrored('arrow-back')} size={22} color={INK} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {t(F.title)}
        </Text>
      </View>

      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.scroll, { maxWidth: readingWidth }]} testID="family-list">
        <Text style={styles.intro}>{t(F.intro)}</Text>
        <View style={styles.privateLine}>
          <Ionicons name="shield-checkmark" size={16} color="#047857" />
          <Text style={styles.privateText}>{t(F.private)}</Text>
        </View>

        {draft ? (
          <View style={styles.draft} testID="family-draft">
            <Image source={{ uri: draft.uri }} style={styles.draftPhoto} resizeMode="cover" testID="family-draft-photo" accessibilityIgnoresInvertColors />
            <View style={styles.grow}>
              <Text style={styles.draftTitle}>{t(F.newTitle)}</Text>
              <TextInput
                testID="family-draft-name"
                accessibilityLabel={a11yName('cardName')}
                value={draft.name}
                onChangeText={(text) => setDraft({ ...draft, name: cutName(text) })}
                placeholder={t(F.namePlaceholder)}
                placeholderTextColor={PALETTE.slate}
                autoFocus
                returnKeyType="done"
                onSubmitEditing={() => void save()}
                style={styles.input}
              />
              <Text style={styles.hint}>{t(F.nameHint)}</Text>
              <View style={styles.buttons}>
                <Control
                  testID="family-draft-save"
                  text={t(F.save)}
                  label={a11yName('save', t(F.save))}
                  onPress={() => void save()}
                  disabled={saving || !cleanCardName(draft.name) || full}
                  strong
                />
                <Control testID="family-draft-cancel" text={t(F.cancel)} label={t(F.cancel)} onPress={cancelDraft} disabled={saving} />
              </View>
            </View>
          </View>
        ) : preparing ? (
          <View style={styles.preparing} testID="family-preparing">
            <ActivityIndicator color={PINK} />
            <Text style={styles.hint}>{t(F.preparing)}</Text>
          </View>
        ) : (
          <Pressable
            testID="family-add"
            accessibilityRole="button"
            accessibilityLabel={a11yName('addPhoto', t(F.add))}
            accessibilityState={{ disabled: full }}
            disabled={full}
            onPress={offerSources}
            style={({ pressed }) => [styles.add, full && styles.disabled, pressed && styles.pressed]}
          >
            <Text style={styles.addIcon}>＋</Text>
            <Text style={styles.addText}>{t(F.add)}</Text>
          </Pressable>
        )}
        {full ? (
          <Text style={styles.full} testID="family-full">
            {t(F.full)}
          </Text>
        ) : null}

        {cards.length > 0 ? (
          <Text style={styles.count} testID="family-count">
            {tn(F.count, cards.length)}
          </Text>
        ) : (
          <Text style={styles.empty}>{t(F.empty)}</Text>
        )}
        {cards.map((card, i) => (
          <CardRow key={card.id} card={card} first={i === 0} last={i === cards.length - 1} onDelete={() => confirmDelete(card)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One card's row. What is typed stays in local state and reaches the store only through commit, so
 * a name is not written at each key press.
 */
function CardRow({ card, first, last, onDelete }: { card: FamilyCard; first: boolean; last: boolean; onDelete: () => void }) {
  const [text, setText] = useState(card.name);
  const missing = useFamilyPhoto(card.photo) === 'missing';
  // Another tab's rename, or a rename taken back, shows here (set while drawing, as React advises).
  const [shown, setShown] = useState(card.name);
  // The test is what stops the loop, since setting state while drawing makes React draw again at
  // once. If the stored name goes from "Gran" to "Nana", shown is still "Gran", both states are
  // set, and the next pass finds them equal. Text being typed at that moment is replaced.
  if (shown !== card.name) {
    setShown(card.name);
    setText(card.name);
  }

  // Runs on the done key and again on blur. Once the card carries the new name, the second run
  // stops at the comparison and writes nothing.
  const commit = () => {
    const clean = cleanCardName(text);
    // A card always has a name: an emptied field gets the one it had.
    if (!clean || clean === card.name) {
      // Also puts the field right when the typed text differs from the stored name only in what
      // cleaning removes.
      setText(card.name);
      return;
    }
    // The field is left alone here. When card.name changes to the cleaned name, the check above
    // copies it in; when storage refuses and the old name returns, the same check brings that
    // back.
    void renameFamilyCard(card.id, clean).then(tellIfFailed, () => tell(...saveFailed()));
  };

  // Up passes -1 and down passes 1. The first row's up and the last row's down are disabled, so no
  // move past either end is asked for from here.
  return (
    <View style={styles.card} role="group" aria-label={card.name} testID={`family-card-${card.id}`}>
      <View style={styles.cardTop}>
        <FamilyPhoto photo={card.photo} size={THUMB} radius={12} testID={`family-thumb-${card.id}`} />
        <View style={styles.grow}>
          <TextInput
            testID={`family-name-${card.id}`}
            accessibilityLabel={a11yName('cardName')}
            value={text}
            onChangeText={(value) => setText(cutName(value))}
            onBlur={commit}
            onSubmitEditing={commit}
            returnKeyType="done"
            style={[styles.input, styles.nameInput]}
          />
          {missing ? (
            <View style={styles.badge} testID={`family-missing-${card.id}`}>
              <Text style={styles.badgeText}>{t(F.missing)}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {/* The order on one side, the card's own actions on the other; on a narrow phone they take a line each. */}
      <View style={styles.rowControls}>
        <View style={styles.buttons}>
          <Control testID={`family-up-${card.id}`} glyph="chevron-down" flip label={a11yName('moveUp')} onPress={() => void moveFamilyCard(card.id, -1).then(tellIfFailed)} disabled={first} />
          <Control testID={`family-down-${card.id}`} glyph="chevron-down" label={a11yName('moveDown')} onPress={() => void moveFamilyCard(card.id, 1).then(tellIfFailed)} disabled={last} />
        </View>
        <View style={styles.buttons}>
          <Control
            testID={`family-record-${card.id}`}
            glyph="mic"
            text={t(F.recordName)}
            label={a11yName('recordName', t(F.recordName))}
            onPress={() => router.push({ pathname: '/my-voice', params: { topic: OUR_FAMILY } } as never)}
          />
          <Control testID={`family-delete-${card.id}`} glyph="trash-outline" text={t(F.delete)} label={a11yName('deleteCard', t(F.delete))} onPress={onDelete} danger />
        </View>
      </View>
    </View>
  );
}

/**
 * What a row or draft button needs. Glyph and text are both optional, and a control may have
 * either or both.
 */
interface ControlProps {
  testID: string;
  glyph?: Glyph;
  /** The glyph turned upside down (the icon font has the down chevron only). */
  flip?: boolean;
  /**
   * Without it the control becomes a square of MIN_TOUCH that holds just the glyph.
   */
  text?: string;
  /**
   * Required even beside a text, because a button with only a glyph has nothing else for a screen
   * reader to say.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  danger?: boolean;
  strong?: boolean;
}

function Control({ testID, glyph, flip = false, text, label, onPress, disabled = false, danger = false, strong = false }: ControlProps) {
  // Strong wins over danger: white on the pink fill. Danger alone is red on white, and a control
  // with neither is INK on white.
  const color = strong ? '#FFFFFF' : danger ? RED : INK;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.control, !text && styles.controlSquare, strong && styles.controlStrong, disabled && styles.disabled, pressed && styles.pressed]}
    >
      {glyph ? <Ionicons name={glyph} size={18} color={color} style={flip ? styles.flipped : undefined} /> : null}
      {text ? <Text style={[styles.controlText, { color }]}>{text}</Text> : null}
    </Pressable>
  );
}

/**
 * Where styles are listed together the later one wins, so controlStrong's side padding of 16
 * replaces control's 10, and controlSquare's 0 leaves its whole width to the icon. The minWidth of
 * 0 in grow lets a long name shrink inside its row on the web instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_CREAM },
  header: { width: '100%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  back: { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: MIN_TOUCH / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { flexShrink: 1, fontFamily: FONT.xb, fontSize: 26, color: PALETTE.navy },
  scroll: { width: '100%', alignSelf: 'center', paddingHorizontal: 16, paddingBottom: 40, gap: 10 },
  intro: { fontFamily: FONT.sb, fontSize: 14, lineHeight: 20, color: INK },
  privateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  privateText: { flexShrink: 1, fontFamily: FONT.b, fontSize: 14, color: '#047857' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    marginTop: 4,
    borderRadius: 16,
    backgroundColor: PINK,
  },
  addIcon: { fontFamily: FONT.xb, fontSize: 22, color: '#FFFFFF' },
  addText: { fontFamily: FONT.b, fontSize: 17, color: '#FFFFFF' },
  full: { fontFamily: FONT.sb, fontSize: 14, lineHeight: 20, color: RED },
  preparing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, minHeight: 52 },
  draft: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: PINK,
    backgroundColor: '#FFFFFF',
  },
  draftPhoto: { width: 96, height: 96, borderRadius: 14 },
  draftTitle: { fontFamily: FONT.xb, fontSize: 18, color: PALETTE.navy },
  input: {
    minHeight: MIN_TOUCH,
    borderWidth: 1.5,
    borderColor: PALETTE.dotOff,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: FONT.b,
    fontSize: 17,
    color: PALETTE.navy,
    backgroundColor: '#FFFFFF',
  },
  nameInput: { fontFamily: FONT.xb, fontSize: 18 },
  hint: { flexShrink: 1, fontFamily: FONT.sb, fontSize: 13, lineHeight: 18, color: PALETTE.slate },
  count: { marginTop: 8, fontFamily: FONT.b, fontSize: 15, color: PALETTE.navy },
  empty: { marginTop: 8, fontFamily: FONT.sb, fontSize: 14, lineHeight: 20, color: PALETTE.slate },
  card: {
    gap: 10,
    padding: 10,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#1E293B',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  grow: { flex: 1, minWidth: 0, gap: 6 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowControls: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 6 },
  badge: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: 3, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 1, backgroundColor: '#FEF2F2' },
  badgeText: { fontFamily: FONT.b, fontSize: 12, color: RED },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#CBD5E1',
    backgroundColor: '#FFFFFF',
  },
  controlSquare: { width: MIN_TOUCH, paddingHorizontal: 0 },
  controlStrong: { backgroundColor: PINK, borderColor: PINK, paddingHorizontal: 16 },
  controlText: { fontFamily: FONT.b, fontSize: 14 },
  flipped: { transform: [{ rotate: '180deg' }] },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.7 },
});
