// The vocabulary: colours, shapes, animals, numbers and the English alphabet's pictures, every
// row in all fourteen languages (a language left out does not compile). Rows are in deck order.
import type { ColorRow, ItemRow, NumberRow, ShapeRow, WordRow } from './types';

/**
 * The const assertion keeps each "key" as a literal type, which packs/types.ts reads to build pack
 * keys: 'red' here gives "col.red". Without it the keys would widen to string and FullPack would
 * stop demanding a text for each colour, while "satisfies" still checks the rows without widening
 * them. A new row here therefore adds a required key to FullPack and SmallPack. Keys must also
 * differ from those in COLORS_ADV, because both lists share the "col." prefix and a repeated key
 * would merge silently into one. Yellow alone carries "textDark" here; the other rows leave it
 * out, since its type admits true and not false.
 */
export const COLORS = [
  {
    key: 'red', hex: '#E05A4D',
    label: { en: 'Red', ta: 'சிவப்பு', hi: 'लाल', te: 'ఎరుపు', bn: 'লাল', mr: 'लाल', kn: 'ಕೆಂಪು', ml: 'ചുവപ്പ്', gu: 'લાલ', es: 'Rojo', pt: 'Vermelho', ar: 'أحمر', id: 'Merah', fr: 'Rouge' },
  },
  {
    key: 'blue', hex: '#4A82C3',
    label: { en: 'Blue', ta: 'நீலம்', hi: 'नीला', te: 'నీలం', bn: 'নীল', mr: 'निळा', kn: 'ನೀಲಿ', ml: 'നീല', gu: 'વાદળી', es: 'Azul', pt: 'Azul', ar: 'أزرق', id: 'Biru', fr: 'Bleu' },
  },
  {
    key: 'yellow', hex: '#EAC64A',
    label: { en: 'Yellow', ta: 'மஞ்சள்', hi: 'पीला', te: 'పసుపు', bn: 'হলুদ', mr: 'पिवळा', kn: 'ಹಳದಿ', ml: 'മഞ്ഞ', gu: 'પીળો', es: 'Amarillo', pt: 'Amarelo', ar: 'أصفر', id: 'Kuning', fr: 'Jaune' },
    textDark: true,
  },
  {
    key: 'green', hex: '#5FA96E',
    label: { en: 'Green', ta: 'பச்சை', hi: 'हरा', te: 'ఆకుపచ్చ', bn: 'সবুজ', mr: 'हिरवा', kn: 'ಹಸಿರು', ml: 'പച്ച', gu: 'લીલો', es: 'Verde', pt: 'Verde', ar: 'أخضر', id: 'Hijau', fr: 'Vert' },
  },
  {
    key: 'orange', hex: '#E28A45',
    label: { en: 'Orange', ta: 'ஆரஞ்சு', hi: 'नारंगी', te: 'నారింజ రంగు', bn: 'কমলা', mr: 'नारिंगी', kn: 'ಕಿತ್ತಳೆ ಬಣ್ಣ', ml: 'ഓറഞ്ച്', gu: 'નારંગી', es: 'Naranja', pt: 'Laranja', ar: 'برتقالي', id: 'Oranye', fr: 'Orange' },
  },
  {
    key: 'purple', hex: '#8E72B8',
    label: { en: 'Purple', ta: 'ஊதா', hi: 'बैंगनी', te: 'ఊదా', bn: 'বেগুনি', mr: 'जांभळा', kn: 'ನೇರಳೆ', ml: 'വയലറ്റ്', gu: 'જાંબલી', es: 'Morado', pt: 'Roxo', ar: 'بنفسجي', id: 'Ungu', fr: 'Violet' },
  },
  {
    key: 'pink', hex: '#E79BB8',
    label: { en: 'Pink', ta: 'இளஞ்சிவப்பு', hi: 'गुलाबी', te: 'గులాబీ రంగు', bn: 'গোলাপি', mr: 'गुलाबी', kn: 'ಗುಲಾಬಿ ಬಣ್ಣ', ml: 'പിങ്ക്', gu: 'ગુલાબી', es: 'Rosa', pt: 'Rosa', ar: 'وردي', id: 'Merah muda', fr: 'Rose' },
  },
  {
    key: 'brown', hex: '#9C6B47',
    label: { en: 'Brown', ta: 'பழுப்பு', hi: 'भूरा', te: 'గోధుమ రంగు', bn: 'বাদামি', mr: 'तपकिरी', kn: 'ಕಂದು', ml: 'തവിട്ട്', gu: 'કથ્થઈ', es: 'Marrón', pt: 'Marrom', ar: 'بني', id: 'Cokelat', fr: 'Marron' },
  },
] as const satisfies readonly ColorRow[];

/**
 * These keys join the ones from COLORS in one "col." union, so a pack key does not tell which
 * level a colour belongs to. The key is an identifier apart from the label: 'skyblue' gives
 * "col.skyblue" while the card reads "Sky Blue", so a label can be reworded freely, but renaming a
 * key changes what the pack types require. SmallPackKey leaves out no colour, so a row added here
 * is demanded of the small packs as well as the full ones. White, silver and sky blue are marked
 * for dark text; black, gray and gold are not.
 */
export const COLORS_ADV = [
  {
    key: 'white', hex: '#F4F4F4',
    label: { en: 'White', ta: 'வெள்ளை', hi: 'सफ़ेद', te: 'తెలుపు', bn: 'সাদা', mr: 'पांढरा', kn: 'ಬಿಳಿ', ml: 'വെള്ള', gu: 'સફેદ', es: 'Blanco', pt: 'Branco', ar: 'أبيض', id: 'Putih', fr: 'Blanc' },
    textDark: true,
  },
  {
    key: 'black', hex: '#2E2E2E',
    label: { en: 'Black', ta: 'கருப்பு', hi: 'काला', te: 'నలుపు', bn: 'কালো', mr: 'काळा', kn: 'ಕಪ್ಪು', ml: 'കറുപ്പ്', gu: 'કાળો', es: 'Negro', pt: 'Preto', ar: 'أسود', id: 'Hitam', fr: 'Noir' },
  },
  {
    key: 'gray', hex: '#9CA3AF',
    label: { en: 'Gray', ta: 'சாம்பல்', hi: 'स्लेटी', te: 'బూడిద రంగు', bn: 'ধূসর', mr: 'राखाडी', kn: 'ಬೂದು', ml: 'ചാരനിറം', gu: 'રાખોડી', es: 'Gris', pt: 'Cinza', ar: 'رمادي', id: 'Abu-abu', fr: 'Gris' },
  },
  {
    key: 'gold', hex: '#C9A227',
    label: { en: 'Gold', ta: 'தங்க நிறம்', hi: 'सुनहरा', te: 'బంగారు రంగు', bn: 'সোনালি', mr: 'सोनेरी', kn: 'ಚಿನ್ನದ ಬಣ್ಣ', ml: 'സ്വർണ്ണനിറം', gu: 'સોનેરી', es: 'Dorado', pt: 'Dourado', ar: 'ذهبي', id: 'Emas', fr: 'Doré' },
  },
  {
    key: 'silver', hex: '#BFC3C7',
    label: { en: 'Silver', ta: 'வெள்ளி நிறம்', hi: 'चाँदी', te: 'వెండి రంగు', bn: 'রুপালি', mr: 'चंदेरी', kn: 'ಬೆಳ್ಳಿ ಬಣ್ಣ', ml: 'വെള്ളിനിറം', gu: 'રૂપેરી', es: 'Plateado', pt: 'Prateado', ar: 'فضي', id: 'Perak', fr: 'Argenté' },
    textDark: true,
  },
  {
    key: 'skyblue', hex: '#7EC8E3',
    label: { en: 'Sky Blue', ta: 'வான நீலம்', hi: 'आसमानी', te: 'ఆకాశ నీలం', bn: 'আকাশি', mr: 'आकाशी', kn: 'ಆಕಾಶ ನೀಲಿ', ml: 'ആകാശനീല', gu: 'આસમાની', es: 'Celeste', pt: 'Azul-claro', ar: 'سماوي', id: 'Biru muda', fr: 'Bleu ciel' },
    textDark: true,
  },
] as const satisfies readonly ColorRow[];

/**
 * Every row takes the plainest form of ShapeRow, with a key, a colour and a label but neither
 * "draw" nor "emoji". The key is thus the sole field outside the label that says which figure is
 * meant, and a new key needs a drawing to match it. It also forms the pack key, as in
 * "shp.circle". French "Triangle" and "Rectangle" read exactly as in English, which is why
 * LOANWORDS lists both for French; another label that matches its English one needs an entry there
 * too. The star's words are repeated under "S" in WORDS_ADV, so a correction belongs in both
 * places.
 */
export const SHAPES = [
  {
    key: 'circle', color: '#7BA7C9',
    label: { en: 'Circle', ta: 'வட்டம்', hi: 'गोला', te: 'వృత్తం', bn: 'বৃত্ত', mr: 'वर्तुळ', kn: 'ವೃತ್ತ', ml: 'വൃത്തം', gu: 'વર્તુળ', es: 'Círculo', pt: 'Círculo', ar: 'دائرة', id: 'Lingkaran', fr: 'Rond' },
  },
  {
    key: 'square', color: '#7FB09A',
    label: { en: 'Square', ta: 'சதுரம்', hi: 'चौकोर', te: 'చతురస్రం', bn: 'বর্গক্ষেত্র', mr: 'चौरस', kn: 'ಚೌಕ', ml: 'സമചതുരം', gu: 'ચોરસ', es: 'Cuadrado', pt: 'Quadrado', ar: 'مربع', id: 'Persegi', fr: 'Carré' },
  },
  {
    key: 'triangle', color: '#E0A05A',
    label: { en: 'Triangle', ta: 'முக்கோணம்', hi: 'त्रिकोण', te: 'త్రిభుజం', bn: 'ত্রিভুজ', mr: 'त्रिकोण', kn: 'ತ್ರಿಕೋನ', ml: 'ത്രികോണം', gu: 'ત્રિકોણ', es: 'Triángulo', pt: 'Triângulo', ar: 'مثلث', id: 'Segitiga', fr: 'Triangle' },
  },
  {
    key: 'rectangle', color: '#A594C4',
    label: { en: 'Rectangle', ta: 'செவ்வகம்', hi: 'आयत', te: 'దీర్ఘచతురస్రం', bn: 'আয়তক্ষেত্র', mr: 'आयत', kn: 'ಆಯತ', ml: 'ദീർഘചതുരം', gu: 'લંબચોરસ', es: 'Rectángulo', pt: 'Retângulo', ar: 'مستطيل', id: 'Persegi panjang', fr: 'Rectangle' },
  },
  {
    key: 'star', color: '#EAC64A',
    label: { en: 'Star', ta: 'நட்சத்திரம்', hi: 'तारा', te: 'నక్షత్రం', bn: 'তারা', mr: 'तारा', kn: 'ನಕ್ಷತ್ರ', ml: 'നക്ഷത്രം', gu: 'તારો', es: 'Estrella', pt: 'Estrela', ar: 'نجمة', id: 'Bintang', fr: 'Étoile' },
  },
  {
    key: 'heart', color: '#E0757F',
    label: { en: 'Heart', ta: 'இதயம்', hi: 'दिल', te: 'గుండె', bn: 'হৃদয়', mr: 'हृदय', kn: 'ಹೃದಯ', ml: 'ഹൃദയം', gu: 'હૃદય', es: 'Corazón', pt: 'Coração', ar: 'قلب', id: 'Hati', fr: 'Cœur' },
  },
] as const satisfies readonly ShapeRow[];

/**
 * Two forms of ShapeRow meet here. Oval and diamond name a figure in "draw" and give it a colour;
 * crescent, cloud, arrow and plus bring an emoji and have no "color" at all. Code that walks the
 * list must find out which form a row has, for instance by testing for "emoji", before it reads a
 * colour. An emoji does not identify a row across the vocabulary: the crescent's also stands for
 * "Moon" in WORDS, with different words. Keys share the "shp." prefix with SHAPES and must not
 * repeat one of its keys. "Oval" is the same in Portuguese and Indonesian, "Plus" in French, and
 * LOANWORDS holds both.
 */
export const SHAPES_ADV = [
  {
    key: 'oval', draw: 'oval', color: '#7BA7C9',
    label: { en: 'Oval', ta: 'நீள்வட்டம்', hi: 'अंडाकार', te: 'అండాకారం', bn: 'ডিম্বাকার', mr: 'अंडाकृती', kn: 'ಅಂಡಾಕಾರ', ml: 'ദീർഘവൃത്തം', gu: 'અંડાકાર', es: 'Óvalo', pt: 'Oval', ar: 'بيضاوي', id: 'Oval', fr: 'Ovale' },
  },
  {
    key: 'diamond', draw: 'diamond', color: '#A594C4',
    label: { en: 'Diamond', ta: 'வைரம்', hi: 'हीरा', te: 'వజ్రం', bn: 'হীরা', mr: 'हिरा', kn: 'ವಜ್ರ', ml: 'വജ്രം', gu: 'હીરો', es: 'Rombo', pt: 'Losango', ar: 'مُعيَّن', id: 'Belah ketupat', fr: 'Losange' },
  },
  {
    key: 'crescent', emoji: '🌙',
    label: { en: 'Crescent', ta: 'பிறை', hi: 'अर्धचंद्र', te: 'నెలవంక', bn: 'অর্ধচন্দ্র', mr: 'चंद्रकोर', kn: 'ಅರ್ಧಚಂದ್ರ', ml: 'ചന്ദ്രക്കല', gu: 'અર્ધચંદ્ર', es: 'Media luna', pt: 'Meia-lua', ar: 'هلال', id: 'Bulan sabit', fr: 'Croissant' },
  },
  {
    key: 'cloud', emoji: '☁️',
    label: { en: 'Cloud', ta: 'மேகம்', hi: 'बादल', te: 'మేఘం', bn: 'মেঘ', mr: 'ढग', kn: 'ಮೋಡ', ml: 'മേഘം', gu: 'વાદળ', es: 'Nube', pt: 'Nuvem', ar: 'سحابة', id: 'Awan', fr: 'Nuage' },
  },
  {
    key: 'arrow', emoji: '➡️',
    label: { en: 'Arrow', ta: 'அம்புக்குறி', hi: 'तीर', te: 'బాణం', bn: 'তীর', mr: 'बाण', kn: 'ಬಾಣ', ml: 'അമ്പ്', gu: 'તીર', es: 'Flecha', pt: 'Seta', ar: 'سهم', id: 'Panah', fr: 'Flèche' },
  },
  {
    key: 'plus', emoji: '➕',
    label: { en: 'Plus', ta: 'பிளஸ்', hi: 'प्लस', te: 'ప్లస్', bn: 'যোগ চিহ্ন', mr: 'अधिक', kn: 'ಪ್ಲಸ್', ml: 'കൂട്ടൽ ചിഹ്നം', gu: 'વત્તા', es: 'Más', pt: 'Mais', ar: 'زائد', id: 'Tambah', fr: 'Plus' },
  },
] as const satisfies readonly ShapeRow[];

/**
 * Pack keys come from the animal's key, so 'dog' becomes "ani.dog". Five of these animals are also
 * alphabet pictures in WORDS: cat, dog, elephant, fish and lion. Those are separate rows with the
 * same emoji and the same labels, not references to these, and the pack types key them separately:
 * the cat is "ani.cat" here and "wrd.C" there. Changing a translation in one list leaves the other
 * as it was, so the child could meet two names for one animal unless both are edited. French
 * "Lion" equals the English word and has its entry in LOANWORDS.
 */
export const ANIMALS = [
  {
    key: 'dog', emoji: '🐶',
    label: { en: 'Dog', ta: 'நாய்', hi: 'कुत्ता', te: 'కుక్క', bn: 'কুকুর', mr: 'कुत्रा', kn: 'ನಾಯಿ', ml: 'നായ', gu: 'કૂતરો', es: 'Perro', pt: 'Cachorro', ar: 'كلب', id: 'Anjing', fr: 'Chien' },
  },
  {
    key: 'cat', emoji: '🐱',
    label: { en: 'Cat', ta: 'பூனை', hi: 'बिल्ली', te: 'పిల్లి', bn: 'বিড়াল', mr: 'मांजर', kn: 'ಬೆಕ್ಕು', ml: 'പൂച്ച', gu: 'બિલાડી', es: 'Gato', pt: 'Gato', ar: 'قطة', id: 'Kucing', fr: 'Chat' },
  },
  {
    key: 'cow', emoji: '🐮',
    label: { en: 'Cow', ta: 'பசு', hi: 'गाय', te: 'ఆవు', bn: 'গরু', mr: 'गाय', kn: 'ಹಸು', ml: 'പശു', gu: 'ગાય', es: 'Vaca', pt: 'Vaca', ar: 'بقرة', id: 'Sapi', fr: 'Vache' },
  },
  {
    key: 'duck', emoji: '🦆',
    label: { en: 'Duck', ta: 'வாத்து', hi: 'बत्तख', te: 'బాతు', bn: 'হাঁস', mr: 'बदक', kn: 'ಬಾತುಕೋಳಿ', ml: 'താറാവ്', gu: 'બતક', es: 'Pato', pt: 'Pato', ar: 'بطة', id: 'Bebek', fr: 'Canard' },
  },
  {
    key: 'lion', emoji: '🦁',
    label: { en: 'Lion', ta: 'சிங்கம்', hi: 'शेर', te: 'సింహం', bn: 'সিংহ', mr: 'सिंह', kn: 'ಸಿಂಹ', ml: 'സിംഹം', gu: 'સિંહ', es: 'León', pt: 'Leão', ar: 'أسد', id: 'Singa', fr: 'Lion' },
  },
  {
    key: 'elephant', emoji: '🐘',
    label: { en: 'Elephant', ta: 'யானை', hi: 'हाथी', te: 'ఏనుగు', bn: 'হাতি', mr: 'हत्ती', kn: 'ಆನೆ', ml: 'ആന', gu: 'હાથી', es: 'Elefante', pt: 'Elefante', ar: 'فيل', id: 'Gajah', fr: 'Éléphant' },
  },
  {
    key: 'monkey', emoji: '🐵',
    label: { en: 'Monkey', ta: 'குரங்கு', hi: 'बंदर', te: 'కోతి', bn: 'বানর', mr: 'माकड', kn: 'ಕೋತಿ', ml: 'കുരങ്ങൻ', gu: 'વાંદરો', es: 'Mono', pt: 'Macaco', ar: 'قرد', id: 'Monyet', fr: 'Singe' },
  },
  {
    key: 'fish', emoji: '🐟',
    label: { en: 'Fish', ta: 'மீன்', hi: 'मछली', te: 'చేప', bn: 'মাছ', mr: 'मासा', kn: 'ಮೀನು', ml: 'മീൻ', gu: 'માછલી', es: 'Pez', pt: 'Peixe', ar: 'سمكة', id: 'Ikan', fr: 'Poisson' },
  },
  {
    key: 'bird', emoji: '🐦',
    label: { en: 'Bird', ta: 'பறவை', hi: 'चिड़िया', te: 'పక్షి', bn: 'পাখি', mr: 'पक्षी', kn: 'ಹಕ್ಕಿ', ml: 'കിളി', gu: 'પંખી', es: 'Pájaro', pt: 'Passarinho', ar: 'عصفور', id: 'Burung', fr: 'Oiseau' },
  },
  {
    key: 'horse', emoji: '🐴',
    label: { en: 'Horse', ta: 'குதிரை', hi: 'घोड़ा', te: 'గుర్రం', bn: 'ঘোড়া', mr: 'घोडा', kn: 'ಕುದುರೆ', ml: 'കുതിര', gu: 'ઘોડો', es: 'Caballo', pt: 'Cavalo', ar: 'حصان', id: 'Kuda', fr: 'Cheval' },
  },
] as const satisfies readonly ItemRow[];

/**
 * The keys extend the "ani." union begun by ANIMALS, so a key must be new to both lists: a second
 * 'dog' would compile, yet the two rows would share the one pack key "ani.dog". Frog, pig and owl
 * appear again in WORDS_ADV under F, P and O with the same emoji and labels, and a corrected
 * translation has to be copied there by hand. The panda keeps its English spelling in Spanish,
 * Portuguese, Indonesian and French, the four languages LOANWORDS names for it. The small packs
 * need these names too, as SmallPackKey drops alphabet words and no animals.
 */
export const ANIMALS_ADV = [
  {
    key: 'tiger', emoji: '🐯',
    label: { en: 'Tiger', ta: 'புலி', hi: 'बाघ', te: 'పులి', bn: 'বাঘ', mr: 'वाघ', kn: 'ಹುಲಿ', ml: 'കടുവ', gu: 'વાઘ', es: 'Tigre', pt: 'Tigre', ar: 'نمر', id: 'Harimau', fr: 'Tigre' },
  },
  {
    key: 'bear', emoji: '🐻',
    label: { en: 'Bear', ta: 'கரடி', hi: 'भालू', te: 'ఎలుగుబంటి', bn: 'ভালুক', mr: 'अस्वल', kn: 'ಕರಡಿ', ml: 'കരടി', gu: 'રીંછ', es: 'Oso', pt: 'Urso', ar: 'دب', id: 'Beruang', fr: 'Ours' },
  },
  {
    key: 'rabbit', emoji: '🐰',
    label: { en: 'Rabbit', ta: 'முயல்', hi: 'खरगोश', te: 'కుందేలు', bn: 'খরগোশ', mr: 'ससा', kn: 'ಮೊಲ', ml: 'മുയൽ', gu: 'સસલું', es: 'Conejo', pt: 'Coelho', ar: 'أرنب', id: 'Kelinci', fr: 'Lapin' },
  },
  {
    key: 'pig', emoji: '🐷',
    label: { en: 'Pig', ta: 'பன்றி', hi: 'सूअर', te: 'పంది', bn: 'শূকর', mr: 'डुक्कर', kn: 'ಹಂದಿ', ml: 'പന്നി', gu: 'ભૂંડ', es: 'Cerdo', pt: 'Porco', ar: 'خنزير', id: 'Babi', fr: 'Cochon' },
  },
  {
    key: 'frog', emoji: '🐸',
    label: { en: 'Frog', ta: 'தவளை', hi: 'मेंढक', te: 'కప్ప', bn: 'ব্যাঙ', mr: 'बेडूक', kn: 'ಕಪ್ಪೆ', ml: 'തവള', gu: 'દેડકો', es: 'Rana', pt: 'Sapo', ar: 'ضفدع', id: 'Katak', fr: 'Grenouille' },
  },
  {
    key: 'panda', emoji: '🐼',
    label: { en: 'Panda', ta: 'பாண்டா', hi: 'पांडा', te: 'పాండా', bn: 'পান্ডা', mr: 'पांडा', kn: 'ಪಾಂಡಾ', ml: 'പാണ്ട', gu: 'પાંડા', es: 'Panda', pt: 'Panda', ar: 'باندا', id: 'Panda', fr: 'Panda' },
  },
  {
    key: 'penguin', emoji: '🐧',
    label: { en: 'Penguin', ta: 'பென்குயின்', hi: 'पेंगुइन', te: 'పెంగ్విన్', bn: 'পেঙ্গুইন', mr: 'पेंग्विन', kn: 'ಪೆಂಗ್ವಿನ್', ml: 'പെൻഗ്വിൻ', gu: 'પેંગ્વિન', es: 'Pingüino', pt: 'Pinguim', ar: 'بطريق', id: 'Pinguin', fr: 'Pingouin' },
  },
  {
    key: 'owl', emoji: '🦉',
    label: { en: 'Owl', ta: 'ஆந்தை', hi: 'उल्लू', te: 'గుడ్లగూబ', bn: 'পেঁচা', mr: 'घुबड', kn: 'ಗೂಬೆ', ml: 'മൂങ്ങ', gu: 'ઘુવડ', es: 'Búho', pt: 'Coruja', ar: 'بومة', id: 'Burung hantu', fr: 'Hibou' },
  },
] as const satisfies readonly ItemRow[];

/**
 * Here "n" does the work of a key. The const assertion keeps it a literal, so the pack types get
 * exact names such as "num.1"; a plain number type would give the open pattern "num.${number}",
 * which requires no particular entry. The value also decides what numberWords.test.ts compares: it
 * spells out "n" by the CLDR rules and looks for the label among the results, ignoring case, so
 * "One" matches "one". A label paired with the wrong number fails there in the checked languages.
 * Arabic 2 passes through the exception filed as "ar 2". French "Six" is the same as in English
 * and is listed in LOANWORDS.
 */
export const NUMBERS = [
  {
    n: 1,
    label: { en: 'One', ta: 'ஒன்று', hi: 'एक', te: 'ఒకటి', bn: 'এক', mr: 'एक', kn: 'ಒಂದು', ml: 'ഒന്ന്', gu: 'એક', es: 'Uno', pt: 'Um', ar: 'واحد', id: 'Satu', fr: 'Un' },
  },
  {
    n: 2,
    label: { en: 'Two', ta: 'இரண்டு', hi: 'दो', te: 'రెండు', bn: 'দুই', mr: 'दोन', kn: 'ಎರಡು', ml: 'രണ്ട്', gu: 'બે', es: 'Dos', pt: 'Dois', ar: 'اثنان', id: 'Dua', fr: 'Deux' },
  },
  {
    n: 3,
    label: { en: 'Three', ta: 'மூன்று', hi: 'तीन', te: 'మూడు', bn: 'তিন', mr: 'तीन', kn: 'ಮೂರು', ml: 'മൂന്ന്', gu: 'ત્રણ', es: 'Tres', pt: 'Três', ar: 'ثلاثة', id: 'Tiga', fr: 'Trois' },
  },
  {
    n: 4,
    label: { en: 'Four', ta: 'நான்கு', hi: 'चार', te: 'నాలుగు', bn: 'চার', mr: 'चार', kn: 'ನಾಲ್ಕು', ml: 'നാല്', gu: 'ચાર', es: 'Cuatro', pt: 'Quatro', ar: 'أربعة', id: 'Empat', fr: 'Quatre' },
  },
  {
    n: 5,
    label: { en: 'Five', ta: 'ஐந்து', hi: 'पाँच', te: 'ఐదు', bn: 'পাঁচ', mr: 'पाच', kn: 'ಐದು', ml: 'അഞ്ച്', gu: 'પાંચ', es: 'Cinco', pt: 'Cinco', ar: 'خمسة', id: 'Lima', fr: 'Cinq' },
  },
  {
    n: 6,
    label: { en: 'Six', ta: 'ஆறு', hi: 'छह', te: 'ఆరు', bn: 'ছয়', mr: 'सहा', kn: 'ಆರು', ml: 'ആറ്', gu: 'છ', es: 'Seis', pt: 'Seis', ar: 'ستة', id: 'Enam', fr: 'Six' },
  },
  {
    n: 7,
    label: { en: 'Seven', ta: 'ஏழு', hi: 'सात', te: 'ఏడు', bn: 'সাত', mr: 'सात', kn: 'ಏಳು', ml: 'ഏഴ്', gu: 'સાત', es: 'Siete', pt: 'Sete', ar: 'سبعة', id: 'Tujuh', fr: 'Sept' },
  },
  {
    n: 8,
    label: { en: 'Eight', ta: 'எட்டு', hi: 'आठ', te: 'ఎనిమిది', bn: 'আট', mr: 'आठ', kn: 'ಎಂಟು', ml: 'എട്ട്', gu: 'આઠ', es: 'Ocho', pt: 'Oito', ar: 'ثمانية', id: 'Delapan', fr: 'Huit' },
  },
  {
    n: 9,
    label: { en: 'Nine', ta: 'ஒன்பது', hi: 'नौ', te: 'తొమ్మిది', bn: 'নয়', mr: 'नऊ', kn: 'ಒಂಬತ್ತು', ml: 'ഒൻപത്', gu: 'નવ', es: 'Nueve', pt: 'Nove', ar: 'تسعة', id: 'Sembilan', fr: 'Neuf' },
  },
  {
    n: 10,
    label: { en: 'Ten', ta: 'பத்து', hi: 'दस', te: 'పది', bn: 'দশ', mr: 'दहा', kn: 'ಹತ್ತು', ml: 'പത്ത്', gu: 'દસ', es: 'Diez', pt: 'Dez', ar: 'عشرة', id: 'Sepuluh', fr: 'Dix' },
  },
] as const satisfies readonly NumberRow[];

/**
 * The count runs on from NUMBERS without a gap or an overlap, and the test joins both lists, so a
 * row for 21 would be checked without touching the test, while the pack types would begin to
 * require "num.21". Three labels here differ from CLDR on purpose: Arabic 11, Arabic 12 and Hindi
 * 15. The test finds such exceptions by language and number, as in "hi 15", and does not look at
 * the word itself, so an edit to one of those three labels goes unnoticed by it and has to be
 * proofread by hand. A new deliberate difference needs its own entry there.
 */
export const NUMBERS_ADV = [
  {
    n: 11,
    label: { en: 'Eleven', ta: 'பதினொன்று', hi: 'ग्यारह', te: 'పదకొండు', bn: 'এগারো', mr: 'अकरा', kn: 'ಹನ್ನೊಂದು', ml: 'പതിനൊന്ന്', gu: 'અગિયાર', es: 'Once', pt: 'Onze', ar: 'أحد عشر', id: 'Sebelas', fr: 'Onze' },
  },
  {
    n: 12,
    label: { en: 'Twelve', ta: 'பன்னிரண்டு', hi: 'बारह', te: 'పన్నెండు', bn: 'বারো', mr: 'बारा', kn: 'ಹನ್ನೆರಡು', ml: 'പന്ത്രണ്ട്', gu: 'બાર', es: 'Doce', pt: 'Doze', ar: 'اثنا عشر', id: 'Dua belas', fr: 'Douze' },
  },
  {
    n: 13,
    label: { en: 'Thirteen', ta: 'பதின்மூன்று', hi: 'तेरह', te: 'పదమూడు', bn: 'তেরো', mr: 'तेरा', kn: 'ಹದಿಮೂರು', ml: 'പതിമൂന്ന്', gu: 'તેર', es: 'Trece', pt: 'Treze', ar: 'ثلاثة عشر', id: 'Tiga belas', fr: 'Treize' },
  },
  {
    n: 14,
    label: { en: 'Fourteen', ta: 'பதினான்கு', hi: 'चौदह', te: 'పద్నాలుగు', bn: 'চৌদ্দ', mr: 'चौदा', kn: 'ಹದಿನಾಲ್ಕು', ml: 'പതിനാല്', gu: 'ચૌદ', es: 'Catorce', pt: 'Catorze', ar: 'أربعة عشر', id: 'Empat belas', fr: 'Quatorze' },
  },
  {
    n: 15,
    label: { en: 'Fifteen', ta: 'பதினைந்து', hi: 'पंद्रह', te: 'పదిహేను', bn: 'পনেরো', mr: 'पंधरा', kn: 'ಹದಿನೈದು', ml: 'പതിനഞ്ച്', gu: 'પંદર', es: 'Quince', pt: 'Quinze', ar: 'خمسة عشر', id: 'Lima belas', fr: 'Quinze' },
  },
  {
    n: 16,
    label: { en: 'Sixteen', ta: 'பதினாறு', hi: 'सोलह', te: 'పదహారు', bn: 'ষোলো', mr: 'सोळा', kn: 'ಹದಿನಾರು', ml: 'പതിനാറ്', gu: 'સોળ', es: 'Dieciséis', pt: 'Dezesseis', ar: 'ستة عشر', id: 'Enam belas', fr: 'Seize' },
  },
  {
    n: 17,
    label: { en: 'Seventeen', ta: 'பதினேழு', hi: 'सत्रह', te: 'పదిహేడు', bn: 'সতেরো', mr: 'सतरा', kn: 'ಹದಿನೇಳು', ml: 'പതിനേഴ്', gu: 'સત્તર', es: 'Diecisiete', pt: 'Dezessete', ar: 'سبعة عشر', id: 'Tujuh belas', fr: 'Dix-sept' },
  },
  {
    n: 18,
    label: { en: 'Eighteen', ta: 'பதினெட்டு', hi: 'अठारह', te: 'పద్దెనిమిది', bn: 'আঠারো', mr: 'अठरा', kn: 'ಹದಿನೆಂಟು', ml: 'പതിനെട്ട്', gu: 'અઢાર', es: 'Dieciocho', pt: 'Dezoito', ar: 'ثمانية عشر', id: 'Delapan belas', fr: 'Dix-huit' },
  },
  {
    n: 19,
    label: { en: 'Nineteen', ta: 'பத்தொன்பது', hi: 'उन्नीस', te: 'పంతొమ్మిది', bn: 'উনিশ', mr: 'एकोणीस', kn: 'ಹತ್ತೊಂಬತ್ತು', ml: 'പത്തൊൻപത്', gu: 'ઓગણીસ', es: 'Diecinueve', pt: 'Dezenove', ar: 'تسعة عشر', id: 'Sembilan belas', fr: 'Dix-neuf' },
  },
  {
    n: 20,
    label: { en: 'Twenty', ta: 'இருபது', hi: 'बीस', te: 'ఇరవై', bn: 'বিশ', mr: 'वीस', kn: 'ಇಪ್ಪತ್ತು', ml: 'ഇരുപത്', gu: 'વીસ', es: 'Veinte', pt: 'Vinte', ar: 'عشرون', id: 'Dua puluh', fr: 'Vingt' },
  },
] as const satisfies readonly NumberRow[];

/**
 * One row for each letter, A to Z, and the letter belongs to the English word: "Apple" sits under
 * A although Spanish has "Manzana", so translations need not begin with it. The letters of this
 * list define the "Letter" type in packs/types.ts, which builds both "wrd.A" for these words and
 * "wra.A" for the advanced ones; removing a row here would thus drop two pack keys. SmallPackKey
 * excludes "wrd.X" by name, so the small packs carry no text for the xylophone, though its label
 * here has all the languages. Keep a letter to one row, since a pack key could not tell two apart.
 */
export const WORDS = [
  {
    letter: 'A', emoji: '🍎',
    label: { en: 'Apple', ta: 'ஆப்பிள்', hi: 'सेब', te: 'ఆపిల్', bn: 'আপেল', mr: 'सफरचंद', kn: 'ಸೇಬು', ml: 'ആപ്പിൾ', gu: 'સફરજન', es: 'Manzana', pt: 'Maçã', ar: 'تفاحة', id: 'Apel', fr: 'Pomme' },
  },
  {
    letter: 'B', emoji: '⚽',
    label: { en: 'Ball', ta: 'பந்து', hi: 'गेंद', te: 'బంతి', bn: 'বল', mr: 'चेंडू', kn: 'ಚೆಂಡು', ml: 'പന്ത്', gu: 'દડો', es: 'Pelota', pt: 'Bola', ar: 'كرة', id: 'Bola', fr: 'Ballon' },
  },
  {
    letter: 'C', emoji: '🐱',
    label: { en: 'Cat', ta: 'பூனை', hi: 'बिल्ली', te: 'పిల్లి', bn: 'বিড়াল', mr: 'मांजर', kn: 'ಬೆಕ್ಕು', ml: 'പൂച്ച', gu: 'બિલાડી', es: 'Gato', pt: 'Gato', ar: 'قطة', id: 'Kucing', fr: 'Chat' },
  },
  {
    letter: 'D', emoji: '🐶',
    label: { en: 'Dog', ta: 'நாய்', hi: 'कुत्ता', te: 'కుక్క', bn: 'কুকুর', mr: 'कुत्रा', kn: 'ನಾಯಿ', ml: 'നായ', gu: 'કૂતરો', es: 'Perro', pt: 'Cachorro', ar: 'كلب', id: 'Anjing', fr: 'Chien' },
  },
  {
    letter: 'E', emoji: '🐘',
    label: { en: 'Elephant', ta: 'யானை', hi: 'हाथी', te: 'ఏనుగు', bn: 'হাতি', mr: 'हत्ती', kn: 'ಆನೆ', ml: 'ആന', gu: 'હાથી', es: 'Elefante', pt: 'Elefante', ar: 'فيل', id: 'Gajah', fr: 'Éléphant' },
  },
  {
    letter: 'F', emoji: '🐟',
    label: { en: 'Fish', ta: 'மீன்', hi: 'मछली', te: 'చేప', bn: 'মাছ', mr: 'मासा', kn: 'ಮೀನು', ml: 'മീൻ', gu: 'માછલી', es: 'Pez', pt: 'Peixe', ar: 'سمكة', id: 'Ikan', fr: 'Poisson' },
  },
  {
    letter: 'G', emoji: '🍇',
    label: { en: 'Grapes', ta: 'திராட்சை', hi: 'अंगूर', te: 'ద్రాక్ష', bn: 'আঙুর', mr: 'द्राक्षे', kn: 'ದ್ರಾಕ್ಷಿ', ml: 'മുന്തിരി', gu: 'દ્રાક્ષ', es: 'Uvas', pt: 'Uva', ar: 'عنب', id: 'Anggur', fr: 'Raisin' },
  },
  {
    letter: 'H', emoji: '🏠',
    label: { en: 'House', ta: 'வீடு', hi: 'घर', te: 'ఇల్లు', bn: 'বাড়ি', mr: 'घर', kn: 'ಮನೆ', ml: 'വീട്', gu: 'ઘર', es: 'Casa', pt: 'Casa', ar: 'بيت', id: 'Rumah', fr: 'Maison' },
  },
  {
    letter: 'I', emoji: '🍦',
    label: { en: 'Ice cream', ta: 'ஐஸ்கிரீம்', hi: 'आइसक्रीम', te: 'ఐస్ క్రీమ్', bn: 'আইসক্রিম', mr: 'आइस्क्रीम', kn: 'ಐಸ್ ಕ್ರೀಮ್', ml: 'ഐസ്ക്രീം', gu: 'આઈસ્ક્રીમ', es: 'Helado', pt: 'Sorvete', ar: 'آيس كريم', id: 'Es krim', fr: 'Glace' },
  },
  {
    letter: 'J', emoji: '🧃',
    label: { en: 'Juice', ta: 'ஜூஸ்', hi: 'जूस', te: 'జ్యూస్', bn: 'জুস', mr: 'ज्यूस', kn: 'ಜ್ಯೂಸ್', ml: 'ജ്യൂസ്', gu: 'જ્યુસ', es: 'Jugo', pt: 'Suco', ar: 'عصير', id: 'Jus', fr: 'Jus' },
  },
  {
    letter: 'K', emoji: '🪁',
    label: { en: 'Kite', ta: 'பட்டம்', hi: 'पतंग', te: 'గాలిపటం', bn: 'ঘুড়ি', mr: 'पतंग', kn: 'ಗಾಳಿಪಟ', ml: 'പട്ടം', gu: 'પતંગ', es: 'Cometa', pt: 'Pipa', ar: 'طائرة ورقية', id: 'Layang-layang', fr: 'Cerf-volant' },
  },
  {
    letter: 'L', emoji: '🦁',
    label: { en: 'Lion', ta: 'சிங்கம்', hi: 'शेर', te: 'సింహం', bn: 'সিংহ', mr: 'सिंह', kn: 'ಸಿಂಹ', ml: 'സിംഹം', gu: 'સિંહ', es: 'León', pt: 'Leão', ar: 'أسد', id: 'Singa', fr: 'Lion' },
  },
  {
    letter: 'M', emoji: '🌙',
    label: { en: 'Moon', ta: 'நிலா', hi: 'चाँद', te: 'చందమామ', bn: 'চাঁদ', mr: 'चंद्र', kn: 'ಚಂದಮಾಮ', ml: 'ചന്ദ്രൻ', gu: 'ચાંદો', es: 'Luna', pt: 'Lua', ar: 'قمر', id: 'Bulan', fr: 'Lune' },
  },
  {
    letter: 'N', emoji: '🪺',
    label: { en: 'Nest', ta: 'கூடு', hi: 'घोंसला', te: 'గూడు', bn: 'পাখির বাসা', mr: 'घरटे', kn: 'ಗೂಡು', ml: 'കിളിക്കൂട്', gu: 'માળો', es: 'Nido', pt: 'Ninho', ar: 'عش', id: 'Sarang burung', fr: 'Nid' },
  },
  {
    letter: 'O', emoji: '🍊',
    label: { en: 'Orange', ta: 'ஆரஞ்சு', hi: 'संतरा', te: 'కమలా పండు', bn: 'কমলা', mr: 'संत्रे', kn: 'ಕಿತ್ತಳೆ', ml: 'ഓറഞ്ച്', gu: 'સંતરું', es: 'Naranja', pt: 'Laranja', ar: 'برتقالة', id: 'Jeruk', fr: 'Orange' },
  },
  {
    letter: 'P', emoji: '✏️',
    label: { en: 'Pencil', ta: 'பென்சில்', hi: 'पेंसिल', te: 'పెన్సిల్', bn: 'পেন্সিল', mr: 'पेन्सिल', kn: 'ಪೆನ್ಸಿಲ್', ml: 'പെൻസിൽ', gu: 'પેન્સિલ', es: 'Lápiz', pt: 'Lápis', ar: 'قلم رصاص', id: 'Pensil', fr: 'Crayon' },
  },
  {
    letter: 'Q', emoji: '👑',
    label: { en: 'Queen', ta: 'ராணி', hi: 'रानी', te: 'రాణి', bn: 'রানি', mr: 'राणी', kn: 'ರಾಣಿ', ml: 'രാജ്ഞി', gu: 'રાણી', es: 'Reina', pt: 'Rainha', ar: 'ملكة', id: 'Ratu', fr: 'Reine' },
  },
  {
    letter: 'R', emoji: '🌧️',
    label: { en: 'Rain', ta: 'மழை', hi: 'बारिश', te: 'వాన', bn: 'বৃষ্টি', mr: 'पाऊस', kn: 'ಮಳೆ', ml: 'മഴ', gu: 'વરસાદ', es: 'Lluvia', pt: 'Chuva', ar: 'مطر', id: 'Hujan', fr: 'Pluie' },
  },
  {
    letter: 'S', emoji: '☀️',
    label: { en: 'Sun', ta: 'சூரியன்', hi: 'सूरज', te: 'సూర్యుడు', bn: 'সূর্য', mr: 'सूर्य', kn: 'ಸೂರ್ಯ', ml: 'സൂര്യൻ', gu: 'સૂરજ', es: 'Sol', pt: 'Sol', ar: 'شمس', id: 'Matahari', fr: 'Soleil' },
  },
  {
    letter: 'T', emoji: '🌳',
    label: { en: 'Tree', ta: 'மரம்', hi: 'पेड़', te: 'చెట్టు', bn: 'গাছ', mr: 'झाड', kn: 'ಮರ', ml: 'മരം', gu: 'ઝાડ', es: 'Árbol', pt: 'Árvore', ar: 'شجرة', id: 'Pohon', fr: 'Arbre' },
  },
  {
    letter: 'U', emoji: '☂️',
    label: { en: 'Umbrella', ta: 'குடை', hi: 'छाता', te: 'గొడుగు', bn: 'ছাতা', mr: 'छत्री', kn: 'ಕೊಡೆ', ml: 'കുട', gu: 'છત્રી', es: 'Paraguas', pt: 'Guarda-chuva', ar: 'مظلة', id: 'Payung', fr: 'Parapluie' },
  },
  {
    letter: 'V', emoji: '🚐',
    label: { en: 'Van', ta: 'வேன்', hi: 'वैन', te: 'వ్యాన్', bn: 'ভ্যান', mr: 'व्हॅन', kn: 'ವ್ಯಾನ್', ml: 'വാൻ', gu: 'વાન', es: 'Camioneta', pt: 'Van', ar: 'حافلة صغيرة', id: 'Minibus', fr: 'Minibus' },
  },
  {
    letter: 'W', emoji: '💧',
    label: { en: 'Water', ta: 'தண்ணீர்', hi: 'पानी', te: 'నీళ్లు', bn: 'জল', mr: 'पाणी', kn: 'ನೀರು', ml: 'വെള്ളം', gu: 'પાણી', es: 'Agua', pt: 'Água', ar: 'ماء', id: 'Air', fr: 'Eau' },
  },
  {
    letter: 'X', emoji: '🎼',
    label: { en: 'Xylophone', ta: 'சைலோஃபோன்', hi: 'ज़ाइलोफ़ोन', te: 'జైలోఫోన్', bn: 'জাইলোফোন', mr: 'झायलोफोन', kn: 'ಜೈಲೋಫೋನ್', ml: 'സൈലോഫോൺ', gu: 'ઝાયલોફોન', es: 'Xilófono', pt: 'Xilofone', ar: 'زيلوفون', id: 'Xilofon', fr: 'Xylophone' },
  },
  {
    letter: 'Y', emoji: '🪀',
    label: { en: 'Yo-yo', ta: 'யோ-யோ', hi: 'यो-यो', te: 'యో-యో', bn: 'ইয়ো-ইয়ো', mr: 'यो-यो', kn: 'ಯೋ-ಯೋ', ml: 'യോ-യോ', gu: 'યો-યો', es: 'Yoyó', pt: 'Ioiô', ar: 'يويو', id: 'Yoyo', fr: 'Yo-yo' },
  },
  {
    letter: 'Z', emoji: '🦓',
    label: { en: 'Zebra', ta: 'வரிக்குதிரை', hi: 'ज़ेबरा', te: 'జీబ్రా', bn: 'জেব্রা', mr: 'झेब्रा', kn: 'ಜೀಬ್ರಾ', ml: 'സീബ്ര', gu: 'ઝીબ્રા', es: 'Cebra', pt: 'Zebra', ar: 'حمار وحشي', id: 'Zebra', fr: 'Zèbre' },
  },
] as const satisfies readonly WordRow[];

/**
 * A second picture for each letter, in the same A to Z order as WORDS. The pack types take the
 * letters for "wra." keys from WORDS and not from this list, so the two must hold the same
 * letters: one added here alone would get no pack key. X is the exception to the initial-letter
 * pattern, as "Box" ends with its letter. Queen and Zebra repeat the rows of WORDS with the same
 * emoji and labels, so their translations need editing in both lists. The small packs omit every
 * "wra." key, which leaves the labels here as the place where those languages have these words
 * within the vocabulary.
 */
export const WORDS_ADV = [
  {
    letter: 'A', emoji: '🐜',
    label: { en: 'Ant', ta: 'எறும்பு', hi: 'चींटी', te: 'చీమ', bn: 'পিঁপড়া', mr: 'मुंगी', kn: 'ಇರುವೆ', ml: 'ഉറുമ്പ്', gu: 'કીડી', es: 'Hormiga', pt: 'Formiga', ar: 'نملة', id: 'Semut', fr: 'Fourmi' },
  },
  {
    letter: 'B', emoji: '🚌',
    label: { en: 'Bus', ta: 'பஸ்', hi: 'बस', te: 'బస్సు', bn: 'বাস', mr: 'बस', kn: 'ಬಸ್', ml: 'ബസ്', gu: 'બસ', es: 'Autobús', pt: 'Ônibus', ar: 'حافلة', id: 'Bus', fr: 'Bus' },
  },
  {
    letter: 'C', emoji: '🚗',
    label: { en: 'Car', ta: 'கார்', hi: 'कार', te: 'కారు', bn: 'গাড়ি', mr: 'कार', kn: 'ಕಾರು', ml: 'കാർ', gu: 'ગાડી', es: 'Coche', pt: 'Carro', ar: 'سيارة', id: 'Mobil', fr: 'Voiture' },
  },
  {
    letter: 'D', emoji: '🥁',
    label: { en: 'Drum', ta: 'மேளம்', hi: 'ढोल', te: 'డోలు', bn: 'ঢোল', mr: 'ढोल', kn: 'ಡೋಲು', ml: 'ചെണ്ട', gu: 'ઢોલ', es: 'Tambor', pt: 'Tambor', ar: 'طبلة', id: 'Drum', fr: 'Tambour' },
  },
  {
    letter: 'E', emoji: '🥚',
    label: { en: 'Egg', ta: 'முட்டை', hi: 'अंडा', te: 'గుడ్డు', bn: 'ডিম', mr: 'अंडे', kn: 'ಮೊಟ್ಟೆ', ml: 'മുട്ട', gu: 'ઈંડું', es: 'Huevo', pt: 'Ovo', ar: 'بيضة', id: 'Telur', fr: 'Œuf' },
  },
  {
    letter: 'F', emoji: '🐸',
    label: { en: 'Frog', ta: 'தவளை', hi: 'मेंढक', te: 'కప్ప', bn: 'ব্যাঙ', mr: 'बेडूक', kn: 'ಕಪ್ಪೆ', ml: 'തവള', gu: 'દેડકો', es: 'Rana', pt: 'Sapo', ar: 'ضفدع', id: 'Katak', fr: 'Grenouille' },
  },
  {
    letter: 'G', emoji: '🐐',
    label: { en: 'Goat', ta: 'ஆடு', hi: 'बकरी', te: 'మేక', bn: 'ছাগল', mr: 'शेळी', kn: 'ಮೇಕೆ', ml: 'ആട്', gu: 'બકરી', es: 'Cabra', pt: 'Cabra', ar: 'عنزة', id: 'Kambing', fr: 'Chèvre' },
  },
  {
    letter: 'H', emoji: '🎩',
    label: { en: 'Hat', ta: 'தொப்பி', hi: 'टोपी', te: 'టోపీ', bn: 'টুপি', mr: 'टोपी', kn: 'ಟೋಪಿ', ml: 'തൊപ്പി', gu: 'ટોપી', es: 'Sombrero', pt: 'Chapéu', ar: 'قبعة', id: 'Topi', fr: 'Chapeau' },
  },
  {
    letter: 'I', emoji: '🛖',
    label: { en: 'Igloo', ta: 'இக்லூ', hi: 'इग्लू', te: 'ఇగ్లూ', bn: 'ইগলু', mr: 'इग्लू', kn: 'ಇಗ್ಲೂ', ml: 'ഇഗ്ലൂ', gu: 'ઇગ્લૂ', es: 'Iglú', pt: 'Iglu', ar: 'بيت الثلج', id: 'Iglo', fr: 'Igloo' },
  },
  {
    letter: 'J', emoji: '✈️',
    label: { en: 'Jet', ta: 'விமானம்', hi: 'हवाई जहाज़', te: 'విమానం', bn: 'জেট বিমান', mr: 'विमान', kn: 'ವಿಮಾನ', ml: 'വിമാനം', gu: 'જેટ વિમાન', es: 'Avión', pt: 'Avião', ar: 'طائرة', id: 'Pesawat', fr: 'Avion' },
  },
  {
    letter: 'K', emoji: '🔑',
    label: { en: 'Key', ta: 'சாவி', hi: 'चाबी', te: 'తాళం చెవి', bn: 'চাবি', mr: 'चावी', kn: 'ಬೀಗದ ಕೈ', ml: 'താക്കോൽ', gu: 'ચાવી', es: 'Llave', pt: 'Chave', ar: 'مفتاح', id: 'Kunci', fr: 'Clé' },
  },
  {
    letter: 'L', emoji: '🍃',
    label: { en: 'Leaf', ta: 'இலை', hi: 'पत्ता', te: 'ఆకు', bn: 'পাতা', mr: 'पान', kn: 'ಎಲೆ', ml: 'ഇല', gu: 'પાંદડું', es: 'Hoja', pt: 'Folha', ar: 'ورقة شجر', id: 'Daun', fr: 'Feuille' },
  },
  {
    letter: 'M', emoji: '🥭',
    label: { en: 'Mango', ta: 'மாம்பழம்', hi: 'आम', te: 'మామిడి పండు', bn: 'আম', mr: 'आंबा', kn: 'ಮಾವಿನ ಹಣ್ಣು', ml: 'മാങ്ങ', gu: 'કેરી', es: 'Mango', pt: 'Manga', ar: 'مانجو', id: 'Mangga', fr: 'Mangue' },
  },
  {
    letter: 'N', emoji: '👃',
    label: { en: 'Nose', ta: 'மூக்கு', hi: 'नाक', te: 'ముక్కు', bn: 'নাক', mr: 'नाक', kn: 'ಮೂಗು', ml: 'മൂക്ക്', gu: 'નાક', es: 'Nariz', pt: 'Nariz', ar: 'أنف', id: 'Hidung', fr: 'Nez' },
  },
  {
    letter: 'O', emoji: '🦉',
    label: { en: 'Owl', ta: 'ஆந்தை', hi: 'उल्लू', te: 'గుడ్లగూబ', bn: 'পেঁচা', mr: 'घुबड', kn: 'ಗೂಬೆ', ml: 'മൂങ്ങ', gu: 'ઘુવડ', es: 'Búho', pt: 'Coruja', ar: 'بومة', id: 'Burung hantu', fr: 'Hibou' },
  },
  {
    letter: 'P', emoji: '🐷',
    label: { en: 'Pig', ta: 'பன்றி', hi: 'सूअर', te: 'పంది', bn: 'শূকর', mr: 'डुक्कर', kn: 'ಹಂದಿ', ml: 'പന്നി', gu: 'ભૂંડ', es: 'Cerdo', pt: 'Porco', ar: 'خنزير', id: 'Babi', fr: 'Cochon' },
  },
  {
    letter: 'Q', emoji: '👑',
    label: { en: 'Queen', ta: 'ராணி', hi: 'रानी', te: 'రాణి', bn: 'রানি', mr: 'राणी', kn: 'ರಾಣಿ', ml: 'രാജ്ഞി', gu: 'રાણી', es: 'Reina', pt: 'Rainha', ar: 'ملكة', id: 'Ratu', fr: 'Reine' },
  },
  {
    letter: 'R', emoji: '💍',
    label: { en: 'Ring', ta: 'மோதிரம்', hi: 'अंगूठी', te: 'ఉంగరం', bn: 'আংটি', mr: 'अंगठी', kn: 'ಉಂಗುರ', ml: 'മോതിരം', gu: 'વીંટી', es: 'Anillo', pt: 'Anel', ar: 'خاتم', id: 'Cincin', fr: 'Bague' },
  },
  {
    letter: 'S', emoji: '⭐',
    label: { en: 'Star', ta: 'நட்சத்திரம்', hi: 'तारा', te: 'నక్షత్రం', bn: 'তারা', mr: 'तारा', kn: 'ನಕ್ಷತ್ರ', ml: 'നക്ഷത്രം', gu: 'તારો', es: 'Estrella', pt: 'Estrela', ar: 'نجمة', id: 'Bintang', fr: 'Étoile' },
  },
  {
    letter: 'T', emoji: '🚂',
    label: { en: 'Train', ta: 'ரயில்', hi: 'रेलगाड़ी', te: 'రైలు', bn: 'ট্রেন', mr: 'आगगाडी', kn: 'ರೈಲು', ml: 'തീവണ്ടി', gu: 'ટ્રેન', es: 'Tren', pt: 'Trem', ar: 'قطار', id: 'Kereta', fr: 'Train' },
  },
  {
    letter: 'U', emoji: '🦄',
    label: { en: 'Unicorn', ta: 'யூனிகார்ன்', hi: 'यूनिकॉर्न', te: 'యూనికార్న్', bn: 'ইউনিকর্ন', mr: 'युनिकॉर्न', kn: 'ಯೂನಿಕಾರ್ನ್', ml: 'യൂണികോൺ', gu: 'યુનિકોર્ન', es: 'Unicornio', pt: 'Unicórnio', ar: 'حصان وحيد القرن', id: 'Unicorn', fr: 'Licorne' },
  },
  {
    letter: 'V', emoji: '🎻',
    label: { en: 'Violin', ta: 'வயலின்', hi: 'वायलिन', te: 'వయోలిన్', bn: 'বেহালা', mr: 'व्हायोलिन', kn: 'ಪಿಟೀಲು', ml: 'വയലിൻ', gu: 'વાયોલિન', es: 'Violín', pt: 'Violino', ar: 'كمان', id: 'Biola', fr: 'Violon' },
  },
  {
    letter: 'W', emoji: '⌚',
    label: { en: 'Watch', ta: 'வாட்ச்', hi: 'घड़ी', te: 'వాచీ', bn: 'ঘড়ি', mr: 'घड्याळ', kn: 'ಕೈಗಡಿಯಾರ', ml: 'വാച്ച്', gu: 'ઘડિયાળ', es: 'Reloj', pt: 'Relógio', ar: 'ساعة', id: 'Jam tangan', fr: 'Montre' },
  },
  {
    letter: 'X', emoji: '📦',
    label: { en: 'Box', ta: 'பெட்டி', hi: 'डिब्बा', te: 'పెట్టె', bn: 'বাক্স', mr: 'खोका', kn: 'ಪೆಟ್ಟಿಗೆ', ml: 'പെട്ടി', gu: 'ખોખું', es: 'Caja', pt: 'Caixa', ar: 'صندوق', id: 'Kardus', fr: 'Carton' },
  },
  {
    letter: 'Y', emoji: '🧶',
    label: { en: 'Yarn', ta: 'நூல் உருண்டை', hi: 'ऊन का गोला', te: 'దారం ఉండ', bn: 'উল', mr: 'लोकरीचा गोळा', kn: 'ನೂಲಿನ ಉಂಡೆ', ml: 'നൂലുണ്ട', gu: 'ઊન', es: 'Ovillo', pt: 'Novelo', ar: 'كرة صوف', id: 'Benang wol', fr: 'Pelote' },
  },
  {
    letter: 'Z', emoji: '🦓',
    label: { en: 'Zebra', ta: 'வரிக்குதிரை', hi: 'ज़ेबरा', te: 'జీబ్రా', bn: 'জেব্রা', mr: 'झेब्रा', kn: 'ಜೀಬ್ರಾ', ml: 'സീബ്ര', gu: 'ઝીબ્રા', es: 'Cebra', pt: 'Zebra', ar: 'حمار وحشي', id: 'Zebra', fr: 'Zèbre' },
  },
] as const satisfies readonly WordRow[];
