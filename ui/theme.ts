export const PALETTE = {
  bg: '#FFF9F2',
  navy: '#3A4A6B',
  // Darkened from #8B97AD: grey text reads at 4.5 : 1 on white, the creams and the pale pink rows.
  slate: '#677080',
  pink: '#FF5C71',
  pinkDark: '#D9455A',
  purple: '#9B7CDA',
  purpleDark: '#7E5FC0',
  lavender: '#5A56D0',
  yellow: '#FDC604',
  yellowDark: '#DBA714',
  dotOff: '#E3E8F5',
} as const;

export const FONT = {
  xb: 'Baloo2_800ExtraBold',
  b: 'Baloo2_700Bold',
  sb: 'Baloo2_600SemiBold',
} as const;

// The orange, green and pink are darkened (from #F5A623, #58B368, #F06292) so a title of size 24 reads at 3 : 1 on the page.
export const RAINBOW = ['#F25F5C', '#C2831C', '#4A90E2', '#4FA15E', '#9B6BD3', '#EB608F'] as const;

/** The app's cream: behind every stack screen, the spinner, Home and onboarding. */
export const PAGE_CREAM = '#FFFBF5';

/** Each channel times the factor, rounded half up; anything but "#rrggbb" passes through. */
export function darken(color: string, factor = 0.78): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!m) return color;
  return `#${m
    .slice(1)
    .map((hex) => Math.floor(parseInt(hex, 16) * factor + 0.5).toString(16).padStart(2, '0'))
    .join('')}`;
}
