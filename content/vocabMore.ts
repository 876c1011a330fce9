// The second catalogue unit: five more topics, their interface texts and the animal sounds.
// Inline languages only, except the two activity names Home shows, which the packs also carry.
import { LANGPACKS } from './langpacks';
import { mergeInto } from './merge';
import { PACK_UIX_KEYS } from './packs/types';
import type { ItemRow, UiTexts } from './types';

/**
 * Rows for the first body deck. `as const` keeps each key and label as a literal type, while
 * `satisfies` checks the rows against ItemRow without widening them, so a misspelt field fails to
 * compile yet `BODY[0].key` still has the type 'eyes'.
 */
export const BODY = [
  { key: 'eyes', emoji: '👀', label: { en: 'Eyes', ta: 'கண்கள்', hi: 'आँखें', te: 'కళ్లు' } },
  { key: 'nose', emoji: '👃', label: { en: 'Nose', ta: 'மூக்கு', hi: 'नाक', te: 'ముక్కు' } },
  { key: 'ears', emoji: '👂', label: { en: 'Ears', ta: 'காதுகள்', hi: 'कान', te: 'చెవులు' } },
  { key: 'mouth', emoji: '👄', label: { en: 'Mouth', ta: 'வாய்', hi: 'मुँह', te: 'నోరు' } },
  { key: 'hand', emoji: '✋', label: { en: 'Hand', ta: 'கை', hi: 'हाथ', te: 'చేయి' } },
  { key: 'foot', emoji: '🦶', label: { en: 'Foot', ta: 'பாதம்', hi: 'पैर', te: 'పాదం' } },
  { key: 'teeth', emoji: '🦷', label: { en: 'Teeth', ta: 'பற்கள்', hi: 'दाँत', te: 'పళ్లు' } },
  { key: 'tongue', emoji: '👅', label: { en: 'Tongue', ta: 'நாக்கு', hi: 'जीभ', te: 'నాలుక' } },
] as const satisfies readonly ItemRow[];

/**
 * Harder body words, with no key repeated from BODY, so the two lists can be joined without one
 * row hiding another. Near neighbours need distinct words in all four languages: leg here is கால்
 * in Tamil and కాలు in Telugu, while foot in BODY is பாதம் and పాదం.
 */
export const BODY_ADV = [
  { key: 'head', emoji: '🧑', label: { en: 'Head', ta: 'தலை', hi: 'सिर', te: 'తల' } },
  { key: 'hair', emoji: '💇', label: { en: 'Hair', ta: 'முடி', hi: 'बाल', te: 'జుట్టు' } },
  { key: 'face', emoji: '😀', label: { en: 'Face', ta: 'முகம்', hi: 'चेहरा', te: 'ముఖం' } },
  { key: 'cheek', emoji: '😊', label: { en: 'Cheek', ta: 'கன்னம்', hi: 'गाल', te: 'బుగ్గ' } },
  { key: 'tummy', emoji: '🫃', label: { en: 'Tummy', ta: 'வயிறு', hi: 'पेट', te: 'పొట్ట' } },
  { key: 'leg', emoji: '🦵', label: { en: 'Leg', ta: 'கால்', hi: 'टाँग', te: 'కాలు' } },
  { key: 'knee', emoji: '🦿', label: { en: 'Knee', ta: 'முழங்கால்', hi: 'घुटना', te: 'మోకాలు' } },
  { key: 'finger', emoji: '👆', label: { en: 'Finger', ta: 'விரல்', hi: 'उँगली', te: 'వేలు' } },
] as const satisfies readonly ItemRow[];

/**
 * Four fruits, then milk, egg, bread and rice, which is why the topic's title in UIX.fruits reads
 * 'Food' while the key stays `fruits`. The key 'orange' also names a colour card, so a key
 * identifies a card only together with its deck: voiceDecks.ts writes 'fruitsDeck/…' in front of
 * it.
 */
export const FRUITS = [
  { key: 'apple', emoji: '🍎', label: { en: 'Apple', ta: 'ஆப்பிள்', hi: 'सेब', te: 'ఆపిల్' } },
  { key: 'banana', emoji: '🍌', label: { en: 'Banana', ta: 'வாழைப்பழம்', hi: 'केला', te: 'అరటి పండు' } },
  { key: 'orange', emoji: '🍊', label: { en: 'Orange', ta: 'ஆரஞ்சு', hi: 'संतरा', te: 'కమలా పండు' } },
  { key: 'mango', emoji: '🥭', label: { en: 'Mango', ta: 'மாம்பழம்', hi: 'आम', te: 'మామిడి పండు' } },
  { key: 'milk', emoji: '🥛', label: { en: 'Milk', ta: 'பால்', hi: 'दूध', te: 'పాలు' } },
  { key: 'egg', emoji: '🥚', label: { en: 'Egg', ta: 'முட்டை', hi: 'अंडा', te: 'గుడ్డు' } },
  { key: 'bread', emoji: '🍞', label: { en: 'Bread', ta: 'ரொட்டி', hi: 'ब्रेड', te: 'బ్రెడ్' } },
  { key: 'rice', emoji: '🍚', label: { en: 'Rice', ta: 'சாதம்', hi: 'चावल', te: 'అన్నం' } },
] as const satisfies readonly ItemRow[];

/**
 * Mixes fruit, vegetables and sweets under the same 'Food' title. The labels give the everyday
 * word and not a literal translation: 'cookie' is the local form of "biscuit" in Tamil, Hindi and
 * Telugu. Look rows up by key, since the English label differs in case from it.
 */
export const FRUITS_ADV = [
  { key: 'grapes', emoji: '🍇', label: { en: 'Grapes', ta: 'திராட்சை', hi: 'अंगूर', te: 'ద్రాక్ష' } },
  { key: 'watermelon', emoji: '🍉', label: { en: 'Watermelon', ta: 'தர்பூசணி', hi: 'तरबूज़', te: 'పుచ్చకాయ' } },
  { key: 'strawberry', emoji: '🍓', label: { en: 'Strawberry', ta: 'ஸ்ட்ராபெர்ரி', hi: 'स्ट्रॉबेरी', te: 'స్ట్రాబెర్రీ' } },
  { key: 'carrot', emoji: '🥕', label: { en: 'Carrot', ta: 'கேரட்', hi: 'गाजर', te: 'క్యారెట్' } },
  { key: 'tomato', emoji: '🍅', label: { en: 'Tomato', ta: 'தக்காளி', hi: 'टमाटर', te: 'టమాటా' } },
  { key: 'corn', emoji: '🌽', label: { en: 'Corn', ta: 'சோளம்', hi: 'भुट्टा', te: 'మొక్కజొన్న' } },
  { key: 'cake', emoji: '🍰', label: { en: 'Cake', ta: 'கேக்', hi: 'केक', te: 'కేక్' } },
  { key: 'cookie', emoji: '🍪', label: { en: 'Cookie', ta: 'பிஸ்கட்', hi: 'बिस्कुट', te: 'బిస్కెట్' } },
] as const satisfies readonly ItemRow[];

/**
 * Kinship words are narrower in the Indian languages than in English. Brother and sister use the
 * words for an elder sibling (அண்ணா, भैया, అన్నయ్య; அக்கா, दीदी, అక్క), and Hindi दादी and Telugu
 * నానమ్మ mean the father's mother. Keep such pairs consistent when editing. There are seven rows
 * here, so code must not count on eight.
 */
export const FAMILY = [
  { key: 'mother', emoji: '👩', label: { en: 'Mother', ta: 'அம்மா', hi: 'माँ', te: 'అమ్మ' } },
  { key: 'father', emoji: '👨', label: { en: 'Father', ta: 'அப்பா', hi: 'पापा', te: 'నాన్న' } },
  { key: 'baby', emoji: '👶', label: { en: 'Baby', ta: 'பாப்பா', hi: 'बच्चा', te: 'పాపాయి' } },
  { key: 'brother', emoji: '👦', label: { en: 'Brother', ta: 'அண்ணா', hi: 'भैया', te: 'అన్నయ్య' } },
  { key: 'sister', emoji: '👧', label: { en: 'Sister', ta: 'அக்கா', hi: 'दीदी', te: 'అక్క' } },
  { key: 'grandma', emoji: '👵', label: { en: 'Grandma', ta: 'பாட்டி', hi: 'दादी', te: 'నానమ్మ' } },
  { key: 'grandpa', emoji: '👴', label: { en: 'Grandpa', ta: 'தாத்தா', hi: 'दादा', te: 'తాతయ్య' } },
] as const satisfies readonly ItemRow[];

/**
 * Pictures repeat across the two family lists: aunt has mother's 👩, uncle father's 👨, boy
 * brother's 👦 and girl sister's 👧. Only the key and label tell them apart, so anything that mixes
 * both lists cannot use the emoji as an identity. This list has six rows.
 */
export const FAMILY_ADV = [
  { key: 'aunt', emoji: '👩', label: { en: 'Aunt', ta: 'அத்தை', hi: 'बुआ', te: 'అత్తయ్య' } },
  { key: 'uncle', emoji: '👨', label: { en: 'Uncle', ta: 'மாமா', hi: 'मामा', te: 'మామయ్య' } },
  { key: 'cousin', emoji: '🧒', label: { en: 'Cousin', ta: 'கசின்', hi: 'कज़िन', te: 'కజిన్' } },
  { key: 'friend', emoji: '🧑', label: { en: 'Friend', ta: 'நண்பன்', hi: 'दोस्त', te: 'నేస్తం' } },
  { key: 'boy', emoji: '👦', label: { en: 'Boy', ta: 'பையன்', hi: 'लड़का', te: 'అబ్బాయి' } },
  { key: 'girl', emoji: '👧', label: { en: 'Girl', ta: 'பெண்', hi: 'लड़की', te: 'అమ్మాయి' } },
] as const satisfies readonly ItemRow[];

/**
 * Keys are identifiers and need not match the label: 'bike' is shown as 'Bicycle', and 'auto' is
 * the three-wheeled auto rickshaw 🛺, not a car. Show or speak the label, and check the picture
 * before translating a row from its key alone.
 */
export const VEHICLES = [
  { key: 'car', emoji: '🚗', label: { en: 'Car', ta: 'கார்', hi: 'कार', te: 'కారు' } },
  { key: 'bus', emoji: '🚌', label: { en: 'Bus', ta: 'பஸ்', hi: 'बस', te: 'బస్సు' } },
  { key: 'train', emoji: '🚂', label: { en: 'Train', ta: 'ரயில்', hi: 'रेलगाड़ी', te: 'రైలు' } },
  { key: 'plane', emoji: '✈️', label: { en: 'Plane', ta: 'விமானம்', hi: 'हवाई जहाज़', te: 'విమానం' } },
  { key: 'boat', emoji: '⛵', label: { en: 'Boat', ta: 'படகு', hi: 'नाव', te: 'పడవ' } },
  { key: 'bike', emoji: '🚲', label: { en: 'Bicycle', ta: 'சைக்கிள்', hi: 'साइकिल', te: 'సైకిల్' } },
  { key: 'truck', emoji: '🚚', label: { en: 'Truck', ta: 'லாரி', hi: 'ट्रक', te: 'లారీ' } },
  { key: 'auto', emoji: '🛺', label: { en: 'Auto', ta: 'ஆட்டோ', hi: 'ऑटो', te: 'ఆటో' } },
] as const satisfies readonly ItemRow[];

/**
 * 'motorbike' is labelled பைக், बाइक and బైక్, the borrowed word "bike", although the key 'bike'
 * in VEHICLES means the bicycle. Keys are also shorter than some labels: 'police' is 'Police Car'
 * and 'firetruck' is 'Fire Truck', so a label cannot be derived from its key.
 */
export const VEHICLES_ADV = [
  { key: 'motorbike', emoji: '🏍️', label: { en: 'Motorbike', ta: 'பைக்', hi: 'बाइक', te: 'బైక్' } },
  { key: 'helicopter', emoji: '🚁', label: { en: 'Helicopter', ta: 'ஹெலிகாப்டர்', hi: 'हेलीकॉप्टर', te: 'హెలికాప్టర్' } },
  { key: 'rocket', emoji: '🚀', label: { en: 'Rocket', ta: 'ராக்கெட்', hi: 'रॉकेट', te: 'రాకెట్' } },
  { key: 'tractor', emoji: '🚜', label: { en: 'Tractor', ta: 'டிராக்டர்', hi: 'ट्रैक्टर', te: 'ట్రాక్టర్' } },
  { key: 'ambulance', emoji: '🚑', label: { en: 'Ambulance', ta: 'ஆம்புலன்ஸ்', hi: 'एम्बुलेंस', te: 'అంబులెన్స్' } },
  { key: 'firetruck', emoji: '🚒', label: { en: 'Fire Truck', ta: 'தீயணைப்பு வண்டி', hi: 'दमकल', te: 'ఫైర్ ఇంజన్' } },
  { key: 'police', emoji: '🚓', label: { en: 'Police Car', ta: 'போலீஸ் கார்', hi: 'पुलिस की गाड़ी', te: 'పోలీస్ కారు' } },
  { key: 'ship', emoji: '🚢', label: { en: 'Ship', ta: 'கப்பல்', hi: 'जहाज़', te: 'ఓడ' } },
] as const satisfies readonly ItemRow[];

/**
 * Sky words sit beside true weather here, and 'star' is also a key in another deck, so it too
 * needs the deck's name to be unique. Some emoji, such as ☀️ and ❄️, end in the invisible
 * variation selector U+FE0F, which asks for the coloured picture; retyping them without it may
 * show a plain text glyph and breaks string comparison.
 */
export const WEATHER = [
  { key: 'sun', emoji: '☀️', label: { en: 'Sun', ta: 'சூரியன்', hi: 'सूरज', te: 'సూర్యుడు' } },
  { key: 'rain', emoji: '🌧️', label: { en: 'Rain', ta: 'மழை', hi: 'बारिश', te: 'వాన' } },
  { key: 'cloud', emoji: '☁️', label: { en: 'Cloud', ta: 'மேகம்', hi: 'बादल', te: 'మేఘం' } },
  { key: 'star', emoji: '⭐', label: { en: 'Star', ta: 'நட்சத்திரம்', hi: 'तारा', te: 'నక్షత్రం' } },
  { key: 'moon', emoji: '🌙', label: { en: 'Moon', ta: 'நிலா', hi: 'चाँद', te: 'చందమామ' } },
  { key: 'rainbow', emoji: '🌈', label: { en: 'Rainbow', ta: 'வானவில்', hi: 'इंद्रधनुष', te: 'ఇంద్రధనుస్సు' } },
  { key: 'snow', emoji: '❄️', label: { en: 'Snow', ta: 'பனி', hi: 'बर्फ़', te: 'మంచు' } },
  { key: 'wind', emoji: '🌬️', label: { en: 'Wind', ta: 'காற்று', hi: 'हवा', te: 'గాలి' } },
] as const satisfies readonly ItemRow[];

/**
 * Several labels build on the word for snow in WEATHER: Tamil மூடுபனி (fog) and பனிமனிதன்
 * (snowman) contain பனி, and Telugu పొగమంచు and మంచు బొమ్మ contain మంచు. A change to the snow
 * label should be checked against these. Six rows, two fewer than WEATHER.
 */
export const WEATHER_ADV = [
  { key: 'lightning', emoji: '⚡', label: { en: 'Lightning', ta: 'மின்னல்', hi: 'बिजली', te: 'మెరుపు' } },
  { key: 'storm', emoji: '🌩️', label: { en: 'Storm', ta: 'புயல்', hi: 'तूफ़ान', te: 'తుఫాను' } },
  { key: 'tornado', emoji: '🌪️', label: { en: 'Tornado', ta: 'சூறாவளி', hi: 'बवंडर', te: 'సుడిగాలి' } },
  { key: 'fog', emoji: '🌫️', label: { en: 'Fog', ta: 'மூடுபனி', hi: 'कोहरा', te: 'పొగమంచు' } },
  { key: 'snowman', emoji: '⛄', label: { en: 'Snowman', ta: 'பனிமனிதன்', hi: 'बर्फ़ का पुतला', te: 'మంచు బొమ్మ' } },
  { key: 'sunrise', emoji: '🌅', label: { en: 'Sunrise', ta: 'சூரிய உதயம்', hi: 'उगता सूरज', te: 'సూర్యోదయం' } },
] as const satisfies readonly ItemRow[];

/**
 * Titles and phrases by key, each in four languages. The five topic names serve as titles in
 * voiceDecks.ts. The merge below reads `UIX[key]` for each of PACK_UIX_KEYS and pairs it with the
 * path `uix.` plus the key, so renaming an entry listed there also changes where its pack text is
 * looked up. `as const` binds only the types and freezes nothing at run time. `whereIs` is a
 * fragment: English puts it before the noun, whereas Hindi कहाँ है normally follows it, so word
 * order is left to whoever joins them.
 */
export const UIX = {
  body: { en: 'Body', ta: 'உடல்', hi: 'शरीर', te: 'శరీరం' },
  fruits: { en: 'Food', ta: 'உணவு', hi: 'खाना', te: 'ఆహారం' },
  vehicles: { en: 'Vehicles', ta: 'வாகனங்கள்', hi: 'गाड़ियाँ', te: 'వాహనాలు' },
  family: { en: 'Family', ta: 'குடும்பம்', hi: 'परिवार', te: 'కుటుంబం' },
  weather: { en: 'Weather', ta: 'வானிலை', hi: 'मौसम', te: 'వాతావరణం' },
  playAll: { en: 'Play All', ta: 'எல்லாம் பார்ப்போம்', hi: 'सब देखो', te: 'అన్నీ చూద్దాం' },
  playAllSub: { en: 'Calm hands-free show', ta: 'தொடாமலே, அமைதியாகப் பாருங்கள்', hi: 'बिना छुए, आराम से देखें', te: 'తాకకుండానే, ప్రశాంతంగా చూడండి' },
  findIt: { en: 'Find It', ta: 'கண்டுபிடி', hi: 'ढूँढो', te: 'కనుక్కో' },
  peekaboo: { en: 'Peekaboo', ta: 'கண்ணாமூச்சி', hi: 'छुपन-छुपाई', te: 'దాగుడుమూతలు' },
  whereIs: { en: 'Where is', ta: 'எங்கே', hi: 'कहाँ है', te: 'ఎక్కడ' },
  tapToPeek: { en: 'Tap to peek!', ta: 'தொட்டுப் பார்!', hi: 'छूकर देखो!', te: 'తాకి చూడు!' },
  greatJob: { en: 'Great job!', ta: 'அருமை!', hi: 'बहुत बढ़िया!', te: 'చాలా బాగా చేశావు!' },
} as const satisfies UiTexts;

// Laid in as this unit loads, like the first unit's packs, before anything can read the names.
mergeInto(
  PACK_UIX_KEYS.map((key) => [`uix.${key}`, UIX[key]] as const),
  LANGPACKS,
);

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
