import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { t, tn, TEXT, useLang } from '../i18n';
import { Alert } from './Alert';
import { gateLock } from './gateLock';
import { HoldButton } from './HoldButton';
import { Text } from './Text';
import { FONT, PALETTE, darken } from './theme';

export interface GateQuestion {
  a: number;
  b: number;
  answer: number;
  /** Four different whole numbers above 0, the answer among them, in shuffled order. */
  options: number[];
}

/** How long an answer must be held. */
export const ANSWER_HOLD_MS = 1500;

/** A whole number from 0 to max, both included. */
function upTo(max: number, random: () => number): number {
  return Math.floor(random() * (max + 1));
}

const A = [3, 4, 5, 6, 7, 8];
const B = [4, 5, 6, 7, 8, 9];

/** Each product of the times table asked, with the ways of getting it. */
const WAYS = new Map<number, [number, number][]>();
for (const a of A) for (const b of B) WAYS.set(a * b, [...(WAYS.get(a * b) ?? []), [a, b]]);

/** Every answer a question can have, smallest first. */
export const PRODUCTS: readonly number[] = [...WAYS.keys()].sort((x, y) => x - y);

// Misses beyond both ends, never answers, so the smallest and the largest product can stand at any rank too.
const LADDER = [8, 9, 10, ...PRODUCTS, 80, 81, 90];

/**
 * A times table a small child can't guess: 3–8 × 4–9 and four options.
 * The answer is drawn evenly over the distinct products and the options are the four neighbouring
 * rungs of one ladder around it, the answer at an even-chance rank: so, from the four numbers alone,
 * each is as likely to be the answer as the others, whatever their size, order or parity.
 */
export function makeQuestion(random: () => number = Math.random): GateQuestion {
  const answer = PRODUCTS[upTo(PRODUCTS.length - 1, random)];
  const ways = WAYS.get(answer)!;
  const [a, b] = ways[upTo(ways.length - 1, random)];
  const first = LADDER.indexOf(answer) - upTo(3, random);
  const options = LADDER.slice(first, first + 4);
  // Fisher-Yates, so the place says nothing either.
  for (let i = options.length - 1; i > 0; i--) {
    const j = upTo(i, random);
    [options[i], options[j]] = [options[j], options[i]];
  }
  return { a, b, answer, options };
}

/** "Not quite. Try again in … seconds." in the app's language. */
export function waitText(seconds: number): string {
  return tn(TEXT.gate.wait, seconds);
}

export interface ParentGateProps {
  visible: boolean;
  title?: string;
  onPass: () => void;
  onCancel: () => void;
}

const PINK = '#EC4899';

/**
 * A multiplication question in front of grown-up actions, answered by pressing and holding a number.
 * A wrong answer closes it and shuts every gate for a while. Keep it mounted: the retry line outlives a cancel.
 */
export function ParentGate({ visible, title, onPass, onCancel }: ParentGateProps) {
  useLang();
  const [retry, setRetry] = useState(false);
  const [question, setQuestion] = useState(() => makeQuestion());
  const [shownFor, setShownFor] = useState(visible);
  const [hint, setHint] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(() => gateLock.secondsLeft());
  const [tick, setTick] = useState(0);
  // One answer per showing: two numbers held together, or a hold ending as the card fades, can't act twice.
  const answered = useRef(false);

  // Every opening brings a fresh question, or the wait while the gate is shut. A closing card keeps
  // what it showed while it fades out, rather than flashing a new sum after the answer.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) {
      setQuestion(makeQuestion());
      setHint(false);
      setSecondsLeft(gateLock.secondsLeft());
    }
  }

  useEffect(() => {
    if (visible) answered.current = false;
  }, [visible]);

  // Counts the wait down while it is on screen; when it is over, the question takes its place.
  useEffect(() => {
    if (!visible || secondsLeft === 0) return;
    const id = setTimeout(() => {
      const left = gateLock.secondsLeft();
      if (left === 0) {
        answered.current = false;
        setQuestion(makeQuestion());
      }
      setSecondsLeft(left);
      setTick((n) => n + 1);
    }, gateLock.msLeft() % 1000 || 1000);
    return () => clearTimeout(id);
  }, [visible, secondsLeft, tick]);

  const shut = secondsLeft > 0;

  const answer = (option: number) => {
    if (!visible || answered.current || gateLock.secondsLeft() > 0) return;
    answered.current = true;
    setHint(false);
    if (option === question.answer) {
      gateLock.clear();
      setRetry(false);
      onPass();
      return;
    }
    const seconds = gateLock.miss();
    setRetry(true);
    onCancel();
    Alert.alert('🔒', waitText(seconds));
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
            {title ?? t(TEXT.gate.title)}
          </Text>
          {shut ? (
            <Text style={styles.wait} testID="gate-wait">
              {waitText(secondsLeft)}
            </Text>
          ) : (
            <>
              <Text style={styles.question} testID="gate-question">
                {t(TEXT.gate.question, { a: question.a, b: question.b })}
              </Text>
              {retry ? (
                <Text style={styles.retry} testID="gate-retry">
                  {t(TEXT.gate.retry)}
                </Text>
              ) : null}
              <View style={styles.options}>
                {question.options.map((option) => (
                  <HoldButton
                    key={option}
                    testID={`gate-option-${option}`}
                    label={String(option)}
                    accessibilityHint={t(TEXT.gate.hold)}
                    holdMs={ANSWER_HOLD_MS}
                    onHold={() => answer(option)}
                    onTap={() => setHint(true)}
                    fillColor={darken(PINK, 0.72)}
                    style={styles.option}
                    textStyle={styles.optionText}
                  />
                ))}
              </View>
              <View style={styles.hintRoom} aria-live="polite">
                {hint ? (
                  <Text style={styles.hint} testID="gate-hint">
                    {t(TEXT.gate.hold)}
                  </Text>
                ) : null}
              </View>
            </>
          )}
          <Pressable testID="gate-cancel" accessibilityRole="link" onPress={onCancel} style={styles.cancel} hitSlop={8}>
            <Text style={styles.cancelText}>{t(TEXT.gate.cancel)}</Text>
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
  wait: { fontFamily: FONT.b, fontSize: 17, color: PALETTE.navy, textAlign: 'center', marginTop: 10, marginBottom: 4 },
  // Room kept for the hint, so the card doesn't jump under the finger when it appears.
  hintRoom: { minHeight: 44, marginTop: 8, justifyContent: 'center' },
  hint: { fontFamily: FONT.b, fontSize: 14, lineHeight: 20, color: PALETTE.navy, textAlign: 'center' },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 16 },
  option: {
    minWidth: 64,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: PINK,
    borderBottomWidth: 4,
    borderBottomColor: darken(PINK, 0.72),
  },
  optionText: { fontFamily: FONT.xb, fontSize: 22, color: '#FFFFFF' },
  cancel: { marginTop: 14, paddingVertical: 6, paddingHorizontal: 16 },
  cancelText: { fontFamily: FONT.b, fontSize: 15, color: '#64748B', textDecorationLine: 'underline' },
});
