import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { FONT, PALETTE, darken } from './theme';

export interface GateQuestion {
  a: number;
  b: number;
  answer: number;
  /** Four different whole numbers above 0, the answer among them, in shuffled order. */
  options: number[];
}

/** A whole number from 0 to max, both included. */
function upTo(max: number, random: () => number): number {
  return Math.floor(random() * (max + 1));
}

/** A times table a small child can't guess: 3–8 × 4–9, with three near misses. */
export function makeQuestion(random: () => number = Math.random): GateQuestion {
  const a = 3 + upTo(5, random);
  const b = 4 + upTo(5, random);
  const answer = a * b;
  const picked = new Set([answer]);
  while (picked.size < 4) {
    const candidate = answer + upTo(20, random) - 10;
    if (candidate > 0 && candidate !== answer) picked.add(candidate);
  }
  const options = [...picked];
  // Fisher-Yates, so the answer is not always first.
  for (let i = options.length - 1; i > 0; i--) {
    const j = upTo(i, random);
    [options[i], options[j]] = [options[j], options[i]];
  }
  return { a, b, answer, options };
}

export interface ParentGateProps {
  visible: boolean;
  title?: string;
  onPass: () => void;
  onCancel: () => void;
}

const PINK = '#EC4899';

/** A multiplication question in front of grown-up actions. Keep it mounted: the retry line outlives a cancel. */
export function ParentGate({ visible, title = 'Ask a grown-up', onPass, onCancel }: ParentGateProps) {
  const [retry, setRetry] = useState(false);
  const [question, setQuestion] = useState(() => makeQuestion());
  const [shownFor, setShownFor] = useState(visible);
  // A quick double tap on the answer must not run the grown-up action twice.
  const passed = useRef(false);

  // Every opening brings a fresh question. A closing card keeps the one it showed while it fades out,
  // rather than flashing a new sum after the right answer.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) setQuestion(makeQuestion());
  }

  useEffect(() => {
    if (visible) passed.current = false;
  }, [visible]);

  const choose = (option: number) => {
    if (!visible || passed.current) return;
    if (option === question.answer) {
      passed.current = true;
      setRetry(false);
      onPass();
    } else {
      setRetry(true);
      setQuestion(makeQuestion());
    }
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop} testID="gate-backdrop">
        <View style={styles.card} testID="gate-card">
          <Text style={styles.lock}>🔒</Text>
          <Text style={styles.title} testID="gate-title">
            {title}
          </Text>
          <Text style={styles.question} testID="gate-question">
            What is {question.a} × {question.b}?
          </Text>
          {retry ? (
            <Text style={styles.retry} testID="gate-retry">
              Not quite — try again
            </Text>
          ) : null}
          <View style={styles.options}>
            {question.options.map((option) => (
              <Pressable
                key={option}
                testID={`gate-option-${option}`}
                accessibilityRole="button"
                onPress={() => choose(option)}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <Text style={styles.optionText}>{option}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable testID="gate-cancel" accessibilityRole="link" onPress={onCancel} style={styles.cancel} hitSlop={8}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.45)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    alignItems: 'center',
    shadowColor: '#0F172A',
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  lock: { fontSize: 34, lineHeight: 44 },
  title: { fontFamily: FONT.xb, fontSize: 21, color: '#1E293B', textAlign: 'center', marginTop: 2 },
  question: { fontFamily: FONT.b, fontSize: 18, color: PALETTE.navy, textAlign: 'center', marginTop: 6 },
  retry: { fontFamily: FONT.b, fontSize: 14, color: '#EF4444', textAlign: 'center', marginTop: 4 },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 16 },
  option: {
    minWidth: 64,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: PINK,
    borderBottomWidth: 4,
    borderBottomColor: darken(PINK, 0.72),
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  optionText: { fontFamily: FONT.xb, fontSize: 22, color: '#FFFFFF' },
  cancel: { marginTop: 14, paddingVertical: 6, paddingHorizontal: 16 },
  cancelText: { fontFamily: FONT.b, fontSize: 15, color: '#64748B', textDecorationLine: 'underline' },
});
