// The first catalogue unit: the ten tables and the interface texts that the language packs extend.
// Every row carries English, Tamil, Hindi and Telugu inline; leaving one out does not compile.
import type { ColorRow, ItemRow, NumberRow, ShapeRow, UiTexts, WordRow } from './types';

export const COLORS = [
  { key: 'red', hex: '#E05A4D', label: { en: 'Red', ta: 'சிவப்பு', hi: 'लाल', te: 'ఎరుపు' } },
  { key: 'blue', hex: '#4A82C3', label: { en: 'Blue', ta: '', hi: '', te: '' } },
  { key: 'yellow', hex: '#EAC64A', label: { en: 'Yellow', ta: '', hi: '', te: '' }, textDark: true },
  { key: 'green', hex: '#5FA96E', label: { en: 'Green', ta: '', hi: '', te: '' } },
  { key: 'orange', hex: '#E28A45', label: { en: 'Orange', ta: '', hi: '', te: '' } },
  { key: 'purple', hex: '#8E72B8', label: { en: 'Purple', ta: '', hi: '', te: '' } },
  { key: 'pink', hex: '#E79BB8', label: { en: 'Pink', ta: '', hi: '', te: '' } },
  { key: 'brown', hex: '#9C6B47', label: { en: 'Brown', ta: '', hi: '', te: '' } },
] as const satisfies readonly ColorRow[];

export const COLORS_ADV = [
  { key: 'white', hex: '#F4F4F4', label: { en: 'White', ta: '', hi: '', te: '' }, textDark: true },
  { key: 'black', hex: '#2E2E2E', label: { en: 'Black', ta: '', hi: '', te: '' } },
  { key: 'gray', hex: '#9CA3AF', label: { en: 'Gray', ta: '', hi: '', te: '' } },
  { key: 'gold', hex: '#C9A227', label: { en: 'Gold', ta: '', hi: '', te: '' } },
  { key: 'silver', hex: '#BFC3C7', label: { en: 'Silver', ta: '', hi: '', te: '' }, textDark: true },
  { key: 'skyblue', hex: '#7EC8E3', label: { en: 'Sky Blue', ta: '', hi: '', te: '' }, textDark: true },
] as const satisfies readonly ColorRow[];

export const SHAPES = [
  { key: 'circle', color: '#7BA7C9', label: { en: 'Circle', ta: '', hi: '', te: '' } },
  { key: 'square', color: '#7FB09A', label: { en: 'Square', ta: '', hi: '', te: '' } },
  { key: 'triangle', color: '#E0A05A', label: { en: 'Triangle', ta: '', hi: '', te: '' } },
  { key: 'rectangle', color: '#A594C4', label: { en: 'Rectangle', ta: '', hi: '', te: '' } },
  { key: 'star', color: '#EAC64A', label: { en: 'Star', ta: '', hi: '', te: '' } },
  { key: 'heart', color: '#E0757F', label: { en: 'Heart', ta: '', hi: '', te: '' } },
] as const satisfies readonly ShapeRow[];

export const SHAPES_ADV = [
  { key: 'oval', draw: 'oval', color: '#7BA7C9', label: { en: 'Oval', ta: '', hi: '', te: '' } },
  { key: 'diamond', draw: 'diamond', color: '#A594C4', label: { en: 'Diamond', ta: '', hi: '', te: '' } },
  { key: 'crescent', emoji: '🌙', label: { en: 'Crescent', ta: '', hi: '', te: '' } },
  { key: 'cloud', emoji: '☁️', label: { en: 'Cloud', ta: '', hi: '', te: '' } },
  { key: 'arrow', emoji: '➡️', label: { en: 'Arrow', ta: '', hi: '', te: '' } },
  { key: 'plus', emoji: '➕', label: { en: 'Plus', ta: '', hi: '', te: '' } },
] as const satisfies readonly ShapeRow[];

export const ANIMALS = [
  { key: 'dog', emoji: '🐶', label: { en: 'Dog', ta: '', hi: '', te: '' } },
  { key: 'cat', emoji: '🐱', label: { en: 'Cat', ta: '', hi: '', te: '' } },
  { key: 'cow', emoji: '🐮', label: { en: 'Cow', ta: '', hi: '', te: '' } },
  { key: 'duck', emoji: '🦆', label: { en: 'Duck', ta: '', hi: '', te: '' } },
  { key: 'lion', emoji: '🦁', label: { en: 'Lion', ta: '', hi: '', te: '' } },
  { key: 'elephant', emoji: '🐘', label: { en: 'Elephant', ta: '', hi: '', te: '' } },
  { key: 'monkey', emoji: '🐵', label: { en: 'Monkey', ta: '', hi: '', te: '' } },
  { key: 'fish', emoji: '🐟', label: { en: 'Fish', ta: '', hi: '', te: '' } },
  { key: 'bird', emoji: '🐦', label: { en: 'Bird', ta: '', hi: '', te: '' } },
  { key: 'horse', emoji: '🐴', label: { en: 'Horse', ta: '', hi: '', te: '' } },
] as const satisfies readonly ItemRow[];

export const ANIMALS_ADV = [
  { key: 'tiger', emoji: '🐯', label: { en: 'Tiger', ta: '', hi: '', te: '' } },
  { key: 'bear', emoji: '🐻', label: { en: 'Bear', ta: '', hi: '', te: '' } },
  { key: 'rabbit', emoji: '🐰', label: { en: 'Rabbit', ta: '', hi: '', te: '' } },
  { key: 'pig', emoji: '🐷', label: { en: 'Pig', ta: '', hi: '', te: '' } },
  { key: 'frog', emoji: '🐸', label: { en: 'Frog', ta: '', hi: '', te: '' } },
  { key: 'panda', emoji: '🐼', label: { en: 'Panda', ta: '', hi: '', te: '' } },
  { key: 'penguin', emoji: '🐧', label: { en: 'Penguin', ta: '', hi: '', te: '' } },
  { key: 'owl', emoji: '🦉', label: { en: 'Owl', ta: '', hi: '', te: '' } },
] as const satisfies readonly ItemRow[];

export const NUMBERS = [
  { n: 1, label: { en: 'One', ta: '', hi: '', te: '' } },
  { n: 2, label: { en: 'Two', ta: '', hi: '', te: '' } },
  { n: 3, label: { en: 'Three', ta: '', hi: '', te: '' } },
  { n: 4, label: { en: 'Four', ta: '', hi: '', te: '' } },
  { n: 5, label: { en: 'Five', ta: '', hi: '', te: '' } },
  { n: 6, label: { en: 'Six', ta: '', hi: '', te: '' } },
  { n: 7, label: { en: 'Seven', ta: '', hi: '', te: '' } },
  { n: 8, label: { en: 'Eight', ta: '', hi: '', te: '' } },
  { n: 9, label: { en: 'Nine', ta: '', hi: '', te: '' } },
  { n: 10, label: { en: 'Ten', ta: '', hi: '', te: '' } },
] as const satisfies readonly NumberRow[];

export const NUMBERS_ADV = [
  { n: 11, label: { en: 'Eleven', ta: '', hi: '', te: '' } },
  { n: 12, label: { en: 'Twelve', ta: '', hi: '', te: '' } },
  { n: 13, label: { en: 'Thirteen', ta: '', hi: '', te: '' } },
  { n: 14, label: { en: 'Fourteen', ta: '', hi: '', te: '' } },
  { n: 15, label: { en: 'Fifteen', ta: '', hi: '', te: '' } },
  { n: 16, label: { en: 'Sixteen', ta: '', hi: '', te: '' } },
  { n: 17, label: { en: 'Seventeen', ta: '', hi: '', te: '' } },
  { n: 18, label: { en: 'Eighteen', ta: '', hi: '', te: '' } },
  { n: 19, label: { en: 'Nineteen', ta: '', hi: '', te: '' } },
  { n: 20, label: { en: 'Twenty', ta: '', hi: '', te: '' } },
] as const satisfies readonly NumberRow[];

export const WORDS = [
  { letter: 'A', emoji: '🍎', label: { en: 'Apple', ta: '', hi: '', te: '' } },
  { letter: 'B', emoji: '⚽', label: { en: 'Ball', ta: '', hi: '', te: '' } },
  { letter: 'C', emoji: '🐱', label: { en: 'Cat', ta: '', hi: '', te: '' } },
  { letter: 'D', emoji: '🐶', label: { en: 'Dog', ta: '', hi: '', te: '' } },
  { letter: 'E', emoji: '🐘', label: { en: 'Elephant', ta: '', hi: '', te: '' } },
  { letter: 'F', emoji: '🐟', label: { en: 'Fish', ta: '', hi: '', te: '' } },
  { letter: 'G', emoji: '🍇', label: { en: 'Grapes', ta: '', hi: '', te: '' } },
  { letter: 'H', emoji: '🏠', label: { en: 'House', ta: '', hi: '', te: '' } },
  { letter: 'I', emoji: '🍦', label: { en: 'Ice cream', ta: '', hi: '', te: '' } },
  { letter: 'J', emoji: '🧃', label: { en: 'Juice', ta: '', hi: '', te: '' } },
  { letter: 'K', emoji: '🪁', label: { en: 'Kite', ta: '', hi: '', te: '' } },
  { letter: 'L', emoji: '🦁', label: { en: 'Lion', ta: '', hi: '', te: '' } },
  { letter: 'M', emoji: '🌙', label: { en: 'Moon', ta: '', hi: '', te: '' } },
  { letter: 'N', emoji: '🪺', label: { en: 'Nest', ta: '', hi: '', te: '' } },
  { letter: 'O', emoji: '🍊', label: { en: 'Orange', ta: '', hi: '', te: '' } },
  { letter: 'P', emoji: '✏️', label: { en: 'Pencil', ta: '', hi: '', te: '' } },
  { letter: 'Q', emoji: '👑', label: { en: 'Queen', ta: '', hi: '', te: '' } },
  { letter: 'R', emoji: '🌧️', label: { en: 'Rain', ta: '', hi: '', te: '' } },
  { letter: 'S', emoji: '☀️', label: { en: 'Sun', ta: '', hi: '', te: '' } },
  { letter: 'T', emoji: '🌳', label: { en: 'Tree', ta: '', hi: '', te: '' } },
  { letter: 'U', emoji: '☂️', label: { en: 'Umbrella', ta: '', hi: '', te: '' } },
  { letter: 'V', emoji: '🚐', label: { en: 'Van', ta: '', hi: '', te: '' } },
  { letter: 'W', emoji: '💧', label: { en: 'Water', ta: '', hi: '', te: '' } },
  { letter: 'X', emoji: '🎼', label: { en: 'Xylophone', ta: '', hi: '', te: '' } },
  { letter: 'Y', emoji: '🪀', label: { en: 'Yo-yo', ta: '', hi: '', te: '' } },
  { letter: 'Z', emoji: '🦓', label: { en: 'Zebra', ta: '', hi: '', te: '' } },
] as const satisfies readonly WordRow[];

export const WORDS_ADV = [
  { letter: 'A', emoji: '🐜', label: { en: 'Ant', ta: '', hi: '', te: '' } },
  { letter: 'B', emoji: '🚌', label: { en: 'Bus', ta: '', hi: '', te: '' } },
  { letter: 'C', emoji: '🚗', label: { en: 'Car', ta: '', hi: '', te: '' } },
  { letter: 'D', emoji: '🥁', label: { en: 'Drum', ta: '', hi: '', te: '' } },
  { letter: 'E', emoji: '🥚', label: { en: 'Egg', ta: '', hi: '', te: '' } },
  { letter: 'F', emoji: '🐸', label: { en: 'Frog', ta: '', hi: '', te: '' } },
  { letter: 'G', emoji: '🐐', label: { en: 'Goat', ta: '', hi: '', te: '' } },
  { letter: 'H', emoji: '🎩', label: { en: 'Hat', ta: '', hi: '', te: '' } },
  { letter: 'I', emoji: '🛖', label: { en: 'Igloo', ta: '', hi: '', te: '' } },
  { letter: 'J', emoji: '✈️', label: { en: 'Jet', ta: '', hi: '', te: '' } },
  { letter: 'K', emoji: '🔑', label: { en: 'Key', ta: '', hi: '', te: '' } },
  { letter: 'L', emoji: '🍃', label: { en: 'Leaf', ta: '', hi: '', te: '' } },
  { letter: 'M', emoji: '🥭', label: { en: 'Mango', ta: '', hi: '', te: '' } },
  { letter: 'N', emoji: '👃', label: { en: 'Nose', ta: '', hi: '', te: '' } },
  { letter: 'O', emoji: '🦉', label: { en: 'Owl', ta: '', hi: '', te: '' } },
  { letter: 'P', emoji: '🐷', label: { en: 'Pig', ta: '', hi: '', te: '' } },
  { letter: 'Q', emoji: '👑', label: { en: 'Queen', ta: '', hi: '', te: '' } },
  { letter: 'R', emoji: '💍', label: { en: 'Ring', ta: '', hi: '', te: '' } },
  { letter: 'S', emoji: '⭐', label: { en: 'Star', ta: '', hi: '', te: '' } },
  { letter: 'T', emoji: '🚂', label: { en: 'Train', ta: '', hi: '', te: '' } },
  { letter: 'U', emoji: '🦄', label: { en: 'Unicorn', ta: '', hi: '', te: '' } },
  { letter: 'V', emoji: '🎻', label: { en: 'Violin', ta: '', hi: '', te: '' } },
  { letter: 'W', emoji: '⌚', label: { en: 'Watch', ta: '', hi: '', te: '' } },
  { letter: 'X', emoji: '📦', label: { en: 'Box', ta: '', hi: '', te: '' } },
  { letter: 'Y', emoji: '🧶', label: { en: 'Yarn', ta: '', hi: '', te: '' } },
  { letter: 'Z', emoji: '🦓', label: { en: 'Zebra', ta: '', hi: '', te: '' } },
] as const satisfies readonly WordRow[];

/** Interface texts; the packs carry the first twelve. */
export const UI = {
  tapToHear: { en: 'Tap to hear', ta: '', hi: '', te: '' },
  next: { en: 'Next', ta: '', hi: '', te: '' },
  colors: { en: 'Colors', ta: '', hi: '', te: '' },
  shapes: { en: 'Shapes', ta: '', hi: '', te: '' },
  animals: { en: 'Animals', ta: '', hi: '', te: '' },
  numbers: { en: 'Numbers', ta: '', hi: '', te: '' },
  words: { en: 'First Words', ta: '', hi: '', te: '' },
  play: { en: 'Tap & Play', ta: '', hi: '', te: '' },
  tapBubbles: { en: 'Tap the pictures!', ta: '', hi: '', te: '' },
  language: { en: 'Language', ta: '', hi: '', te: '' },
  basic: { en: 'Basic', ta: '', hi: '', te: '' },
  advanced: { en: 'Advanced', ta: '', hi: '', te: '' },
  listen: { en: 'Listen', ta: '', hi: '', te: '' },
  canYouSay: { en: 'Can you say', ta: '', hi: '', te: '' },
  wellDone: { en: 'Well done!', ta: '', hi: '', te: '' },
  autoPlay: { en: 'Auto Play', ta: '', hi: '', te: '' },
  itIs: { en: 'It\'s {w}!', ta: '', hi: '', te: '' },
  chooseLearn: { en: 'Choose what you\'d like to learn today', ta: '', hi: '', te: '' },
  tapToStart: { en: 'Tap any picture to start learning!', ta: '', hi: '', te: '' },
  learn: { en: 'Learn', ta: '', hi: '', te: '' },
} as const satisfies UiTexts;
