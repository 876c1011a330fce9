import type { LangId } from '../i18n';

/**
 * The words a language really says as English does, so a card or a text may read the same in
 * both: each with the languages that use it and why. Nothing else may stay English.
 */
export const LOANWORDS: readonly { word: string; langs: readonly LangId[]; why: string }[] = [
  // Cards.
  { word: 'Panda', langs: ['es', 'pt', 'id', 'fr'], why: 'the animal has no other name in these languages' },
  { word: 'Zebra', langs: ['pt', 'id'], why: 'the everyday Portuguese and Indonesian word for the animal' },
  { word: 'Lion', langs: ['fr'], why: 'French for lion, spelt as in English' },
  { word: 'Orange', langs: ['fr'], why: 'French for the colour, spelt as in English' },
  { word: 'Triangle', langs: ['fr'], why: 'French for the shape' },
  { word: 'Rectangle', langs: ['fr'], why: 'French for the shape' },
  { word: 'Plus', langs: ['fr'], why: 'the French name of the plus sign' },
  { word: 'Oval', langs: ['pt', 'id'], why: 'the Portuguese and Indonesian name of the shape' },
  { word: 'Six', langs: ['fr'], why: 'French for 6' },
  { word: 'Banana', langs: ['pt'], why: 'Portuguese for banana' },
  { word: 'Mango', langs: ['es'], why: 'Spanish for the fruit' },
  { word: 'Bus', langs: ['id', 'fr'], why: 'the everyday Indonesian and French word (bis, autobus are longer forms)' },
  { word: 'Train', langs: ['fr'], why: 'French for train' },
  { word: 'Ambulance', langs: ['fr'], why: 'French for ambulance' },
  { word: 'Tractor', langs: ['es'], why: 'Spanish for tractor' },
  { word: 'Van', langs: ['pt'], why: 'what Brazilian families call a minibus' },
  { word: 'Tornado', langs: ['es', 'pt'], why: 'Spanish and Portuguese for tornado' },
  { word: 'Cousin', langs: ['fr'], why: 'French for a boy cousin' },
  { word: 'Igloo', langs: ['fr'], why: 'French for igloo' },
  { word: 'Xylophone', langs: ['fr'], why: 'French for xylophone' },
  { word: 'Yo-yo', langs: ['fr'], why: 'French for the toy' },
  { word: 'Drum', langs: ['id'], why: 'what Indonesian children call a drum kit drum' },
  { word: 'Unicorn', langs: ['id'], why: 'the name Indonesian children know from books and films' },
  // The room's dances: names of dances the world over.
  { word: 'Capoeira', langs: ['es', 'pt', 'id', 'fr'], why: 'the Brazilian dance goes by its own name everywhere' },
  { word: 'Macarena', langs: ['es', 'pt', 'id', 'fr'], why: 'the name of the song and its dance' },
  { word: 'Rumba', langs: ['es', 'pt', 'id', 'fr'], why: 'the dance goes by its own name' },
  { word: 'Salsa', langs: ['es', 'pt', 'id', 'fr'], why: 'the dance goes by its own name' },
  { word: 'Samba', langs: ['es', 'pt', 'id', 'fr'], why: 'the dance goes by its own name' },
  { word: 'Swing', langs: ['es', 'pt', 'fr'], why: 'the dance goes by its own name' },
  { word: 'Hip-hop', langs: ['id', 'fr'], why: 'the dance goes by its own name' },
  { word: 'Moonwalk', langs: ['id', 'fr'], why: 'the dance step goes by its own name' },
  // Interface words.
  { word: 'OK', langs: ['pt', 'id', 'fr'], why: 'the button word these languages use' },
  { word: 'No', langs: ['es'], why: 'Spanish for no' },
  { word: 'Version', langs: ['fr'], why: 'French for version' },
  { word: 'Action', langs: ['fr'], why: 'French for action' },
  { word: 'Sports', langs: ['fr'], why: 'French for sports' },
  { word: 'Level', langs: ['id'], why: 'the word Indonesian games use for a level' },
  { word: 'Email', langs: ['id'], why: 'the word Indonesian uses for e-mail' },
];
