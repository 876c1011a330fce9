// How well a figure on a tile stands off the ground around it: the figure's mean colour along its
// outline against the ground's mean colour just outside it, as WCAG luminance contrast and as the
// CIE76 colour difference (ΔE). A figure can differ from its ground in lightness, in hue, or both.

const linear = (c) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance of [r, g, b] (0 to 255 each). */
export const luminance = ([r, g, b]) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/** WCAG contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

function lab([r, g, b]) {
  const [R, G, B] = [r, g, b].map(linear);
  const f = (t) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  const x = f((0.4124 * R + 0.3576 * G + 0.1805 * B) / 0.95047);
  const y = f(0.2126 * R + 0.7152 * G + 0.0722 * B);
  const z = f((0.0193 * R + 0.1192 * G + 0.9505 * B) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

/** CIE76 ΔE of two colours: about 2 is just seen, above 25 reads as another colour. */
export function deltaE(a, b) {
  const [p, q] = [lab(a), lab(b)];
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
}

/**
 * `tile` is the finished picture; `figure` the figure alone and `subject` everything drawn over the
 * ground, both at the tile's size (straight RGBA, as `rasterize` gives). The figure's outline is its
 * opaque pixels within `radius` of bare ground; the ground, the bare pixels within `radius` of it.
 */
export function standOff(tile, figure, subject, radius = 5) {
  const { width, height } = tile;
  const alpha = (image, x, y) => image.data[(y * width + x) * 4 + 3];
  const near = (x, y, test) => {
    for (let dy = -radius; dy <= radius; dy++) for (let dx = -radius; dx <= radius; dx++) if (test(x + dx, y + dy)) return true;
    return false;
  };
  const sums = { figure: [0, 0, 0, 0], ground: [0, 0, 0, 0] };
  for (let y = radius; y < height - radius; y++) {
    for (let x = radius; x < width - radius; x++) {
      let into = null;
      if (alpha(figure, x, y) === 255 && near(x, y, (u, v) => alpha(subject, u, v) === 0)) into = sums.figure;
      else if (alpha(subject, x, y) === 0 && near(x, y, (u, v) => alpha(figure, u, v) === 255)) into = sums.ground;
      if (!into) continue;
      const i = (y * width + x) * 4;
      for (let k = 0; k < 3; k++) into[k] += tile.data[i + k];
      into[3]++;
    }
  }
  const mean = ([r, g, b, n]) => [r, g, b].map((v) => Math.round(v / n));
  const f = mean(sums.figure);
  const g = mean(sums.ground);
  return { figure: f, ground: g, ratio: contrastRatio(f, g), deltaE: deltaE(f, g) };
}
