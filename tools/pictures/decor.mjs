// Props for the activity screens' cream page: the plank the mascot stands on and the two
// corner bushes. Transparent around them so they sit on any page colour.
import sharp from 'sharp';
import { darken, ids, lighten, r2 } from './paint.mjs';
import { rasterize, svgDoc } from './render.mjs';

function shelf() {
  const W = 360;
  const H = 90;
  const id = ids('shelf');
  const wood = id('wood');
  const top = id('top');
  const blur = id('blur');
  const base = '#C27B40';
  // A plank seen a little from above: lit top face, front edge, soft shadow on the page.
  const grain = [
    'M44 56C90 52 130 60 178 56S262 52 300 57',
    'M62 66C104 63 150 69 196 65S270 62 318 66',
    'M36 61C60 60 74 63 92 61',
  ].map((d) => `<path d="${d}" fill="none" stroke="${darken(base, 0.3)}" stroke-width="1.6" stroke-linecap="round" opacity="0.35"/>`).join('');
  const knots = `<ellipse cx="238" cy="61" rx="6" ry="2.6" fill="none" stroke="${darken(base, 0.35)}" stroke-width="1.4" opacity="0.4"/>`;
  const inner = `<defs>
  <linearGradient id="${wood}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(base, 0.1)}"/><stop offset="1" stop-color="${darken(base, 0.2)}"/></linearGradient>
  <linearGradient id="${top}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(base, 0.42)}"/><stop offset="1" stop-color="${lighten(base, 0.18)}"/></linearGradient>
  <filter id="${blur}" x="-20%" y="-100%" width="140%" height="300%"><feGaussianBlur stdDeviation="4"/></filter>
</defs>
<ellipse cx="180" cy="78" rx="158" ry="7" fill="#5A3A22" opacity="0.28" filter="url(#${blur})"/>
<rect x="14" y="30" width="332" height="46" rx="18" fill="url(#${wood})" stroke="${darken(base, 0.38)}" stroke-width="3"/>
<rect x="14" y="24" width="332" height="26" rx="13" fill="url(#${top})" stroke="${darken(base, 0.38)}" stroke-width="3"/>
<path d="M34 31H200" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.45"/>
<path d="M214 31H236" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.35"/>
${grain}${knots}`;
  return { file: 'shelf.png', raster: rasterize(svgDoc(inner, { width: W, height: H }), W) };
}

/** Lobes of the bush as circles (x, y, r), for the bottom-left corner; the canvas edges cut them. */
const BUSH_LOBES = [
  [28, 150, 88],
  [118, 128, 66],
  [196, 168, 54],
  [250, 200, 36],
  [60, 70, 58],
  [150, 196, 48],
];

function bushLeft() {
  const W = 300;
  const H = 220;
  const id = ids('bush');
  const leaf = id('leaf');
  const hi = id('hi');
  const blur = id('blur');
  const clip = id('clip');
  const foot = id('foot');
  const rim = '#2F6E3B';
  const lobes = BUSH_LOBES;
  const union = lobes.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('');
  // Each lobe gets a lit cap up and to the right, where the page light comes from the open side.
  const caps = lobes.map(([x, y, r]) => `<circle cx="${r2(x + r * 0.18)}" cy="${r2(y - r * 0.28)}" r="${r2(r * 0.62)}" fill="url(#${hi})"/>`).join('');
  const flowers = [
    [104, 96, '#FFFFFF'],
    [176, 150, '#FFB3C7'],
    [58, 128, '#FFB3C7'],
    [230, 190, '#FFFFFF'],
  ].map(([x, y, c]) => [0, 72, 144, 216, 288].map((a) => {
    const rad = (a * Math.PI) / 180;
    return `<circle cx="${r2(x + Math.cos(rad) * 4.2)}" cy="${r2(y + Math.sin(rad) * 4.2)}" r="3.6" fill="${c}"/>`;
  }).join('') + `<circle cx="${x}" cy="${y}" r="2.6" fill="#F7C548"/>`).join('');
  const inner = `<defs>
  <radialGradient id="${leaf}" gradientUnits="userSpaceOnUse" cx="150" cy="70" r="220"><stop offset="0" stop-color="#8ED27A"/><stop offset="0.55" stop-color="#5FAF5E"/><stop offset="1" stop-color="#3C8A48"/></radialGradient>
  <radialGradient id="${hi}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#B9EC94" stop-opacity="0.75"/><stop offset="1" stop-color="#B9EC94" stop-opacity="0"/></radialGradient>
  <filter id="${blur}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="3"/></filter>
  <linearGradient id="${foot}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1F4F2A" stop-opacity="0"/><stop offset="1" stop-color="#1F4F2A" stop-opacity="0.35"/></linearGradient>
  <clipPath id="${clip}">${union}</clipPath>
</defs>
${lobes.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r + 3}" fill="${rim}"/>`).join('')}
<g fill="url(#${leaf})">${union}</g>
<g clip-path="url(#${clip})">${caps}
  <rect x="0" y="150" width="${W}" height="${H - 150}" fill="url(#${foot})"/>
</g>
${flowers}`;
  return rasterize(svgDoc(inner, { width: W, height: H }), W);
}

export async function decorations() {
  const left = bushLeft();
  // The right bush is the left one mirrored pixel for pixel.
  const right = await sharp(left.data, { raw: { width: left.width, height: left.height, channels: 4 } }).flop().raw().toBuffer();
  return [
    shelf(),
    { file: 'bush_left.png', raster: left },
    { file: 'bush_right.png', raster: { data: right, width: left.width, height: left.height } },
  ];
}
