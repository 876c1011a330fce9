// Every text the screens draw, judged against what it is drawn on (WCAG 2.1 AA), and every deck card's ink.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { readable } from '../activities/readable';
import { CATEGORIES } from '../content/categories';
import * as D from '../content/decks';
import { grownUps } from '../ui/grownUps';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import Settings from '../screens/(tabs)/settings';
import TabsLayout from '../screens/(tabs)/_layout';
import Home from '../screens/(tabs)/index';
import RootLayout from '../screens/_layout';
import About from '../screens/about';
import Category from '../screens/category/[id]';
import Animals from '../screens/games/baby/animals';
import Body from '../screens/games/baby/body';
import Colors from '../screens/games/baby/colors';
import Family from '../screens/games/baby/family';
import Fruits from '../screens/games/baby/fruits';
import Numbers from '../screens/games/baby/numbers';
import Peekaboo from '../screens/games/baby/peekaboo';
import PlayAll from '../screens/games/baby/playall';
import Pop from '../screens/games/baby/pop';
import Shapes from '../screens/games/baby/shapes';
import Vehicles from '../screens/games/baby/vehicles';
import Weather from '../screens/games/baby/weather';
import WhereIs from '../screens/games/baby/whereis';
import Words from '../screens/games/baby/words';
import Onboarding from '../screens/onboarding';
import { setPref } from '../stores/prefs';
import { Alert } from '../ui/Alert';
import { blend, contrast, isHex, minimumFor } from '../ui/contrast';
import { PALETTE, RAINBOW } from '../ui/theme';
import * as stage from '../mascot/stage';

const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

/**
 * The real layouts and screens under the paths they are opened by, so that what the root layout
 * draws is judged together with each screen.
 */
const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': Home,
  '(tabs)/settings': Settings,
  onboarding: Onboarding,
  about: About,
  'category/[id]': Category,
  'games/baby/animals': Animals,
  'games/baby/body': Body,
  'games/baby/colors': Colors,
  'games/baby/family': Family,
  'games/baby/fruits': Fruits,
  'games/baby/numbers': Numbers,
  'games/baby/playall': PlayAll,
  'games/baby/shapes': Shapes,
  'games/baby/vehicles': Vehicles,
  'games/baby/weather': Weather,
  'games/baby/words': Words,
  'games/baby/pop': Pop,
  'games/baby/whereis': WhereIs,
  'games/baby/peekaboo': Peekaboo,
};

async function open(path: string, user: Record<string, unknown> = USER) {
  fakes.storage.data.set('zobu.user.v1', JSON.stringify(user));
  // The grown-ups' screens as the parent sees them, past the gate.
  grownUps.open();
  renderRouter(routes, { initialUrl: path });
  await act(() => settle());
}

/**
 * One judged text. fg is the colour after any fading into bg, and ratio is rounded to two
 * decimals, so a failing case prints the numbers it was judged by.
 */
interface Pair {
  text: string;
  fg: string;
  bg: string;
  size: number;
  ratio: number;
  min: number;
}

type Style = Record<string, unknown>;
const styleOf = (node: ReactTestInstance): Style => (StyleSheet.flatten(node.props.style as never) as Style | undefined) ?? {};
/**
 * Host nodes are the ones really drawn. Components wrapped round them can carry the same style,
 * and counting both would multiply one opacity twice.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const isA = (node: ReactTestInstance, type: string) => (node.type as unknown) === type;

/** Text on a switched-off control has no contrast to meet (WCAG 1.4.3); it still shows that it is off. */
function inactive(node: ReactTestInstance): boolean {
  // Starts at the node itself and climbs to the root, since the disabled mark may sit on a control
  // around the text.
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (n.props.accessibilityState?.disabled === true || n.props['aria-disabled'] === true) return true;
  }
  return false;
}

/** A solid colour as "#rrggbb"; fully opaque "#rrggbbff" too; anything see-through is not a background. */
function solid(colour: unknown): string | null {
  if (typeof colour !== 'string') return null;
  if (isHex(colour)) return colour;
  // The alpha is cut off: "#A4666Fff" becomes "#A4666F". With any other alpha the function ends in
  // null, and the search for a background goes on further out.
  if (/^#[0-9a-f]{6}ff$/i.test(colour)) return colour.slice(0, 7);
  if (colour.toLowerCase() === 'white') return '#FFFFFF';
  return null;
}

/** The text's own words, without those of the texts nested in it (they are judged on their own). */
function ownText(node: ReactTestInstance): string {
  return node.children.filter((c): c is string => typeof c === 'string').join('');
}

/** Tile texts stand on the soft blob that covers the lower part of a category tile. */
function blobUnder(node: ReactTestInstance): string | null {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    const id = n.props.testID;
    // Ids with activity-check share the beginning of a tile's id, so they are ruled out and the
    // climb goes on to a tile around them, if there is one.
    if (typeof id === 'string' && id.startsWith('activity-') && !id.startsWith('activity-check')) {
      const category = CATEGORIES.find((c) => `activity-${c.id}` === id);
      // The blob at 55 % over the tile's from colour, worked out as one solid colour because a
      // ratio needs a single background.
      if (category) return blend(category.to, category.from, 0.55);
    }
  }
  return null;
}

/** Every text drawn on the screen now, with its colour, what is under it and the ratio it needs. */
function pairs(): Pair[] {
  const found: Pair[] = [];
  const judge = (node: ReactTestInstance, text: string, ownColour: unknown, size: number) => {
    if (inactive(node)) return;
    let fg = solid(ownColour) ?? '#000000';
    let opacity = 1;
    let bg: string | null = blobUnder(node);
    // Climbs until something solid is found, multiplying the opacities met on the way: 0.5 inside
    // 0.8 leaves 0.4. A tile text already has its background from blobUnder, so the loop does not
    // run for it.
    for (let n: ReactTestInstance | null = node; n && !bg; n = n.parent) {
      if (!isHost(n)) continue;
      const style = styleOf(n);
      if (typeof style.opacity === 'number') opacity *= style.opacity;
      // A TextInput's own background lies under its words and counts; for a Text the search begins
      // with what is around it. A see-through colour gives null, so the climb goes on.
      if (n !== node || !isA(n, 'Text')) bg = solid(style.backgroundColor);
    }
    // Nothing solid was found up to the root, so the page counts as white.
    bg ??= '#FFFFFF';
    // Fully transparent (the pictures drawn unseen ahead of an arrow): nothing is read there.
    if (opacity === 0) return;
    // Fading pulls the text towards its background and lowers the ratio: black at 0.5 on white is
    // a mid grey of about 4 : 1, which is under 4.5.
    if (opacity < 1) fg = blend(fg, bg, opacity);
    const min = minimumFor(size);
    found.push({ text, fg, bg, size, ratio: Math.round(contrast(fg, bg) * 100) / 100, min });
  };

  // The string 'Text' matches only the host element, so a text is found once and not again for
  // each component wrapping it.
  for (const node of screen.UNSAFE_root.findAll((n) => isA(n, 'Text'))) {
    const text = ownText(node).trim();
    const style = styleOf(node);
    // Icon glyphs and pictures made of emoji are not words.
    if (/ionicons/i.test(String(style.fontFamily ?? '')) || !/[\p{L}\p{N}]/u.test(text)) continue;
    // Nested texts take their colour and size from the text around them.
    let colour: unknown = style.color;
    let size = style.fontSize as number | undefined;
    // The nearest outer Text wins for each value on its own: a nested text with a size but no
    // colour keeps its size and takes only the colour. The climb ends once both are known.
    for (let n = node.parent; n && (colour === undefined || size === undefined); n = n.parent) {
      if (!isA(n, 'Text')) continue;
      const outer = styleOf(n);
      colour ??= outer.color;
      size ??= outer.fontSize as number | undefined;
    }
    // 14 is React Native's default font size.
    judge(node, text, colour, size ?? 14);
  }
  // An input's words are props and not Text children, so they need their own pass. Placeholder and
  // typed value have separate colours and are judged separately.
  for (const node of screen.UNSAFE_root.findAll((n) => isA(n, 'TextInput'))) {
    const style = styleOf(node);
    if (node.props.placeholder) judge(node, `placeholder ${node.props.placeholder}`, node.props.placeholderTextColor, Number(style.fontSize ?? 14));
    if (node.props.value) judge(node, `typed ${node.props.value}`, style.color, Number(style.fontSize ?? 14));
  }
  return found;
}

/**
 * Returns the whole pairs, so toEqual([]) prints the text, both colours and the ratio of each
 * failure.
 */
const failing = () => pairs().filter((p) => p.ratio < p.min);

describe('every text reads at 4.5 : 1 (3 : 1 from size 24) on what it is drawn on', () => {
  afterEach(() => {
    // Preferences outlive a case, and the settings case turns this one on.
    act(() => setPref('reminder', false));
  });

  it.each(['/', '/settings', '/about', '/games/baby/pop', '/games/baby/whereis', '/games/baby/peekaboo', ...CATEGORIES.map((c) => `/category/${c.id}`)])(
    '%s',
    async (path) => {
      await open(path);
      // A screen that drew no text would pass the next check without anything having been judged.
      expect(pairs().length).toBeGreaterThan(0);
      expect(failing()).toEqual([]);
    },
  );

  it('onboarding: the languages, then a name typed and without', async () => {
    await open('/onboarding', { name: '', age: '4-6' });
    expect(failing()).toEqual([]);
    fireEvent.press(screen.getByTestId('onboarding-language-next'));
    expect(failing()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('onboarding-name'), 'Mia');
    expect(failing()).toEqual([]);
  });

  it('settings with the reminder hours, the language sheet and the voice sheet open', async () => {
    // Set before opening; the chip checked below proves that the hours are on the screen when it
    // is judged.
    act(() => setPref('reminder', true));
    await open('/settings');
    expect(screen.getByTestId('reminder-chip-17')).toBeTruthy();
    expect(failing()).toEqual([]);
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(failing()).toEqual([]);
    // Closes the language sheet first, so that the voice sheet is judged without it.
    fireEvent.press(screen.getByTestId('language-backdrop'));
    fireEvent.press(screen.getByTestId('voice-dropdown'));
    expect(failing()).toEqual([]);
  });

  it('the in-app dialog with its three kinds of button, and the warm-up cover', async () => {
    // The cover shows until the mascot can stand in a slot; here, keep it from ever standing in.
    const inPlace = jest.spyOn(stage, 'useZobuInPlace').mockReturnValue(false);
    await open('/');
    expect(screen.getByTestId('zobu-warmup')).toBeTruthy();
    inPlace.mockRestore();
    act(() => Alert.alert('Start over?', 'This wipes your name + score.', [{ text: 'OK' }, { text: 'Cancel', style: 'cancel' }, { text: 'Reset', style: 'destructive' }]));
    expect(screen.getByText('Reset')).toBeTruthy();
    expect(failing()).toEqual([]);
  });

  it.each(['animals', 'body', 'colors', 'family', 'fruits', 'numbers', 'playall', 'shapes', 'vehicles', 'weather', 'words'])(
    'the %s deck, both levels, auto play on',
    async (deck) => {
      await open(`/games/baby/${deck}`);
      expect(failing()).toEqual([]);
      fireEvent.press(screen.getByTestId('flashdeck-auto'));
      expect(failing()).toEqual([]);
      fireEvent.press(screen.getByTestId('flashdeck-auto'));
      if (deck !== 'playall') {
        fireEvent.press(screen.getByTestId('flashdeck-advanced'));
        expect(failing()).toEqual([]);
      }
    },
  );

  it('every colour card, as drawn', async () => {
    await open('/games/baby/colors');
    for (const [level, deck] of [
      ['basic', D.colorsBasic],
      ['advanced', D.colorsAdv],
    ] as const) {
      fireEvent.press(screen.getByTestId(`flashdeck-${level}`));
      for (const card of deck) {
        // Confirms that the deck really moved to this card; otherwise one card could be judged
        // over and over.
        expect(screen.getByTestId('flashdeck-word').props.children).toBe(card.label.en);
        // The key is on both sides only so that a mismatch names the card.
        expect({ card: card.key, failing: failing() }).toEqual({ card: card.key, failing: [] });
        fireEvent.press(screen.getByTestId('flashdeck-next'));
      }
    }
  });
});

describe('deck inks', () => {
  const ACCENTS = ['#57B368', '#E96D68', '#EF5A6F', '#C46BA8', '#F0854B', '#E9A13B', '#7E9C8B', '#4E8FDD', '#7B8FE4', '#54AECB', '#3FA89F'];
  // Picks the decks by shape, so a new exported array is covered without being listed here.
  // PLAY_ALL is an array too but is left out by name.
  const decks = Object.entries(D).filter((e): e is [string, D.DeckItem[]] => Array.isArray(e[1]) && e[0] !== 'PLAY_ALL');

  it.each(ACCENTS)('with the accent %s every card word reads on the card, in the bubble and under white on the Listen face', (accent) => {
    const ink = readable(accent, accent);
    for (const [, deck] of decks) {
      for (const card of deck) {
        // A card without a tint uses the accent's ink as it is; a tint goes through readable
        // together with that ink, so the check is repeated for each accent.
        const word = card.tint ? readable(card.tint, ink) : ink;
        expect(contrast(word, D.CREAM)).toBeGreaterThanOrEqual(4.5);
        // The contrast ratio is the same both ways round, so this one check covers the word on
        // white and white on a face of the word's colour.
        expect(contrast(word, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('the candy title letters read at 3 : 1 on the page they are drawn on', () => {
    for (const colour of RAINBOW) expect(contrast(colour, PALETTE.bg)).toBeGreaterThanOrEqual(3);
  });
});
