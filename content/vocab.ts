// The first catalogue unit: the ten tables and the interface texts that the language packs extend.
// Every row carries English, Tamil, Hindi and Telugu inline; leaving one out does not compile.
import { LANGPACKS } from './langpacks';
import { mergeInto } from './merge';
import type { ColorRow, ItemRow, NumberRow, ShapeRow, UiTexts, WordRow } from './types';

/**
 * `satisfies` checks each row against ColorRow yet keeps the literal keys, and FullPackKey is
 * built from those literals: 'red' here yields the pack key "col.red". Annotated as `readonly
 * ColorRow[]` instead, the keys would widen to string and the pack types would stop demanding each
 * colour. `as const` binds only the compiler and freezes nothing at run time, which matters
 * because `mergeInto` writes the pack languages into these same label objects.
 */
export const COLORS = [
  { key: 'red', hex: '#E05A4D', label: { en: 'Red', ta: 'சிவப்பு', hi: 'लाल', te: 'ఎరుపు' } },
  { key: 'blue', hex: '#4A82C3', label: { en: 'Blue', ta: 'நீலம்', hi: 'नीला', te: 'నీలం' } },
  { key: 'yellow', hex: '#EAC64A', label: { en: 'Yellow', ta: 'மஞ்சள்', hi: 'पीला', te: 'పసుపు' }, textDark: true },
  { key: 'green', hex: '#5FA96E', label: { en: 'Green', ta: 'பச்சை', hi: 'हरा', te: 'ఆకుపచ్చ' } },
  { key: 'orange', hex: '#E28A45', label: { en: 'Orange', ta: 'ஆரஞ்சு', hi: 'नारंगी', te: 'నారింజ' } },
  { key: 'purple', hex: '#8E72B8', label: { en: 'Purple', ta: 'ஊதா', hi: 'बैंगनी', te: 'ఊదా' } },
  { key: 'pink', hex: '#E79BB8', label: { en: 'Pink', ta: 'இளஞ்சிவப்பு', hi: 'गुलाबी', te: 'గులాబీ రంగు' } },
  { key: 'brown', hex: '#9C6B47', label: { en: 'Brown', ta: 'பழுப்பு', hi: 'भूरा', te: 'గోధుమ రంగు' } },
] as const satisfies readonly ColorRow[];

/**
 * Shares the "col." prefix with COLORS, so a key has to be unique across both tables; two rows
 * under one key would receive the same pack text. White starts with its four inline languages,
 * then gets `es` from "col.white" in the first pack, `pt` from the second, and so on through the
 * ten packs. The type lists only the inline four, so reading a merged language needs a wider type.
 * `textDark` is either true or absent, never false.
 */
export const COLORS_ADV = [
  { key: 'white', hex: '#F4F4F4', label: { en: 'White', ta: 'வெள்ளை', hi: 'सफ़ेद', te: 'తెలుపు' }, textDark: true },
  { key: 'black', hex: '#2E2E2E', label: { en: 'Black', ta: 'கருப்பு', hi: 'काला', te: 'నలుపు' } },
  { key: 'gray', hex: '#9CA3AF', label: { en: 'Gray', ta: 'சாம்பல்', hi: 'स्लेटी', te: 'బూడిద రంగు' } },
  { key: 'gold', hex: '#C9A227', label: { en: 'Gold', ta: 'தங்க நிறம்', hi: 'सुनहरा', te: 'బంగారు రంగు' } },
  { key: 'silver', hex: '#BFC3C7', label: { en: 'Silver', ta: 'வெள்ளி நிறம்', hi: 'चाँदी', te: 'వెండి రంగు' }, textDark: true },
  { key: 'skyblue', hex: '#7EC8E3', label: { en: 'Sky Blue', ta: 'வான நீலம்', hi: 'आसमानी', te: 'ఆకాశ నీలం' }, textDark: true },
] as const satisfies readonly ColorRow[];

/**
 * Each row here has a `color` and neither `draw` nor `emoji`. The key joins three places: this
 * row, its entry in SHAPE_IMG and "shp.star" or the like in the packs. The pack types follow a
 * renamed key, so a pack declared with them stops compiling until it is updated, but the picture
 * map accepts any string and its lookup would just give undefined. Change the picture entry
 * together with the row.
 */
export const SHAPES = [
  { key: 'circle', color: '#7BA7C9', label: { en: 'Circle', ta: 'வட்டம்', hi: 'गोला', te: 'వృత్తం' } },
  { key: 'square', color: '#7FB09A', label: { en: 'Square', ta: 'சதுரம்', hi: 'चौकोर', te: 'చతురస్రం' } },
  { key: 'triangle', color: '#E0A05A', label: { en: 'Triangle', ta: 'முக்கோணம்', hi: 'त्रिकोण', te: 'త్రిభుజం' } },
  { key: 'rectangle', color: '#A594C4', label: { en: 'Rectangle', ta: 'செவ்வகம்', hi: 'आयत', te: 'దీర్ఘచతురస్రం' } },
  { key: 'star', color: '#EAC64A', label: { en: 'Star', ta: 'நட்சத்திரம்', hi: 'तारा', te: 'నక్షత్రం' } },
  { key: 'heart', color: '#E0757F', label: { en: 'Heart', ta: 'இதயம்', hi: 'दिल', te: 'గుండె' } },
] as const satisfies readonly ShapeRow[];

/**
 * The rows come in two forms: oval and diamond have `draw` and `color`, the other four have an
 * `emoji` and no `color`. Code that goes through both shape tables must therefore test for a field
 * before using it, for instance with `'color' in row`. ShapeRow knows just 'oval' and 'diamond' as
 * `draw` values. The key 'cloud' becomes "shp.cloud", and its picture is the one in SHAPE_ADV_IMG,
 * not the weather picture of the same key.
 */
export const SHAPES_ADV = [
  { key: 'oval', draw: 'oval', color: '#7BA7C9', label: { en: 'Oval', ta: 'நீள்வட்டம்', hi: 'अंडाकार', te: 'అండాకారం' } },
  { key: 'diamond', draw: 'diamond', color: '#A594C4', label: { en: 'Diamond', ta: 'வைரம்', hi: 'हीरा', te: 'వజ్రం' } },
  { key: 'crescent', emoji: '🌙', label: { en: 'Crescent', ta: 'பிறை', hi: 'अर्धचंद्र', te: 'నెలవంక' } },
  { key: 'cloud', emoji: '☁️', label: { en: 'Cloud', ta: 'மேகம்', hi: 'बादल', te: 'మేఘం' } },
  { key: 'arrow', emoji: '➡️', label: { en: 'Arrow', ta: 'அம்புக்குறி', hi: 'तीर', te: 'బాణం' } },
  { key: 'plus', emoji: '➕', label: { en: 'Plus', ta: 'பிளஸ்', hi: 'प्लस', te: 'ప్లస్' } },
] as const satisfies readonly ShapeRow[];

/**
 * For the dog, the merge pairs "ani.dog" with this row's own label object, looks that key up in
 * each pack and stores what it finds under the pack's language. No copy is made, so code holding
 * the row sees the added texts. WORDS has a Dog, Cat, Lion, Elephant and Fish of its own, with
 * separate labels and pack keys such as "wrd.D"; correcting a name here does not change it there.
 */
export const ANIMALS = [
  { key: 'dog', emoji: '🐶', label: { en: 'Dog', ta: 'நாய்', hi: 'कुत्ता', te: 'కుక్క' } },
  { key: 'cat', emoji: '🐱', label: { en: 'Cat', ta: 'பூனை', hi: 'बिल्ली', te: 'పిల్లి' } },
  { key: 'cow', emoji: '🐮', label: { en: 'Cow', ta: 'பசு', hi: 'गाय', te: 'ఆవు' } },
  { key: 'duck', emoji: '🦆', label: { en: 'Duck', ta: 'வாத்து', hi: 'बत्तख', te: 'బాతు' } },
  { key: 'lion', emoji: '🦁', label: { en: 'Lion', ta: 'சிங்கம்', hi: 'शेर', te: 'సింహం' } },
  { key: 'elephant', emoji: '🐘', label: { en: 'Elephant', ta: 'யானை', hi: 'हाथी', te: 'ఏనుగు' } },
  { key: 'monkey', emoji: '🐵', label: { en: 'Monkey', ta: 'குரங்கு', hi: 'बंदर', te: 'కోతి' } },
  { key: 'fish', emoji: '🐟', label: { en: 'Fish', ta: 'மீன்', hi: 'मछली', te: 'చేప' } },
  { key: 'bird', emoji: '🐦', label: { en: 'Bird', ta: 'பறவை', hi: 'चिड़िया', te: 'పక్షి' } },
  { key: 'horse', emoji: '🐴', label: { en: 'Horse', ta: 'குதிரை', hi: 'घोड़ा', te: 'గుర్రం' } },
] as const satisfies readonly ItemRow[];

/**
 * Spreading this table together with ANIMALS for the merge makes a new array but keeps the same
 * row objects, so the pack texts still land here. Keys must not repeat one from ANIMALS, as both
 * use "ani.". The small packs leave out only the advanced words and the basic X, so a new animal
 * is required of them as well as of the full packs. Frog, pig and owl also occur in WORDS_ADV,
 * where the small packs have no text for them.
 */
export const ANIMALS_ADV = [
  { key: 'tiger', emoji: '🐯', label: { en: 'Tiger', ta: 'புலி', hi: 'बाघ', te: 'పులి' } },
  { key: 'bear', emoji: '🐻', label: { en: 'Bear', ta: 'கரடி', hi: 'भालू', te: 'ఎలుగుబంటి' } },
  { key: 'rabbit', emoji: '🐰', label: { en: 'Rabbit', ta: 'முயல்', hi: 'खरगोश', te: 'కుందేలు' } },
  { key: 'pig', emoji: '🐷', label: { en: 'Pig', ta: 'பன்றி', hi: 'सूअर', te: 'పంది' } },
  { key: 'frog', emoji: '🐸', label: { en: 'Frog', ta: 'தவளை', hi: 'मेंढक', te: 'కప్ప' } },
  { key: 'panda', emoji: '🐼', label: { en: 'Panda', ta: 'பாண்டா', hi: 'पांडा', te: 'పాండా' } },
  { key: 'penguin', emoji: '🐧', label: { en: 'Penguin', ta: 'பென்குயின்', hi: 'पेंगुइन', te: 'పెంగ్విన్' } },
  { key: 'owl', emoji: '🦉', label: { en: 'Owl', ta: 'ஆந்தை', hi: 'उल्लू', te: 'గుడ్లగూబ' } },
] as const satisfies readonly ItemRow[];

/**
 * `n` stays a literal number in the type, so 1 gives "num.1" both in FullPackKey and in the merge.
 * The number-word test compares these labels, in lower case, with the CLDR spellings for nine
 * languages: 'One' passes as 'one'. Telugu is not among the nine, so a slip in a `te` word goes
 * unnoticed there. A word CLDR does not list fails the test unless it gets an entry such as 'ar 2'
 * in DELIBERATE.
 */
export const NUMBERS = [
  { n: 1, label: { en: 'One', ta: 'ஒன்று', hi: 'एक', te: 'ఒకటి' } },
  { n: 2, label: { en: 'Two', ta: 'இரண்டு', hi: 'दो', te: 'రెండు' } },
  { n: 3, label: { en: 'Three', ta: 'மூன்று', hi: 'तीन', te: 'మూడు' } },
  { n: 4, label: { en: 'Four', ta: 'நான்கு', hi: 'चार', te: 'నాలుగు' } },
  { n: 5, label: { en: 'Five', ta: 'ஐந்து', hi: 'पाँच', te: 'ఐదు' } },
  { n: 6, label: { en: 'Six', ta: 'ஆறு', hi: 'छह', te: 'ఆరు' } },
  { n: 7, label: { en: 'Seven', ta: 'ஏழு', hi: 'सात', te: 'ఏడు' } },
  { n: 8, label: { en: 'Eight', ta: 'எட்டு', hi: 'आठ', te: 'ఎనిమిది' } },
  { n: 9, label: { en: 'Nine', ta: 'ஒன்பது', hi: 'नौ', te: 'తొమ్మిది' } },
  { n: 10, label: { en: 'Ten', ta: 'பத்து', hi: 'दस', te: 'పది' } },
] as const satisfies readonly NumberRow[];

/**
 * Continues from 11 to 20 with no gap and no number repeated from NUMBERS; a repeated `n` would
 * share one "num." key and so one pack word. The test reads both tables after the packs are
 * merged, which is how it can check Arabic although no row here has an `ar` text. For 11 it finds
 * the merged Arabic word missing from the CLDR list, then finds 'ar 11' in DELIBERATE and lets it
 * pass.
 */
export const NUMBERS_ADV = [
  { n: 11, label: { en: 'Eleven', ta: 'பதினொன்று', hi: 'ग्यारह', te: 'పదకొండు' } },
  { n: 12, label: { en: 'Twelve', ta: 'பன்னிரண்டு', hi: 'बारह', te: 'పన్నెండు' } },
  { n: 13, label: { en: 'Thirteen', ta: 'பதின்மூன்று', hi: 'तेरह', te: 'పదమూడు' } },
  { n: 14, label: { en: 'Fourteen', ta: 'பதினான்கு', hi: 'चौदह', te: 'పద్నాలుగు' } },
  { n: 15, label: { en: 'Fifteen', ta: 'பதினைந்து', hi: 'पन्द्रह', te: 'పదిహేను' } },
  { n: 16, label: { en: 'Sixteen', ta: 'பதினாறு', hi: 'सोलह', te: 'పదహారు' } },
  { n: 17, label: { en: 'Seventeen', ta: 'பதினேழு', hi: 'सत्रह', te: 'పదిహేడు' } },
  { n: 18, label: { en: 'Eighteen', ta: 'பதினெட்டு', hi: 'अठारह', te: 'పద్దెనిమిది' } },
  { n: 19, label: { en: 'Nineteen', ta: 'பத்தொன்பது', hi: 'उन्नीस', te: 'పంతొమ్మిది' } },
  { n: 20, label: { en: 'Twenty', ta: 'இருபது', hi: 'बीस', te: 'ఇరవై' } },
] as const satisfies readonly NumberRow[];

/**
 * The pack types take their letters from this table alone and use them for both "wrd." and "wra."
 * keys, so a letter added only to WORDS_ADV would not be asked of any pack. The letter fits the
 * English word; the other languages translate that word, whatever it starts with. The small packs
 * have no "wrd.X", and `mergeInto` skips an absent text, so the Xylophone label has no entry for
 * those languages and its reader must cope with that.
 */
export const WORDS = [
  { letter: 'A', emoji: '🍎', label: { en: 'Apple', ta: 'ஆப்பிள்', hi: 'सेब', te: 'ఆపిల్' } },
  { letter: 'B', emoji: '⚽', label: { en: 'Ball', ta: 'பந்து', hi: 'गेंद', te: 'బంతి' } },
  { letter: 'C', emoji: '🐱', label: { en: 'Cat', ta: 'பூனை', hi: 'बिल्ली', te: 'పిల్లి' } },
  { letter: 'D', emoji: '🐶', label: { en: 'Dog', ta: 'நாய்', hi: 'कुत्ता', te: 'కుక్క' } },
  { letter: 'E', emoji: '🐘', label: { en: 'Elephant', ta: 'யானை', hi: 'हाथी', te: 'ఏనుగు' } },
  { letter: 'F', emoji: '🐟', label: { en: 'Fish', ta: 'மீன்', hi: 'मछली', te: 'చేప' } },
  { letter: 'G', emoji: '🍇', label: { en: 'Grapes', ta: 'திராட்சை', hi: 'अंगूर', te: 'ద్రాక్ష' } },
  { letter: 'H', emoji: '🏠', label: { en: 'House', ta: 'வீடு', hi: 'घर', te: 'ఇల్లు' } },
  { letter: 'I', emoji: '🍦', label: { en: 'Ice cream', ta: 'ஐஸ்கிரீம்', hi: 'आइसक्रीम', te: 'ఐస్ క్రీమ్' } },
  { letter: 'J', emoji: '🧃', label: { en: 'Juice', ta: 'ஜூஸ்', hi: 'जूस', te: 'జ్యూస్' } },
  { letter: 'K', emoji: '🪁', label: { en: 'Kite', ta: 'பட்டம்', hi: 'पतंग', te: 'గాలిపటం' } },
  { letter: 'L', emoji: '🦁', label: { en: 'Lion', ta: 'சிங்கம்', hi: 'शेर', te: 'సింహం' } },
  { letter: 'M', emoji: '🌙', label: { en: 'Moon', ta: 'நிலா', hi: 'चाँद', te: 'చందమామ' } },
  { letter: 'N', emoji: '🪺', label: { en: 'Nest', ta: 'கூடு', hi: 'घोंसला', te: 'గూడు' } },
  { letter: 'O', emoji: '🍊', label: { en: 'Orange', ta: 'ஆரஞ்சு', hi: 'संतरा', te: 'కమలా పండు' } },
  { letter: 'P', emoji: '✏️', label: { en: 'Pencil', ta: 'பென்சில்', hi: 'पेंसिल', te: 'పెన్సిల్' } },
  { letter: 'Q', emoji: '👑', label: { en: 'Queen', ta: 'ராணி', hi: 'रानी', te: 'రాణి' } },
  { letter: 'R', emoji: '🌧️', label: { en: 'Rain', ta: 'மழை', hi: 'बारिश', te: 'వాన' } },
  { letter: 'S', emoji: '☀️', label: { en: 'Sun', ta: 'சூரியன்', hi: 'सूरज', te: 'సూర్యుడు' } },
  { letter: 'T', emoji: '🌳', label: { en: 'Tree', ta: 'மரம்', hi: 'पेड़', te: 'చెట్టు' } },
  { letter: 'U', emoji: '☂️', label: { en: 'Umbrella', ta: 'குடை', hi: 'छाता', te: 'గొడుగు' } },
  { letter: 'V', emoji: '🚐', label: { en: 'Van', ta: 'வேன்', hi: 'वैन', te: 'వ్యాన్' } },
  { letter: 'W', emoji: '💧', label: { en: 'Water', ta: 'தண்ணீர்', hi: 'पानी', te: 'నీళ్లు' } },
  { letter: 'X', emoji: '🎼', label: { en: 'Xylophone', ta: 'சைலோஃபோன்', hi: 'ज़ाइलोफ़ोन', te: 'జైలోఫోన్' } },
  { letter: 'Y', emoji: '🪀', label: { en: 'Yo-yo', ta: 'யோ-யோ', hi: 'यो-यो', te: 'యో-యో' } },
  { letter: 'Z', emoji: '🦓', label: { en: 'Zebra', ta: 'வரிக்குதிரை', hi: 'ज़ेबरा', te: 'జీబ్రా' } },
] as const satisfies readonly WordRow[];

/**
 * Needs its own prefix because the letters repeat those of WORDS: under a shared one, "wrd.A"
 * would put the word for Apple on Ant as well. Queen and Zebra stand in both tables, so a full
 * pack gives each of them twice, as with "wrd.Q" and "wra.Q". The small packs carry no "wra."
 * keys, which leaves these labels without their languages. The X row is Box, where the letter ends
 * the word, so code cannot rely on the English word starting with its letter.
 */
export const WORDS_ADV = [
  { letter: 'A', emoji: '🐜', label: { en: 'Ant', ta: 'எறும்பு', hi: 'चींटी', te: 'చీమ' } },
  { letter: 'B', emoji: '🚌', label: { en: 'Bus', ta: 'பஸ்', hi: 'बस', te: 'బస్సు' } },
  { letter: 'C', emoji: '🚗', label: { en: 'Car', ta: 'கார்', hi: 'कार', te: 'కారు' } },
  { letter: 'D', emoji: '🥁', label: { en: 'Drum', ta: 'மேளம்', hi: 'ढोल', te: 'డోలు' } },
  { letter: 'E', emoji: '🥚', label: { en: 'Egg', ta: 'முட்டை', hi: 'अंडा', te: 'గుడ్డు' } },
  { letter: 'F', emoji: '🐸', label: { en: 'Frog', ta: 'தவளை', hi: 'मेंढक', te: 'కప్ప' } },
  { letter: 'G', emoji: '🐐', label: { en: 'Goat', ta: 'ஆடு', hi: 'बकरी', te: 'మేక' } },
  { letter: 'H', emoji: '🎩', label: { en: 'Hat', ta: 'தொப்பி', hi: 'टोपी', te: 'టోపీ' } },
  { letter: 'I', emoji: '🛖', label: { en: 'Igloo', ta: 'இக்லூ', hi: 'इग्लू', te: 'ఇగ్లూ' } },
  { letter: 'J', emoji: '✈️', label: { en: 'Jet', ta: 'விமானம்', hi: 'हवाई जहाज़', te: 'విమానం' } },
  { letter: 'K', emoji: '🔑', label: { en: 'Key', ta: 'சாவி', hi: 'चाबी', te: 'తాళం చెవి' } },
  { letter: 'L', emoji: '🍃', label: { en: 'Leaf', ta: 'இலை', hi: 'पत्ता', te: 'ఆకు' } },
  { letter: 'M', emoji: '🥭', label: { en: 'Mango', ta: 'மாம்பழம்', hi: 'आम', te: 'మామిడి పండు' } },
  { letter: 'N', emoji: '👃', label: { en: 'Nose', ta: 'மூக்கு', hi: 'नाक', te: 'ముక్కు' } },
  { letter: 'O', emoji: '🦉', label: { en: 'Owl', ta: 'ஆந்தை', hi: 'उल्लू', te: 'గుడ్లగూబ' } },
  { letter: 'P', emoji: '🐷', label: { en: 'Pig', ta: 'பன்றி', hi: 'सूअर', te: 'పంది' } },
  { letter: 'Q', emoji: '👑', label: { en: 'Queen', ta: 'ராணி', hi: 'रानी', te: 'రాణి' } },
  { letter: 'R', emoji: '💍', label: { en: 'Ring', ta: 'மோதிரம்', hi: 'अंगूठी', te: 'ఉంగరం' } },
  { letter: 'S', emoji: '⭐', label: { en: 'Star', ta: 'நட்சத்திரம்', hi: 'तारा', te: 'నక్షత్రం' } },
  { letter: 'T', emoji: '🚂', label: { en: 'Train', ta: 'ரயில்', hi: 'रेलगाड़ी', te: 'రైలు' } },
  { letter: 'U', emoji: '🦄', label: { en: 'Unicorn', ta: 'யூனிகார்ன்', hi: 'यूनिकॉर्न', te: 'యూనికార్న్' } },
  { letter: 'V', emoji: '🎻', label: { en: 'Violin', ta: 'வயலின்', hi: 'वायलिन', te: 'వయోలిన్' } },
  { letter: 'W', emoji: '⌚', label: { en: 'Watch', ta: 'கைக்கடிகாரம்', hi: 'घड़ी', te: 'వాచీ' } },
  { letter: 'X', emoji: '📦', label: { en: 'Box', ta: 'பெட்டி', hi: 'डिब्बा', te: 'పెట్టె' } },
  { letter: 'Y', emoji: '🧶', label: { en: 'Yarn', ta: 'நூல் உருண்டை', hi: 'ऊन का गोला', te: 'దారం ఉండ' } },
  { letter: 'Z', emoji: '🦓', label: { en: 'Zebra', ta: 'வரிக்குதிரை', hi: 'ज़ेबरा', te: 'జీబ్రా' } },
] as const satisfies readonly WordRow[];

/** Interface texts; the packs carry the first twelve. */
export const UI = {
  tapToHear: { en: 'Tap to hear', ta: 'தொட்டுக் கேள்', hi: 'छूकर सुनो', te: 'తాకి విను' },
  next: { en: 'Next', ta: 'அடுத்தது', hi: 'अगला', te: 'తర్వాత' },
  colors: { en: 'Colors', ta: 'நிறங்கள்', hi: 'रंग', te: 'రంగులు' },
  shapes: { en: 'Shapes', ta: 'வடிவங்கள்', hi: 'आकार', te: 'ఆకారాలు' },
  animals: { en: 'Animals', ta: 'விலங்குகள்', hi: 'जानवर', te: 'జంతువులు' },
  numbers: { en: 'Numbers', ta: 'எண்கள்', hi: 'गिनती', te: 'అంకెలు' },
  words: { en: 'First Words', ta: 'முதல் சொற்கள்', hi: 'पहले शब्द', te: 'మొదటి పదాలు' },
  play: { en: 'Tap & Play', ta: 'தொட்டு விளையாடு', hi: 'छुओ और खेलो', te: 'తాకి ఆడుకో' },
  tapBubbles: { en: 'Tap the pictures!', ta: 'படங்களைத் தொடு!', hi: 'तस्वीरों को छुओ!', te: 'బొమ్మలను తాకు!' },
  language: { en: 'Language', ta: 'மொழி', hi: 'भाषा', te: 'భాష' },
  basic: { en: 'Basic', ta: 'எளிது', hi: 'आसान', te: 'సులభం' },
  advanced: { en: 'Advanced', ta: 'கடினம்', hi: 'मुश्किल', te: 'కష్టం' },
  listen: { en: 'Listen', ta: 'கேள்', hi: 'सुनो', te: 'విను' },
  canYouSay: { en: 'Can you say', ta: 'சொல்லு பார்ப்போம்', hi: 'बोलो तो', te: 'చెప్పు చూద్దాం' },
  wellDone: { en: 'Well done!', ta: 'சபாஷ்!', hi: 'शाबाश!', te: 'శభాష్!' },
  autoPlay: { en: 'Auto Play', ta: 'தானாக இயக்கு', hi: 'अपने आप चलाओ', te: 'ఆటో ప్లే' },
  itIs: { en: 'It\'s {w}!', ta: 'இது {w}!', hi: 'यह {w} है!', te: 'ఇది {w}!' },
  chooseLearn: { en: 'Choose what you\'d like to learn today', ta: 'இன்று என்ன கற்கலாம்? தேர்ந்தெடு!', hi: 'आज क्या सीखना है? चुनो!', te: 'ఈరోజు ఏం నేర్చుకుందాం? ఎంచుకో!' },
  tapToStart: { en: 'Tap any picture to start learning!', ta: 'ஏதேனும் ஒரு படத்தைத் தொட்டுக் கற்கத் தொடங்கு!', hi: 'कोई भी तस्वीर छूकर सीखना शुरू करो!', te: 'ఏదైనా బొమ్మను తాకి నేర్చుకోవడం మొదలుపెట్టు!' },
  learn: { en: 'Learn', ta: 'கற்போம்', hi: 'चलो सीखें', te: 'నేర్చుకుందాం' },
} as const satisfies UiTexts;

/** The parent gate's texts, for the grown-up holding the phone; "{s}" is the number of seconds. */
export const GATE = {
  hold: { en: 'Press and hold your answer', ta: 'உங்கள் பதிலை அழுத்திப் பிடித்திருங்கள்', hi: 'अपना उत्तर दबाकर रखें', te: 'మీ సమాధానాన్ని నొక్కి పట్టుకోండి' },
  wait: {
    en: 'Not quite. Try again in {s} seconds.',
    ta: 'சரியில்லை. {s} வினாடிகள் கழித்து மீண்டும் முயலுங்கள்.',
    hi: 'सही नहीं। {s} सेकंड बाद फिर से कोशिश करें।',
    te: 'సరి కాదు. {s} సెకన్ల తర్వాత మళ్ళీ ప్రయత్నించండి.',
  },
  waitOne: {
    en: 'Not quite. Try again in 1 second.',
    ta: 'சரியில்லை. 1 வினாடி கழித்து மீண்டும் முயலுங்கள்.',
    hi: 'सही नहीं। 1 सेकंड बाद फिर से कोशिश करें।',
    te: 'సరి కాదు. 1 సెకను తర్వాత మళ్ళీ ప్రయత్నించండి.',
  },
} as const satisfies UiTexts;

// The packs are laid in once, as this unit loads, before anything can read a table.
mergeInto(
  [
    ...[...COLORS, ...COLORS_ADV].map((row) => [`col.${row.key}`, row.label] as const),
    ...[...SHAPES, ...SHAPES_ADV].map((row) => [`shp.${row.key}`, row.label] as const),
    ...[...ANIMALS, ...ANIMALS_ADV].map((row) => [`ani.${row.key}`, row.label] as const),
    ...[...NUMBERS, ...NUMBERS_ADV].map((row) => [`num.${row.n}`, row.label] as const),
    ...WORDS.map((row) => [`wrd.${row.letter}`, row.label] as const),
    ...WORDS_ADV.map((row) => [`wra.${row.letter}`, row.label] as const),
    ...Object.entries(UI).map(([key, text]) => [`ui.${key}`, text] as const),
    ...Object.entries(GATE).map(([key, text]) => [`gate.${key}`, text] as const),
  ],
  LANGPACKS,
);
