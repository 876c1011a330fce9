import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { tabBarCover } from './tabBar';

/**
 * The one layout rule of the app: a window's size class and every measure the screens derive from
 * it. Screens read their sizes here rather than keeping numbers of their own. An upright phone gets
 * the sizes the screens were designed at; the other classes adapt from them.
 */

export type SizeClass = 'small' | 'phone' | 'tablet';

/** From this short side on, a window is a tablet. */
export const TABLET_SHORT_SIDE = 600;
/** Below this short side, or below SMALL_LONG_SIDE on the long side, a phone is small. */
export const SMALL_SHORT_SIDE = 380;
export const SMALL_LONG_SIDE = 700;
/** The smallest touch target, in both directions. */
export const MIN_TOUCH = 44;

export function sizeClassOf(width: number, height: number): SizeClass {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  if (short >= TABLET_SHORT_SIDE) return 'tablet';
  if (short < SMALL_SHORT_SIDE || long < SMALL_LONG_SIDE) return 'small';
  return 'phone';
}

export interface DeckMeasures {
  mascot: number;
  /** The shelf under the mascot, and the width of the mascot's stand. */
  stand: number;
  shelfHeight: number;
  /** How high the speech bubble sits above the shelf while beside the mascot. */
  bubbleLift: number;
  /**
   * The card's picture: the room the card has once its word, praise line and Listen are under it
   * (beside them on a short wide card). The card's measured room can still make it smaller.
   */
  picture: number;
  /** The card this rule expects, for a deck with a level switch. */
  card: { width: number; height: number };
  /** The level switch stands beside the mascot, under its bubble (short phones and upright tablets). */
  switchInRow: boolean;
  /** The praise line stands beside Listen (short phones), so the picture keeps the height. */
  praiseBesideListen: boolean;
  /** The Auto Play button's side; the arrows' row follows it. */
  autoButton: number;
  wordSize: number;
  wordLine: number;
  /** Picture beside the texts on the card, for short wide cards. */
  cardRow: boolean;
  /** Space above the switch, the card, the progress and the buttons. */
  gap: number;
  cardPadding: number;
  /** Tallest the card grows where the window is much taller than it needs. */
  cardMaxHeight: number | undefined;
}

export interface GameMeasures {
  mascot: number;
  /** The band the mascot stands centred in. */
  band: number;
  /** Side of a Pop tile. */
  popTile: number;
  /** Side of a Find card. */
  findCard: number;
  /** Peekaboo's mascot and box. */
  peekMascot: number;
  peekBox: number;
  /** Space above the board, the cards, the box. */
  gap: number;
}

export interface GridMeasures {
  columns: number;
  tileWidth: number;
  tileHeight: number;
}

export interface RoomMeasures {
  /** The mascot stands in a column beside the panels (sideways, and on tablets either way). */
  beside: boolean;
  sideWidth: number;
  mascot: number;
  /** The level, coins and streak stand under the mascot in its column (tall windows), else beside or below it. */
  statsInColumn: boolean;
  /** Width the panels have. */
  contentWidth: number;
  /** Dances and trophies: tiles to a row and their side. */
  columns: number;
  tile: number;
  /** A dance's picture in its tile, alone (the youngest) or with the dance's name under it. */
  picture: number;
  namedPicture: number;
  /** Dances with their names under them: fewer to a row where the tiles would be too narrow for a Tamil word. */
  namedColumns: number;
  namedTile: number;
  /** Trophies: fewer to a row than the dances where those get narrow, so their names keep whole words. */
  trophyTile: number;
  /** The four challenge pictures in a row. */
  challengeTile: number;
  gap: number;
}

/** The room: a big mascot that never scrolls (in a band on top, or a column beside), panels that do. */
export function roomMeasures(width: number, height: number, sizeClass: SizeClass, beside: boolean, sideWidth: number): RoomMeasures {
  const tablet = sizeClass === 'tablet';
  const gap = tablet ? 12 : 8;
  // The floating tab bar and its margins take about 70 at the bottom.
  const mascot = beside
    ? Math.round(Math.min(sideWidth - 60, (height - 110) / 1.4 - (height >= 700 ? 160 : 0), tablet ? 300 : 180))
    : sizeClass === 'small'
      ? 100
      : 150;
  const contentWidth = Math.min(beside ? width - sideWidth - 32 : width - 32, 720);
  const target = tablet ? 100 : 78;
  const columns = Math.max(4, Math.floor((contentWidth + gap) / (target + gap)));
  const tile = Math.floor((contentWidth - 24 - gap * (columns - 1)) / columns);
  const trophyColumns = tile >= 90 ? columns : 3;
  const trophyTile = Math.floor((contentWidth - 24 - gap * (trophyColumns - 1)) / trophyColumns);
  const challengeTile = Math.min(Math.floor((contentWidth - 24 - gap * 3) / 4), tablet ? 120 : 90);
  const namedColumns = tile >= 74 ? columns : Math.max(3, columns - 1);
  const namedTile = Math.floor((contentWidth - 24 - gap * (namedColumns - 1)) / namedColumns);
  // The pictures are drawn 128 px square: no bigger than 84 pt (72 with a name), so they stay sharp enough.
  const picture = Math.min(tile - 12, 84);
  const namedPicture = Math.min(namedTile - 14, 72);
  return {
    beside, sideWidth: beside ? sideWidth : 0, mascot, statsInColumn: beside && height >= 700, contentWidth,
    columns, tile, picture, namedPicture, namedColumns, namedTile, trophyTile, challengeTile, gap,
  };
}

export interface Layout {
  width: number;
  height: number;
  sizeClass: SizeClass;
  /** Wider than tall. */
  sideways: boolean;
  /** The mascot, its bubble and the level switch stand in a column beside the card or the tiles. */
  beside: boolean;
  /** Width of that column (0 when not beside). */
  sideWidth: number;
  /** Room left for the card or the tiles. */
  mainWidth: number;
  /** Widest a column of reading text grows (Settings, About, onboarding). */
  readingWidth: number;
  /** Grows the small texts a little on tablets. */
  textScale: number;
  home: HomeMeasures;
  category: GridMeasures;
  deck: DeckMeasures;
  games: GameMeasures;
  room: RoomMeasures;
}

/** The activity header with its subtitle, as drawn. */
const HEADER_HEIGHT = 69;
/** Peekaboo's plain header. */
const PLAIN_HEADER_HEIGHT = 53;

/** Home's grid: 3 tiles to a row upright; more sideways and on tablets. */
export function homeGrid(width: number, columns = 3): GridMeasures {
  // Side margins of 16, gaps of 10, and 3 to spare for rounding.
  const tileWidth = Math.floor((width - 32 - 10 * (columns - 1) - 3) / columns);
  return { columns, tileWidth, tileHeight: Math.round(tileWidth * 1.04) };
}

export interface HomeMeasures extends GridMeasures {
  /** The flat mascot's side (0: no room for it). */
  mascot: number;
  /** The mascot stands in the greeting's row rather than above the grid: sideways phones, short of height. */
  mascotInHeader: boolean;
  titleSize: number;
}

/** Home's header as drawn: its top padding and the greeting's two lines (Arabic's are the tallest). */
const HOME_HEADER = 68;
/** Air left between the tiles that must show at first sight and the tab bar. */
const HOME_BAR_AIR = 8;

/**
 * Home's measures. Sideways the twelve categories take two rows of six, and both must show above
 * the floating tab bar before any scrolling: a phone puts the mascot in the greeting's row, and the
 * tiles give up height where the window is still too short. `insetBottom` is the gesture area's.
 */
export function homeMeasures(width: number, height: number, insetBottom = 0): HomeMeasures {
  const sideways = width > height;
  const tablet = sizeClassOf(width, height) === 'tablet';
  const grid = homeGrid(width, sideways ? 6 : tablet ? 4 : 3);
  const mascot = tablet ? 120 : sideways ? 60 : Math.min(width - 260, 90);
  const mascotInHeader = sideways && !tablet;
  const home = { ...grid, mascot, mascotInHeader, titleSize: tablet ? 17 : 13 };
  if (!sideways) return home;
  // The header, the mascot above the grid with its margins (unless it is in the header), the grid's top margin, then the gap between the two rows.
  const gridTop = HOME_HEADER + (mascotInHeader || mascot <= 0 ? 0 : mascot + 12) + 6;
  const room = height - tabBarCover(insetBottom) - HOME_BAR_AIR - gridTop - 6;
  return { ...home, tileHeight: Math.min(grid.tileHeight, Math.floor(room / 2)) };
}

/** The category screen's grid: side margins of 20 and gaps of 12, not rounded; each tile 1.1 times as wide as tall. */
export function categoryGrid(width: number, columns = 2): GridMeasures {
  const tileWidth = (width - 40 - 12 * (columns - 1)) / columns;
  return { columns, tileWidth, tileHeight: tileWidth / 1.1 };
}

/*
 * The deck's parts, as drawn, around the card: the header, the progress dots and the arrows with
 * their margins take DECK_FIXED, each gap between parts is counted apart, the mascot's slot is
 * 1.4 times its width tall and the level switch 44 with its margin.
 */
const DECK_FIXED = 161;
/** The Auto Play button's side, which sets the arrows' row: smaller where height is short. */
const AUTO_BUTTON = 70;
const AUTO_BUTTON_COMPACT = 60;
const SWITCH_BLOCK = 56;
/** The praise line and Listen (with the word's top margin): the word's line comes on top. */
const PRAISE_AND_LISTEN = 22 + 46;
/** Beside the picture on a short wide card: the texts' column. */
const TEXTS_BESIDE = 170;

export interface DeckPlan {
  width: number;
  height: number;
  mascot: number;
  gap: number;
  cardPadding: number;
  wordLine: number;
  cardRow: boolean;
  switchInRow: boolean;
  cardMaxHeight: number | undefined;
  sideWidth: number;
  /** The praise line beside Listen rather than above it. */
  praiseBesideListen: boolean;
  autoButton: number;
}

/**
 * The flash card and its picture: the picture takes the card's room, its word, praise line and
 * Listen under it (beside it on a short wide card). One rule for the deck, Play All and the
 * alphabets alike.
 */
export function deckCard(plan: DeckPlan): { card: { width: number; height: number }; picture: number } {
  const { width, height, mascot, gap, cardPadding, wordLine, cardRow, switchInRow, cardMaxHeight, sideWidth, praiseBesideListen, autoButton } = plan;
  const beside = sideWidth > 0;
  const cardWidth = Math.min((beside ? width - sideWidth : width) - 44, 900);
  // Beside the column only the header, the dots and the arrows share the height with the card.
  const above = beside ? 0 : Math.round(mascot * 1.4) + (switchInRow ? 0 : SWITCH_BLOCK);
  const gaps = beside || switchInRow ? 4 : 5;
  const free = height - (DECK_FIXED - (AUTO_BUTTON - autoButton)) - above - gaps * gap;
  const cardHeight = Math.max(0, cardMaxHeight === undefined ? free : Math.min(free, cardMaxHeight));
  const inside = { width: cardWidth - 2 * (cardPadding + 4), height: cardHeight - 2 * cardPadding };
  const texts = wordLine + (praiseBesideListen ? 46 : PRAISE_AND_LISTEN) + gap;
  const picture = cardRow ? Math.min(inside.height, inside.width - TEXTS_BESIDE - 12) : Math.min(inside.width, inside.height - texts);
  return { card: { width: cardWidth, height: cardHeight }, picture: Math.max(0, Math.floor(picture)) };
}

/** Pop: three tiles to a row with gaps of 14 inside a margin of 20 a side. */
export const popTile = (width: number, cap = 108): number => Math.min((width - 40 - 28) / 3, cap);

/** Find: three cards in a row with gaps of 12 inside a margin of 20 a side. */
export const findCard = (width: number, cap = 110): number => Math.min((width - 40 - 24) / 3, cap);

export const peekMascot = (width: number): number => Math.min(width - 200, 130);

export const peekBox = (width: number, cap = 260): number => Math.min(width - 100, cap);

function sideWidthFor(width: number, sizeClass: SizeClass): number {
  if (sizeClass === 'tablet') return 340;
  return Math.round(Math.min(300, Math.max(220, width * 0.34)));
}

export function layoutFor(width: number, height: number): Layout {
  const sizeClass = sizeClassOf(width, height);
  const sideways = width > height;
  const tablet = sizeClass === 'tablet';
  const small = sizeClass === 'small';
  // Upright the parts stack, tablets too, so the height is used; sideways they stand side by side.
  const beside = sideways;
  const sideWidth = beside ? sideWidthFor(width, sizeClass) : 0;
  const mainWidth = width - sideWidth;

  const home = homeMeasures(width, height);
  const category = categoryGrid(width, tablet ? (sideways ? 4 : 3) : sideways ? 3 : 2);

  // The deck's mascot gives way first to the picture on a short upright phone; on an upright
  // tablet the switch joins the mascot's row, so the card has the height.
  const upright = !sideways;
  const deckMascot = tablet ? (upright ? 100 : 120) : upright && small ? (height < 600 ? 50 : 64) : 92;
  const compact = small || sideways;
  const switchInRow = upright && (small || tablet);
  const deckPlan: DeckPlan = {
    width,
    height,
    mascot: deckMascot,
    gap: compact ? 6 : 10,
    cardPadding: compact ? 8 : 12,
    wordLine: tablet ? 60 : compact ? 38 : 50,
    cardRow: beside && !tablet,
    switchInRow,
    cardMaxHeight: tablet && sideways ? 700 : undefined,
    sideWidth,
    praiseBesideListen: upright && small,
    autoButton: compact ? AUTO_BUTTON_COMPACT : AUTO_BUTTON,
  };
  const { card: deckCardBox, picture: deckPictureSize } = deckCard(deckPlan);
  const deck: DeckMeasures = {
    mascot: deckMascot,
    stand: Math.round((deckMascot * 120) / 92),
    shelfHeight: Math.round((deckMascot * 30) / 92),
    bubbleLift: Math.round((deckMascot * 40) / 92),
    picture: deckPictureSize,
    card: deckCardBox,
    switchInRow,
    praiseBesideListen: deckPlan.praiseBesideListen,
    autoButton: deckPlan.autoButton,
    wordSize: tablet ? 50 : compact ? 30 : 40,
    wordLine: deckPlan.wordLine,
    cardRow: deckPlan.cardRow,
    gap: deckPlan.gap,
    cardPadding: deckPlan.cardPadding,
    cardMaxHeight: deckPlan.cardMaxHeight,
  };

  // Upright: the whole width; beside: what the column leaves, and two rows of tiles must fit the height.
  const boardHeight = height - HEADER_HEIGHT - 24;
  const band = tablet ? 210 : 156;
  // Upright on a tablet the board stands under the mascot's band and the switch, and grows into the height.
  const uprightBoard = height - HEADER_HEIGHT - band - 60 - 24;
  const games: GameMeasures = {
    mascot: tablet ? 150 : 108,
    band,
    popTile: beside
      ? Math.min(popTile(mainWidth, tablet ? 180 : 108), (boardHeight - 14) / 2)
      : tablet
        ? Math.min(popTile(width, 220), (uprightBoard - 14) / 2)
        : popTile(width),
    findCard: beside ? Math.min(findCard(mainWidth, tablet ? 260 : 110), boardHeight - 110) : tablet ? Math.min(findCard(width, 240), uprightBoard) : findCard(width),
    peekMascot: beside ? Math.min(sideWidth - 80, 130) : tablet ? 150 : peekMascot(width),
    peekBox: beside
      ? Math.min(mainWidth - 60, height - PLAIN_HEADER_HEIGHT - 48, tablet ? 460 : 260)
      : tablet
        ? Math.min(peekBox(width, 480), height - PLAIN_HEADER_HEIGHT - 260)
        : peekBox(width),
    gap: compact ? 12 : 22,
  };

  return {
    width,
    height,
    sizeClass,
    sideways,
    beside,
    sideWidth,
    mainWidth,
    readingWidth: tablet ? 640 : sideways ? 600 : width,
    textScale: tablet ? 1.2 : 1,
    home,
    category,
    deck,
    games,
    // The room keeps its column beside the panels on upright tablets too.
    room: roomMeasures(width, height, sizeClass, sideways || tablet, sideWidthFor(width, sizeClass)),
  };
}

export function useLayout(): Layout {
  const { width, height } = useWindowDimensions();
  return useMemo(() => layoutFor(width, height), [width, height]);
}

/**
 * Style that grows a control's touch area to MIN_TOUCH without moving anything: padding around the
 * drawn part, taken back by a negative margin. `drawn` is the drawn size in that direction.
 */
export function touchPad(drawnWidth: number, drawnHeight = drawnWidth) {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - drawnWidth) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - drawnHeight) / 2));
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
