// The shared journeys in firefox.
import { engineJourneys } from './engines/journeys.mjs';

engineJourneys('firefox');
