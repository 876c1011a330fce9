// The vocabulary's other five topics and the animals' sounds, every row in all fourteen languages.
import type { FullText } from '../i18n';
import type { ItemRow } from './types';

/**
 * `as const` keeps each key as a literal type, so `BODY[0].key` is 'eyes' rather than plain
 * string, and it makes the list a readonly tuple. `satisfies` then checks every row against
 * ItemRow without widening those literals, which an ordinary type annotation would do. The
 * `readonly` in the check is required, because a readonly tuple does not fit a mutable array type.
 * All of this exists at compile time only, and nothing freezes the array at run time. Renaming a
 * key or moving a row therefore changes the exported type as well as the data. The compiler does
 * not notice a duplicate key.
 */
export const BODY = [
  {
    key: 'eyes', emoji: '👀',
    label: { en: 'Eyes', ta: 'கண்', hi: 'आँखें', te: 'కళ్లు', bn: 'চোখ', mr: 'डोळे', kn: 'ಕಣ್ಣು', ml: 'കണ്ണ്', gu: 'આંખો', es: 'Ojos', pt: 'Olhos', ar: 'عينان', id: 'Mata', fr: 'Yeux' },
  },
  {
    key: 'nose', emoji: '👃',
    label: { en: 'Nose', ta: 'மூக்கு', hi: 'नाक', te: 'ముక్కు', bn: 'নাক', mr: 'नाक', kn: 'ಮೂಗು', ml: 'മൂക്ക്', gu: 'નાક', es: 'Nariz', pt: 'Nariz', ar: 'أنف', id: 'Hidung', fr: 'Nez' },
  },
  {
    key: 'ears', emoji: '👂',
    label: { en: 'Ears', ta: 'காது', hi: 'कान', te: 'చెవులు', bn: 'কান', mr: 'कान', kn: 'ಕಿವಿ', ml: 'ചെവി', gu: 'કાન', es: 'Orejas', pt: 'Orelhas', ar: 'أذن', id: 'Telinga', fr: 'Oreilles' },
  },
  {
    key: 'mouth', emoji: '👄',
    label: { en: 'Mouth', ta: 'வாய்', hi: 'मुँह', te: 'నోరు', bn: 'ঠোঁট', mr: 'तोंड', kn: 'ಬಾಯಿ', ml: 'വായ', gu: 'મોઢું', es: 'Boca', pt: 'Boca', ar: 'فم', id: 'Mulut', fr: 'Bouche' },
  },
  {
    key: 'hand', emoji: '✋',
    label: { en: 'Hand', ta: 'கை', hi: 'हाथ', te: 'చేయి', bn: 'হাত', mr: 'हात', kn: 'ಕೈ', ml: 'കൈ', gu: 'હાથ', es: 'Mano', pt: 'Mão', ar: 'يد', id: 'Tangan', fr: 'Main' },
  },
  {
    key: 'foot', emoji: '🦶',
    label: { en: 'Foot', ta: 'பாதம்', hi: 'पैर', te: 'పాదం', bn: 'পায়ের পাতা', mr: 'पाऊल', kn: 'ಪಾದ', ml: 'പാദം', gu: 'પગ', es: 'Pie', pt: 'Pé', ar: 'قدم', id: 'Kaki', fr: 'Pied' },
  },
  {
    key: 'teeth', emoji: '🦷',
    label: { en: 'Teeth', ta: 'பல்', hi: 'दाँत', te: 'పళ్లు', bn: 'দাঁত', mr: 'दात', kn: 'ಹಲ್ಲು', ml: 'പല്ല്', gu: 'દાંત', es: 'Dientes', pt: 'Dentes', ar: 'أسنان', id: 'Gigi', fr: 'Dents' },
  },
  {
    key: 'tongue', emoji: '👅',
    label: { en: 'Tongue', ta: 'நாக்கு', hi: 'जीभ', te: 'నాలుక', bn: 'জিভ', mr: 'जीभ', kn: 'ನಾಲಿಗೆ', ml: 'നാവ്', gu: 'જીભ', es: 'Lengua', pt: 'Língua', ar: 'لسان', id: 'Lidah', fr: 'Langue' },
  },
] as const satisfies readonly ItemRow[];

/**
 * Keys here do not repeat any in BODY, so the two lists can be joined without a clash, but labels
 * give no such promise. Indonesian uses 'Kaki' both for 'leg' here and for 'foot' in BODY, while
 * the other thirteen languages have two different words. Tell rows apart by key, never by label.
 * Bengali needs similar care: মুখ can mean face or mouth, and it is the label of 'face' here,
 * while 'mouth' in BODY carries ঠোঁট. Changing that one to মুখ would give two pictures the same
 * word.
 */
export const BODY_ADV = [
  {
    key: 'head', emoji: '🧑',
    label: { en: 'Head', ta: 'தலை', hi: 'सिर', te: 'తల', bn: 'মাথা', mr: 'डोके', kn: 'ತಲೆ', ml: 'തല', gu: 'માથું', es: 'Cabeza', pt: 'Cabeça', ar: 'رأس', id: 'Kepala', fr: 'Tête' },
  },
  {
    key: 'hair', emoji: '💇',
    label: { en: 'Hair', ta: 'முடி', hi: 'बाल', te: 'జుట్టు', bn: 'চুল', mr: 'केस', kn: 'ಕೂದಲು', ml: 'മുടി', gu: 'વાળ', es: 'Pelo', pt: 'Cabelo', ar: 'شعر', id: 'Rambut', fr: 'Cheveux' },
  },
  {
    key: 'face', emoji: '😀',
    label: { en: 'Face', ta: 'முகம்', hi: 'चेहरा', te: 'ముఖం', bn: 'মুখ', mr: 'चेहरा', kn: 'ಮುಖ', ml: 'മുഖം', gu: 'ચહેરો', es: 'Cara', pt: 'Rosto', ar: 'وجه', id: 'Muka', fr: 'Visage' },
  },
  {
    key: 'cheek', emoji: '😊',
    label: { en: 'Cheek', ta: 'கன்னம்', hi: 'गाल', te: 'బుగ్గ', bn: 'গাল', mr: 'गाल', kn: 'ಕೆನ್ನೆ', ml: 'കവിൾ', gu: 'ગાલ', es: 'Mejilla', pt: 'Bochecha', ar: 'خد', id: 'Pipi', fr: 'Joue' },
  },
  {
    key: 'tummy', emoji: '🫃',
    label: { en: 'Tummy', ta: 'வயிறு', hi: 'पेट', te: 'పొట్ట', bn: 'পেট', mr: 'पोट', kn: 'ಹೊಟ್ಟೆ', ml: 'വയറ്', gu: 'પેટ', es: 'Barriga', pt: 'Barriga', ar: 'بطن', id: 'Perut', fr: 'Ventre' },
  },
  {
    key: 'leg', emoji: '🦵',
    label: { en: 'Leg', ta: 'கால்', hi: 'टाँग', te: 'కాలు', bn: 'পা', mr: 'पाय', kn: 'ಕಾಲು', ml: 'കാല്', gu: 'ટાંગ', es: 'Pierna', pt: 'Perna', ar: 'ساق', id: 'Kaki', fr: 'Jambe' },
  },
  {
    key: 'knee', emoji: '🦿',
    label: { en: 'Knee', ta: 'முழங்கால்', hi: 'घुटना', te: 'మోకాలు', bn: 'হাঁটু', mr: 'गुडघा', kn: 'ಮೊಣಕಾಲು', ml: 'കാൽമുട്ട്', gu: 'ઘૂંટણ', es: 'Rodilla', pt: 'Joelho', ar: 'ركبة', id: 'Lutut', fr: 'Genou' },
  },
  {
    key: 'finger', emoji: '👆',
    label: { en: 'Finger', ta: 'விரல்', hi: 'उँगली', te: 'వేలు', bn: 'আঙুল', mr: 'बोट', kn: 'ಬೆರಳು', ml: 'വിരൽ', gu: 'આંગળી', es: 'Dedo', pt: 'Dedo', ar: 'إصبع', id: 'Jari', fr: 'Doigt' },
  },
] as const satisfies readonly ItemRow[];

/**
 * Half of this list is not fruit: after four fruits come milk, egg, bread and rice, so the
 * constant's name is narrower than its contents. Labels follow the picture rather than the English
 * word. The rice emoji is a bowl of cooked rice, so Tamil has சாதம், Bengali ভাত and Indonesian
 * 'Nasi', which are words for the cooked food and not for the raw grain. The bread emoji is a
 * loaf, so Hindi and Marathi use the borrowed ब्रेड. Check a new translation against the emoji
 * first, since English 'Rice' hides the difference.
 */
export const FRUITS = [
  {
    key: 'apple', emoji: '🍎',
    label: { en: 'Apple', ta: 'ஆப்பிள்', hi: 'सेब', te: 'ఆపిల్', bn: 'আপেল', mr: 'सफरचंद', kn: 'ಸೇಬು', ml: 'ആപ്പിൾ', gu: 'સફરજન', es: 'Manzana', pt: 'Maçã', ar: 'تفاحة', id: 'Apel', fr: 'Pomme' },
  },
  {
    key: 'banana', emoji: '🍌',
    label: { en: 'Banana', ta: 'வாழைப்பழம்', hi: 'केला', te: 'అరటి పండు', bn: 'কলা', mr: 'केळे', kn: 'ಬಾಳೆಹಣ್ಣು', ml: 'പഴം', gu: 'કેળું', es: 'Plátano', pt: 'Banana', ar: 'موزة', id: 'Pisang', fr: 'Banane' },
  },
  {
    key: 'orange', emoji: '🍊',
    label: { en: 'Orange', ta: 'ஆரஞ்சு', hi: 'संतरा', te: 'కమలా పండు', bn: 'কমলা', mr: 'संत्रे', kn: 'ಕಿತ್ತಳೆ', ml: 'ഓറഞ്ച്', gu: 'સંતરું', es: 'Naranja', pt: 'Laranja', ar: 'برتقالة', id: 'Jeruk', fr: 'Orange' },
  },
  {
    key: 'mango', emoji: '🥭',
    label: { en: 'Mango', ta: 'மாம்பழம்', hi: 'आम', te: 'మామిడి పండు', bn: 'আম', mr: 'आंबा', kn: 'ಮಾವಿನ ಹಣ್ಣು', ml: 'മാങ്ങ', gu: 'કેરી', es: 'Mango', pt: 'Manga', ar: 'مانجو', id: 'Mangga', fr: 'Mangue' },
  },
  {
    key: 'milk', emoji: '🥛',
    label: { en: 'Milk', ta: 'பால்', hi: 'दूध', te: 'పాలు', bn: 'দুধ', mr: 'दूध', kn: 'ಹಾಲು', ml: 'പാൽ', gu: 'દૂધ', es: 'Leche', pt: 'Leite', ar: 'حليب', id: 'Susu', fr: 'Lait' },
  },
  {
    key: 'egg', emoji: '🥚',
    label: { en: 'Egg', ta: 'முட்டை', hi: 'अंडा', te: 'గుడ్డు', bn: 'ডিম', mr: 'अंडे', kn: 'ಮೊಟ್ಟೆ', ml: 'മുട്ട', gu: 'ઈંડું', es: 'Huevo', pt: 'Ovo', ar: 'بيضة', id: 'Telur', fr: 'Œuf' },
  },
  {
    key: 'bread', emoji: '🍞',
    label: { en: 'Bread', ta: 'ரொட்டி', hi: 'ब्रेड', te: 'బ్రెడ్', bn: 'পাউরুটি', mr: 'ब्रेड', kn: 'ಬ್ರೆಡ್', ml: 'ബ്രെഡ്', gu: 'બ્રેડ', es: 'Pan', pt: 'Pão', ar: 'خبز', id: 'Roti', fr: 'Pain' },
  },
  {
    key: 'rice', emoji: '🍚',
    label: { en: 'Rice', ta: 'சாதம்', hi: 'चावल', te: 'అన్నం', bn: 'ভাত', mr: 'भात', kn: 'ಅನ್ನ', ml: 'ചോറ്', gu: 'ભાત', es: 'Arroz', pt: 'Arroz', ar: 'أرُز', id: 'Nasi', fr: 'Riz' },
  },
] as const satisfies readonly ItemRow[];

/**
 * Three fruits are followed by three vegetables and two sweet things, in the same row shape as
 * FRUITS and with no key in common with it. Grammatical number follows each language's habit:
 * 'grapes' is plural 'Uvas' in Spanish but singular 'Uva' in Portuguese and 'Raisin' in French,
 * where that word means the fresh fruit. Corn is drawn as a cob, and Hindi भुट्टा and Marathi कणीस
 * name the cob. Labels that look inconsistent beside the English can therefore be right, and
 * making them uniform would spoil them.
 */
export const FRUITS_ADV = [
  {
    key: 'grapes', emoji: '🍇',
    label: { en: 'Grapes', ta: 'திராட்சை', hi: 'अंगूर', te: 'ద్రాక్ష', bn: 'আঙুর', mr: 'द्राक्षे', kn: 'ದ್ರಾಕ್ಷಿ', ml: 'മുന്തിരി', gu: 'દ્રાક્ષ', es: 'Uvas', pt: 'Uva', ar: 'عنب', id: 'Anggur', fr: 'Raisin' },
  },
  {
    key: 'watermelon', emoji: '🍉',
    label: { en: 'Watermelon', ta: 'தர்பூசணி', hi: 'तरबूज़', te: 'పుచ్చకాయ', bn: 'তরমুজ', mr: 'कलिंगड', kn: 'ಕಲ್ಲಂಗಡಿ', ml: 'തണ്ണിമത്തൻ', gu: 'તરબૂચ', es: 'Sandía', pt: 'Melancia', ar: 'بطيخ', id: 'Semangka', fr: 'Pastèque' },
  },
  {
    key: 'strawberry', emoji: '🍓',
    label: { en: 'Strawberry', ta: 'ஸ்ட்ராபெர்ரி', hi: 'स्ट्रॉबेरी', te: 'స్ట్రాబెర్రీ', bn: 'স্ট্রবেরি', mr: 'स्ट्रॉबेरी', kn: 'ಸ್ಟ್ರಾಬೆರಿ', ml: 'സ്ട്രോബെറി', gu: 'સ્ટ્રોબેરી', es: 'Fresa', pt: 'Morango', ar: 'فراولة', id: 'Stroberi', fr: 'Fraise' },
  },
  {
    key: 'carrot', emoji: '🥕',
    label: { en: 'Carrot', ta: 'கேரட்', hi: 'गाजर', te: 'క్యారెట్', bn: 'গাজর', mr: 'गाजर', kn: 'ಕ್ಯಾರೆಟ್', ml: 'ക്യാരറ്റ്', gu: 'ગાજર', es: 'Zanahoria', pt: 'Cenoura', ar: 'جزرة', id: 'Wortel', fr: 'Carotte' },
  },
  {
    key: 'tomato', emoji: '🍅',
    label: { en: 'Tomato', ta: 'தக்காளி', hi: 'टमाटर', te: 'టమాటా', bn: 'টমেটো', mr: 'टोमॅटो', kn: 'ಟೊಮೆಟೊ', ml: 'തക്കാളി', gu: 'ટામેટું', es: 'Tomate', pt: 'Tomate', ar: 'طماطم', id: 'Tomat', fr: 'Tomate' },
  },
  {
    key: 'corn', emoji: '🌽',
    label: { en: 'Corn', ta: 'சோளம்', hi: 'भुट्टा', te: 'మొక్కజొన్న', bn: 'ভুট্টা', mr: 'कणीस', kn: 'ಜೋಳ', ml: 'ചോളം', gu: 'મકાઈ', es: 'Maíz', pt: 'Milho', ar: 'ذرة', id: 'Jagung', fr: 'Maïs' },
  },
  {
    key: 'cake', emoji: '🍰',
    label: { en: 'Cake', ta: 'கேக்', hi: 'केक', te: 'కేక్', bn: 'কেক', mr: 'केक', kn: 'ಕೇಕ್', ml: 'കേക്ക്', gu: 'કેક', es: 'Pastel', pt: 'Bolo', ar: 'كعكة', id: 'Kue', fr: 'Gâteau' },
  },
  {
    key: 'cookie', emoji: '🍪',
    label: { en: 'Cookie', ta: 'பிஸ்கட்', hi: 'बिस्कुट', te: 'బిస్కెట్', bn: 'বিস্কুট', mr: 'बिस्किट', kn: 'ಬಿಸ್ಕೆಟ್', ml: 'ബിസ്കറ്റ്', gu: 'બિસ્કિટ', es: 'Galleta', pt: 'Biscoito', ar: 'بسكويت', id: 'Biskuit', fr: 'Biscuit' },
  },
] as const satisfies readonly ItemRow[];

/**
 * Seven rows here, not eight as in BODY or FRUITS, so take the size from `length` instead of
 * assuming one for every topic. Several languages have no everyday word for a brother of any age:
 * Tamil அண்ணா, Telugu అన్నయ్య and Malayalam ചേട്ടൻ all mean an elder brother, and the 'sister'
 * labels beside them mean an elder sister. Arabic adds "my" to brother, sister and both
 * grandparents. A label also means nothing without its language: दादा is 'brother' in Marathi and
 * 'grandpa' in Hindi, so a lookup needs both the key and the language code.
 */
export const FAMILY = [
  {
    key: 'mother', emoji: '👩',
    label: { en: 'Mother', ta: 'அம்மா', hi: 'माँ', te: 'అమ్మ', bn: 'মা', mr: 'आई', kn: 'ಅಮ್ಮ', ml: 'അമ്മ', gu: 'મમ્મી', es: 'Mamá', pt: 'Mamãe', ar: 'ماما', id: 'Ibu', fr: 'Maman' },
  },
  {
    key: 'father', emoji: '👨',
    label: { en: 'Father', ta: 'அப்பா', hi: 'पापा', te: 'నాన్న', bn: 'বাবা', mr: 'बाबा', kn: 'ಅಪ್ಪ', ml: 'അച്ഛൻ', gu: 'પપ્પા', es: 'Papá', pt: 'Papai', ar: 'بابا', id: 'Ayah', fr: 'Papa' },
  },
  {
    key: 'baby', emoji: '👶',
    label: { en: 'Baby', ta: 'பாப்பா', hi: 'बच्चा', te: 'పాపాయి', bn: 'বাবু', mr: 'बाळ', kn: 'ಪಾಪು', ml: 'വാവ', gu: 'બાળક', es: 'Bebé', pt: 'Bebê', ar: 'بيبي', id: 'Bayi', fr: 'Bébé' },
  },
  {
    key: 'brother', emoji: '👦',
    label: { en: 'Brother', ta: 'அண்ணா', hi: 'भैया', te: 'అన్నయ్య', bn: 'ভাই', mr: 'दादा', kn: 'ಅಣ್ಣ', ml: 'ചേട്ടൻ', gu: 'ભાઈ', es: 'Hermano', pt: 'Irmão', ar: 'أخي', id: 'Abang', fr: 'Frère' },
  },
  {
    key: 'sister', emoji: '👧',
    label: { en: 'Sister', ta: 'அக்கா', hi: 'दीदी', te: 'అక్క', bn: 'বোন', mr: 'ताई', kn: 'ಅಕ್ಕ', ml: 'ചേച്ചി', gu: 'બહેન', es: 'Hermana', pt: 'Irmã', ar: 'أختي', id: 'Kakak', fr: 'Sœur' },
  },
  {
    key: 'grandma', emoji: '👵',
    label: { en: 'Grandma', ta: 'பாட்டி', hi: 'दादी', te: 'బామ్మ', bn: 'ঠাকুমা', mr: 'आजी', kn: 'ಅಜ್ಜಿ', ml: 'അമ്മൂമ്മ', gu: 'દાદી', es: 'Abuela', pt: 'Vovó', ar: 'جَدّتي', id: 'Nenek', fr: 'Mamie' },
  },
  {
    key: 'grandpa', emoji: '👴',
    label: { en: 'Grandpa', ta: 'தாத்தா', hi: 'दादा', te: 'తాతయ్య', bn: 'দাদু', mr: 'आजोबा', kn: 'ಅಜ್ಜ', ml: 'അപ്പൂപ്പൻ', gu: 'દાદા', es: 'Abuelo', pt: 'Vovô', ar: 'جَدّي', id: 'Kakek', fr: 'Papi' },
  },
] as const satisfies readonly ItemRow[];

/**
 * Four of these six emojis already appear in FAMILY: aunt shares 👩 with mother, uncle 👨 with
 * father, boy 👦 with brother and girl 👧 with sister. Friend's 🧑 is also the picture for 'head' in
 * BODY_ADV. An emoji therefore cannot identify a row, and when both family lists are on show only
 * the word separates such a pair. Many languages have no general aunt or uncle, so the label picks
 * one relation: Hindi मौसी is a mother's sister, while Arabic عمّي is "my father's brother".
 * Cousin and friend are masculine in Spanish and Portuguese.
 */
export const FAMILY_ADV = [
  {
    key: 'aunt', emoji: '👩',
    label: { en: 'Aunt', ta: 'அத்தை', hi: 'मौसी', te: 'అత్తయ్య', bn: 'মাসি', mr: 'काकू', kn: 'ಅತ್ತೆ', ml: 'അമ്മായി', gu: 'માસી', es: 'Tía', pt: 'Tia', ar: 'خالتي', id: 'Tante', fr: 'Tata' },
  },
  {
    key: 'uncle', emoji: '👨',
    label: { en: 'Uncle', ta: 'மாமா', hi: 'चाचा', te: 'మామయ్య', bn: 'মামা', mr: 'काका', kn: 'ಮಾವ', ml: 'മാമൻ', gu: 'કાકા', es: 'Tío', pt: 'Tio', ar: 'عمّي', id: 'Om', fr: 'Tonton' },
  },
  {
    key: 'cousin', emoji: '🧒',
    label: { en: 'Cousin', ta: 'கசின்', hi: 'कज़िन', te: 'కజిన్', bn: 'তুতো ভাইবোন', mr: 'कझिन', kn: 'ಕಸಿನ್', ml: 'കസിൻ', gu: 'પિતરાઈ', es: 'Primo', pt: 'Primo', ar: 'ابن عمّي', id: 'Sepupu', fr: 'Cousin' },
  },
  {
    key: 'friend', emoji: '🧑',
    label: { en: 'Friend', ta: 'நண்பன்', hi: 'दोस्त', te: 'నేస్తం', bn: 'বন্ধু', mr: 'मित्र', kn: 'ಗೆಳೆಯ', ml: 'ചങ്ങാതി', gu: 'દોસ્ત', es: 'Amigo', pt: 'Amigo', ar: 'صديقي', id: 'Teman', fr: 'Copain' },
  },
  {
    key: 'boy', emoji: '👦',
    label: { en: 'Boy', ta: 'பையன்', hi: 'लड़का', te: 'అబ్బాయి', bn: 'ছেলে', mr: 'मुलगा', kn: 'ಹುಡುಗ', ml: 'ആൺകുട്ടി', gu: 'છોકરો', es: 'Niño', pt: 'Menino', ar: 'ولد', id: 'Anak laki-laki', fr: 'Garçon' },
  },
  {
    key: 'girl', emoji: '👧',
    label: { en: 'Girl', ta: 'பெண்', hi: 'लड़की', te: 'అమ్మాయి', bn: 'মেয়ে', mr: 'मुलगी', kn: 'ಹುಡುಗಿ', ml: 'പെൺകുട്ടി', gu: 'છોકરી', es: 'Niña', pt: 'Menina', ar: 'بنت', id: 'Anak perempuan', fr: 'Fille' },
  },
] as const satisfies readonly ItemRow[];

/**
 * A key is an identifier and need not match the English label: 'bike' is shown as 'Bicycle'. The
 * 'auto' row is the three-wheeled rickshaw in its picture, not a car, which is why Marathi has
 * रिक्षा and French 'Tuk-tuk'. Spanish calls the boat 'Velero', a sailing boat like the one drawn,
 * and that leaves 'Barco' free for 'ship' in VEHICLES_ADV. Portuguese does use 'Barco' here and
 * has 'Navio' for the ship. Swapping 'Velero' for the more general word would give boat and ship
 * the same Spanish label.
 */
export const VEHICLES = [
  {
    key: 'car', emoji: '🚗',
    label: { en: 'Car', ta: 'கார்', hi: 'कार', te: 'కారు', bn: 'গাড়ি', mr: 'कार', kn: 'ಕಾರು', ml: 'കാർ', gu: 'ગાડી', es: 'Coche', pt: 'Carro', ar: 'سيارة', id: 'Mobil', fr: 'Voiture' },
  },
  {
    key: 'bus', emoji: '🚌',
    label: { en: 'Bus', ta: 'பஸ்', hi: 'बस', te: 'బస్సు', bn: 'বাস', mr: 'बस', kn: 'ಬಸ್', ml: 'ബസ്', gu: 'બસ', es: 'Autobús', pt: 'Ônibus', ar: 'حافلة', id: 'Bus', fr: 'Bus' },
  },
  {
    key: 'train', emoji: '🚂',
    label: { en: 'Train', ta: 'ரயில்', hi: 'रेलगाड़ी', te: 'రైలు', bn: 'ট্রেন', mr: 'आगगाडी', kn: 'ರೈಲು', ml: 'തീവണ്ടി', gu: 'ટ્રેન', es: 'Tren', pt: 'Trem', ar: 'قطار', id: 'Kereta', fr: 'Train' },
  },
  {
    key: 'plane', emoji: '✈️',
    label: { en: 'Plane', ta: 'விமானம்', hi: 'हवाई जहाज़', te: 'విమానం', bn: 'উড়োজাহাজ', mr: 'विमान', kn: 'ವಿಮಾನ', ml: 'വിമാനം', gu: 'વિમાન', es: 'Avión', pt: 'Avião', ar: 'طائرة', id: 'Pesawat', fr: 'Avion' },
  },
  {
    key: 'boat', emoji: '⛵',
    label: { en: 'Boat', ta: 'படகு', hi: 'नाव', te: 'పడవ', bn: 'নৌকা', mr: 'होडी', kn: 'ದೋಣಿ', ml: 'വഞ്ചി', gu: 'હોડી', es: 'Velero', pt: 'Barco', ar: 'قارب', id: 'Perahu', fr: 'Bateau' },
  },
  {
    key: 'bike', emoji: '🚲',
    label: { en: 'Bicycle', ta: 'சைக்கிள்', hi: 'साइकिल', te: 'సైకిల్', bn: 'সাইকেল', mr: 'सायकल', kn: 'ಸೈಕಲ್', ml: 'സൈക്കിൾ', gu: 'સાઇકલ', es: 'Bicicleta', pt: 'Bicicleta', ar: 'دراجة', id: 'Sepeda', fr: 'Vélo' },
  },
  {
    key: 'truck', emoji: '🚚',
    label: { en: 'Truck', ta: 'லாரி', hi: 'ट्रक', te: 'లారీ', bn: 'ট্রাক', mr: 'ट्रक', kn: 'ಲಾರಿ', ml: 'ലോറി', gu: 'ટ્રક', es: 'Camión', pt: 'Caminhão', ar: 'شاحنة', id: 'Truk', fr: 'Camion' },
  },
  {
    key: 'auto', emoji: '🛺',
    label: { en: 'Auto', ta: 'ஆட்டோ', hi: 'ऑटो', te: 'ఆటో', bn: 'অটো', mr: 'रिक्षा', kn: 'ಆಟೋ', ml: 'ഓട്ടോ', gu: 'રિક્ષા', es: 'Mototaxi', pt: 'Tuk-tuk', ar: 'توك توك', id: 'Bajaj', fr: 'Tuk-tuk' },
  },
] as const satisfies readonly ItemRow[];

/**
 * Some labels contain a whole label from VEHICLES. French 'Camion de pompiers' begins with
 * 'Camion', the truck, and Spanish 'Coche de policía' begins with 'Coche', the car, so comparing
 * by prefix or substring would match the wrong row. Keys stay single lower-case words even where
 * the label has a space: 'firetruck' gives 'Fire Truck' and 'police' gives 'Police Car', so a key
 * cannot be worked out from its label. The borrowed word "bike" in Hindi बाइक or Tamil பைக்
 * belongs to 'motorbike' here, not to the 'bike' key in VEHICLES, which is the pedal bicycle.
 */
export const VEHICLES_ADV = [
  {
    key: 'motorbike', emoji: '🏍️',
    label: { en: 'Motorbike', ta: 'பைக்', hi: 'बाइक', te: 'బైక్', bn: 'মোটরসাইকেল', mr: 'बाईक', kn: 'ಬೈಕ್', ml: 'ബൈക്ക്', gu: 'બાઇક', es: 'Moto', pt: 'Moto', ar: 'دراجة نارية', id: 'Motor', fr: 'Moto' },
  },
  {
    key: 'helicopter', emoji: '🚁',
    label: { en: 'Helicopter', ta: 'ஹெலிகாப்டர்', hi: 'हेलीकॉप्टर', te: 'హెలికాప్టర్', bn: 'হেলিকপ্টার', mr: 'हेलिकॉप्टर', kn: 'ಹೆಲಿಕಾಪ್ಟರ್', ml: 'ഹെലികോപ്റ്റർ', gu: 'હેલિકોપ્ટર', es: 'Helicóptero', pt: 'Helicóptero', ar: 'هليكوبتر', id: 'Helikopter', fr: 'Hélicoptère' },
  },
  {
    key: 'rocket', emoji: '🚀',
    label: { en: 'Rocket', ta: 'ராக்கெட்', hi: 'रॉकेट', te: 'రాకెట్', bn: 'রকেট', mr: 'रॉकेट', kn: 'ರಾಕೆಟ್', ml: 'റോക്കറ്റ്', gu: 'રૉકેટ', es: 'Cohete', pt: 'Foguete', ar: 'صاروخ', id: 'Roket', fr: 'Fusée' },
  },
  {
    key: 'tractor', emoji: '🚜',
    label: { en: 'Tractor', ta: 'டிராக்டர்', hi: 'ट्रैक्टर', te: 'ట్రాక్టర్', bn: 'ট্র্যাক্টর', mr: 'ट्रॅक्टर', kn: 'ಟ್ರ್ಯಾಕ್ಟರ್', ml: 'ട്രാക്ടർ', gu: 'ટ્રેક્ટર', es: 'Tractor', pt: 'Trator', ar: 'جرّار', id: 'Traktor', fr: 'Tracteur' },
  },
  {
    key: 'ambulance', emoji: '🚑',
    label: { en: 'Ambulance', ta: 'ஆம்புலன்ஸ்', hi: 'एम्बुलेंस', te: 'అంబులెన్స్', bn: 'অ্যাম্বুলেন্স', mr: 'ॲम्ब्युलन्स', kn: 'ಆಂಬುಲೆನ್ಸ್', ml: 'ആംബുലൻസ്', gu: 'એમ્બ્યુલન્સ', es: 'Ambulancia', pt: 'Ambulância', ar: 'سيارة إسعاف', id: 'Ambulans', fr: 'Ambulance' },
  },
  {
    key: 'firetruck', emoji: '🚒',
    label: { en: 'Fire Truck', ta: 'தீயணைப்பு வண்டி', hi: 'दमकल', te: 'ఫైర్ ఇంజన్', bn: 'দমকল', mr: 'अग्निशामक गाडी', kn: 'ಫೈರ್ ಎಂಜಿನ್', ml: 'ഫയർ എഞ്ചിൻ', gu: 'લાયબંબો', es: 'Camión de bomberos', pt: 'Caminhão de bombeiros', ar: 'سيارة إطفاء', id: 'Mobil pemadam', fr: 'Camion de pompiers' },
  },
  {
    key: 'police', emoji: '🚓',
    label: { en: 'Police Car', ta: 'போலீஸ் கார்', hi: 'पुलिस की गाड़ी', te: 'పోలీస్ కారు', bn: 'পুলিশের গাড়ি', mr: 'पोलिसांची गाडी', kn: 'ಪೊಲೀಸ್ ಕಾರು', ml: 'പോലീസ് കാർ', gu: 'પોલીસની ગાડી', es: 'Coche de policía', pt: 'Carro de polícia', ar: 'سيارة شرطة', id: 'Mobil polisi', fr: 'Voiture de police' },
  },
  {
    key: 'ship', emoji: '🚢',
    label: { en: 'Ship', ta: 'கப்பல்', hi: 'जहाज़', te: 'ఓడ', bn: 'জাহাজ', mr: 'जहाज', kn: 'ಹಡಗು', ml: 'കപ്പൽ', gu: 'વહાણ', es: 'Barco', pt: 'Navio', ar: 'سفينة', id: 'Kapal', fr: 'Paquebot' },
  },
] as const satisfies readonly ItemRow[];

/**
 * Sky objects sit beside real weather here: star and moon are in the same list as rain and wind.
 * Emojis differ in string length, so treat each as a whole string and never cut it by index. '⭐'
 * has length 1, '🌙' has length 2 as a surrogate pair, and '🌧️' has length 3, because a variation
 * selector follows its pair. That invisible last character asks for the coloured picture, and an
 * editor or script that strips it may leave a plain text symbol. Telugu చందమామ and Kannada ಚಂದಮಾಮ
 * are the fond names for the moon used with children.
 */
export const WEATHER = [
  {
    key: 'sun', emoji: '☀️',
    label: { en: 'Sun', ta: 'சூரியன்', hi: 'सूरज', te: 'సూర్యుడు', bn: 'সূর্য', mr: 'सूर्य', kn: 'ಸೂರ್ಯ', ml: 'സൂര്യൻ', gu: 'સૂરજ', es: 'Sol', pt: 'Sol', ar: 'شمس', id: 'Matahari', fr: 'Soleil' },
  },
  {
    key: 'rain', emoji: '🌧️',
    label: { en: 'Rain', ta: 'மழை', hi: 'बारिश', te: 'వాన', bn: 'বৃষ্টি', mr: 'पाऊस', kn: 'ಮಳೆ', ml: 'മഴ', gu: 'વરસાદ', es: 'Lluvia', pt: 'Chuva', ar: 'مطر', id: 'Hujan', fr: 'Pluie' },
  },
  {
    key: 'cloud', emoji: '☁️',
    label: { en: 'Cloud', ta: 'மேகம்', hi: 'बादल', te: 'మేఘం', bn: 'মেঘ', mr: 'ढग', kn: 'ಮೋಡ', ml: 'മേഘം', gu: 'વાદળ', es: 'Nube', pt: 'Nuvem', ar: 'سحابة', id: 'Awan', fr: 'Nuage' },
  },
  {
    key: 'star', emoji: '⭐',
    label: { en: 'Star', ta: 'நட்சத்திரம்', hi: 'तारा', te: 'నక్షత్రం', bn: 'তারা', mr: 'तारा', kn: 'ನಕ್ಷತ್ರ', ml: 'നക്ഷത്രം', gu: 'તારો', es: 'Estrella', pt: 'Estrela', ar: 'نجمة', id: 'Bintang', fr: 'Étoile' },
  },
  {
    key: 'moon', emoji: '🌙',
    label: { en: 'Moon', ta: 'நிலா', hi: 'चाँद', te: 'చందమామ', bn: 'চাঁদ', mr: 'चंद्र', kn: 'ಚಂದಮಾಮ', ml: 'ചന്ദ്രൻ', gu: 'ચાંદો', es: 'Luna', pt: 'Lua', ar: 'قمر', id: 'Bulan', fr: 'Lune' },
  },
  {
    key: 'rainbow', emoji: '🌈',
    label: { en: 'Rainbow', ta: 'வானவில்', hi: 'इंद्रधनुष', te: 'ఇంద్రధనుస్సు', bn: 'রংধনু', mr: 'इंद्रधनुष्य', kn: 'ಕಾಮನಬಿಲ್ಲು', ml: 'മഴവില്ല്', gu: 'મેઘધનુષ', es: 'Arcoíris', pt: 'Arco-íris', ar: 'قوس قزح', id: 'Pelangi', fr: 'Arc-en-ciel' },
  },
  {
    key: 'snow', emoji: '❄️',
    label: { en: 'Snow', ta: 'பனி', hi: 'बर्फ़', te: 'మంచు', bn: 'বরফ', mr: 'बर्फ', kn: 'ಹಿಮ', ml: 'മഞ്ഞ്', gu: 'બરફ', es: 'Nieve', pt: 'Neve', ar: 'ثلج', id: 'Salju', fr: 'Neige' },
  },
  {
    key: 'wind', emoji: '🌬️',
    label: { en: 'Wind', ta: 'காற்று', hi: 'हवा', te: 'గాలి', bn: 'হাওয়া', mr: 'वारा', kn: 'ಗಾಳಿ', ml: 'കാറ്റ്', gu: 'પવન', es: 'Viento', pt: 'Vento', ar: 'رياح', id: 'Angin', fr: 'Vent' },
  },
] as const satisfies readonly ItemRow[];

/**
 * Six rows, so this list is shorter than WEATHER, and the two cannot be paired up by index:
 * position 0 is 'lightning' here and 'sun' there. Several labels are phrases built on a word from
 * WEATHER. Indonesian 'Matahari terbit' starts with the label for 'sun' and 'Angin puyuh' with the
 * one for 'wind', so only a comparison of the full string tells them apart. Length varies widely
 * too: sunrise is the single word 'Amanecer' in Spanish but three words, 'Nascer do sol', in
 * Portuguese. Anything that displays these labels has to allow for spaces and longer text.
 */
export const WEATHER_ADV = [
  {
    key: 'lightning', emoji: '⚡',
    label: { en: 'Lightning', ta: 'மின்னல்', hi: 'बिजली', te: 'మెరుపు', bn: 'বিদ্যুৎ চমক', mr: 'वीज', kn: 'ಮಿಂಚು', ml: 'മിന്നൽ', gu: 'વીજળી', es: 'Rayo', pt: 'Raio', ar: 'برق', id: 'Petir', fr: 'Éclair' },
  },
  {
    key: 'storm', emoji: '🌩️',
    label: { en: 'Storm', ta: 'புயல்', hi: 'तूफ़ान', te: 'తుఫాను', bn: 'ঝড়', mr: 'वादळ', kn: 'ಬಿರುಗಾಳಿ', ml: 'ഇടിമഴ', gu: 'વાવાઝોડું', es: 'Tormenta', pt: 'Tempestade', ar: 'عاصفة', id: 'Badai', fr: 'Orage' },
  },
  {
    key: 'tornado', emoji: '🌪️',
    label: { en: 'Tornado', ta: 'சூறாவளி', hi: 'बवंडर', te: 'సుడిగాలి', bn: 'ঘূর্ণিঝড়', mr: 'वावटळ', kn: 'ಸುಂಟರಗಾಳಿ', ml: 'ചുഴലിക്കാറ്റ്', gu: 'વંટોળ', es: 'Tornado', pt: 'Tornado', ar: 'إعصار', id: 'Angin puyuh', fr: 'Tornade' },
  },
  {
    key: 'fog', emoji: '🌫️',
    label: { en: 'Fog', ta: 'மூடுபனி', hi: 'कोहरा', te: 'పొగమంచు', bn: 'কুয়াশা', mr: 'धुके', kn: 'ಮಂಜು', ml: 'മൂടൽമഞ്ഞ്', gu: 'ધુમ્મસ', es: 'Niebla', pt: 'Neblina', ar: 'ضباب', id: 'Kabut', fr: 'Brouillard' },
  },
  {
    key: 'snowman', emoji: '⛄',
    label: { en: 'Snowman', ta: 'பனிமனிதன்', hi: 'बर्फ़ का पुतला', te: 'మంచు బొమ్మ', bn: 'বরফের পুতুল', mr: 'बर्फाचा माणूस', kn: 'ಹಿಮದ ಗೊಂಬೆ', ml: 'മഞ്ഞുമനുഷ്യൻ', gu: 'બરફનો ઢીંગલો', es: 'Muñeco de nieve', pt: 'Boneco de neve', ar: 'رجل الثلج', id: 'Boneka salju', fr: 'Bonhomme de neige' },
  },
  {
    key: 'sunrise', emoji: '🌅',
    label: { en: 'Sunrise', ta: 'சூரிய உதயம்', hi: 'उगता सूरज', te: 'సూర్యోదయం', bn: 'সূর্যোদয়', mr: 'सूर्योदय', kn: 'ಸೂರ್ಯೋದಯ', ml: 'സൂര്യോദയം', gu: 'સૂર્યોદય', es: 'Amanecer', pt: 'Nascer do sol', ar: 'شروق الشمس', id: 'Matahari terbit', fr: 'Lever de soleil' },
  },
] as const satisfies readonly ItemRow[];

/**
 * Each animal's sound as children of that language say it, with its own exclamation mark: the card
 * says the word, a full stop and the sound ("Dog. Woof woof!"). Fish, rabbit, panda and penguin make none.
 */
export const ANIMAL_SOUNDS: Readonly<Record<string, FullText>> = {
  dog: { en: 'Woof woof!', ta: 'லொள் லொள்!', hi: 'भौं भौं!', te: 'భౌ భౌ!', bn: 'ঘেউ ঘেউ!', mr: 'भू भू!', kn: 'ಬೌ ಬೌ!', ml: 'ബൗ ബൗ!', gu: 'ભૌ ભૌ!', es: '¡Guau, guau!', pt: 'Au au!', ar: 'هاو هاو!', id: 'Guk guk!', fr: 'Ouaf ouaf !' },
  cat: { en: 'Meow!', ta: 'மியாவ் மியாவ்!', hi: 'म्याऊँ म्याऊँ!', te: 'మియావ్!', bn: 'মিয়াঁও!', mr: 'म्याव म्याव!', kn: 'ಮಿಯಾಂವ್!', ml: 'മ്യാവൂ!', gu: 'મ્યાઉં!', es: '¡Miau!', pt: 'Miau!', ar: 'مياو!', id: 'Meong!', fr: 'Miaou !' },
  cow: { en: 'Moo!', ta: 'ம்மா ம்மா!', hi: 'बाँ बाँ!', te: 'అంబా!', bn: 'হাম্বা!', mr: 'हंबा हंबा!', kn: 'ಅಂಬಾ!', ml: 'അംബേ!', gu: 'ભાં ભાં!', es: '¡Muu!', pt: 'Muuu!', ar: 'موو!', id: 'Mooo!', fr: 'Meuh !' },
  duck: { en: 'Quack quack!', ta: 'குவாக் குவாக்!', hi: 'क्वैक क्वैक!', te: 'క్వాక్ క్వాక్!', bn: 'প্যাঁক প্যাঁক!', mr: 'क्वॅक क्वॅक!', kn: 'ಕ್ವಾಕ್ ಕ್ವಾಕ್!', ml: 'ക്വാ ക്വാ!', gu: 'ક્વેક ક્વેક!', es: '¡Cua, cua!', pt: 'Quá quá!', ar: 'كواك كواك!', id: 'Kwek kwek!', fr: 'Coin coin !' },
  lion: { en: 'Roar!', ta: 'கர்ர்ர்!', hi: 'गर्र गर्र!', te: 'గర్ర్ర్!', bn: 'গররর!', mr: 'गर्र गर्र!', kn: 'ಗರ್ರ್ರ್!', ml: 'ഗർർർ!', gu: 'ગરરર!', es: '¡Grrr!', pt: 'Grrr!', ar: 'غرررر!', id: 'Auuum!', fr: 'Roaaar !' },
  elephant: { en: 'Trumpet!', ta: 'ப்ரூஊஊ!', hi: 'पूँ पूँ!', te: 'ఘీం ఘీం!', bn: 'প্যাঁ-ও-ও!', mr: 'पूं पूं!', kn: 'ಘೀಂ ಘೀಂ!', ml: 'പൂം പൂം!', gu: 'પૂઉઉઉ!', es: '¡Tuuu!', pt: 'Tuuu!', ar: 'بووووو!', id: 'Nguuung!', fr: 'Pouêêêt !' },
  monkey: { en: 'Ooh ooh aah aah!', ta: 'ஊ ஊ ஆ ஆ!', hi: 'खों खों!', te: 'ఊ ఊ ఆ ఆ!', bn: 'হুপ হুপ!', mr: 'हुप हुप!', kn: 'ಊ ಊ ಆ ಆ!', ml: 'ഊ ഊ ആ ആ!', gu: 'હુપ હુપ!', es: '¡Uh, uh, ah, ah!', pt: 'Uh uh ah ah!', ar: 'أوو أوو آآ آآ!', id: 'Uuk uuk aak aak!', fr: 'Ouh ouh ah ah !' },
  bird: { en: 'Tweet tweet!', ta: 'கீச் கீச்!', hi: 'चीं चीं!', te: 'కిచ కిచ!', bn: 'কিচির মিচির!', mr: 'चिव चिव!', kn: 'ಚಿಂವ್ ಚಿಂವ್!', ml: 'കീ കീ!', gu: 'ચીં ચીં!', es: '¡Pío, pío!', pt: 'Piu piu!', ar: 'زق زق!', id: 'Cuit cuit!', fr: 'Cui-cui !' },
  horse: { en: 'Neigh!', ta: 'ஹீஹீஹீ!', hi: 'हिन हिन!', te: 'హీ హీ హీ!', bn: 'চিঁহিঁহিঁ!', mr: 'हिं हिं!', kn: 'ಹೀ ಹೀ ಹೀ!', ml: 'ഹിഹിഹീ!', gu: 'હિહિહિહી!', es: '¡Hiii, hiii!', pt: 'Hiii hiii!', ar: 'هيييه!', id: 'Hiiieeeh!', fr: 'Hiii hiii !' },
  tiger: { en: 'Roar!', ta: 'உர்ர்ர்!', hi: 'गर्र गर्र!', te: 'గర్ర్ర్!', bn: 'হালুম!', mr: 'गर्र गर्र!', kn: 'ಗರ್ರ್ರ್!', ml: 'ഗർർർ!', gu: 'ઘુરરર!', es: '¡Grrr!', pt: 'Grrr!', ar: 'غرررر!', id: 'Auuum!', fr: 'Roaaar !' },
  bear: { en: 'Grr!', ta: 'க்ர்ர்ர்!', hi: 'गुर्र गुर्र!', te: 'గ్ర్ర్ర్!', bn: 'গরর গরর!', mr: 'गुर्र गुर्र!', kn: 'ಗ್ರ್ರ್ರ್!', ml: 'ഉർർർ!', gu: 'ગરર ગરર!', es: '¡Grr, grr!', pt: 'Grr grr!', ar: 'غرر!', id: 'Grrr!', fr: 'Grrr !' },
  pig: { en: 'Oink oink!', ta: 'உர்க் உர்க்!', hi: 'घुर्र घुर्र!', te: 'గుర్ గుర్!', bn: 'ঘোঁৎ ঘোঁৎ!', mr: 'घुर्र घुर्र!', kn: 'ಗುರ್ ಗುರ್!', ml: 'ഘ്രും ഘ്രും!', gu: 'ઘુર ઘુર!', es: '¡Oinc, oinc!', pt: 'Óinc óinc!', ar: 'أونك أونك!', id: 'Ngok ngok!', fr: 'Groin groin !' },
  frog: { en: 'Ribbit!', ta: 'கொர் கொர்!', hi: 'टर्र टर्र!', te: 'బెక బెక!', bn: 'ঘ্যাঙর ঘ্যাং!', mr: 'डराँव डराँव!', kn: 'ವಟ ವಟ!', ml: 'പേക്രോം പേക്രോം!', gu: 'ડ્રાઉં ડ્રાઉં!', es: '¡Croac, croac!', pt: 'Croac croac!', ar: 'نق نق!', id: 'Kwok kwok!', fr: 'Croa croa !' },
  owl: { en: 'Hoot hoot!', ta: 'ஹூ ஹூ!', hi: 'हू हू!', te: 'హూ హూ!', bn: 'হুতুম হুতুম!', mr: 'घू घू!', kn: 'ಗೂ ಗೂ!', ml: 'ഹൂ ഹൂ!', gu: 'ઘૂ ઘૂ!', es: '¡Uuh, uuh!', pt: 'Uuh uuh!', ar: 'هوو هوو!', id: 'Huu huu!', fr: 'Hou hou !' },
};
