// Contact sheets of poses for checking the moves by eye (tools/out/, not shipped).
import sharp from 'sharp';
import { camera, render } from './raster.mjs';

/** A floor disc, so feet on (or through) the floor show. */
function withFloor(positions, colors, indices) {
  const segs = 40, R = 0.75;
  const n = positions.length / 3;
  const P = [...positions, 0, 0, 0];
  const C = [...colors, 0.82, 0.86, 0.8];
  const I = [...indices];
  for (let i = 0; i < segs; i++) {
    const a = (i / segs) * Math.PI * 2;
    P.push(Math.cos(a) * R, 0, Math.sin(a) * R);
    const shade = i % 2 ? 0.78 : 0.74;
    C.push(shade, shade + 0.04, shade - 0.02);
  }
  for (let i = 0; i < segs; i++) I.push(n, n + 1 + ((i + 1) % segs), n + 1 + i);
  return { positions: new Float32Array(P), colors: new Float32Array(C), indices: new Uint32Array(I) };
}

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * rows: [{ label, frames: [positions...] }]; every frame drawn with the same
 * colours and indices. Writes a PNG with one row per entry.
 */
export async function contactSheet(file, rows, { colors, indices, tile = 180, yaw = -28, pitch = 12 }) {
  const cam = camera({ yaw, pitch, span: 2.4, target: [0, 0.76, 0] });
  const cols = Math.max(...rows.map((r) => r.frames.length));
  const labelW = 170;
  const W = labelW + cols * tile, H = rows.length * tile;
  const layers = [];
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">`;
  rows.forEach((row, r) => {
    svg += `<text x="8" y="${r * tile + tile / 2}" font-family="DejaVu Sans" font-size="15" fill="#333">${esc(row.label)}</text>`;
    row.frames.forEach((positions, c) => {
      const scene = withFloor(positions, colors, indices);
      const px = render({ ...scene, cam, size: tile, ss: 2 });
      layers.push({ input: px, raw: { width: tile, height: tile, channels: 4 }, left: labelW + c * tile, top: r * tile });
    });
  });
  svg += '</svg>';
  await sharp({ create: { width: W, height: H, channels: 4, background: '#ffffff' } })
    .composite([{ input: Buffer.from(svg), left: 0, top: 0 }, ...layers])
    .png()
    .toFile(file);
}
