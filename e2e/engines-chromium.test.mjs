// The shared journeys in chromium.
import { engineJourneys } from './engines/journeys.mjs';

engineJourneys('chromium');
// Safari has no requestIdleCallback: the app must start and play without it.
engineJourneys('chromium', { name: 'chromium-no-idle', options: { noIdle: true } });
