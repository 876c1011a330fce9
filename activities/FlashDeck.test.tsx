/*
 * Exercises the FlashDeck activity through four real baby screens mounted in an in-memory router,
 * with GL drawing replaced by a plain view and speech, storage and keep-awake by fakes. A test
 * opens a route, presses controls by testID, moves the fake clock, then reads the word, the
 * mascot's clip and the fake speech log. That log gathers the opening card too, so tests reset it
 * after opening when only later speech matters. Language, sound and reduced motion outlive a
 * single render and are put back after the tests that can change them.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { animalsAdv, animalsBasic } from '../content/decks';
import { fakes, keepAwakeFake } from '../jest/fakes';
import { settle } from '../jest/fresh';
import { FUN_CLIPS, REST_CLIP, ZobuStageProvider, randomFunClip } from '../mascot/stage';
import Animals from '../screens/games/baby/animals';
import Colors from '../screens/games/baby/colors';
import PlayAll from '../screens/games/baby/playall';
import Words from '../screens/games/baby/words';
import { setPref } from '../stores/prefs';
import { UserProvider } from '../stores/userStore';
import { Text } from '../ui/Text';
import { PALETTE } from '../ui/theme';
import { setLang } from '../i18n';
import { flat, press, setReducedMotion, textOf, wait } from '../jest/screenHelpers';

// The GL view is tested on its own; here it only shows the clip the stage hands it.
jest.mock('../mascot/Zobu3D', () => {
  // Loaded inside the factory because Jest hoists mock calls above the imports, so an imported
  // View would not be ready here.
  const { View: V } = jest.requireActual('react-native');
  return { Zobu3D: (props: object) => <V testID="mascot" {...props} /> };
});

// Dances come from the real picker unless a test lines them up.
jest.mock('../mascot/stage', () => {
  const actual = jest.requireActual('../mascot/stage');
  // Everything but the picker stays real, so the provider, slot and clip constants still work
  // together; the picker is wrapped so that a test can script its order.
  return { ...actual, randomFunClip: jest.fn(actual.randomFunClip) };
});
const pickDance = jest.mocked(randomFunClip);

/**
 * Route names to screens, as a file tree would give them. The two plain text screens exist to be
 * navigated to, which takes focus away from a deck.
 */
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
  'games/baby/animals': Animals,
  'games/baby/colors': Colors,
  'games/baby/playall': PlayAll,
  'games/baby/words': Words,
};

async function open(path: string) {
  // Must come before rendering: the deck reads Date.now, animation frames and a rest timer, and
  // all of them have to run on the fake clock from the first effect on.
  jest.useFakeTimers();
  // The profile is stored before the render so that it is already there when the providers mount.
  fakes.storage.data.set('zobu.user.v1', JSON.stringify({ name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' }));
  const result = renderRouter(routes, { initialUrl: path });
  await act(async () => {
    await settle();
    jest.advanceTimersByTime(20);
  });
  return result;
}

const said = () => fakes.speech.spoken.map((s) => s.text);
/**
 * Reads the raw child, which works because the deck passes the word as one plain string.
 */
const word = () => screen.getByTestId('flashdeck-word').props.children as string;
const clip = () => screen.getByTestId('mascot', { includeHiddenElements: true }).props.clip as string;

afterEach(() => {
  act(() => {
    setLang('en');
    setPref('sound', true);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening a deck', () => {
  it('shows and speaks the first basic card once, in English, and the mascot dances then rests after 1800 ms', async () => {
    await open('/games/baby/animals');
    expect(word()).toBe('Dog');
    expect(fakes.speech.spoken).toEqual([{ text: 'Dog. Woof woof!', options: expect.objectContaining({ language: 'en-US' }) }]);
    expect(textOf('flashdeck-bubble')).toBe('Can you say Dog?');
    expect(screen.getByText("Well done! It's Dog!", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('header-subtitle').props.children).toBe('Learn Basic Animals');
    expect(FUN_CLIPS).toContain(clip());
    // With the 20 ms already run in open, this looks at about 1770 ms, just short of the 1800 ms
    // rest, and the next check at about 1830 ms, just past it.
    await wait(1750);
    expect(FUN_CLIPS).toContain(clip());
    await wait(60);
    expect(clip()).toBe(REST_CLIP);
  });

  it('draws the First Words caption and a counter instead of dots beyond 12 cards', async () => {
    await open('/games/baby/words');
    expect(screen.getByText('A a')).toBeTruthy();
    expect(said()).toEqual(['A for Apple']);
    expect(screen.getByTestId('flashdeck-counter').props.children).toBe('1 / 26');
    expect(screen.queryByTestId('flashdeck-dots')).toBeNull();
  });

  it('draws each colour word in an ink made from its tint, the Listen face too; the white card in the dark ink', async () => {
    await open('/games/baby/colors');
    // A function rather than a value, since every press redraws the word with a new style.
    const ink = () => flat(screen.getByTestId('flashdeck-word').props.style).color;
    expect(ink()).toBe('#c14d42');
    press('flashdeck-next');
    press('flashdeck-next');
    expect(word()).toBe('Yellow');
    expect(ink()).toBe('#85712a');
    press('flashdeck-advanced');
    expect(word()).toBe('White');
    expect(ink()).toBe(PALETTE.navy);
    press('flashdeck-next');
    expect(word()).toBe('Black');
    expect(ink()).toBe('#2E2E2E');
  });
});

describe('stepping', () => {
  it('wraps at both ends and marks earlier, current and later dots', async () => {
    await open('/games/baby/animals');
    const last = animalsBasic[animalsBasic.length - 1];
    // From index 0 the step is (0 - 1 + size) % size, the last card; adding size first keeps the
    // remainder from going negative.
    press('flashdeck-prev');
    expect(word()).toBe(last.label.en);
    press('flashdeck-next');
    expect(word()).toBe('Dog');
    press('flashdeck-next');
    press('flashdeck-next');
    const dots = screen.getByTestId('flashdeck-dots').props.children as { props: { style: unknown } }[];
    // Two steps past the first card the index is 2: dots 0 and 1 carry the accent with an alpha
    // suffix, dot 2 the full accent, and the remaining ones the off colour.
    expect(dots.map((d) => flat(d.props.style).backgroundColor)).toEqual([
      '#57B36866',
      '#57B36866',
      '#57B368',
      ...Array(animalsBasic.length - 3).fill('#E3E8F5'),
    ]);
    expect(flat(dots[2].props.style).width).toBe(15);
    expect(said()).toEqual(['Dog. Woof woof!', last.speak?.en, 'Dog. Woof woof!', 'Cat. Meow!', 'Cow. Moo!']);
  });

  it('Play All: no switch, its own subtitle, and 99 / 99 before wrapping to 1 / 99', async () => {
    await open('/games/baby/playall');
    // This deck has no advanced list, so no level switch is drawn and the tab stays on basic,
    // which is why the subtitle still says Basic.
    expect(screen.queryByTestId('flashdeck-basic')).toBeNull();
    expect(screen.queryByTestId('flashdeck-advanced')).toBeNull();
    expect(screen.getByTestId('header-subtitle').props.children).toBe('Learn Basic Play All');
    press('flashdeck-prev');
    expect(screen.getByTestId('flashdeck-counter').props.children).toBe('99 / 99');
    press('flashdeck-next');
    expect(screen.getByTestId('flashdeck-counter').props.children).toBe('1 / 99');
  });

  it('switching to advanced on card 5 shows advanced card 1 and speaks it once; the active button does nothing', async () => {
    await open('/games/baby/animals');
    for (let i = 0; i < 4; i++) press('flashdeck-next');
    expect(word()).toBe(animalsBasic[4].label.en);
    fakes.speech.reset();
    press('flashdeck-advanced');
    expect(word()).toBe(animalsAdv[0].label.en);
    // Tab and index change in one press and so in one render. Were they drawn apart, the fifth
    // advanced card would be spoken before the first.
    expect(said()).toEqual(['Tiger. Roar!']);
    expect(screen.getByTestId('header-subtitle').props.children).toBe('Learn Advanced Animals');
    press('flashdeck-advanced');
    expect(said()).toEqual(['Tiger. Roar!']);
    press('flashdeck-basic');
    expect(word()).toBe('Dog');
    expect(said()).toEqual(['Tiger. Roar!', 'Dog. Woof woof!']);
  });
});

describe('speaking', () => {
  it('changing the language speaks the current card again in the new language', async () => {
    await open('/games/baby/animals');
    press('flashdeck-next');
    fakes.speech.reset();
    act(() => setLang('ta'));
    // Language is part of what triggers speaking, while the index stays at 1, so the same card is
    // spoken once more and the position is kept.
    expect(fakes.speech.spoken).toEqual([{ text: animalsBasic[1].speak?.ta, options: expect.objectContaining({ language: 'ta-IN' }) }]);
    expect(word()).toBe(animalsBasic[1].label.ta);
  });

  it('each tap in a burst cuts the last word and picks a new dance; rest comes 1800 ms after the last tap', async () => {
    let pick = 0;
    // Set before opening, because the first card already takes a dance: opening uses clip 0 and
    // the three taps use 1, 2 and 3.
    pickDance.mockImplementation(() => FUN_CLIPS[pick++ % FUN_CLIPS.length]);
    await open('/games/baby/animals');
    expect(clip()).toBe(FUN_CLIPS[0]);
    fakes.speech.reset();
    press('flashdeck-card');
    expect(clip()).toBe(FUN_CLIPS[1]);
    await wait(300);
    press('flashdeck-listen');
    expect(clip()).toBe(FUN_CLIPS[2]);
    await wait(300);
    press('flashdeck-card');
    expect(clip()).toBe(FUN_CLIPS[3]);
    // Three taps give six events in strict pairs; a missing stop would let a word run on under the
    // next one.
    expect(fakes.speech.events).toEqual(Array(3).fill(['stop', 'speak:Dog. Woof woof!']).flat());
    // This is 2390 ms after the first tap. Rest timers left over from the first two taps would
    // have fired at 1800 and 2100 ms, so a clip still dancing shows that they were cancelled.
    await wait(1790);
    expect(clip()).toBe(FUN_CLIPS[3]);
    await wait(20);
    expect(clip()).toBe(REST_CLIP);
  });

  it('with sound off nothing is spoken, but the mascot still dances', async () => {
    await open('/games/baby/animals');
    press('header-mute');
    fakes.speech.reset();
    press('flashdeck-next');
    expect(said()).toEqual([]);
    expect(FUN_CLIPS).toContain(clip());
  });

  it('losing focus stops speech and the rest timer; nothing is spoken while away', async () => {
    await open('/games/baby/animals');
    fakes.speech.reset();
    await act(async () => router.push('/other'));
    expect(fakes.speech.events).toContain('stop');
    await wait(5000);
    expect(said()).toEqual([]);
  });
});

describe('auto play', () => {
  it('speaks at once, turns a card every 3000 ms, and a manual next at 2.5 s pushes the next step to 3 s after it', async () => {
    await open('/games/baby/animals');
    fakes.speech.reset();
    press('flashdeck-auto');
    expect(said()).toEqual(['Dog. Woof woof!']);
    expect(keepAwakeFake.active.has('flashdeck')).toBe(true);
    // The step is due at 3000 ms but taken by the first frame at or after that, so the checks
    // stand at 2990 and 3030 ms to leave room for a frame.
    await wait(2990);
    expect(word()).toBe('Dog');
    await wait(40);
    expect(word()).toBe('Cat');
    await wait(2500);
    press('flashdeck-next');
    expect(word()).toBe('Cow');
    // The manual press came at 5530 ms, which moves the due time from 6000 to 8530 ms. This wait
    // ends at 8510 ms, still on Cow, and the next at 8550 ms, one card on.
    await wait(2980);
    expect(word()).toBe('Cow');
    await wait(40);
    expect(word()).toBe(animalsBasic[3].label.en);
    // Four entries for four cards: an automatic step speaks in its own frame and marks the card,
    // so the effect that follows the redraw does not say it again.
    expect(said()).toEqual(['Dog. Woof woof!', 'Cat. Meow!', 'Cow. Moo!', animalsBasic[3].speak?.en]);
  });

  it('wraps from the last card, stays on across a deck switch, and stops with the button, speaking nothing', async () => {
    await open('/games/baby/animals');
    press('flashdeck-prev');
    press('flashdeck-auto');
    await wait(3020);
    expect(word()).toBe('Dog');
    press('flashdeck-advanced');
    // The switch restarts the count as well as the index, so 3020 ms later exactly one step has
    // been taken, from advanced card 0 to 1.
    await wait(3020);
    expect(word()).toBe(animalsAdv[1].label.en);
    fakes.speech.reset();
    press('flashdeck-auto');
    // Turning auto play on speaks the current card; turning it off only clears the flag.
    expect(said()).toEqual([]);
    expect(keepAwakeFake.active.has('flashdeck')).toBe(false);
    await wait(9000);
    expect(word()).toBe(animalsAdv[1].label.en);
  });

  it('leaving the deck ends the loop and releases keep-awake', async () => {
    await open('/games/baby/animals');
    // Home and a second deck are pushed so that going back has a home screen to return to and
    // takes the playing deck off the stack.
    await act(async () => router.push('/'));
    await act(async () => router.push('/games/baby/animals'));
    press('flashdeck-auto');
    expect(keepAwakeFake.active.has('flashdeck')).toBe(true);
    await act(async () => router.back());
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(keepAwakeFake.active.has('flashdeck')).toBe(false);
    fakes.speech.reset();
    await wait(7000);
    expect(said()).toEqual([]);
  });

  it('a screen laid over the deck pauses the steps, and they go on when the deck is in front again', async () => {
    await open('/games/baby/animals');
    press('flashdeck-auto');
    await act(async () => router.push('/other'));
    expect(keepAwakeFake.active.has('flashdeck')).toBe(false);
    fakes.speech.reset();
    await wait(9000);
    expect(said()).toEqual([]);
    await act(async () => router.back());
    // Auto play stayed on underneath, but returning to the front starts a fresh 3000 ms count. The
    // 9000 ms away are not caught up, so one card is spoken, not several.
    await wait(3020);
    expect(said()).toEqual(['Cat. Meow!']);
  });

  it('a failing keep-awake leaves auto play working', async () => {
    keepAwakeFake.fail = true;
    await open('/games/baby/animals');
    press('flashdeck-auto');
    await wait(3020);
    expect(word()).toBe('Cat');
    press('flashdeck-auto');
    await wait(3020);
    expect(word()).toBe('Cat');
  });
});

describe('reduced motion', () => {
  afterEach(() => setReducedMotion(false));

  it('the mascot rests through every word; the setting stops a dance at once; turned off, dances come back', async () => {
    await open('/games/baby/animals');
    expect(FUN_CLIPS).toContain(clip());
    setReducedMotion(true);
    expect(clip()).toBe(REST_CLIP);
    press('flashdeck-next');
    press('flashdeck-listen');
    // The arrow speaks Cat and Listen repeats it; the slice leaves out the Dog spoken on opening.
    expect(said().slice(-2)).toEqual(['Cat. Meow!', 'Cat. Meow!']);
    expect(clip()).toBe(REST_CLIP);
    await wait(2000);
    expect(clip()).toBe(REST_CLIP);
    setReducedMotion(false);
    // Dancing comes back with the next spoken card, so a press is needed after the setting is
    // turned off.
    press('flashdeck-next');
    expect(FUN_CLIPS).toContain(clip());
  });
});
