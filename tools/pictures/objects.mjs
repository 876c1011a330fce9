// Our own drawings for words Fluent Emoji shows badly or not at all.
// Same language as the emoji: round forms, light from the top left, soft darker rims.
import { darken, ids, lighten, r2, roundedPolygon, SKIN, smoothClosed, softShape } from './paint.mjs';

/**
 * The drawings below return this one object as their vb, so changing it through one result changes
 * it for the others. fitSquare measures visible pixels inside the box it is given, so a part
 * placed outside 0 to 100 would not count towards centring.
 */
const VB = { x: 0, y: 0, width: 100, height: 100 };

/** A limb or stroke with a darker rim: the rim is the same path drawn wider underneath. */
function tube(d, width, fill, rim, rimWidth = 2.4, extra = '') {
  // The wide rim stroke goes down first and the fill covers its middle, leaving rimWidth showing
  // on either side. With width 7 and rimWidth 1.3 the lower stroke is 9.6 wide. The extra
  // attributes reach the top stroke alone.
  return `<path d="${d}" fill="none" stroke="${rim}" stroke-width="${width + rimWidth * 2}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
}

/**
 * Stops are [offset, colour, opacity], with opacity 1 when left out. The direction defaults to a
 * diagonal from top left to bottom right, in fractions of the painted shape's own bounding box.
 * The result must be wrapped in defs by the caller.
 */
function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 1, 1], user = false) {
  // With user set, the coordinates are picture units instead. A perfectly horizontal stroke needs
  // this, because its bounding box has no height and a gradient measured against that box would
  // not paint.
  const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${units}>${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a === 1 ? '' : ` stop-opacity="${a}"`}/>`)
    .join('')}</linearGradient>`;
}

/**
 * The filter region reaches half the shape's size beyond it on every side, so the blur can fade
 * out instead of ending in a hard edge. An ellipse with ry 5 gets 5 units of room above and below.
 */
function blurFilter(id, sd) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
}

export function xylophone() {
  // The counter behind id keeps repeated names apart: the rail becomes xylo-rail0, the bars
  // xylo-bar1 to xylo-bar7 and the mallet heads take 8 and 9. It starts again at 0 on the next
  // call.
  const id = ids('xylo');
  const colors = ['#F0524F', '#F78B3C', '#F7C93E', '#6CC24A', '#33B3A6', '#4A8BE0', '#9566D6'];
  const rail = id('rail');
  let bars = '';
  let nails = '';
  colors.forEach((c, i) => {
    // A step of 11 with bars 9 wide leaves gaps of 2. Both ends close in by 3.6 per bar around y =
    // 50, so the first bar runs from 18 to 82 and the seventh from 39.6 to 60.4.
    const x = 12 + i * 11;
    const top = 18 + i * 3.6;
    const bottom = 82 - i * 3.6;
    const g = id('bar');
    bars += `<defs>${linear(g, [[0, lighten(c, 0.35)], [0.35, c], [1, darken(c, 0.18)]], [0, 0, 1, 0])}</defs>` +
      `<rect x="${x}" y="${r2(top)}" width="9" height="${r2(bottom - top)}" rx="3.2" fill="url(#${g})" stroke="${darken(c, 0.32)}" stroke-width="1.4"/>` +
      `<rect x="${x + 1.8}" y="${r2(top + 2.5)}" width="2" height="${r2((bottom - top) * 0.42)}" rx="1" fill="#FFFFFF" opacity="0.45"/>`;
    // Nails sit where each bar crosses the two rails.
    const y1 = 29 + i * 2.1;
    // This mirrors y1 around y = 50. The last bar's nails land at 41.6 and 58.4, still inside that
    // bar and on the converging rails. Changing the rail paths means changing these slopes too.
    const y2 = 71 - i * 2.1;
    for (const y of [y1, y2]) {
      nails += `<circle cx="${x + 4.5}" cy="${r2(y)}" r="1.5" fill="#E9EDF2" stroke="#8A93A3" stroke-width="0.6"/>`;
    }
  });
  const rails =
    `<defs>${linear(rail, [[0, '#E8B27A'], [1, '#B97B45']], [0, 0, 0, 1])}</defs>` +
    tube('M8 28.5L89 41.5', 7, `url(#${rail})`, '#8E5A2E', 1.3) +
    tube('M8 71.5L89 58.5', 7, `url(#${rail})`, '#8E5A2E', 1.3);
  // The stick runs from (x1, y1) to the head at (x2, y2). The head is painted after the stick so
  // that it hides the stick's round end.
  const mallet = (x1, y1, x2, y2, head) => {
    const g = id('head');
    return `<defs><radialGradient id="${g}" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="${lighten(head, 0.5)}"/><stop offset="0.5" stop-color="${head}"/><stop offset="1" stop-color="${darken(head, 0.25)}"/></radialGradient></defs>` +
      tube(`M${x1} ${y1}L${x2} ${y2}`, 3, '#E2B47E', '#9A6A3C', 1) +
      `<circle cx="${x2}" cy="${y2}" r="6.2" fill="url(#${g})" stroke="${darken(head, 0.35)}" stroke-width="1.2"/>` +
      `<circle cx="${r2(x2 - 2)}" cy="${r2(y2 - 2.2)}" r="1.6" fill="#FFFFFF" opacity="0.7"/>`;
  };
  const mallets = mallet(20, 97, 46, 63, '#E2453F') + mallet(88, 97, 64, 64, '#3F7FD8');
  // Later parts cover earlier ones: rails lie under the bars, nails sit on top of them, and the
  // mallets rest over everything.
  return { inner: rails + bars + nails + mallets, vb: VB };
}

export function knee() {
  const id = ids('knee');
  // A sitting child's leg in profile, bent so the knee is the peak the eye lands on.
  const leg =
    'M12 50C26 40 38 26 52 21C62 17 73 23 72 36C71 50 72 66 73 77C76 81 84 81 91 83' +
    'C98 85 98 95 90 95L64 95C58 95 55 91 56 85C57 74 52 64 51 52C44 56 34 64 26 74Z';
  // The box follows the path's extent, 12 to 98 across and 17 to 95 down. softShape places the
  // light and gloss from it, so it has to be updated if the leg outline moves.
  const body = softShape(id, leg, SKIN.base, { x: 12, y: 17, width: 86, height: 78 }, { rim: SKIN.rim, rimWidth: 1.8, gloss: 0.35 });
  // softShape has already drawn ids 0 to 3 from this same counter, including knee-blur3, so this
  // one becomes knee-blur4 and the two filters stay separate. A fresh ids call here could repeat a
  // name.
  const blur = id('blur');
  const kneecap = `<defs>${blurFilter(blur, 2.4)}</defs>` +
    `<ellipse cx="63" cy="30" rx="8" ry="7.5" fill="${SKIN.blush}" opacity="0.35" filter="url(#${blur})"/>` +
    `<ellipse cx="63" cy="29" rx="5.5" ry="5" fill="${SKIN.light}" opacity="0.9" filter="url(#${blur})"/>` +
    `<path d="M57 38.5Q63.5 42 69 37" fill="none" stroke="${SKIN.rim}" stroke-width="1.3" stroke-linecap="round" opacity="0.6"/>` +
    `<ellipse cx="60" cy="25" rx="3" ry="1.6" transform="rotate(-25 60 25)" fill="#FFFFFF" opacity="0.75"/>` +
    `<path d="M51 52Q53 49 55.5 47" fill="none" stroke="${SKIN.rim}" stroke-width="1.2" stroke-linecap="round" opacity="0.6"/>`;
  const shorts = id('shorts');
  // Shorts drawn along the thigh, so the leg comes out of a real leg opening.
  const pants =
    `<defs>${linear(shorts, [[0, '#7DB3F5'], [1, '#3D6FC4']], [0, 0, 0, 1])}</defs>` +
    `<g transform="translate(17 63) rotate(-38)">` +
    `<path d="${roundedPolygon([[-20, -17], [9, -15.5], [9, 15.5], [-20, 17]], 4.5)}" fill="url(#${shorts})" stroke="#2E579E" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M3.5 -15V15" stroke="#2E579E" stroke-width="1.4" opacity="0.6"/>` +
    `<path d="M-14 -11H0" stroke="#FFFFFF" stroke-width="2.2" opacity="0.35" stroke-linecap="round"/></g>`;
  // The shorts come last because they hide the straight cut that closes the thigh between (26, 74)
  // and (12, 50).
  return { inner: body + kneecap + pants, vb: VB };
}

export function tummy() {
  const id = ids('tummy');
  // A child's middle: the shirt lifted, the waistband below, a round belly between.
  const belly = 'M14 24H86C92 38 96 52 93 66C91 76 88 82 86 84H14C12 82 9 76 7 66C4 52 8 38 14 24Z';
  const body = softShape(id, belly, SKIN.base, { x: 7, y: 24, width: 86, height: 60 }, { rim: SKIN.rim, rimWidth: 2, gloss: 0.45 });
  const shirt = id('shirt');
  const shorts = id('shorts');
  const blur = id('blur');
  // The shirt path below repeats this wavy edge in reverse, point for point, so both must be
  // edited together. Here it forms the top of the blurred shadow band, whose lower edge is the
  // same wave 8 units down.
  const hem = 'M8 30Q18 36 29 31Q40 37 50 31.5Q60 37 71 31Q82 36 92 30';
  const top =
    `<defs>${linear(shirt, [[0, '#FF9A88'], [1, '#E4574F']], [0, 0, 0, 1])}${linear(shorts, [[0, '#7DB3F5'], [1, '#3D6FC4']], [0, 0, 0, 1])}${blurFilter(blur, 2.6)}</defs>` +
    `<path d="${hem}V38Q82 44 71 39Q60 45 50 39.5Q40 45 29 39Q18 44 8 38Z" fill="${SKIN.shade}" opacity="0.45" filter="url(#${blur})"/>` +
    `<path d="M10 6H90Q95 6 94 12L92 30Q82 36 71 31Q60 37 50 31.5Q40 37 29 31Q18 36 8 30L6 12Q5 6 10 6Z" fill="url(#${shirt})" stroke="#B93F3A" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M14 12H40" stroke="#FFFFFF" stroke-width="2.4" opacity="0.35" stroke-linecap="round"/>` +
    `<path d="M12 80H88Q94 80 94 86V92Q94 96 90 96H10Q6 96 6 92V86Q6 80 12 80Z" fill="url(#${shorts})" stroke="#2E579E" stroke-width="1.8"/>` +
    `<path d="M9 86H91" stroke="#FFFFFF" stroke-width="1.4" opacity="0.55" stroke-dasharray="4 3"/>`;
  const button =
    `<ellipse cx="50" cy="60" rx="4.4" ry="3.6" fill="${SKIN.rim}"/>` +
    `<path d="M46.4 58.8q3.6 -2.8 7.2 0" fill="none" stroke="#A65E0E" stroke-width="1.4" stroke-linecap="round"/>` +
    `<ellipse cx="50" cy="61.5" rx="2.5" ry="1.2" fill="${SKIN.light}" opacity="0.75"/>`;
  // The blur filter is defined in the markup of top, which comes later in the picture. That works
  // because SVG references resolve by id wherever the definition stands.
  const glow = `<ellipse cx="50" cy="62" rx="24" ry="13" fill="${SKIN.blush}" opacity="0.2" filter="url(#${blur})"/>`;
  // The shirt and waistband go on last to cover the belly outline's flat ends at y = 24 and y =
  // 84.
  return { inner: body + glow + button + top, vb: VB };
}

export function igloo() {
  const id = ids('igloo');
  const ice = id('ice');
  const snow = id('snow');
  const door = id('door');
  const clip = id('clip');
  const glow = id('glow');
  // The same path serves as the painted dome and as the clip for its block lines, so the two
  // cannot drift apart.
  const dome = 'M8 80C8 44 26 20 50 20C74 20 92 44 92 80Z';
  // These are the heights of the lines between courses, drawn across the full picture width and
  // trimmed by the dome clip.
  const rows = [68, 56, 45, 35, 27];
  let lines = rows.map((y) => `<path d="M0 ${y}H100" />`).join('');
  // Joints step across each course like real blocks.
  const joints = [
    [80, 68, [18, 34, 66, 82]],
    [68, 56, [26, 42, 58, 74]],
    [56, 45, [20, 36, 64, 80]],
    [45, 35, [30, 50, 70]],
    [35, 27, [40, 60]],
  ];
  // An entry holds the lower edge, the upper edge and the x positions of one course. The first
  // draws four joints from y = 80 up to 68, at 18, 34, 66 and 82. These edges repeat the values in
  // rows, so move them together.
  for (const [y1, y2, xs] of joints) for (const x of xs) lines += `<path d="M${x} ${y1}L${x} ${y2}"/>`;
  const defs = `<defs>
  <radialGradient id="${ice}" cx="0.35" cy="0.25" r="0.9"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.55" stop-color="#E4F2FB"/><stop offset="1" stop-color="#B9D8EE"/></radialGradient>
  ${linear(snow, [[0, '#FFFFFF'], [1, '#D6E9F6']], [0, 0, 0, 1])}
  ${linear(door, [[0, '#3B5C86'], [1, '#22395A']], [0, 0, 0, 1])}
  <clipPath id="${clip}"><path d="${dome}"/></clipPath>${blurFilter(glow, 2)}</defs>`;
  const ground = `<ellipse cx="50" cy="82" rx="47" ry="8" fill="url(#${snow})" stroke="#9DC2DD" stroke-width="1.6"/>`;
  // The line paths carry no colour of their own and inherit stroke and width from this group.
  const body = `<path d="${dome}" fill="url(#${ice})" stroke="#86B2D3" stroke-width="2.2" stroke-linejoin="round"/>` +
    `<g clip-path="url(#${clip})" stroke="#9EC4E0" stroke-width="1.4" fill="none">${lines}</g>` +
    `<ellipse cx="33" cy="36" rx="10" ry="5.5" transform="rotate(-40 33 36)" fill="#FFFFFF" opacity="0.75" filter="url(#${glow})"/>`;
  // The tunnel ends at y = 84, below the dome's base at 80, which makes it stand out in front.
  const tunnel = 'M32 84V66C32 55 40 48 50 48C60 48 68 55 68 66V84Z';
  const entrance =
    `<path d="${tunnel}" fill="url(#${ice})" stroke="#86B2D3" stroke-width="2.2" stroke-linejoin="round"/>` +
    `<path d="M32 64H68M41 64V56M59 64V56M38 74H62" stroke="#9EC4E0" stroke-width="1.3" fill="none"/>` +
    `<path d="M40 84V70C40 63 44.5 59 50 59C55.5 59 60 63 60 70V84Z" fill="url(#${door})"/>`;
  return { inner: defs + ground + body + entrance, vb: VB };
}

function leaf(x, y, angle, scale, prefix) {
  // This id bypasses the counter, so the caller must pass a different prefix for each leaf. wind
  // does so with id('a') and id('b'), giving wind-a1-leaf and wind-b2-leaf.
  const g = `${prefix}-leaf`;
  return `<defs>${linear(g, [[0, '#9EDB5A'], [1, '#3E9E45']], [0, 0, 1, 1])}</defs>` +
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">` +
    `<path d="M-10 0C-6 -7 4 -8 11 0C4 8 -6 7 -10 0Z" fill="url(#${g})" stroke="#2F7D36" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<path d="M-9 0H8" stroke="#2F7D36" stroke-width="0.9" stroke-linecap="round" opacity="0.7"/></g>`;
}

export function wind() {
  const id = ids('wind');
  const air = id('air');
  const gusts = [
    'M8 34H56C68 34 72 22 64 16C58 12 50 17 54 24',
    'M4 52H76C89 52 93 39 85 33C79 29 71 34 75 41',
    'M14 70H58C70 70 74 82 66 88C60 92 52 87 56 80',
  ];
  // The gradient spans the picture from x = 0 to 100, so the three gusts have the same colour at
  // the same x, whatever their length.
  const defs = `<defs>${linear(air, [[0, '#D9F1FF'], [0.6, '#9FD3F2'], [1, '#6CB3E4']], [0, 0, 100, 0], true)}</defs>`;
  // Highlights follow in a second pass, so no gust's rim can paint over another gust's highlight.
  const lines = gusts.map((d) => tube(d, 7.5, `url(#${air})`, '#4D94C6', 2)).join('') +
    gusts.map((d) => `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" opacity="0.55" transform="translate(0 -1.5)"/>`).join('');
  return { inner: defs + lines + leaf(86, 68, -25, 1, id('a')) + leaf(92, 14, 30, 0.8, id('b')), vb: VB };
}

/**
 * Drawing every rim circle before any fill circle hides the outlines where puffs overlap. What
 * remains is one rim around the joined silhouette.
 */
function puffs(circles, fill, rim, rimWidth) {
  return circles.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r + rimWidth}" fill="${rim}"/>`).join('') +
    circles.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('');
}

export function fog() {
  const id = ids('fog');
  const cloud = id('cloud');
  const mist = id('mist');
  // Picture units let the six puffs share one light centred at (36, 22); box fractions would give
  // each circle its own highlight. The mist needs them too, since its bars are flat lines without
  // height.
  const defs = `<defs>
  <radialGradient id="${cloud}" gradientUnits="userSpaceOnUse" cx="36" cy="22" r="50"><stop offset="0" stop-color="#F4F5F9"/><stop offset="0.6" stop-color="#CBD0DB"/><stop offset="1" stop-color="#AAB1C0"/></radialGradient>
  ${linear(mist, [[0, '#E3E6EE'], [0.5, '#C3C9D6'], [1, '#DDE1E9']], [0, 0, 100, 0], true)}</defs>`;
  const puff = puffs([[30, 40, 15], [50, 30, 19], [70, 40, 15], [20, 50, 10], [80, 50, 10], [50, 48, 18]], `url(#${cloud})`, '#8F97A8', 2.2);
  // Wisps drifting over the cloud's lower half are what turn a cloud into fog.
  const bars = [
    'M14 60H70',
    'M30 72H88',
    'M10 84H62',
  ];
  const mistLines = bars.map((d) => tube(d, 8, `url(#${mist})`, '#8F97A8', 2)).join('') +
    bars.map((d) => `<path d="${d}" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" opacity="0.7" transform="translate(2 -1.6)"/>`).join('');
  const shine = `<ellipse cx="40" cy="24" rx="8" ry="4" transform="rotate(-20 40 24)" fill="#FFFFFF" opacity="0.8"/>`;
  return { inner: defs + puff + shine + mistLines, vb: VB };
}

export function foot() {
  const id = ids('foot');
  // The sole with its five toes, the view toddlers know from footprints and "this little piggy".
  const sole = smoothClosed([
    [52, 24], [68, 27], [77, 38], [75, 54], [69, 69], [67, 82], [59, 94], [46, 95], [38, 86],
    [38, 72], [40, 58], [33, 45], [33, 31],
  ]);
  // This is the extent of the sole's points, 33 to 77 across and 24 to 95 down, and it must follow
  // them if they change.
  const box = { x: 33, y: 24, width: 44, height: 71 };
  const toes = [
    [39.5, 19, 9],
    [54, 15.5, 6.4],
    [65, 18.5, 5.6],
    [73, 24.5, 4.9],
    [79, 32.5, 4.2],
  ];
  // Toes are [x, y, radius], and the shine scales with the radius. For the big toe, radius 9 at
  // (39.5, 19), it sits at (36.8, 15.85).
  const toeMarkup = toes.map(([x, y, r], i) => {
    const g = id(`toe${i}`);
    return `<defs><radialGradient id="${g}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="${SKIN.light}"/><stop offset="0.6" stop-color="${SKIN.base}"/><stop offset="1" stop-color="${SKIN.shade}"/></radialGradient></defs>` +
      `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#${g})" stroke="${SKIN.rim}" stroke-width="1.6"/>` +
      `<ellipse cx="${r2(x - r * 0.3)}" cy="${r2(y - r * 0.35)}" rx="${r2(r * 0.32)}" ry="${r2(r * 0.2)}" fill="#FFFFFF" opacity="0.6"/>`;
  }).join('');
  const blur = id('blur');
  const pads = `<defs>${blurFilter(blur, 2.5)}</defs>` +
    `<ellipse cx="55" cy="38" rx="12" ry="7" fill="${SKIN.blush}" opacity="0.18" filter="url(#${blur})"/>` +
    `<ellipse cx="53" cy="85" rx="8" ry="6" fill="${SKIN.blush}" opacity="0.18" filter="url(#${blur})"/>`;
  const body = softShape(id, sole, SKIN.base, box, { rim: SKIN.rim, rimWidth: 1.8, gloss: 0.4 });
  // The toes are painted last so that they overlap the top edge of the sole.
  return { inner: body + pads + toeMarkup, vb: VB };
}
