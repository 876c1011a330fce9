// The vocabulary's other five topics and the animals' sounds, every row in all fourteen languages.
import type { FullText } from '../i18n';
import type { ItemRow } from './types';

export const BODY = [
  {
    key: 'eyes', emoji: '👀',
    label: { en: 'Eyes', ta: 'கண்', hi: 'आँखें', te: 'కళ్లు', bn: '', mr: 'डोळे', kn: 'ಕಣ್ಣು', ml: 'കണ്ണ്', gu: '', es: 'Ojos', pt: 'Olhos', ar: 'عينان', id: 'Mata', fr: 'Yeux' },
  },
  {
    key: 'nose', emoji: '👃',
    label: { en: 'Nose', ta: 'மூக்கு', hi: 'नाक', te: 'ముక్కు', bn: '', mr: 'नाक', kn: 'ಮೂಗು', ml: 'മൂക്ക്', gu: '', es: 'Nariz', pt: 'Nariz', ar: 'أنف', id: 'Hidung', fr: 'Nez' },
  },
  {
    key: 'ears', emoji: '👂',
    label: { en: 'Ears', ta: 'காது', hi: 'कान', te: 'చెవులు', bn: '', mr: 'कान', kn: 'ಕಿವಿ', ml: 'ചെവി', gu: '', es: 'Orejas', pt: 'Orelhas', ar: 'أذن', id: 'Telinga', fr: 'Oreilles' },
  },
  {
    key: 'mouth', emoji: '👄',
    label: { en: 'Mouth', ta: 'வாய்', hi: 'मुँह', te: 'నోరు', bn: '', mr: 'तोंड', kn: 'ಬಾಯಿ', ml: 'വായ', gu: '', es: 'Boca', pt: 'Boca', ar: 'فم', id: 'Mulut', fr: 'Bouche' },
  },
  {
    key: 'hand', emoji: '✋',
    label: { en: 'Hand', ta: 'கை', hi: 'हाथ', te: 'చేయి', bn: '', mr: 'हात', kn: 'ಕೈ', ml: 'കൈ', gu: '', es: 'Mano', pt: 'Mão', ar: 'يد', id: 'Tangan', fr: 'Main' },
  },
  {
    key: 'foot', emoji: '🦶',
    label: { en: 'Foot', ta: 'பாதம்', hi: 'पैर', te: 'పాదం', bn: '', mr: 'पाऊल', kn: 'ಪಾದ', ml: 'പാദം', gu: '', es: 'Pie', pt: 'Pé', ar: 'قدم', id: 'Kaki', fr: 'Pied' },
  },
  {
    key: 'teeth', emoji: '🦷',
    label: { en: 'Teeth', ta: 'பல்', hi: 'दाँत', te: 'పళ్లు', bn: '', mr: 'दात', kn: 'ಹಲ್ಲು', ml: 'പല്ല്', gu: '', es: 'Dientes', pt: 'Dentes', ar: 'أسنان', id: 'Gigi', fr: 'Dents' },
  },
  {
    key: 'tongue', emoji: '👅',
    label: { en: 'Tongue', ta: 'நாக்கு', hi: 'जीभ', te: 'నాలుక', bn: '', mr: 'जीभ', kn: 'ನಾಲಿಗೆ', ml: 'നാവ്', gu: '', es: 'Lengua', pt: 'Língua', ar: 'لسان', id: 'Lidah', fr: 'Langue' },
  },
] as const satisfies readonly ItemRow[];

export const BODY_ADV = [
  {
    key: 'head', emoji: '🧑',
    label: { en: 'Head', ta: 'தலை', hi: 'सिर', te: 'తల', bn: '', mr: 'डोके', kn: 'ತಲೆ', ml: 'തല', gu: '', es: 'Cabeza', pt: 'Cabeça', ar: 'رأس', id: 'Kepala', fr: 'Tête' },
  },
  {
    key: 'hair', emoji: '💇',
    label: { en: 'Hair', ta: 'முடி', hi: 'बाल', te: 'జుట్టు', bn: '', mr: 'केस', kn: 'ಕೂದಲು', ml: 'മുടി', gu: '', es: 'Pelo', pt: 'Cabelo', ar: 'شعر', id: 'Rambut', fr: 'Cheveux' },
  },
  {
    key: 'face', emoji: '😀',
    label: { en: 'Face', ta: 'முகம்', hi: 'चेहरा', te: 'ముఖం', bn: '', mr: 'चेहरा', kn: 'ಮುಖ', ml: 'മുഖം', gu: '', es: 'Cara', pt: 'Rosto', ar: 'وجه', id: 'Muka', fr: 'Visage' },
  },
  {
    key: 'cheek', emoji: '😊',
    label: { en: 'Cheek', ta: 'கன்னம்', hi: 'गाल', te: 'బుగ్గ', bn: '', mr: 'गाल', kn: 'ಕೆನ್ನೆ', ml: 'കവിൾ', gu: '', es: 'Mejilla', pt: 'Bochecha', ar: 'خد', id: 'Pipi', fr: 'Joue' },
  },
  {
    key: 'tummy', emoji: '🫃',
    label: { en: 'Tummy', ta: 'வயிறு', hi: 'पेट', te: 'పొట్ట', bn: '', mr: 'पोट', kn: 'ಹೊಟ್ಟೆ', ml: 'വയറ്', gu: '', es: 'Barriga', pt: 'Barriga', ar: 'بطن', id: 'Perut', fr: 'Ventre' },
  },
  {
    key: 'leg', emoji: '🦵',
    label: { en: 'Leg', ta: 'கால்', hi: 'टाँग', te: 'కాలు', bn: '', mr: 'पाय', kn: 'ಕಾಲು', ml: 'കാല്', gu: '', es: 'Pierna', pt: 'Perna', ar: 'ساق', id: 'Kaki', fr: 'Jambe' },
  },
  {
    key: 'knee', emoji: '🦿',
    label: { en: 'Knee', ta: 'முழங்கால்', hi: 'घुटना', te: 'మోకాలు', bn: '', mr: 'गुडघा', kn: 'ಮೊಣಕಾಲು', ml: 'കാൽമുട്ട്', gu: '', es: 'Rodilla', pt: 'Joelho', ar: 'ركبة', id: 'Lutut', fr: 'Genou' },
  },
  {
    key: 'finger', emoji: '👆',
    label: { en: 'Finger', ta: 'விரல்', hi: 'उँगली', te: 'వేలు', bn: '', mr: 'बोट', kn: 'ಬೆರಳು', ml: 'വിരൽ', gu: '', es: 'Dedo', pt: 'Dedo', ar: 'إصبع', id: 'Jari', fr: 'Doigt' },
  },
] as const satisfies readonly ItemRow[];

export const FRUITS = [
  {
    key: 'apple', emoji: '🍎',
    label: { en: 'Apple', ta: 'ஆப்பிள்', hi: 'सेब', te: 'ఆపిల్', bn: '', mr: 'सफरचंद', kn: 'ಸೇಬು', ml: 'ആപ്പിൾ', gu: '', es: 'Manzana', pt: 'Maçã', ar: 'تفاحة', id: 'Apel', fr: 'Pomme' },
  },
  {
    key: 'banana', emoji: '🍌',
    label: { en: 'Banana', ta: 'வாழைப்பழம்', hi: 'केला', te: 'అరటి పండు', bn: '', mr: 'केळे', kn: 'ಬಾಳೆಹಣ್ಣು', ml: 'പഴം', gu: '', es: 'Plátano', pt: 'Banana', ar: 'موزة', id: 'Pisang', fr: 'Banane' },
  },
  {
    key: 'orange', emoji: '🍊',
    label: { en: 'Orange', ta: 'ஆரஞ்சு', hi: 'संतरा', te: 'కమలా పండు', bn: '', mr: 'संत्रे', kn: 'ಕಿತ್ತಳೆ', ml: 'ഓറഞ്ച്', gu: '', es: 'Naranja', pt: 'Laranja', ar: 'برتقالة', id: 'Jeruk', fr: 'Orange' },
  },
  {
    key: 'mango', emoji: '🥭',
    label: { en: 'Mango', ta: 'மாம்பழம்', hi: 'आम', te: 'మామిడి పండు', bn: '', mr: 'आंबा', kn: 'ಮಾವಿನ ಹಣ್ಣು', ml: 'മാങ്ങ', gu: '', es: 'Mango', pt: 'Manga', ar: 'مانجو', id: 'Mangga', fr: 'Mangue' },
  },
  {
    key: 'milk', emoji: '🥛',
    label: { en: 'Milk', ta: 'பால்', hi: 'दूध', te: 'పాలు', bn: '', mr: 'दूध', kn: 'ಹಾಲು', ml: 'പാൽ', gu: '', es: 'Leche', pt: 'Leite', ar: 'حليب', id: 'Susu', fr: 'Lait' },
  },
  {
    key: 'egg', emoji: '🥚',
    label: { en: 'Egg', ta: 'முட்டை', hi: 'अंडा', te: 'గుడ్డు', bn: '', mr: 'अंडे', kn: 'ಮೊಟ್ಟೆ', ml: 'മുട്ട', gu: '', es: 'Huevo', pt: 'Ovo', ar: 'بيضة', id: 'Telur', fr: 'Œuf' },
  },
  {
    key: 'bread', emoji: '🍞',
    label: { en: 'Bread', ta: 'ரொட்டி', hi: 'ब्रेड', te: 'బ్రెడ్', bn: '', mr: 'ब्रेड', kn: 'ಬ್ರೆಡ್', ml: 'ബ്രെഡ്', gu: '', es: 'Pan', pt: 'Pão', ar: 'خبز', id: 'Roti', fr: 'Pain' },
  },
  {
    key: 'rice', emoji: '🍚',
    label: { en: 'Rice', ta: 'சாதம்', hi: 'चावल', te: 'అన్నం', bn: '', mr: 'भात', kn: 'ಅನ್ನ', ml: 'ചോറ്', gu: '', es: 'Arroz', pt: 'Arroz', ar: 'أرُز', id: 'Nasi', fr: 'Riz' },
  },
] as const satisfies readonly ItemRow[];

export const FRUITS_ADV = [
  {
    key: 'grapes', emoji: '🍇',
    label: { en: 'Grapes', ta: 'திராட்சை', hi: 'अंगूर', te: 'ద్రాక్ష', bn: '', mr: 'द्राक्षे', kn: 'ದ್ರಾಕ್ಷಿ', ml: 'മുന്തിരി', gu: '', es: 'Uvas', pt: 'Uva', ar: 'عنب', id: 'Anggur', fr: 'Raisin' },
  },
  {
    key: 'watermelon', emoji: '🍉',
    label: { en: 'Watermelon', ta: 'தர்பூசணி', hi: 'तरबूज़', te: 'పుచ్చకాయ', bn: '', mr: 'कलिंगड', kn: 'ಕಲ್ಲಂಗಡಿ', ml: 'തണ്ണിമത്തൻ', gu: '', es: 'Sandía', pt: 'Melancia', ar: 'بطيخ', id: 'Semangka', fr: 'Pastèque' },
  },
  {
    key: 'strawberry', emoji: '🍓',
    label: { en: 'Strawberry', ta: 'ஸ்ட்ராபெர்ரி', hi: 'स्ट्रॉबेरी', te: 'స్ట్రాబెర్రీ', bn: '', mr: 'स्ट्रॉबेरी', kn: 'ಸ್ಟ್ರಾಬೆರಿ', ml: 'സ്ട്രോബെറി', gu: '', es: 'Fresa', pt: 'Morango', ar: 'فراولة', id: 'Stroberi', fr: 'Fraise' },
  },
  {
    key: 'carrot', emoji: '🥕',
    label: { en: 'Carrot', ta: 'கேரட்', hi: 'गाजर', te: 'క్యారెట్', bn: '', mr: 'गाजर', kn: 'ಕ್ಯಾರೆಟ್', ml: 'ക്യാരറ്റ്', gu: '', es: 'Zanahoria', pt: 'Cenoura', ar: 'جزرة', id: 'Wortel', fr: 'Carotte' },
  },
  {
    key: 'tomato', emoji: '🍅',
    label: { en: 'Tomato', ta: 'தக்காளி', hi: 'टमाटर', te: 'టమాటా', bn: '', mr: 'टोमॅटो', kn: 'ಟೊಮೆಟೊ', ml: 'തക്കാളി', gu: '', es: 'Tomate', pt: 'Tomate', ar: 'طماطم', id: 'Tomat', fr: 'Tomate' },
  },
  {
    key: 'corn', emoji: '🌽',
    label: { en: 'Corn', ta: 'சோளம்', hi: 'भुट्टा', te: 'మొక్కజొన్న', bn: '', mr: 'कणीस', kn: 'ಜೋಳ', ml: 'ചോളം', gu: '', es: 'Maíz', pt: 'Milho', ar: 'ذرة', id: 'Jagung', fr: 'Maïs' },
  },
  {
    key: 'cake', emoji: '🍰',
    label: { en: 'Cake', ta: 'கேக்', hi: 'केक', te: 'కేక్', bn: '', mr: 'केक', kn: 'ಕೇಕ್', ml: 'കേക്ക്', gu: '', es: 'Pastel', pt: 'Bolo', ar: 'كعكة', id: 'Kue', fr: 'Gâteau' },
  },
  {
    key: 'cookie', emoji: '🍪',
    label: { en: 'Cookie', ta: 'பிஸ்கட்', hi: 'बिस्कुट', te: 'బిస్కెట్', bn: '', mr: 'बिस्किट', kn: 'ಬಿಸ್ಕೆಟ್', ml: 'ബിസ്കറ്റ്', gu: '', es: 'Galleta', pt: 'Biscoito', ar: 'بسكويت', id: 'Biskuit', fr: 'Biscuit' },
  },
] as const satisfies readonly ItemRow[];

export const FAMILY = [
  {
    key: 'mother', emoji: '👩',
    label: { en: 'Mother', ta: 'அம்மா', hi: 'माँ', te: 'అమ్మ', bn: '', mr: 'आई', kn: 'ಅಮ್ಮ', ml: 'അമ്മ', gu: '', es: 'Mamá', pt: 'Mamãe', ar: 'ماما', id: 'Ibu', fr: 'Maman' },
  },
  {
    key: 'father', emoji: '👨',
    label: { en: 'Father', ta: 'அப்பா', hi: 'पापा', te: 'నాన్న', bn: '', mr: 'बाबा', kn: 'ಅಪ್ಪ', ml: 'അച്ഛൻ', gu: '', es: 'Papá', pt: 'Papai', ar: 'بابا', id: 'Ayah', fr: 'Papa' },
  },
  {
    key: 'baby', emoji: '👶',
    label: { en: 'Baby', ta: 'பாப்பா', hi: 'बच्चा', te: 'పాపాయి', bn: '', mr: 'बाळ', kn: 'ಪಾಪು', ml: 'വാവ', gu: '', es: 'Bebé', pt: 'Bebê', ar: 'بيبي', id: 'Bayi', fr: 'Bébé' },
  },
  {
    key: 'brother', emoji: '👦',
    label: { en: 'Brother', ta: 'அண்ணா', hi: 'भैया', te: 'అన్నయ్య', bn: '', mr: 'दादा', kn: 'ಅಣ್ಣ', ml: 'ചേട്ടൻ', gu: '', es: 'Hermano', pt: 'Irmão', ar: 'أخي', id: 'Abang', fr: 'Frère' },
  },
  {
    key: 'sister', emoji: '👧',
    label: { en: 'Sister', ta: 'அக்கா', hi: 'दीदी', te: 'అక్క', bn: '', mr: 'ताई', kn: 'ಅಕ್ಕ', ml: 'ചേച്ചി', gu: '', es: 'Hermana', pt: 'Irmã', ar: 'أختي', id: 'Kakak', fr: 'Sœur' },
  },
  {
    key: 'grandma', emoji: '👵',
    label: { en: 'Grandma', ta: 'பாட்டி', hi: 'दादी', te: 'బామ్మ', bn: '', mr: 'आजी', kn: 'ಅಜ್ಜಿ', ml: 'അമ്മൂമ്മ', gu: '', es: 'Abuela', pt: 'Vovó', ar: 'جَدّتي', id: 'Nenek', fr: 'Mamie' },
  },
  {
    key: 'grandpa', emoji: '👴',
    label: { en: 'Grandpa', ta: 'தாத்தா', hi: 'दादा', te: 'తాతయ్య', bn: '', mr: 'आजोबा', kn: 'ಅಜ್ಜ', ml: 'അപ്പൂപ്പൻ', gu: '', es: 'Abuelo', pt: 'Vovô', ar: 'جَدّي', id: 'Kakek', fr: 'Papi' },
  },
] as const satisfies readonly ItemRow[];

export const FAMILY_ADV = [
  {
    key: 'aunt', emoji: '👩',
    label: { en: 'Aunt', ta: 'அத்தை', hi: 'मौसी', te: 'అత్తయ్య', bn: '', mr: 'काकू', kn: 'ಅತ್ತೆ', ml: 'അമ്മായി', gu: '', es: 'Tía', pt: 'Tia', ar: 'خالتي', id: 'Tante', fr: 'Tata' },
  },
  {
    key: 'uncle', emoji: '👨',
    label: { en: 'Uncle', ta: 'மாமா', hi: 'चाचा', te: 'మామయ్య', bn: '', mr: 'काका', kn: 'ಮಾವ', ml: 'മാമൻ', gu: '', es: 'Tío', pt: 'Tio', ar: 'عمّي', id: 'Om', fr: 'Tonton' },
  },
  {
    key: 'cousin', emoji: '🧒',
    label: { en: 'Cousin', ta: 'கசின்', hi: 'कज़िन', te: 'కజిన్', bn: '', mr: 'कझिन', kn: 'ಕಸಿನ್', ml: 'കസിൻ', gu: '', es: 'Primo', pt: 'Primo', ar: 'ابن عمّي', id: 'Sepupu', fr: 'Cousin' },
  },
  {
    key: 'friend', emoji: '🧑',
    label: { en: 'Friend', ta: 'நண்பன்', hi: 'दोस्त', te: 'నేస్తం', bn: '', mr: 'मित्र', kn: 'ಗೆಳೆಯ', ml: 'ചങ്ങാതി', gu: '', es: 'Amigo', pt: 'Amigo', ar: 'صديقي', id: 'Teman', fr: 'Copain' },
  },
  {
    key: 'boy', emoji: '👦',
    label: { en: 'Boy', ta: 'பையன்', hi: 'लड़का', te: 'అబ్బాయి', bn: '', mr: 'मुलगा', kn: 'ಹುಡುಗ', ml: 'ആൺകുട്ടി', gu: '', es: 'Niño', pt: 'Menino', ar: 'ولد', id: 'Anak laki-laki', fr: 'Garçon' },
  },
  {
    key: 'girl', emoji: '👧',
    label: { en: 'Girl', ta: 'பெண்', hi: 'लड़की', te: 'అమ్మాయి', bn: '', mr: 'मुलगी', kn: 'ಹುಡುಗಿ', ml: 'പെൺകുട്ടി', gu: '', es: 'Niña', pt: 'Menina', ar: 'بنت', id: 'Anak perempuan', fr: 'Fille' },
  },
] as const satisfies readonly ItemRow[];

export const VEHICLES = [
  {
    key: 'car', emoji: '🚗',
    label: { en: 'Car', ta: 'கார்', hi: 'कार', te: 'కారు', bn: '', mr: 'कार', kn: 'ಕಾರು', ml: 'കാർ', gu: '', es: 'Coche', pt: 'Carro', ar: 'سيارة', id: 'Mobil', fr: 'Voiture' },
  },
  {
    key: 'bus', emoji: '🚌',
    label: { en: 'Bus', ta: 'பஸ்', hi: 'बस', te: 'బస్సు', bn: '', mr: 'बस', kn: 'ಬಸ್', ml: 'ബസ്', gu: '', es: 'Autobús', pt: 'Ônibus', ar: 'حافلة', id: 'Bus', fr: 'Bus' },
  },
  {
    key: 'train', emoji: '🚂',
    label: { en: 'Train', ta: 'ரயில்', hi: 'रेलगाड़ी', te: 'రైలు', bn: '', mr: 'आगगाडी', kn: 'ರೈಲು', ml: 'തീവണ്ടി', gu: '', es: 'Tren', pt: 'Trem', ar: 'قطار', id: 'Kereta', fr: 'Train' },
  },
  {
    key: 'plane', emoji: '✈️',
    label: { en: 'Plane', ta: 'விமானம்', hi: 'हवाई जहाज़', te: 'విమానం', bn: '', mr: 'विमान', kn: 'ವಿಮಾನ', ml: 'വിമാനം', gu: '', es: 'Avión', pt: 'Avião', ar: 'طائرة', id: 'Pesawat', fr: 'Avion' },
  },
  {
    key: 'boat', emoji: '⛵',
    label: { en: 'Boat', ta: 'படகு', hi: 'नाव', te: 'పడవ', bn: '', mr: 'होडी', kn: 'ದೋಣಿ', ml: 'വഞ്ചി', gu: '', es: 'Velero', pt: 'Barco', ar: 'قارب', id: 'Perahu', fr: 'Bateau' },
  },
  {
    key: 'bike', emoji: '🚲',
    label: { en: 'Bicycle', ta: 'சைக்கிள்', hi: 'साइकिल', te: 'సైకిల్', bn: '', mr: 'सायकल', kn: 'ಸೈಕಲ್', ml: 'സൈക്കിൾ', gu: '', es: 'Bicicleta', pt: 'Bicicleta', ar: 'دراجة', id: 'Sepeda', fr: 'Vélo' },
  },
  {
    key: 'truck', emoji: '🚚',
    label: { en: 'Truck', ta: 'லாரி', hi: 'ट्रक', te: 'లారీ', bn: '', mr: 'ट्रक', kn: 'ಲಾರಿ', ml: 'ലോറി', gu: '', es: 'Camión', pt: 'Caminhão', ar: 'شاحنة', id: 'Truk', fr: 'Camion' },
  },
  {
    key: 'auto', emoji: '🛺',
    label: { en: 'Auto', ta: 'ஆட்டோ', hi: 'ऑटो', te: 'ఆటో', bn: '', mr: 'रिक्षा', kn: 'ಆಟೋ', ml: 'ഓട്ടോ', gu: '', es: 'Mototaxi', pt: 'Tuk-tuk', ar: 'توك توك', id: 'Bajaj', fr: 'Tuk-tuk' },
  },
] as const satisfies readonly ItemRow[];

export const VEHICLES_ADV = [
  {
    key: 'motorbike', emoji: '🏍️',
    label: { en: 'Motorbike', ta: 'பைக்', hi: 'बाइक', te: 'బైక్', bn: '', mr: 'बाईक', kn: 'ಬೈಕ್', ml: 'ബൈക്ക്', gu: '', es: 'Moto', pt: 'Moto', ar: 'دراجة نارية', id: 'Motor', fr: 'Moto' },
  },
  {
    key: 'helicopter', emoji: '🚁',
    label: { en: 'Helicopter', ta: 'ஹெலிகாப்டர்', hi: 'हेलीकॉप्टर', te: 'హెలికాప్టర్', bn: '', mr: 'हेलिकॉप्टर', kn: 'ಹೆಲಿಕಾಪ್ಟರ್', ml: 'ഹെലികോപ്റ്റർ', gu: '', es: 'Helicóptero', pt: 'Helicóptero', ar: 'هليكوبتر', id: 'Helikopter', fr: 'Hélicoptère' },
  },
  {
    key: 'rocket', emoji: '🚀',
    label: { en: 'Rocket', ta: 'ராக்கெட்', hi: 'रॉकेट', te: 'రాకెట్', bn: '', mr: 'रॉकेट', kn: 'ರಾಕೆಟ್', ml: 'റോക്കറ്റ്', gu: '', es: 'Cohete', pt: 'Foguete', ar: 'صاروخ', id: 'Roket', fr: 'Fusée' },
  },
  {
    key: 'tractor', emoji: '🚜',
    label: { en: 'Tractor', ta: 'டிராக்டர்', hi: 'ट्रैक्टर', te: 'ట్రాక్టర్', bn: '', mr: 'ट्रॅक्टर', kn: 'ಟ್ರ್ಯಾಕ್ಟರ್', ml: 'ട്രാക്ടർ', gu: '', es: 'Tractor', pt: 'Trator', ar: 'جرّار', id: 'Traktor', fr: 'Tracteur' },
  },
  {
    key: 'ambulance', emoji: '🚑',
    label: { en: 'Ambulance', ta: 'ஆம்புலன்ஸ்', hi: 'एम्बुलेंस', te: 'అంబులెన్స్', bn: '', mr: 'ॲम्ब्युलन्स', kn: 'ಆಂಬುಲೆನ್ಸ್', ml: 'ആംബുലൻസ്', gu: '', es: 'Ambulancia', pt: 'Ambulância', ar: 'سيارة إسعاف', id: 'Ambulans', fr: 'Ambulance' },
  },
  {
    key: 'firetruck', emoji: '🚒',
    label: { en: 'Fire Truck', ta: 'தீயணைப்பு வண்டி', hi: 'दमकल', te: 'ఫైర్ ఇంజన్', bn: '', mr: 'अग्निशामक गाडी', kn: 'ಫೈರ್ ಎಂಜಿನ್', ml: 'ഫയർ എഞ്ചിൻ', gu: '', es: 'Camión de bomberos', pt: 'Caminhão de bombeiros', ar: 'سيارة إطفاء', id: 'Mobil pemadam', fr: 'Camion de pompiers' },
  },
  {
    key: 'police', emoji: '🚓',
    label: { en: 'Police Car', ta: 'போலீஸ் கார்', hi: 'पुलिस की गाड़ी', te: 'పోలీస్ కారు', bn: '', mr: 'पोलिसांची गाडी', kn: 'ಪೊಲೀಸ್ ಕಾರು', ml: 'പോലീസ് കാർ', gu: '', es: 'Coche de policía', pt: 'Carro de polícia', ar: 'سيارة شرطة', id: 'Mobil polisi', fr: 'Voiture de police' },
  },
  {
    key: 'ship', emoji: '🚢',
    label: { en: 'Ship', ta: 'கப்பல்', hi: 'जहाज़', te: 'ఓడ', bn: '', mr: 'जहाज', kn: 'ಹಡಗು', ml: 'കപ്പൽ', gu: '', es: 'Barco', pt: 'Navio', ar: 'سفينة', id: 'Kapal', fr: 'Paquebot' },
  },
] as const satisfies readonly ItemRow[];

export const WEATHER = [
  {
    key: 'sun', emoji: '☀️',
    label: { en: 'Sun', ta: 'சூரியன்', hi: 'सूरज', te: 'సూర్యుడు', bn: '', mr: 'सूर्य', kn: 'ಸೂರ್ಯ', ml: 'സൂര്യൻ', gu: '', es: 'Sol', pt: 'Sol', ar: 'شمس', id: 'Matahari', fr: 'Soleil' },
  },
  {
    key: 'rain', emoji: '🌧️',
    label: { en: 'Rain', ta: 'மழை', hi: 'बारिश', te: 'వాన', bn: '', mr: 'पाऊस', kn: 'ಮಳೆ', ml: 'മഴ', gu: '', es: 'Lluvia', pt: 'Chuva', ar: 'مطر', id: 'Hujan', fr: 'Pluie' },
  },
  {
    key: 'cloud', emoji: '☁️',
    label: { en: 'Cloud', ta: 'மேகம்', hi: 'बादल', te: 'మేఘం', bn: '', mr: 'ढग', kn: 'ಮೋಡ', ml: 'മേഘം', gu: '', es: 'Nube', pt: 'Nuvem', ar: 'سحابة', id: 'Awan', fr: 'Nuage' },
  },
  {
    key: 'star', emoji: '⭐',
    label: { en: 'Star', ta: 'நட்சத்திரம்', hi: 'तारा', te: 'నక్షత్రం', bn: '', mr: 'तारा', kn: 'ನಕ್ಷತ್ರ', ml: 'നക്ഷത്രം', gu: '', es: 'Estrella', pt: 'Estrela', ar: 'نجمة', id: 'Bintang', fr: 'Étoile' },
  },
  {
    key: 'moon', emoji: '🌙',
    label: { en: 'Moon', ta: 'நிலா', hi: 'चाँद', te: 'చందమామ', bn: '', mr: 'चंद्र', kn: 'ಚಂದಮಾಮ', ml: 'ചന്ദ്രൻ', gu: '', es: 'Luna', pt: 'Lua', ar: 'قمر', id: 'Bulan', fr: 'Lune' },
  },
  {
    key: 'rainbow', emoji: '🌈',
    label: { en: 'Rainbow', ta: 'வானவில்', hi: 'इंद्रधनुष', te: 'ఇంద్రధనుస్సు', bn: '', mr: 'इंद्रधनुष्य', kn: 'ಕಾಮನಬಿಲ್ಲು', ml: 'മഴവില്ല്', gu: '', es: 'Arcoíris', pt: 'Arco-íris', ar: 'قوس قزح', id: 'Pelangi', fr: 'Arc-en-ciel' },
  },
  {
    key: 'snow', emoji: '❄️',
    label: { en: 'Snow', ta: 'பனி', hi: 'बर्फ़', te: 'మంచు', bn: '', mr: 'बर्फ', kn: 'ಹಿಮ', ml: 'മഞ്ഞ്', gu: '', es: 'Nieve', pt: 'Neve', ar: 'ثلج', id: 'Salju', fr: 'Neige' },
  },
  {
    key: 'wind', emoji: '🌬️',
    label: { en: 'Wind', ta: 'காற்று', hi: 'हवा', te: 'గాలి', bn: '', mr: 'वारा', kn: 'ಗಾಳಿ', ml: 'കാറ്റ്', gu: '', es: 'Viento', pt: 'Vento', ar: 'رياح', id: 'Angin', fr: 'Vent' },
  },
] as const satisfies readonly ItemRow[];

export const WEATHER_ADV = [
  {
    key: 'lightning', emoji: '⚡',
    label: { en: 'Lightning', ta: 'மின்னல்', hi: 'बिजली', te: 'మెరుపు', bn: '', mr: 'वीज', kn: 'ಮಿಂಚು', ml: 'മിന്നൽ', gu: '', es: 'Rayo', pt: 'Raio', ar: 'برق', id: 'Petir', fr: 'Éclair' },
  },
  {
    key: 'storm', emoji: '🌩️',
    label: { en: 'Storm', ta: 'புயல்', hi: 'तूफ़ान', te: 'తుఫాను', bn: '', mr: 'वादळ', kn: 'ಬಿರುಗಾಳಿ', ml: 'ഇടിമഴ', gu: '', es: 'Tormenta', pt: 'Tempestade', ar: 'عاصفة', id: 'Badai', fr: 'Orage' },
  },
  {
    key: 'tornado', emoji: '🌪️',
    label: { en: 'Tornado', ta: 'சூறாவளி', hi: 'बवंडर', te: 'సుడిగాలి', bn: '', mr: 'वावटळ', kn: 'ಸುಂಟರಗಾಳಿ', ml: 'ചുഴലിക്കാറ്റ്', gu: '', es: 'Tornado', pt: 'Tornado', ar: 'إعصار', id: 'Angin puyuh', fr: 'Tornade' },
  },
  {
    key: 'fog', emoji: '🌫️',
    label: { en: 'Fog', ta: 'மூடுபனி', hi: 'कोहरा', te: 'పొగమంచు', bn: '', mr: 'धुके', kn: 'ಮಂಜು', ml: 'മൂടൽമഞ്ഞ്', gu: '', es: 'Niebla', pt: 'Neblina', ar: 'ضباب', id: 'Kabut', fr: 'Brouillard' },
  },
  {
    key: 'snowman', emoji: '⛄',
    label: { en: 'Snowman', ta: 'பனிமனிதன்', hi: 'बर्फ़ का पुतला', te: 'మంచు బొమ్మ', bn: '', mr: 'बर्फाचा माणूस', kn: 'ಹಿಮದ ಗೊಂಬೆ', ml: 'മഞ്ഞുമനുഷ്യൻ', gu: '', es: 'Muñeco de nieve', pt: 'Boneco de neve', ar: 'رجل الثلج', id: 'Boneka salju', fr: 'Bonhomme de neige' },
  },
  {
    key: 'sunrise', emoji: '🌅',
    label: { en: 'Sunrise', ta: 'சூரிய உதயம்', hi: 'उगता सूरज', te: 'సూర్యోదయం', bn: '', mr: 'सूर्योदय', kn: 'ಸೂರ್ಯೋದಯ', ml: 'സൂര്യോദയം', gu: '', es: 'Amanecer', pt: 'Nascer do sol', ar: 'شروق الشمس', id: 'Matahari terbit', fr: 'Lever de soleil' },
  },
] as const satisfies readonly ItemRow[];

/**
 * Each animal's sound as children of that language say it, with its own exclamation mark: the card
 * says the word, a full stop and the sound ("Dog. Woof woof!"). Fish, rabbit, panda and penguin make none.
 */
export const ANIMAL_SOUNDS: Readonly<Record<string, FullText>> = {
  dog: { en: 'Woof woof!', ta: 'லொள் லொள்!', hi: 'भौं भौं!', te: 'భౌ భౌ!', bn: '', mr: 'भू भू!', kn: 'ಬೌ ಬೌ!', ml: 'ബൗ ബൗ!', gu: '', es: '¡Guau, guau!', pt: 'Au au!', ar: 'هاو هاو!', id: 'Guk guk!', fr: 'Ouaf ouaf !' },
  cat: { en: 'Meow!', ta: 'மியாவ் மியாவ்!', hi: 'म्याऊँ म्याऊँ!', te: 'మియావ్!', bn: '', mr: 'म्याव म्याव!', kn: 'ಮಿಯಾಂವ್!', ml: 'മ്യാവൂ!', gu: '', es: '¡Miau!', pt: 'Miau!', ar: 'مياو!', id: 'Meong!', fr: 'Miaou !' },
  cow: { en: 'Moo!', ta: 'ம்மா ம்மா!', hi: 'बाँ बाँ!', te: 'అంబా!', bn: '', mr: 'हंबा हंबा!', kn: 'ಅಂಬಾ!', ml: 'അംബേ!', gu: '', es: '¡Muu!', pt: 'Muuu!', ar: 'موو!', id: 'Mooo!', fr: 'Meuh !' },
  duck: { en: 'Quack quack!', ta: 'குவாக் குவாக்!', hi: 'क्वैक क्वैक!', te: 'క్వాక్ క్వాక్!', bn: '', mr: 'क्वॅक क्वॅक!', kn: 'ಕ್ವಾಕ್ ಕ್ವಾಕ್!', ml: 'ക്വാ ക്വാ!', gu: '', es: '¡Cua, cua!', pt: 'Quá quá!', ar: 'كواك كواك!', id: 'Kwek kwek!', fr: 'Coin coin !' },
  lion: { en: 'Roar!', ta: 'கர்ர்ர்!', hi: 'गर्र गर्र!', te: 'గర్ర్ర్!', bn: '', mr: 'गर्र गर्र!', kn: 'ಗರ್ರ್ರ್!', ml: 'ഗർർർ!', gu: '', es: '¡Grrr!', pt: 'Grrr!', ar: 'غرررر!', id: 'Auuum!', fr: 'Roaaar !' },
  elephant: { en: 'Trumpet!', ta: 'ப்ரூஊஊ!', hi: 'पूँ पूँ!', te: 'ఘీం ఘీం!', bn: '', mr: 'पूं पूं!', kn: 'ಘೀಂ ಘೀಂ!', ml: 'പൂം പൂം!', gu: '', es: '¡Tuuu!', pt: 'Tuuu!', ar: 'بووووو!', id: 'Nguuung!', fr: 'Pouêêêt !' },
  monkey: { en: 'Ooh ooh aah aah!', ta: 'ஊ ஊ ஆ ஆ!', hi: 'खों खों!', te: 'ఊ ఊ ఆ ఆ!', bn: '', mr: 'हुप हुप!', kn: 'ಊ ಊ ಆ ಆ!', ml: 'ഊ ഊ ആ ആ!', gu: '', es: '¡Uh, uh, ah, ah!', pt: 'Uh uh ah ah!', ar: 'أوو أوو آآ آآ!', id: 'Uuk uuk aak aak!', fr: 'Ouh ouh ah ah !' },
  bird: { en: 'Tweet tweet!', ta: 'கீச் கீச்!', hi: 'चीं चीं!', te: 'కిచ కిచ!', bn: '', mr: 'चिव चिव!', kn: 'ಚಿಂವ್ ಚಿಂವ್!', ml: 'കീ കീ!', gu: '', es: '¡Pío, pío!', pt: 'Piu piu!', ar: 'زق زق!', id: 'Cuit cuit!', fr: 'Cui-cui !' },
  horse: { en: 'Neigh!', ta: 'ஹீஹீஹீ!', hi: 'हिन हिन!', te: 'హీ హీ హీ!', bn: '', mr: 'हिं हिं!', kn: 'ಹೀ ಹೀ ಹೀ!', ml: 'ഹിഹിഹീ!', gu: '', es: '¡Hiii, hiii!', pt: 'Hiii hiii!', ar: 'هيييه!', id: 'Hiiieeeh!', fr: 'Hiii hiii !' },
  tiger: { en: 'Roar!', ta: 'உர்ர்ர்!', hi: 'गर्र गर्र!', te: 'గర్ర్ర్!', bn: '', mr: 'गर्र गर्र!', kn: 'ಗರ್ರ್ರ್!', ml: 'ഗർർർ!', gu: '', es: '¡Grrr!', pt: 'Grrr!', ar: 'غرررر!', id: 'Auuum!', fr: 'Roaaar !' },
  bear: { en: 'Grr!', ta: 'க்ர்ர்ர்!', hi: 'गुर्र गुर्र!', te: 'గ్ర్ర్ర్!', bn: '', mr: 'गुर्र गुर्र!', kn: 'ಗ್ರ್ರ್ರ್!', ml: 'ഉർർർ!', gu: '', es: '¡Grr, grr!', pt: 'Grr grr!', ar: 'غرر!', id: 'Grrr!', fr: 'Grrr !' },
  pig: { en: 'Oink oink!', ta: 'உர்க் உர்க்!', hi: 'घुर्र घुर्र!', te: 'గుర్ గుర్!', bn: '', mr: 'घुर्र घुर्र!', kn: 'ಗುರ್ ಗುರ್!', ml: 'ഘ്രും ഘ്രും!', gu: '', es: '¡Oinc, oinc!', pt: 'Óinc óinc!', ar: 'أونك أونك!', id: 'Ngok ngok!', fr: 'Groin groin !' },
  frog: { en: 'Ribbit!', ta: 'கொர் கொர்!', hi: 'टर्र टर्र!', te: 'బెక బెక!', bn: '', mr: 'डराँव डराँव!', kn: 'ವಟ ವಟ!', ml: 'പേക്രോം പേക്രോം!', gu: '', es: '¡Croac, croac!', pt: 'Croac croac!', ar: 'نق نق!', id: 'Kwok kwok!', fr: 'Croa croa !' },
  owl: { en: 'Hoot hoot!', ta: 'ஹூ ஹூ!', hi: 'हू हू!', te: 'హూ హూ!', bn: '', mr: 'घू घू!', kn: 'ಗೂ ಗೂ!', ml: 'ഹൂ ഹൂ!', gu: '', es: '¡Uuh, uuh!', pt: 'Uuh uuh!', ar: 'هوو هوو!', id: 'Huu huu!', fr: 'Hou hou !' },
};
