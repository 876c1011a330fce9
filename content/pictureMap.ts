// Which picture shows which catalogue row. Bundlers need every picture named literally,
// so this file lists them all; a test checks that each file exists.
import type { ImageSourcePropType } from 'react-native';

/**
 * Keys are plain strings, so a lookup with a misspelt or missing key still compiles and yields
 * undefined at run time. The type therefore does not tie a map to its table; the keys have to be
 * kept in step by hand.
 */
export type PictureMap = Readonly<Record<string, ImageSourcePropType>>;

/**
 * Keys match the `key` of the COLORS rows: the row 'red' finds its picture at COLOR_IMG.red.
 * Renaming a colour there without renaming it here leaves that row without a picture.
 */
export const COLOR_IMG: PictureMap = {
  red: require('../assets/learn/colors/red.png'),
  blue: require('../assets/learn/colors/blue.png'),
  yellow: require('../assets/learn/colors/yellow.png'),
  green: require('../assets/learn/colors/green.png'),
  orange: require('../assets/learn/colors/orange.png'),
  purple: require('../assets/learn/colors/purple.png'),
  pink: require('../assets/learn/colors/pink.png'),
  brown: require('../assets/learn/colors/brown.png'),
};

/**
 * Matches COLORS_ADV. Advanced pictures sit in an "advanced" folder below the basic ones, so
 * moving a row between levels means moving its entry to the other map, and its path if the file
 * moves too.
 */
export const COLOR_ADV_IMG: PictureMap = {
  white: require('../assets/learn/colors/advanced/white.png'),
  black: require('../assets/learn/colors/advanced/black.png'),
  gray: require('../assets/learn/colors/advanced/gray.png'),
  gold: require('../assets/learn/colors/advanced/gold.png'),
  silver: require('../assets/learn/colors/advanced/silver.png'),
  skyblue: require('../assets/learn/colors/advanced/skyblue.png'),
};

/**
 * Matches SHAPES. 'star' is also a key of WEATHER_IMG with a different file, so a key identifies a
 * picture only together with its map.
 */
export const SHAPE_IMG: PictureMap = {
  circle: require('../assets/learn/shapes/circle.png'),
  square: require('../assets/learn/shapes/square.png'),
  triangle: require('../assets/learn/shapes/triangle.png'),
  rectangle: require('../assets/learn/shapes/rectangle.png'),
  star: require('../assets/learn/shapes/star.png'),
  heart: require('../assets/learn/shapes/heart.png'),
};

/**
 * Matches SHAPES_ADV, including the rows that hold an emoji and no colour. 'cloud' is another key
 * that WEATHER_IMG repeats for its own picture.
 */
export const SHAPE_ADV_IMG: PictureMap = {
  oval: require('../assets/learn/shapes/advanced/oval.png'),
  diamond: require('../assets/learn/shapes/advanced/diamond.png'),
  crescent: require('../assets/learn/shapes/advanced/crescent.png'),
  cloud: require('../assets/learn/shapes/advanced/cloud.png'),
  arrow: require('../assets/learn/shapes/advanced/arrow.png'),
  plus: require('../assets/learn/shapes/advanced/plus.png'),
};

/**
 * Matches ANIMALS. The order of entries carries no meaning, since a picture is found by key; the
 * order of the rows is set by the table.
 */
export const ANIMAL_IMG: PictureMap = {
  dog: require('../assets/learn/animals/dog.png'),
  cat: require('../assets/learn/animals/cat.png'),
  cow: require('../assets/learn/animals/cow.png'),
  duck: require('../assets/learn/animals/duck.png'),
  lion: require('../assets/learn/animals/lion.png'),
  elephant: require('../assets/learn/animals/elephant.png'),
  monkey: require('../assets/learn/animals/monkey.png'),
  fish: require('../assets/learn/animals/fish.png'),
  bird: require('../assets/learn/animals/bird.png'),
  horse: require('../assets/learn/animals/horse.png'),
};

/**
 * Matches ANIMALS_ADV and shares no key with ANIMAL_IMG. A new animal needs a row there and an
 * entry here under the same key.
 */
export const ANIMAL_ADV_IMG: PictureMap = {
  tiger: require('../assets/learn/animals/advanced/tiger.png'),
  bear: require('../assets/learn/animals/advanced/bear.png'),
  rabbit: require('../assets/learn/animals/advanced/rabbit.png'),
  pig: require('../assets/learn/animals/advanced/pig.png'),
  frog: require('../assets/learn/animals/advanced/frog.png'),
  panda: require('../assets/learn/animals/advanced/panda.png'),
  penguin: require('../assets/learn/animals/advanced/penguin.png'),
  owl: require('../assets/learn/animals/advanced/owl.png'),
};

/**
 * Keyed by the lower-case letter, while WORDS holds upper-case ones: the row 'A' has to be
 * lower-cased to 'a' first, because WORD_IMG['A'] is undefined. The files are named by letter too,
 * so replacing the word for a letter means replacing the picture inside the same file name.
 */
export const WORD_IMG: PictureMap = {
  a: require('../assets/learn/words/a.png'),
  b: require('../assets/learn/words/b.png'),
  c: require('../assets/learn/words/c.png'),
  d: require('../assets/learn/words/d.png'),
  e: require('../assets/learn/words/e.png'),
  f: require('../assets/learn/words/f.png'),
  g: require('../assets/learn/words/g.png'),
  h: require('../assets/learn/words/h.png'),
  i: require('../assets/learn/words/i.png'),
  j: require('../assets/learn/words/j.png'),
  k: require('../assets/learn/words/k.png'),
  l: require('../assets/learn/words/l.png'),
  m: require('../assets/learn/words/m.png'),
  n: require('../assets/learn/words/n.png'),
  o: require('../assets/learn/words/o.png'),
  p: require('../assets/learn/words/p.png'),
  q: require('../assets/learn/words/q.png'),
  r: require('../assets/learn/words/r.png'),
  s: require('../assets/learn/words/s.png'),
  t: require('../assets/learn/words/t.png'),
  u: require('../assets/learn/words/u.png'),
  v: require('../assets/learn/words/v.png'),
  w: require('../assets/learn/words/w.png'),
  x: require('../assets/learn/words/x.png'),
  y: require('../assets/learn/words/y.png'),
  z: require('../assets/learn/words/z.png'),
};

/**
 * Repeats all 26 keys of WORD_IMG. Spreading the two maps into one object would let one level's
 * pictures overwrite the other's, and a lookup in the wrong map shows a wrong picture instead of
 * failing.
 */
export const WORD_ADV_IMG: PictureMap = {
  a: require('../assets/learn/words/advanced/a.png'),
  b: require('../assets/learn/words/advanced/b.png'),
  c: require('../assets/learn/words/advanced/c.png'),
  d: require('../assets/learn/words/advanced/d.png'),
  e: require('../assets/learn/words/advanced/e.png'),
  f: require('../assets/learn/words/advanced/f.png'),
  g: require('../assets/learn/words/advanced/g.png'),
  h: require('../assets/learn/words/advanced/h.png'),
  i: require('../assets/learn/words/advanced/i.png'),
  j: require('../assets/learn/words/advanced/j.png'),
  k: require('../assets/learn/words/advanced/k.png'),
  l: require('../assets/learn/words/advanced/l.png'),
  m: require('../assets/learn/words/advanced/m.png'),
  n: require('../assets/learn/words/advanced/n.png'),
  o: require('../assets/learn/words/advanced/o.png'),
  p: require('../assets/learn/words/advanced/p.png'),
  q: require('../assets/learn/words/advanced/q.png'),
  r: require('../assets/learn/words/advanced/r.png'),
  s: require('../assets/learn/words/advanced/s.png'),
  t: require('../assets/learn/words/advanced/t.png'),
  u: require('../assets/learn/words/advanced/u.png'),
  v: require('../assets/learn/words/advanced/v.png'),
  w: require('../assets/learn/words/advanced/w.png'),
  x: require('../assets/learn/words/advanced/x.png'),
  y: require('../assets/learn/words/advanced/y.png'),
  z: require('../assets/learn/words/advanced/z.png'),
};

/**
 * 'orange' here is the fruit; COLOR_IMG has the same key for the colour. Joining the maps of
 * different categories would lose one of the two.
 */
export const FRUITS_IMG: PictureMap = {
  apple: require('../assets/learn/fruits/apple.png'),
  banana: require('../assets/learn/fruits/banana.png'),
  orange: require('../assets/learn/fruits/orange.png'),
  mango: require('../assets/learn/fruits/mango.png'),
  milk: require('../assets/learn/fruits/milk.png'),
  egg: require('../assets/learn/fruits/egg.png'),
  bread: require('../assets/learn/fruits/bread.png'),
  rice: require('../assets/learn/fruits/rice.png'),
};

/**
 * Shares no key with FRUITS_IMG, so a key belongs to one level only. Keep it so when adding food,
 * or the key alone no longer tells which level's picture is meant.
 */
export const FRUITS_ADV_IMG: PictureMap = {
  grapes: require('../assets/learn/fruits/advanced/grapes.png'),
  watermelon: require('../assets/learn/fruits/advanced/watermelon.png'),
  strawberry: require('../assets/learn/fruits/advanced/strawberry.png'),
  carrot: require('../assets/learn/fruits/advanced/carrot.png'),
  tomato: require('../assets/learn/fruits/advanced/tomato.png'),
  corn: require('../assets/learn/fruits/advanced/corn.png'),
  cake: require('../assets/learn/fruits/advanced/cake.png'),
  cookie: require('../assets/learn/fruits/advanced/cookie.png'),
};

/**
 * Each path is resolved while the app is bundled, so deleting or renaming a file such as eyes.png
 * without changing its entry breaks the build, not just that picture.
 */
export const BODY_IMG: PictureMap = {
  eyes: require('../assets/learn/body/eyes.png'),
  nose: require('../assets/learn/body/nose.png'),
  ears: require('../assets/learn/body/ears.png'),
  mouth: require('../assets/learn/body/mouth.png'),
  hand: require('../assets/learn/body/hand.png'),
  foot: require('../assets/learn/body/foot.png'),
  teeth: require('../assets/learn/body/teeth.png'),
  tongue: require('../assets/learn/body/tongue.png'),
};

/**
 * Entries are plain literals with no fallback to BODY_IMG: looking up 'eyes' here gives undefined,
 * so the caller has to pick the map of the right level.
 */
export const BODY_ADV_IMG: PictureMap = {
  head: require('../assets/learn/body/advanced/head.png'),
  hair: require('../assets/learn/body/advanced/hair.png'),
  face: require('../assets/learn/body/advanced/face.png'),
  cheek: require('../assets/learn/body/advanced/cheek.png'),
  tummy: require('../assets/learn/body/advanced/tummy.png'),
  leg: require('../assets/learn/body/advanced/leg.png'),
  knee: require('../assets/learn/body/advanced/knee.png'),
  finger: require('../assets/learn/body/advanced/finger.png'),
};

/**
 * Seven entries, where the other basic picture sets of the lessons differ in size too; code that
 * lays out pictures should count rows rather than expect a fixed number.
 */
export const FAMILY_IMG: PictureMap = {
  mother: require('../assets/learn/family/mother.png'),
  father: require('../assets/learn/family/father.png'),
  baby: require('../assets/learn/family/baby.png'),
  brother: require('../assets/learn/family/brother.png'),
  sister: require('../assets/learn/family/sister.png'),
  grandma: require('../assets/learn/family/grandma.png'),
  grandpa: require('../assets/learn/family/grandpa.png'),
};

/**
 * Holds six entries against seven in FAMILY_IMG, so the two levels cannot be paired up by
 * position.
 */
export const FAMILY_ADV_IMG: PictureMap = {
  aunt: require('../assets/learn/family/advanced/aunt.png'),
  uncle: require('../assets/learn/family/advanced/uncle.png'),
  cousin: require('../assets/learn/family/advanced/cousin.png'),
  friend: require('../assets/learn/family/advanced/friend.png'),
  boy: require('../assets/learn/family/advanced/boy.png'),
  girl: require('../assets/learn/family/advanced/girl.png'),
};

/**
 * The key and the file name agree in each entry, so a picture can be traced from either side. Keep
 * that when adding one.
 */
export const VEHICLE_IMG: PictureMap = {
  car: require('../assets/learn/vehicles/car.png'),
  bus: require('../assets/learn/vehicles/bus.png'),
  train: require('../assets/learn/vehicles/train.png'),
  plane: require('../assets/learn/vehicles/plane.png'),
  boat: require('../assets/learn/vehicles/boat.png'),
  bike: require('../assets/learn/vehicles/bike.png'),
  truck: require('../assets/learn/vehicles/truck.png'),
  auto: require('../assets/learn/vehicles/auto.png'),
};

/**
 * Keys are single lower-case words, as in 'firetruck' and 'motorbike'. A lookup is exact, so
 * 'fireTruck' would find nothing.
 */
export const VEHICLE_ADV_IMG: PictureMap = {
  motorbike: require('../assets/learn/vehicles/advanced/motorbike.png'),
  helicopter: require('../assets/learn/vehicles/advanced/helicopter.png'),
  rocket: require('../assets/learn/vehicles/advanced/rocket.png'),
  tractor: require('../assets/learn/vehicles/advanced/tractor.png'),
  ambulance: require('../assets/learn/vehicles/advanced/ambulance.png'),
  firetruck: require('../assets/learn/vehicles/advanced/firetruck.png'),
  police: require('../assets/learn/vehicles/advanced/police.png'),
  ship: require('../assets/learn/vehicles/advanced/ship.png'),
};

/**
 * 'star' and 'cloud' also name shapes, in SHAPE_IMG and SHAPE_ADV_IMG. These entries load the
 * files of the weather folder, so changing one picture leaves its namesake as it was.
 */
export const WEATHER_IMG: PictureMap = {
  sun: require('../assets/learn/weather/sun.png'),
  rain: require('../assets/learn/weather/rain.png'),
  cloud: require('../assets/learn/weather/cloud.png'),
  star: require('../assets/learn/weather/star.png'),
  moon: require('../assets/learn/weather/moon.png'),
  rainbow: require('../assets/learn/weather/rainbow.png'),
  snow: require('../assets/learn/weather/snow.png'),
  wind: require('../assets/learn/weather/wind.png'),
};

/**
 * 'snowman' and 'sunrise' are separate keys from 'snow' and 'sun' in WEATHER_IMG; a lookup never
 * matches on part of a key.
 */
export const WEATHER_ADV_IMG: PictureMap = {
  lightning: require('../assets/learn/weather/advanced/lightning.png'),
  storm: require('../assets/learn/weather/advanced/storm.png'),
  tornado: require('../assets/learn/weather/advanced/tornado.png'),
  fog: require('../assets/learn/weather/advanced/fog.png'),
  snowman: require('../assets/learn/weather/advanced/snowman.png'),
  sunrise: require('../assets/learn/weather/advanced/sunrise.png'),
};
/** Home tiles, by category id. */
export const HOME_IMG: PictureMap = {
  colors: require('../assets/ui/home/colors.png'),
  shapes: require('../assets/ui/home/shapes.png'),
  numbers: require('../assets/ui/home/numbers.png'),
  animals: require('../assets/ui/home/animals.png'),
  fruits: require('../assets/ui/home/fruits.png'),
  body: require('../assets/ui/home/body.png'),
  family: require('../assets/ui/home/family.png'),
  vehicles: require('../assets/ui/home/vehicles.png'),
  weather: require('../assets/ui/home/weather.png'),
  words: require('../assets/ui/home/words.png'),
  play: require('../assets/ui/home/play.png'),
  whereis: require('../assets/ui/home/whereis.png'),
};

/** The wide pictures of the two activities offered below Home's grid. */
export const HOME_MORE_IMG: PictureMap = {
  playall: require('../assets/ui/home/playall.png'),
  peekaboo: require('../assets/ui/home/peekaboo.png'),
};

/** The mascot's flat picture, for screens that show it still. */
export const ZOBU_PICTURE: ImageSourcePropType = require('../assets/zobu-character.png');

/**
 * A single source rather than a map, so no key can miss. The annotation gives the value its type,
 * which `require` alone does not.
 */
export const SHELF_IMG: ImageSourcePropType = require('../assets/ui/shelf.png');
/**
 * The left and right bushes are two files, not one picture mirrored, so a redrawn bush has to be
 * replaced in both.
 */
export const BUSH_LEFT_IMG: ImageSourcePropType = require('../assets/ui/bush_left.png');
/**
 * Has its own name so that a screen picks the side by import; swapping the two paths would compile
 * without complaint.
 */
export const BUSH_RIGHT_IMG: ImageSourcePropType = require('../assets/ui/bush_right.png');
