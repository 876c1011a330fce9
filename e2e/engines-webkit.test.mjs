// The shared journeys in webkit.
import { engineJourneys } from './engines/journeys.mjs';

engineJourneys('webkit');
