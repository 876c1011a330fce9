// The second catalogue unit: five more topics, their interface texts and the animal sounds.
// Inline languages only; no language pack reaches these tables.
import type { ItemRow, UiTexts } from './types';

export const BODY = [
  { key: 'eyes', emoji: '👀', label: { en: 'Eyes', ta: '', hi: '', te: '' } },
  { key: 'nose', emoji: '👃', label: { en: 'Nose', ta: '', hi: '', te: '' } },
  { key: 'ears', emoji: '👂', label: { en: 'Ears', ta: '', hi: '', te: '' } },
  { key: 'mouth', emoji: '👄', label: { en: 'Mouth', ta: '', hi: '', te: '' } },
  { key: 'hand', emoji: '✋', label: { en: 'Hand', ta: '', hi: '', te: '' } },
  { key: 'foot', emoji: '🦶', label: { en: 'Foot', ta: '', hi: '', te: '' } },
  { key: 'teeth', emoji: '🦷', label: { en: 'Teeth', ta: '', hi: '', te: '' } },
  { key: 'tongue', emoji: '👅', label: { en: 'Tongue', ta: '', hi: '', te: '' } },
] as const satisfies readonly ItemRow[];

export const BODY_ADV = [
  { key: 'head', emoji: '🧑', label: { en: 'Head', ta: '', hi: '', te: '' } },
  { key: 'hair', emoji: '💇', label: { en: 'Hair', ta: '', hi: '', te: '' } },
  { key: 'face', emoji: '😀', label: { en: 'Face', ta: '', hi: '', te: '' } },
  { key: 'cheek', emoji: '😊', label: { en: 'Cheek', ta: '', hi: '', te: '' } },
  { key: 'tummy', emoji: '🫃', label: { en: 'Tummy', ta: '', hi: '', te: '' } },
  { key: 'leg', emoji: '🦵', label: { en: 'Leg', ta: '', hi: '', te: '' } },
  { key: 'knee', emoji: '🦿', label: { en: 'Knee', ta: '', hi: '', te: '' } },
  { key: 'finger', emoji: '👆', label: { en: 'Finger', ta: '', hi: '', te: '' } },
] as const satisfies readonly ItemRow[];

export const FRUITS = [
  { key: 'apple', emoji: '🍎', label: { en: 'Apple', ta: '', hi: '', te: '' } },
  { key: 'banana', emoji: '🍌', label: { en: 'Banana', ta: '', hi: '', te: '' } },
  { key: 'orange', emoji: '🍊', label: { en: 'Orange', ta: '', hi: '', te: '' } },
  { key: 'mango', emoji: '🥭', label: { en: 'Mango', ta: '', hi: '', te: '' } },
  { key: 'milk', emoji: '🥛', label: { en: 'Milk', ta: '', hi: '', te: '' } },
  { key: 'egg', emoji: '🥚', label: { en: 'Egg', ta: '', hi: '', te: '' } },
  { key: 'bread', emoji: '🍞', label: { en: 'Bread', ta: '', hi: '', te: '' } },
  { key: 'rice', emoji: '🍚', label: { en: 'Rice', ta: '', hi: '', te: '' } },
] as const satisfies readonly ItemRow[];

export const FRUITS_ADV = [
  { key: 'grapes', emoji: '🍇', label: { en: 'Grapes', ta: '', hi: '', te: '' } },
  { key: 'watermelon', emoji: '🍉', label: { en: 'Watermelon', ta: '', hi: '', te: '' } },
  { key: 'strawberry', emoji: '🍓', label: { en: 'Strawberry', ta: '', hi: '', te: '' } },
  { key: 'carrot', emoji: '🥕', label: { en: 'Carrot', ta: '', hi: '', te: '' } },
  { key: 'tomato', emoji: '🍅', label: { en: 'Tomato', ta: '', hi: '', te: '' } },
  { key: 'corn', emoji: '🌽', label: { en: 'Corn', ta: '', hi: '', te: '' } },
  { key: 'cake', emoji: '🍰', label: { en: 'Cake', ta: '', hi: '', te: '' } },
  { key: 'cookie', emoji: '🍪', label: { en: 'Cookie', ta: '', hi: '', te: '' } },
] as const satisfies readonly ItemRow[];

export const FAMILY = [
  { key: 'mother', emoji: '👩', label: { en: 'Mother', ta: '', hi: '', te: '' } },
  { key: 'father', emoji: '👨', label: { en: 'Father', ta: '', hi: '', te: '' } },
  { key: 'baby', emoji: '👶', label: { en: 'Baby', ta: '', hi: '', te: '' } },
  { key: 'brother', emoji: '👦', label: { en: 'Brother', ta: '', hi: '', te: '' } },
  { key: 'sister', emoji: '👧', label: { en: 'Sister', ta: '', hi: '', te: '' } },
  { key: 'grandma', emoji: '👵', label: { en: 'Grandma', ta: '', hi: '', te: '' } },
  { key: 'grandpa', emoji: '👴', label: { en: 'Grandpa', ta: '', hi: '', te: '' } },
] as const satisfies readonly ItemRow[];

export const FAMILY_ADV = [
  { key: 'aunt', emoji: '👩', label: { en: 'Aunt', ta: '', hi: '', te: '' } },
  { key: 'uncle', emoji: '👨', label: { en: 'Uncle', ta: '', hi: '', te: '' } },
  { key: 'cousin', emoji: '🧒', label: { en: 'Cousin', ta: '', hi: '', te: '' } },
  { key: 'friend', emoji: '🧑', label: { en: 'Friend', ta: '', hi: '', te: '' } },
  { key: 'boy', emoji: '👦', label: { en: 'Boy', ta: '', hi: '', te: '' } },
  { key: 'girl', emoji: '👧', label: { en: 'Girl', ta: '', hi: '', te: '' } },
] as const satisfies readonly ItemRow[];

export const VEHICLES = [
  { key: 'car', emoji: '🚗', label: { en: 'Car', ta: '', hi: '', te: '' } },
  { key: 'bus', emoji: '🚌', label: { en: 'Bus', ta: '', hi: '', te: '' } },
  { key: 'train', emoji: '🚂', label: { en: 'Train', ta: '', hi: '', te: '' } },
  { key: 'plane', emoji: '✈️', label: { en: 'Plane', ta: '', hi: '', te: '' } },
  { key: 'boat', emoji: '⛵', label: { en: 'Boat', ta: '', hi: '', te: '' } },
  { key: 'bike', emoji: '🚲', label: { en: 'Bicycle', ta: '', hi: '', te: '' } },
  { key: 'truck', emoji: '🚚', label: { en: 'Truck', ta: '', hi: '', te: '' } },
  { key: 'auto', emoji: '🛺', label: { en: 'Auto', ta: '', hi: '', te: '' } },
] as const satisfies readonly ItemRow[];

export const VEHICLES_ADV = [
  { key: 'motorbike', emoji: '🏍️', label: { en: 'Motorbike', ta: '', hi: '', te: '' } },
  { key: 'helicopter', emoji: '🚁', label: { en: 'Helicopter', ta: '', hi: '', te: '' } },
  { key: 'rocket', emoji: '🚀', label: { en: 'Rocket', ta: '', hi: '', te: '' } },
  { key: 'tractor', emoji: '🚜', label: { en: 'Tractor', ta: '', hi: '', te: '' } },
  { key: 'ambulance', emoji: '🚑', label: { en: 'Ambulance', ta: '', hi: '', te: '' } },
  { key: 'firetruck', emoji: '🚒', label: { en: 'Fire Truck', ta: '', hi: '', te: '' } },
  { key: 'police', emoji: '🚓', label: { en: 'Police Car', ta: '', hi: '', te: '' } },
  { key: 'ship', emoji: '🚢', label: { en: 'Ship', ta: '', hi: '', te: '' } },
] as const satisfies readonly ItemRow[];

export const WEATHER = [
  { key: 'sun', emoji: '☀️', label: { en: 'Sun', ta: '', hi: '', te: '' } },
  { key: 'rain', emoji: '🌧️', label: { en: 'Rain', ta: '', hi: '', te: '' } },
  { key: 'cloud', emoji: '☁️', label: { en: 'Cloud', ta: '', hi: '', te: '' } },
  { key: 'star', emoji: '⭐', label: { en: 'Star', ta: '', hi: '', te: '' } },
  { key: 'moon', emoji: '🌙', label: { en: 'Moon', ta: '', hi: '', te: '' } },
  { key: 'rainbow', emoji: '🌈', label: { en: 'Rainbow', ta: '', hi: '', te: '' } },
  { key: 'snow', emoji: '❄️', label: { en: 'Snow', ta: '', hi: '', te: '' } },
  { key: 'wind', emoji: '🌬️', label: { en: 'Wind', ta: '', hi: '', te: '' } },
] as const satisfies readonly ItemRow[];

export const WEATHER_ADV = [
  { key: 'lightning', emoji: '⚡', label: { en: 'Lightning', ta: '', hi: '', te: '' } },
  { key: 'storm', emoji: '🌩️', label: { en: 'Storm', ta: '', hi: '', te: '' } },
  { key: 'tornado', emoji: '🌪️', label: { en: 'Tornado', ta: '', hi: '', te: '' } },
  { key: 'fog', emoji: '🌫️', label: { en: 'Fog', ta: '', hi: '', te: '' } },
  { key: 'snowman', emoji: '⛄', label: { en: 'Snowman', ta: '', hi: '', te: '' } },
  { key: 'sunrise', emoji: '🌅', label: { en: 'Sunrise', ta: '', hi: '', te: '' } },
] as const satisfies readonly ItemRow[];

export const UIX = {
  body: { en: 'Body', ta: '', hi: '', te: '' },
  fruits: { en: 'Food', ta: '', hi: '', te: '' },
  vehicles: { en: 'Vehicles', ta: '', hi: '', te: '' },
  family: { en: 'Family', ta: '', hi: '', te: '' },
  weather: { en: 'Weather', ta: '', hi: '', te: '' },
  playAll: { en: 'Play All', ta: '', hi: '', te: '' },
  playAllSub: { en: 'Calm hands-free show', ta: '', hi: '', te: '' },
  findIt: { en: 'Find It', ta: '', hi: '', te: '' },
  peekaboo: { en: 'Peekaboo', ta: '', hi: '', te: '' },
  whereIs: { en: 'Where is', ta: '', hi: '', te: '' },
  tapToPeek: { en: 'Tap to peek!', ta: '', hi: '', te: '' },
  greatJob: { en: 'Great job!', ta: '', hi: '', te: '' },
} as const satisfies UiTexts;

/** One English sound per animal, spoken in every language. */
export const ANIMAL_SOUNDS: Readonly<Record<string, string>> = {
  dog: 'Woof woof',
  cat: 'Meow',
  cow: 'Moo',
  duck: 'Quack quack',
  lion: 'Roar',
  elephant: 'Trumpet',
  monkey: 'Ooh ooh aah aah',
  bird: 'Tweet tweet',
  horse: 'Neigh',
  tiger: 'Roar',
  bear: 'Grr',
  pig: 'Oink oink',
  frog: 'Ribbit',
  owl: 'Hoot hoot',
};
