// Rasterising and encoding. Every setting here is fixed so a rebuild reproduces each byte.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const NS = 'xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"';

export function svgDoc(inner, { width, height, viewBox = `0 0 ${width} ${height}` }) {
  return `<svg ${NS} width="${width}" height="${height}" viewBox="${viewBox}">${inner}</svg>`;
}

/** Straight (not premultiplied) RGBA pixels of an SVG drawn at the given pixel width. */
export function rasterize(svg, width, fontOptions) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: fontOptions ?? { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'off',
  }).render();
  const data = Buffer.from(image.pixels);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a !== 0 && a !== 255) {
      data[i] = Math.min(255, Math.round((data[i] * 255) / a));
      data[i + 1] = Math.min(255, Math.round((data[i + 1] * 255) / a));
      data[i + 2] = Math.min(255, Math.round((data[i + 2] * 255) / a));
    }
  }
  return { data, width: image.width, height: image.height };
}

/** Pixel box of everything at least faintly visible; soft glows below the threshold don't count. */
export function alphaBounds({ data, width, height }, threshold = 24) {
  let x0 = width, y0 = height, x1 = -1, y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] > threshold) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  if (x1 < 0) throw new Error('Picture is empty');
  return { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

/**
 * Wraps a drawing (in its own units, box vb) so its visible part is centred in a
 * size × size square and its longer side spans `fill` of it. Measured from pixels,
 * because blurs and strokes make path bounds unreliable.
 */
export function fitSquare(inner, vb, { size = 444, fill = 0.88 } = {}) {
  const probe = 640;
  const scale = probe / Math.max(vb.width, vb.height);
  const pw = Math.round(vb.width * scale);
  const ph = Math.round(vb.height * scale);
  const doc = svgDoc(inner, {
    width: pw,
    height: ph,
    viewBox: `${vb.x} ${vb.y} ${vb.width} ${vb.height}`,
  });
  const b = alphaBounds(rasterize(doc, pw));
  const bx = vb.x + b.x / scale;
  const by = vb.y + b.y / scale;
  const bw = b.width / scale;
  const bh = b.height / scale;
  const side = Math.max(bw, bh) / fill;
  const cx = bx + bw / 2;
  const cy = by + bh / 2;
  const r = (n) => Number(n.toFixed(4));
  return svgDoc(inner, {
    width: size,
    height: size,
    viewBox: `${r(cx - side / 2)} ${r(cy - side / 2)} ${r(side)} ${r(side)}`,
  });
}

export const PNG_OPTIONS = Object.freeze({
  palette: true,
  quality: 95,
  effort: 10,
  colours: 256,
  dither: 0.6,
  compressionLevel: 9,
});

export async function encodePng({ data, width, height }, options = PNG_OPTIONS) {
  return sharp(data, { raw: { width, height, channels: 4 } }).png(options).toBuffer();
}
