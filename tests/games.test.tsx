/*
 * Plays three picture games, Pop the pictures, Find the picture and Peekaboo, on a fake clock and
 * checks to the millisecond what is shown, said, buzzed and danced. For each case open stores the
 * random source in rand, resets the trophies, switches to fake timers and renders the routes,
 * which hand rand to the game. scripted lets a case decide which pictures are drawn, and wait
 * moves the clock between taps. Results are read from the fakes and from the props of a stub
 * mascot. Language, sound and real timers are put back after each case.
 */
import { Stack, router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, renderRouter, screen, within } from 'expo-router/testing-library';
import { PICTURE_POOL, POP_ADVANCED, POP_BASIC, type Rand } from '../activities/games';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import { FUN_CLIPS, REST_CLIP, ZobuStageProvider } from '../mascot/stage';
import Peekaboo from '../screens/games/baby/peekaboo';
import Pop from '../screens/games/baby/pop';
import WhereIs from '../screens/games/baby/whereis';
import { setPref } from '../stores/prefs';
import { resetTrophies } from '../stores/trophyStore';
import { mulberry32 } from '../stores/progressRules';
import { UserProvider } from '../stores/userStore';
import { Text } from '../ui/Text';
import { setLang, TEXT } from '../i18n';
import { flat, press, setReducedMotion, setWindow, textOf, wait } from '../jest/screenHelpers';

// Jest lifts this call above the imports, so the factory has to fetch View itself. Passing on the
// props is what lets clip() read the mascot's current clip.
jest.mock('../mascot/Zobu3D', () => {
  const { View: V } = jest.requireActual('react-native');
  return { Zobu3D: (props: object) => <V testID="mascot" {...props} /> };
});

// The test platform swaps in animations that end at once, and the native driver ends them too:
// the busy tile and the springs need real ones, run on the fake clock.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () => jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'));
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  // Everything but the driver choice stays real. With the native driver refused, animations run in
  // JavaScript on timers that the fake clock controls; __esModule keeps default working as the
  // default export.
  return { ...actual, __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

/**
 * The routes are built once, so they read the random source through this variable; it has to be
 * set before rendering.
 */
let rand: Rand = Math.random;
/** Hands out the given numbers first, then a seeded stream. */
function scripted(values: number[], seed = 1): Rand {
  const rest = mulberry32(seed);
  // shift empties the array it was given, so a list serves one game only. ?? falls through on
  // undefined alone, so a scripted 0 would still be handed out.
  return () => values.shift() ?? rest();
}
/** The number that draws pool entry `index`. */
const at = (index: number, size = 36) => (index + 0.5) / size;
const keyIndex = (key: string) => PICTURE_POOL.findIndex((p) => p.key === key);

const routes = {
  _layout: () => (
    <UserProvider>
      <ZobuStageProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </ZobuStageProvider>
    </UserProvider>
  ),
  index: () => <Text>home screen</Text>,
  other: () => <Text>other screen</Text>,
  'games/baby/pop': () => <Pop random={rand} />,
  'games/baby/whereis': () => <WhereIs random={rand} />,
  'games/baby/peekaboo': () => <Peekaboo random={rand} />,
};

async function open(path: string, random: Rand = mulberry32(5)) {
  rand = random;
  // Each case starts as a child who has never played: no bounty paid yet.
  await resetTrophies();
  jest.useFakeTimers();
  fakes.storage.data.set('zobu.user.v1', JSON.stringify({ name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' }));
  const result = renderRouter(routes, { initialUrl: path });
  await act(async () => {
    await settle();
    // Lets the stage mount its one mascot view; no game timer is due yet.
    jest.advanceTimersByTime(0);
  });
  return result;
}

const said = () => fakes.speech.spoken.map((s) => s.text);
const buzzes = () => fakes.haptics.events;
/**
 * Hidden elements are asked for because the mascot may be hidden from screen readers, and the
 * query would then not find it.
 */
const clip = () => screen.getByTestId('mascot', { includeHiddenElements: true }).props.clip as string;
const dancing = () => FUN_CLIPS.includes(clip() as never);
const labelOf = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;

afterEach(() => {
  // Language and preferences outlive a case. They are set back inside act because a screen that is
  // still mounted may redraw.
  act(() => {
    setLang('en');
    setPref('sound', true);
  });
  jest.useRealTimers();
});

describe('Pop the pictures', () => {
  const tiles = () => [0, 1, 2, 3, 4, 5].map((i) => labelOf(`pop-tile-${i}`));
  const english = (pool: typeof POP_BASIC) => new Set(pool.map((p) => p.label.en));
  // A full burst and spring back, with room to spare.
  const CYCLE_MS = 3000;

  it('opens on six basic pictures, quietly, with the mascot at rest', async () => {
    await open('/games/baby/pop');
    // The draws come from a seeded stream, so the case checks membership and not particular words.
    expect(tiles().every((w) => english(POP_BASIC).has(w))).toBe(true);
    expect(screen.getByTestId('header-subtitle').props.children).toBe('Tap the pictures!');
    expect(said()).toEqual([]);
    expect(clip()).toBe(REST_CLIP);
  });

  it('a tap speaks the word with tap feedback and a dance; taps on a busy tile are ignored until it is back', async () => {
    // Six board draws, then the popped tile's new picture: the same dog again.
    await open('/games/baby/pop', scripted([at(0), at(1), at(2), at(3), at(4), at(5), at(0)]));
    // at(1) is 1.5 / 36, about 0.042: the middle of the second of 36 equal slots, so it draws Cat,
    // clear of both neighbours.
    expect(tiles()).toEqual(['Dog', 'Cat', 'Cow', 'Duck', 'Lion', 'Elephant']);
    press('pop-tile-0');
    expect(said()).toEqual(['Dog']);
    expect(buzzes()).toEqual(['impact:light']);
    expect(dancing()).toBe(true);
    // The waits add up: these taps fall 50, 200, 500 and 900 ms after the first, all while the
    // tile is busy, so none of them may speak.
    for (const ms of [50, 150, 300, 400]) {
      await wait(ms);
      press('pop-tile-0');
    }
    expect(said()).toEqual(['Dog']);
    await wait(CYCLE_MS);
    expect(labelOf('pop-tile-0')).toBe('Dog');
    press('pop-tile-0');
    expect(said()).toEqual(['Dog', 'Dog']);
  });

  it('with reduced motion a pop is a short fade, out and back in, nothing grows, and the mascot rests', async () => {
    await open('/games/baby/pop', scripted([at(0), at(1), at(2), at(3), at(4), at(5), at(1)]));
    setReducedMotion(true);
    // The tile's card, with its animated values read as they are now.
    const now = (v: unknown) => (typeof v === 'number' ? v : (v as { __getValue(): number }).__getValue());
    // The card is the first child of the tile. Its values may be Animated objects, whose current
    // number now() takes, and scale has to be the first entry of transform.
    const face = () => flat((screen.getByTestId('pop-tile-0').children[0] as ReactTestInstance).props.style);
    const scale = () => now((face().transform as { scale: unknown }[])[0].scale);
    const opacity = () => now(face().opacity);
    try {
      press('pop-tile-0');
      expect(said()).toEqual(['Dog']);
      expect(buzzes()).toEqual(['impact:light']);
      expect(clip()).toBe(REST_CLIP);
      // Midway through the fade: the card is partly see-through while its scale is exactly 1.
      await wait(100);
      expect(scale()).toBe(1);
      expect(opacity()).toBeLessThan(1);
      // 350 ms after the tap the fade is over, and the seventh scripted number, at(1), has put Cat
      // on the tile.
      await wait(250);
      expect([scale(), opacity(), labelOf('pop-tile-0')]).toEqual([1, 1, 'Cat']);
      // Back already: the next tap pops it again.
      press('pop-tile-0');
      expect(said()).toEqual(['Dog', 'Cat']);
    } finally {
      // The setting is shared, so it must be put back even when an expectation throws, or the next
      // cases would run with reduced motion.
      setReducedMotion(false);
    }
  });

  it('tiles burst independently and each pop restarts the 1400 ms rest', async () => {
    await open('/games/baby/pop', scripted([at(0), at(1), at(2), at(3), at(4), at(5)]));
    press('pop-tile-1');
    await wait(100);
    press('pop-tile-2');
    await wait(100);
    press('pop-tile-3');
    expect(said()).toEqual(['Cat', 'Cow', 'Duck']);
    expect(buzzes()).toHaveLength(3);
    // The last tap was at 200 ms, so this is 1599 ms after the first one. Were each tap to keep
    // its own rest, the first would have ended the dance at 1400.
    await wait(1399);
    expect(dancing()).toBe(true);
    await wait(1);
    expect(clip()).toBe(REST_CLIP);
    // The others were untouched: they still show their first pictures and pop at once.
    expect([labelOf('pop-tile-0'), labelOf('pop-tile-4')]).toEqual(['Dog', 'Lion']);
    press('pop-tile-0');
    expect(said().at(-1)).toBe('Dog');
  });

  it('switching level redraws all six silently; the selected level changes nothing', async () => {
    await open('/games/baby/pop');
    press('pop-advanced');
    const advanced = tiles();
    expect(advanced.every((w) => english(POP_ADVANCED).has(w))).toBe(true);
    expect(said()).toEqual([]);
    expect(buzzes()).toEqual([]);
    // Pressing the level already chosen must not draw again, so the same six words stay.
    press('pop-advanced');
    expect(tiles()).toEqual(advanced);
    press('pop-basic');
    expect(tiles().every((w) => english(POP_BASIC).has(w))).toBe(true);
  });

  it('a level switch mid-burst brings six fresh, tappable tiles', async () => {
    await open('/games/baby/pop');
    press('pop-tile-0');
    await wait(100);
    // Tile 0 is still bursting here; had the switch kept its busy state, the next tap would be
    // ignored.
    press('pop-advanced');
    press('pop-tile-0');
    // The first word came from the seeded stream, so any string will do. The second is read after
    // the tap, when the burst has not yet changed the new picture.
    expect(said()).toEqual([expect.any(String), labelOf('pop-tile-0')]);
  });

  it('with sound off a pop still bursts and dances, but says and buzzes nothing', async () => {
    await open('/games/baby/pop', scripted([at(0), at(1), at(2), at(3), at(4), at(5), at(9)]));
    act(() => setPref('sound', false));
    press('pop-tile-0');
    expect(dancing()).toBe(true);
    await wait(CYCLE_MS);
    // The seventh number, at(9), gives Horse, which proves that the burst ran to its end and drew
    // a new picture.
    expect(labelOf('pop-tile-0')).toBe('Horse');
    expect(said()).toEqual([]);
    expect(buzzes()).toEqual([]);
    expect(fakes.audio.events.filter((e) => e.startsWith('play:'))).toEqual([]);
  });

  it('leaving stops the speech and drops the pending rest', async () => {
    await open('/games/baby/pop');
    press('pop-tile-0');
    // Counted first, so that only stops caused by leaving make the difference.
    const stops = fakes.speech.stops();
    // push keeps the game in the stack underneath, so back returns to it and the mascot's clip can
    // be checked there.
    await act(async () => router.push('/other'));
    expect(fakes.speech.stops()).toBeGreaterThan(stops);
    await act(async () => router.back());
    await wait(CYCLE_MS);
    expect(clip()).toBe(REST_CLIP);
  });
});

describe('Find the picture', () => {
  const cards = () => [0, 1, 2].map((i) => labelOf(`whereis-card-${i}`));
  // Target cat; the word C (the cat's own picture) is drawn and skipped; then dog and cow.
  // The shuffle swaps the first two: [dog, cat, cow].
  const catRound = () => [at(1), at(12), at(0), at(2), 0.9, 0.1];

  it('speaks the first target 350 ms after opening and shows it in the prompt', async () => {
    // catRound is a function because scripted uses up its array. Its first four numbers pick
    // pictures, one of them rejected, and the last two steer the shuffle: 0.9 leaves the third
    // card in place, 0.1 swaps the first two.
    await open('/games/baby/whereis', scripted(catRound()));
    expect(cards()).toEqual(['Dog', 'Cat', 'Cow']);
    expect(textOf('whereis-prompt-text')).toBe('Where is Cat? 🔊');
    expect(screen.getByTestId('header-subtitle').props.children).toBe('Where is …?');
    // One millisecond on either side of the delay pins it to exactly 350 ms.
    await wait(349);
    expect(said()).toEqual([]);
    await wait(1);
    expect(said()).toEqual(['Cat']);
  });

  it('never puts the first word C beside the animal cat; wrong cards just name themselves, unpraised', async () => {
    await open('/games/baby/whereis', scripted(catRound()));
    await wait(350);
    press('whereis-card-0');
    press('whereis-card-2');
    press('whereis-card-0');
    expect(said()).toEqual(['Cat', 'Dog', 'Cow', 'Dog']);
    expect(buzzes()).toEqual([]);
    expect(clip()).toBe(REST_CLIP);
    expect(screen.queryByTestId('whereis-praise')).toBeNull();
    // Longer than the 1300 ms that follow a right answer, so this shows that wrong taps have
    // started no new round.
    await wait(2000);
    expect(cards()).toEqual(['Dog', 'Cat', 'Cow']);
    expect(said()).toHaveLength(4);
    press('whereis-card-1');
    expect(said().at(-1)).toBe('Great job!');
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('with sound %s, the right card glows with a star burst for the 1300 ms until the next round', async (_sound, on) => {
    // After the first round come horse, fish and bird; the two 0.9 leave them in the order drawn.
    await open('/games/baby/whereis', scripted([...catRound(), at(9), at(7), at(8), 0.9, 0.9]));
    act(() => setPref('sound', on));
    await wait(350);
    press('whereis-card-1');
    const praiseOn = () => screen.queryByTestId('whereis-praise');
    expect(within(screen.getByTestId('whereis-card-1')).getByTestId('whereis-praise')).toBeTruthy();
    // The stars are decoration, kept from screen readers.
    expect(within(screen.getByTestId('whereis-card-1')).getByTestId('whereis-stars', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId('whereis-praise')).toHaveLength(1);
    // Taps during the praise neither move nor add to it.
    press('whereis-card-0');
    await wait(1299);
    expect(within(screen.getByTestId('whereis-card-1')).getByTestId('whereis-praise')).toBeTruthy();
    expect(cards()).toEqual(['Dog', 'Cat', 'Cow']);
    await wait(1);
    expect(cards()).toEqual(['Horse', 'Fish', 'Bird']);
    expect(praiseOn()).toBeNull();
    expect(screen.queryByTestId('whereis-stars', { includeHiddenElements: true })).toBeNull();
  });

  it('after a right tap: praise and dance at 0, taps ignored, new cards at 1300, rest at 1600, new word at 1650', async () => {
    // First round as above; the next: target horse, then fish and bird, kept in order.
    await open('/games/baby/whereis', scripted([...catRound(), at(9), at(7), at(8), 0.9, 0.9]));
    await wait(350);
    press('whereis-card-1');
    expect(said()).toEqual(['Cat', 'Great job!']);
    // The tap, then the progress store's right answer and the activity's first-time bounty.
    const rightTap = ['impact:light', 'notification:success', 'impact:light'];
    expect(buzzes()).toEqual(rightTap);
    expect(dancing()).toBe(true);
    // Counted from the right tap: 600 and 1299 ms for the ignored taps, 1300 for the new cards,
    // 1599 and 1600 round the end of the dance, 1649 and 1650 round the word. 1650 is 1300 plus
    // the same 350 ms delay as on opening.
    await wait(600);
    press('whereis-card-1');
    press('whereis-card-2');
    await wait(699);
    press('whereis-card-0');
    expect(said()).toEqual(['Cat', 'Great job!']);
    expect(buzzes()).toEqual(rightTap);
    expect(cards()).toEqual(['Dog', 'Cat', 'Cow']);
    await wait(1);
    expect(cards()).toEqual(['Horse', 'Fish', 'Bird']);
    await wait(299);
    expect(dancing()).toBe(true);
    await wait(1);
    expect(clip()).toBe(REST_CLIP);
    await wait(49);
    expect(said()).toEqual(['Cat', 'Great job!']);
    await wait(1);
    expect(said()).toEqual(['Cat', 'Great job!', 'Horse']);
    press('whereis-card-0');
    expect(said().at(-1)).toBe('Great job!');
  });

  it('the prompt speaks the target again at any time, even during the praise', async () => {
    await open('/games/baby/whereis', scripted(catRound()));
    press('whereis-prompt');
    expect(said()).toEqual(['Cat']);
    // Asking early does not cancel the word due at 350 ms, so Cat is said a second time.
    await wait(350);
    press('whereis-card-1');
    press('whereis-prompt');
    expect(said()).toEqual(['Cat', 'Cat', 'Great job!', 'Cat']);
  });

  it('with sound off nothing is said or buzzed, but a right tap still brings the next round', async () => {
    await open('/games/baby/whereis', scripted([...catRound(), at(9), at(7), at(8), 0.9, 0.9]));
    act(() => setPref('sound', false));
    // Tapped before the first word was due: a round can be answered at once.
    press('whereis-card-1');
    expect(dancing()).toBe(true);
    await wait(2000);
    expect(cards()).toEqual(['Horse', 'Fish', 'Bird']);
    expect(said()).toEqual([]);
    expect(buzzes()).toEqual([]);
  });

  it('follows a language change in the prompt and the next word', async () => {
    await open('/games/baby/whereis', scripted(catRound()));
    act(() => setLang('ta'));
    expect(textOf('whereis-prompt-text')).toBe(`${TEXT.lesson.whereIs.ta.replace('{word}', 'பூனை')} 🔊`);
    press('whereis-prompt');
    expect(said()).toEqual(['பூனை']);
  });

  it('going away drops the pending word', async () => {
    await open('/games/baby/whereis', scripted(catRound()));
    await act(async () => router.replace('/other'));
    await wait(400);
    expect(said()).toEqual([]);
  });

  it('going away after a right tap drops the next round and its word', async () => {
    await open('/games/baby/whereis', scripted(catRound()));
    await wait(350);
    press('whereis-card-1');
    await act(async () => router.replace('/other'));
    await wait(2000);
    expect(screen.getByText('other screen')).toBeTruthy();
    expect(said()).toEqual(['Cat', 'Great job!']);
    // The last event is a stop, so no speech was started after leaving.
    expect(fakes.speech.events.at(-1)).toBe('stop');
  });

  it('sizes its cards to the window', async () => {
    // A phone 430 wide: the cap of 110 applies.
    const restore = setWindow(430, 932);
    try {
      await open('/games/baby/whereis');
      expect(flat(screen.getByTestId('whereis-card-0').props.style).width).toBe(110);
    } finally {
      restore();
    }
  });
});

describe('Peekaboo', () => {
  const caption = () => textOf('peekaboo-caption');

  it('alternates: opening speaks, dances and shows the picture; closing is silent and hides a new one', async () => {
    // Hidden first: the dog; after the close: the word B (ball); after the next: the dog again.
    await open('/games/baby/peekaboo', scripted([at(0), at(keyIndex('w_B')), at(0)]));
    expect(caption()).toBe('Tap to peek!');
    expect(screen.queryByTestId('peekaboo-picture')).toBeNull();
    expect(screen.queryByTestId('header-mute')).toBeNull();
    expect(textOf('header-back')).toContain('Home');

    press('peekaboo-box');
    expect(caption()).toBe('Dog');
    expect(screen.getByTestId('peekaboo-picture')).toBeTruthy();
    expect(said()).toEqual(['Dog']);
    expect(buzzes()).toEqual(['impact:light']);
    expect(dancing()).toBe(true);

    // A tap while the box still springs closes it at once.
    await wait(50);
    press('peekaboo-box');
    expect(caption()).toBe('Tap to peek!');
    expect(said()).toEqual(['Dog']);
    // Both taps buzz, but only the opening one spoke.
    expect(buzzes()).toEqual(['impact:light', 'impact:light']);

    press('peekaboo-box');
    expect(caption()).toBe('Ball');
    expect(said()).toEqual(['Dog', 'Ball']);
    // Counted from the second opening at 50 ms, so this ends 1649 ms after the first. A rest left
    // over from that one would have come at 1600 and ended the dance too early.
    await wait(1599);
    expect(dancing()).toBe(true);
    await wait(1);
    expect(clip()).toBe(REST_CLIP);

    // Closes on the ball and opens again; the third scripted number has hidden the dog once more.
    press('peekaboo-box');
    press('peekaboo-box');
    expect(said()).toEqual(['Dog', 'Ball', 'Dog']);
  });

  it('with sound off the box still opens, closes and the mascot dances, in silence', async () => {
    await open('/games/baby/peekaboo');
    act(() => setPref('sound', false));
    press('peekaboo-box');
    // Which picture comes is not scripted, so any caption other than the prompt shows that the box
    // is open.
    expect(caption()).not.toBe('Tap to peek!');
    expect(dancing()).toBe(true);
    press('peekaboo-box');
    expect(caption()).toBe('Tap to peek!');
    expect(said()).toEqual([]);
    expect(buzzes()).toEqual([]);
  });

  it('sizes the mascot and box to the window', async () => {
    await open('/games/baby/peekaboo');
    // The test window (750 × 1334) is an upright tablet: the mascot stands over the box.
    expect(flat(screen.getByTestId('peekaboo-slot').props.style).width).toBe(150);
    expect(textOf('header-title')).toBe('🙈  Peekaboo');
  });
});
