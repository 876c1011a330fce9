// A tiny software rasteriser: perspective camera, z-buffer, vertex colours,
// supersampled and box-filtered down. Enough to draw ZOBU without a GPU.
import { Matrix4, Vector3 } from 'three';

/**
 * Camera orbiting `target`: yaw turns toward the character's left (+X),
 * pitch looks down from above, `span` is the world height that fills the frame.
 */
export function camera({ target = [0, 0.75, 0], yaw = 0, pitch = 8, span = 1.8, fov = 22 } = {}) {
  const D = Math.PI / 180;
  const dist = span / 2 / Math.tan((fov / 2) * D);
  const t = new Vector3(...target);
  const eye = new Vector3(
    Math.sin(yaw * D) * Math.cos(pitch * D),
    Math.sin(pitch * D),
    Math.cos(yaw * D) * Math.cos(pitch * D),
  ).multiplyScalar(dist).add(t);
  const view = new Matrix4().lookAt(eye, t, new Vector3(0, 1, 0)).setPosition(eye).invert();
  return { view, focal: 1 / Math.tan((fov / 2) * D) };
}

/**
 * Draws triangles into an RGBA buffer of size×size (straight alpha).
 * positions: world xyz per vertex; colors: sRGB 0..1 per vertex.
 */
export function render({ positions, colors, indices, cam, size, ss = 4, cull = true }) {
  const W = size * ss;
  const n = positions.length / 3;
  const sx = new Float32Array(n), sy = new Float32Array(n), sz = new Float32Array(n);
  const v = new Vector3();
  for (let i = 0; i < n; i++) {
    v.fromArray(positions, i * 3).applyMatrix4(cam.view);
    const z = -v.z;
    sx[i] = (0.5 + (0.5 * cam.focal * v.x) / z) * W;
    sy[i] = (0.5 - (0.5 * cam.focal * v.y) / z) * W;
    sz[i] = z;
  }
  const depth = new Float32Array(W * W).fill(Infinity);
  const rgb = new Float32Array(W * W * 3);
  for (let t = 0; t < indices.length; t += 3) {
    const a = indices[t], b = indices[t + 1], c = indices[t + 2];
    const area = (sx[b] - sx[a]) * (sy[c] - sy[a]) - (sx[c] - sx[a]) * (sy[b] - sy[a]);
    // Screen y points down, so a front face (counter-clockwise in view) has negative area here.
    if (cull ? area >= 0 : area === 0) continue;
    const x0 = Math.max(0, Math.floor(Math.min(sx[a], sx[b], sx[c])));
    const x1 = Math.min(W - 1, Math.ceil(Math.max(sx[a], sx[b], sx[c])));
    const y0 = Math.max(0, Math.floor(Math.min(sy[a], sy[b], sy[c])));
    const y1 = Math.min(W - 1, Math.ceil(Math.max(sy[a], sy[b], sy[c])));
    const inv = 1 / area;
    for (let y = y0; y <= y1; y++) {
      const py = y + 0.5;
      for (let x = x0; x <= x1; x++) {
        const px = x + 0.5;
        const wa = ((sx[b] - px) * (sy[c] - py) - (sx[c] - px) * (sy[b] - py)) * inv;
        const wb = ((sx[c] - px) * (sy[a] - py) - (sx[a] - px) * (sy[c] - py)) * inv;
        const wc = 1 - wa - wb;
        if (wa < 0 || wb < 0 || wc < 0) continue;
        // Perspective-correct depth and colour.
        const ia = wa / sz[a], ib = wb / sz[b], ic = wc / sz[c];
        const iz = ia + ib + ic;
        const z = 1 / iz;
        const o = y * W + x;
        if (z >= depth[o]) continue;
        depth[o] = z;
        for (let k = 0; k < 3; k++) rgb[o * 3 + k] = (colors[a * 3 + k] * ia + colors[b * 3 + k] * ib + colors[c * 3 + k] * ic) * z;
      }
    }
  }
  // Box filter down, averaging premultiplied colour.
  const out = Buffer.alloc(size * size * 4);
  const area2 = ss * ss;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0, g = 0, bl = 0, cov = 0;
      for (let j = 0; j < ss; j++) {
        for (let i = 0; i < ss; i++) {
          const o = (y * ss + j) * W + x * ss + i;
          if (depth[o] === Infinity) continue;
          cov++;
          r += rgb[o * 3]; g += rgb[o * 3 + 1]; bl += rgb[o * 3 + 2];
        }
      }
      const p = (y * size + x) * 4;
      if (!cov) continue;
      out[p] = Math.round((r / cov) * 255);
      out[p + 1] = Math.round((g / cov) * 255);
      out[p + 2] = Math.round((bl / cov) * 255);
      out[p + 3] = Math.round((cov / area2) * 255);
    }
  }
  return out;
}

/**
 * Puts a soft coloured rim round the drawn shape (straight-alpha RGBA), so a
 * pale character still stands off a pale page.
 */
export function outline(px, size, radius, [r, g, b]) {
  const alpha = new Float32Array(size * size);
  for (let i = 0; i < size * size; i++) alpha[i] = px[i * 4 + 3] / 255;
  // Grow the coverage by a disc; soft edge one pixel wide.
  const grown = new Float32Array(size * size);
  const R = Math.ceil(radius + 1);
  const offsets = [];
  for (let dy = -R; dy <= R; dy++) {
    for (let dx = -R; dx <= R; dx++) {
      const w = Math.min(1, Math.max(0, radius + 0.5 - Math.hypot(dx, dy)));
      if (w > 0) offsets.push([dx, dy, w]);
    }
  }
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let m = 0;
      for (const [dx, dy, w] of offsets) {
        const xx = x + dx, yy = y + dy;
        if (xx < 0 || yy < 0 || xx >= size || yy >= size) continue;
        const a = alpha[yy * size + xx] * w;
        if (a > m) m = a;
      }
      grown[y * size + x] = m;
    }
  }
  const out = Buffer.alloc(size * size * 4);
  for (let i = 0; i < size * size; i++) {
    const a = alpha[i], o = grown[i] * (1 - a);
    const A = a + o;
    if (A <= 0) continue;
    out[i * 4] = Math.round((px[i * 4] * a + r * o) / A);
    out[i * 4 + 1] = Math.round((px[i * 4 + 1] * a + g * o) / A);
    out[i * 4 + 2] = Math.round((px[i * 4 + 2] * a + b * o) / A);
    out[i * 4 + 3] = Math.round(A * 255);
  }
  return out;
}
