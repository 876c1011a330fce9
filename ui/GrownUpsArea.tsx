import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, TEXT, useLang } from '../i18n';
import { grownUps, touchKeepsOpen, useGrownUpsOpen } from './grownUps';
import { ParentGate } from './ParentGate';
import { PAGE_CREAM } from './theme';

/** Back where the parent came from, or Home when there is nothing behind. */
function leave(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * A screen of the grown-ups' area: shown only while the area is open, the parent gate in its place
 * until then (an address typed in, or the area run out while it was in front). Every touch on it
 * keeps the area open.
 */
export function GrownUpsArea({ children, onCancel = leave }: { children: ReactNode; onCancel?: () => void }) {
  useLang();
  const open = useGrownUpsOpen();
  if (!open) {
    return (
      <View style={styles.page} testID="grown-ups-closed">
        <ParentGate visible title={t(TEXT.grownUps.gateTitle)} onPass={() => grownUps.open()} onCancel={onCancel} />
      </View>
    );
  }
  return (
    <View style={styles.page} {...touchKeepsOpen}>
      {children}
    </View>
  );
}

/**
 * The way into the grown-ups' area from a child's screen (the Settings tab, Home's gear): straight in
 * while it is open, else through the parent gate. `gate` is to be drawn by the caller.
 */
export function useGrownUpsDoor(): { enter: (go: () => void) => void; gate: ReactNode } {
  useLang();
  const [waiting, setWaiting] = useState<(() => void) | null>(null);
  const enter = (go: () => void) => {
    if (grownUps.isOpen()) {
      grownUps.touch();
      go();
    } else {
      setWaiting(() => go);
    }
  };
  const gate = (
    <ParentGate
      visible={waiting !== null}
      title={t(TEXT.grownUps.gateTitle)}
      onPass={() => {
        grownUps.open();
        const go = waiting;
        setWaiting(null);
        go?.();
      }}
      onCancel={() => setWaiting(null)}
    />
  );
  return { enter, gate };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_CREAM },
});
