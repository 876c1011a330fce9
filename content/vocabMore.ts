// The vocabulary's other five topics and the animals' sounds, every row in all fourteen languages.
import type { FullText } from '../i18n';
import type { ItemRow } from './types';

export const BODY = [
  {
    key: 'eyes', emoji: '👀',
    label: { en: 'Eyes', ta: 'கண்கள்', hi: 'आँखें', te: 'కళ్లు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'nose', emoji: '👃',
    label: { en: 'Nose', ta: 'மூக்கு', hi: 'नाक', te: 'ముక్కు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'ears', emoji: '👂',
    label: { en: 'Ears', ta: 'காதுகள்', hi: 'कान', te: 'చెవులు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'mouth', emoji: '👄',
    label: { en: 'Mouth', ta: 'வாய்', hi: 'मुँह', te: 'నోరు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'hand', emoji: '✋',
    label: { en: 'Hand', ta: 'கை', hi: 'हाथ', te: 'చేయి', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'foot', emoji: '🦶',
    label: { en: 'Foot', ta: 'பாதம்', hi: 'पैर', te: 'పాదం', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'teeth', emoji: '🦷',
    label: { en: 'Teeth', ta: 'பற்கள்', hi: 'दाँत', te: 'పళ్లు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'tongue', emoji: '👅',
    label: { en: 'Tongue', ta: 'நாக்கு', hi: 'जीभ', te: 'నాలుక', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
] as const satisfies readonly ItemRow[];

export const BODY_ADV = [
  {
    key: 'head', emoji: '🧑',
    label: { en: 'Head', ta: 'தலை', hi: 'सिर', te: 'తల', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'hair', emoji: '💇',
    label: { en: 'Hair', ta: 'முடி', hi: 'बाल', te: 'జుట్టు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'face', emoji: '😀',
    label: { en: 'Face', ta: 'முகம்', hi: 'चेहरा', te: 'ముఖం', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'cheek', emoji: '😊',
    label: { en: 'Cheek', ta: 'கன்னம்', hi: 'गाल', te: 'బుగ్గ', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'tummy', emoji: '🫃',
    label: { en: 'Tummy', ta: 'வயிறு', hi: 'पेट', te: 'పొట్ట', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'leg', emoji: '🦵',
    label: { en: 'Leg', ta: 'கால்', hi: 'टाँग', te: 'కాలు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'knee', emoji: '🦿',
    label: { en: 'Knee', ta: 'முழங்கால்', hi: 'घुटना', te: 'మోకాలు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'finger', emoji: '👆',
    label: { en: 'Finger', ta: 'விரல்', hi: 'उँगली', te: 'వేలు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
] as const satisfies readonly ItemRow[];

export const FRUITS = [
  {
    key: 'apple', emoji: '🍎',
    label: { en: 'Apple', ta: 'ஆப்பிள்', hi: 'सेब', te: 'ఆపిల్', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'banana', emoji: '🍌',
    label: { en: 'Banana', ta: 'வாழைப்பழம்', hi: 'केला', te: 'అరటి పండు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'orange', emoji: '🍊',
    label: { en: 'Orange', ta: 'ஆரஞ்சு', hi: 'संतरा', te: 'కమలా పండు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'mango', emoji: '🥭',
    label: { en: 'Mango', ta: 'மாம்பழம்', hi: 'आम', te: 'మామిడి పండు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'milk', emoji: '🥛',
    label: { en: 'Milk', ta: 'பால்', hi: 'दूध', te: 'పాలు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'egg', emoji: '🥚',
    label: { en: 'Egg', ta: 'முட்டை', hi: 'अंडा', te: 'గుడ్డు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'bread', emoji: '🍞',
    label: { en: 'Bread', ta: 'ரொட்டி', hi: 'ब्रेड', te: 'బ్రెడ్', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'rice', emoji: '🍚',
    label: { en: 'Rice', ta: 'சாதம்', hi: 'चावल', te: 'అన్నం', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
] as const satisfies readonly ItemRow[];

export const FRUITS_ADV = [
  {
    key: 'grapes', emoji: '🍇',
    label: { en: 'Grapes', ta: 'திராட்சை', hi: 'अंगूर', te: 'ద్రాక్ష', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'watermelon', emoji: '🍉',
    label: { en: 'Watermelon', ta: 'தர்பூசணி', hi: 'तरबूज़', te: 'పుచ్చకాయ', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'strawberry', emoji: '🍓',
    label: { en: 'Strawberry', ta: 'ஸ்ட்ராபெர்ரி', hi: 'स्ट्रॉबेरी', te: 'స్ట్రాబెర్రీ', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'carrot', emoji: '🥕',
    label: { en: 'Carrot', ta: 'கேரட்', hi: 'गाजर', te: 'క్యారెట్', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'tomato', emoji: '🍅',
    label: { en: 'Tomato', ta: 'தக்காளி', hi: 'टमाटर', te: 'టమాటా', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'corn', emoji: '🌽',
    label: { en: 'Corn', ta: 'சோளம்', hi: 'भुट्टा', te: 'మొక్కజొన్న', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'cake', emoji: '🍰',
    label: { en: 'Cake', ta: 'கேக்', hi: 'केक', te: 'కేక్', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'cookie', emoji: '🍪',
    label: { en: 'Cookie', ta: 'பிஸ்கட்', hi: 'बिस्कुट', te: 'బిస్కెట్', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
] as const satisfies readonly ItemRow[];

export const FAMILY = [
  {
    key: 'mother', emoji: '👩',
    label: { en: 'Mother', ta: 'அம்மா', hi: 'माँ', te: 'అమ్మ', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'father', emoji: '👨',
    label: { en: 'Father', ta: 'அப்பா', hi: 'पापा', te: 'నాన్న', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'baby', emoji: '👶',
    label: { en: 'Baby', ta: 'பாப்பா', hi: 'बच्चा', te: 'పాపాయి', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'brother', emoji: '👦',
    label: { en: 'Brother', ta: 'அண்ணா', hi: 'भैया', te: 'అన్నయ్య', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'sister', emoji: '👧',
    label: { en: 'Sister', ta: 'அக்கா', hi: 'दीदी', te: 'అక్క', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'grandma', emoji: '👵',
    label: { en: 'Grandma', ta: 'பாட்டி', hi: 'दादी', te: 'నానమ్మ', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'grandpa', emoji: '👴',
    label: { en: 'Grandpa', ta: 'தாத்தா', hi: 'दादा', te: 'తాతయ్య', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
] as const satisfies readonly ItemRow[];

export const FAMILY_ADV = [
  {
    key: 'aunt', emoji: '👩',
    label: { en: 'Aunt', ta: 'அத்தை', hi: 'बुआ', te: 'అత్తయ్య', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'uncle', emoji: '👨',
    label: { en: 'Uncle', ta: 'மாமா', hi: 'मामा', te: 'మామయ్య', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'cousin', emoji: '🧒',
    label: { en: 'Cousin', ta: 'கசின்', hi: 'कज़िन', te: 'కజిన్', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'friend', emoji: '🧑',
    label: { en: 'Friend', ta: 'நண்பன்', hi: 'दोस्त', te: 'నేస్తం', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'boy', emoji: '👦',
    label: { en: 'Boy', ta: 'பையன்', hi: 'लड़का', te: 'అబ్బాయి', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'girl', emoji: '👧',
    label: { en: 'Girl', ta: 'பெண்', hi: 'लड़की', te: 'అమ్మాయి', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
] as const satisfies readonly ItemRow[];

export const VEHICLES = [
  {
    key: 'car', emoji: '🚗',
    label: { en: 'Car', ta: 'கார்', hi: 'कार', te: 'కారు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'bus', emoji: '🚌',
    label: { en: 'Bus', ta: 'பஸ்', hi: 'बस', te: 'బస్సు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'train', emoji: '🚂',
    label: { en: 'Train', ta: 'ரயில்', hi: 'रेलगाड़ी', te: 'రైలు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'plane', emoji: '✈️',
    label: { en: 'Plane', ta: 'விமானம்', hi: 'हवाई जहाज़', te: 'విమానం', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'boat', emoji: '⛵',
    label: { en: 'Boat', ta: 'படகு', hi: 'नाव', te: 'పడవ', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'bike', emoji: '🚲',
    label: { en: 'Bicycle', ta: 'சைக்கிள்', hi: 'साइकिल', te: 'సైకిల్', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'truck', emoji: '🚚',
    label: { en: 'Truck', ta: 'லாரி', hi: 'ट्रक', te: 'లారీ', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'auto', emoji: '🛺',
    label: { en: 'Auto', ta: 'ஆட்டோ', hi: 'ऑटो', te: 'ఆటో', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
] as const satisfies readonly ItemRow[];

export const VEHICLES_ADV = [
  {
    key: 'motorbike', emoji: '🏍️',
    label: { en: 'Motorbike', ta: 'பைக்', hi: 'बाइक', te: 'బైక్', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'helicopter', emoji: '🚁',
    label: { en: 'Helicopter', ta: 'ஹெலிகாப்டர்', hi: 'हेलीकॉप्टर', te: 'హెలికాప్టర్', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'rocket', emoji: '🚀',
    label: { en: 'Rocket', ta: 'ராக்கெட்', hi: 'रॉकेट', te: 'రాకెట్', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'tractor', emoji: '🚜',
    label: { en: 'Tractor', ta: 'டிராக்டர்', hi: 'ट्रैक्टर', te: 'ట్రాక్టర్', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'ambulance', emoji: '🚑',
    label: { en: 'Ambulance', ta: 'ஆம்புலன்ஸ்', hi: 'एम्बुलेंस', te: 'అంబులెన్స్', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'firetruck', emoji: '🚒',
    label: { en: 'Fire Truck', ta: 'தீயணைப்பு வண்டி', hi: 'दमकल', te: 'ఫైర్ ఇంజన్', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'police', emoji: '🚓',
    label: { en: 'Police Car', ta: 'போலீஸ் கார்', hi: 'पुलिस की गाड़ी', te: 'పోలీస్ కారు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'ship', emoji: '🚢',
    label: { en: 'Ship', ta: 'கப்பல்', hi: 'जहाज़', te: 'ఓడ', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
] as const satisfies readonly ItemRow[];

export const WEATHER = [
  {
    key: 'sun', emoji: '☀️',
    label: { en: 'Sun', ta: 'சூரியன்', hi: 'सूरज', te: 'సూర్యుడు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'rain', emoji: '🌧️',
    label: { en: 'Rain', ta: 'மழை', hi: 'बारिश', te: 'వాన', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'cloud', emoji: '☁️',
    label: { en: 'Cloud', ta: 'மேகம்', hi: 'बादल', te: 'మేఘం', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'star', emoji: '⭐',
    label: { en: 'Star', ta: 'நட்சத்திரம்', hi: 'तारा', te: 'నక్షత్రం', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'moon', emoji: '🌙',
    label: { en: 'Moon', ta: 'நிலா', hi: 'चाँद', te: 'చందమామ', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'rainbow', emoji: '🌈',
    label: { en: 'Rainbow', ta: 'வானவில்', hi: 'इंद्रधनुष', te: 'ఇంద్రధనుస్సు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'snow', emoji: '❄️',
    label: { en: 'Snow', ta: 'பனி', hi: 'बर्फ़', te: 'మంచు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'wind', emoji: '🌬️',
    label: { en: 'Wind', ta: 'காற்று', hi: 'हवा', te: 'గాలి', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
] as const satisfies readonly ItemRow[];

export const WEATHER_ADV = [
  {
    key: 'lightning', emoji: '⚡',
    label: { en: 'Lightning', ta: 'மின்னல்', hi: 'बिजली', te: 'మెరుపు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'storm', emoji: '🌩️',
    label: { en: 'Storm', ta: 'புயல்', hi: 'तूफ़ान', te: 'తుఫాను', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'tornado', emoji: '🌪️',
    label: { en: 'Tornado', ta: 'சூறாவளி', hi: 'बवंडर', te: 'సుడిగాలి', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'fog', emoji: '🌫️',
    label: { en: 'Fog', ta: 'மூடுபனி', hi: 'कोहरा', te: 'పొగమంచు', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'snowman', emoji: '⛄',
    label: { en: 'Snowman', ta: 'பனிமனிதன்', hi: 'बर्फ़ का पुतला', te: 'మంచు బొమ్మ', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
  {
    key: 'sunrise', emoji: '🌅',
    label: { en: 'Sunrise', ta: 'சூரிய உதயம்', hi: 'उगता सूरज', te: 'సూర్యోదయం', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  },
] as const satisfies readonly ItemRow[];

/**
 * Each animal's sound as children of that language say it, with its own exclamation mark: the card
 * says the word, a full stop and the sound ("Dog. Woof woof!"). Fish, rabbit, panda and penguin make none.
 */
export const ANIMAL_SOUNDS: Readonly<Record<string, FullText>> = {
  dog: { en: 'Woof woof!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  cat: { en: 'Meow!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  cow: { en: 'Moo!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  duck: { en: 'Quack quack!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  lion: { en: 'Roar!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  elephant: { en: 'Trumpet!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  monkey: { en: 'Ooh ooh aah aah!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  bird: { en: 'Tweet tweet!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  horse: { en: 'Neigh!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  tiger: { en: 'Roar!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  bear: { en: 'Grr!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  pig: { en: 'Oink oink!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  frog: { en: 'Ribbit!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
  owl: { en: 'Hoot hoot!', ta: '', hi: '', te: '', bn: '', mr: '', kn: '', ml: '', gu: '', es: '', pt: '', ar: '', id: '', fr: '' },
};
