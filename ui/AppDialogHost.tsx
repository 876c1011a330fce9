/*
 * Puts raised dialogs on screen as a modal card above the app. Each request received through
 * registerDialogHost joins the end of a queue held in state, and the card is drawn from the
 * queue's first entry. Pressing a button, or asking the modal to close, removes that entry, so the
 * next request takes over the card and the modal hides once none is left. Buttons with a hold
 * setting act only after a full hold; letting go early shows their hint under the buttons instead.
 * That hint is tied to the request it came from, so it never shows under a later dialog.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { t, TEXT } from '../i18n';
import { registerDialogHost, type DialogButton, type DialogRequest } from './Alert';
import { HoldButton } from './HoldButton';
import { Text } from './Text';
import { FONT, darken } from './theme';

// The pink and the red are darkened (from #EC4899 and #EF4444) so their white text reads at 4.5 : 1.
const LOOKS = {
  default: { backgroundColor: '#CD3F85', color: '#FFFFFF' },
  cancel: { backgroundColor: '#F1F5F9', color: '#475569' },
  destructive: { backgroundColor: '#D73D3D', color: '#FFFFFF' },
} as const;

/** A dialog raised without buttons gets one, "OK" in the app's language. */
const ok = (): DialogButton[] => [{ text: t(TEXT.settings.ok), style: 'default' }];

/** Shows raised dialogs one at a time, oldest first, above every screen. */
export function AppDialogHost() {
  // Index 0 is the dialog on screen and the rest wait in arrival order. Change it only through
  // updater functions: two requests raised before a redraw are then both kept.
  const [queue, setQueue] = useState<DialogRequest[]>([]);
  // The hint of a hold button that was only tapped, for the dialog on screen.
  const [hint, setHint] = useState<{ for: DialogRequest; text: string } | null>(null);

  // Registered once, on mount; whatever registerDialogHost returns serves as the effect's cleanup.
  // The updater form matters here, since this callback lives as long as the host and would
  // otherwise append to the empty queue of the first render.
  useEffect(() => registerDialogHost((request) => setQueue((q) => [...q, request])), []);

  // Undefined when the queue is empty, which is what hides the modal and skips the card.
  const current = queue[0];
  // Also the answer to the modal's close request, such as Android's back key: the dialog goes away
  // and no button's action runs. On an empty queue slice(1) just gives another empty one.
  const dismiss = () => setQueue((q) => q.slice(1));
  const press = (button: DialogButton) => {
    // Removed first: a dialog raised by the action waits behind those already queued.
    dismiss();
    // The action is optional; a button without one only closes the dialog.
    button.onPress?.();
  };

  // An empty button list counts as none, because its length of 0 is falsy, so a dialog can't
  // appear without a way to close it.
  const buttons = current?.buttons?.length ? current.buttons : ok();
  // One or two buttons share a row in equal widths through styles.shared; from three on they
  // stack, and that flex is left out.
  const stacked = buttons.length >= 3;

  return (
    <Modal visible={current !== undefined} transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.backdrop} testID="dialog-backdrop">
        {current ? (
          <View style={styles.card} accessibilityRole="alert" testID="dialog-card">
            {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
            <View style={stacked ? styles.column : styles.row}>
              {buttons.map((button, i) => {
                // A button that names no style gets the default look.
                const look = LOOKS[button.style ?? 'default'];
                if (button.hold) {
                  // The same text serves twice: read out as the accessibility hint, and shown on
                  // the card after a short press.
                  const { ms, hint: text } = button.hold;
                  return (
                    <HoldButton
                      key={`${i}-${button.text}`}
                      label={button.text}
                      accessibilityHint={text}
                      holdMs={ms}
                      onHold={() => press(button)}
                      onTap={() => setHint({ for: current, text })}
                      fillColor={darken(look.backgroundColor, 0.72)}
                      style={[styles.button, !stacked && styles.shared, { backgroundColor: look.backgroundColor }]}
                      textStyle={[styles.buttonText, { color: look.color }]}
                    />
                  );
                }
                return (
                  <Pressable
                    key={`${i}-${button.text}`}
                    accessibilityRole="button"
                    onPress={() => press(button)}
                    style={({ pressed }) => [
                      styles.button,
                      !stacked && styles.shared,
                      { backgroundColor: look.backgroundColor },
                      pressed && styles.pressed,
                    ]}
                  >
                    <Text style={[styles.buttonText, { color: look.color }]}>{button.text}</Text>
                  </Pressable>
                );
              })}
            </View>
            {hint?.for === current ? (
              <Text style={styles.hint} testID="dialog-hint" aria-live="polite">
                {hint.text}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the card off the screen edges, while maxWidth stops it at 380 on
 * wide windows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.45)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#FFFFFF',
    borderRadius: 22,
    padding: 20,
    shadowColor: '#0F172A',
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  title: { fontFamily: FONT.xb, fontSize: 20, color: '#1E293B', textAlign: 'center' },
  message: { fontFamily: FONT.sb, fontSize: 15, color: '#475569', textAlign: 'center', marginTop: 6 },
  row: { flexDirection: 'row', gap: 10, marginTop: 18 },
  column: { gap: 10, marginTop: 18 },
  button: { borderRadius: 14, paddingVertical: 12, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: FONT.b, fontSize: 16, textAlign: 'center' },
  hint: { fontFamily: FONT.b, fontSize: 14, color: '#475569', textAlign: 'center', marginTop: 12 },
});
