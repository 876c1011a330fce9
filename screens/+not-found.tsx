// The navigator's own unmatched-route screen, placed under the root layout so the onboarding gate still applies to it.
export { Unmatched as default } from 'expo-router';
