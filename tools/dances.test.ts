// tools/dances.mjs: how a clip's key pose is chosen and how its picture is framed, on made-up poses
// and on the mascot model itself (the moments the committed pictures show).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bestView, distanceFromRest, faceYaw, floorFit, fnv1a, frameFor, frameTimes, keyPose } from './dances/keyPose.mjs';
import { OVERRIDES } from './dances/settings.mjs';
import { CLIPS, REST_CLIP } from './mascot/clips.mjs';
import { loadGlb, poser } from './mascot/verify.mjs';

const ROOT = join(__dirname, '..');

/** A little stick figure: four points, the last one a hand that can move. */
const figure = (hand: [number, number, number] = [0.3, 1, 0]) => new Float32Array([0, 0, 0, 0, 1, 0, 0, 1.5, 0.2, ...hand]);

/** `points` turned by `deg` toward +X about the vertical and slid by dx, dz. */
function turned(points: Float32Array, deg: number, dx = 0, dz = 0) {
  // Same turn convention as floorFit: positive degrees carry +Z toward +X. At 90, the point (0,
  // 1.5, 0.2) lands on (0.2, 1.5, 0). The slide is added after the turn, so it is not rotated.
  const a = (deg * Math.PI) / 180;
  const out = new Float32Array(points.length);
  for (let i = 0; i < points.length; i += 3) {
    const [x, y, z] = [points[i], points[i + 1], points[i + 2]];
    out[i] = x * Math.cos(a) + z * Math.sin(a) + dx;
    out[i + 1] = y;
    out[i + 2] = -x * Math.sin(a) + z * Math.cos(a) + dz;
  }
  return out;
}

describe('the frames a clip is looked at', () => {
  it('are every frame of its rate, the loop end left out, the same each time', () => {
    expect(frameTimes(1, 4)).toEqual([0, 0.25, 0.5, 0.75]);
    // 2.2 × 24 is 52.8, rounded up to 53 frames; the last one, 52 / 24, still falls before the
    // end.
    expect(frameTimes(2.2, 24)).toHaveLength(53);
    expect(frameTimes(3.2000000476837, 15)).toEqual(frameTimes(3.2000000476837, 15));
    // The duration carries float noise: times 15 it is about 48.0000007. frameTimes subtracts 1e-6
    // before rounding up, or a 49th frame would repeat the loop's start.
    expect(frameTimes(3.2000000476837, 15)).toHaveLength(48);
  });
});

describe('how far a pose is from rest', () => {
  it('leaves out a turn and a slide on the floor, and keeps height', () => {
    const rest = figure();
    const fit = floorFit(rest, turned(rest, 30, 0.5, -0.2));
    // The slide drops out because both poses are centred first, so only the turn is left to
    // recover.
    expect(fit.yaw).toBeCloseTo(30, 4);
    expect(distanceFromRest(rest, turned(rest, 30, 0.5, -0.2)).distance).toBeCloseTo(0, 6);
    expect(distanceFromRest(rest, turned(rest, -120)).distance).toBeCloseTo(0, 6);
    // A jump is far from rest: every point 0.2 up.
    const jump = rest.map((v, i) => (i % 3 === 1 ? v + 0.2 : v));
    // Nothing moves along the floor, so the fitted yaw is 0 and each of the four points
    // contributes 0.2²; the root of their mean is 0.2 again.
    expect(distanceFromRest(rest, jump).distance).toBeCloseTo(0.2, 6);
  });
});

describe('the key pose', () => {
  const rest = figure();
  const hands: Record<number, [number, number, number]> = { 0: [0.3, 1, 0], 1: [0.5, 1.4, 0], 2: [0.9, 1.2, 0.1], 3: [0.5, 1.4, 0] };
  const poseAt = (t: number) => figure(hands[t]);

  it('is the frame farthest from rest, the same on every run', () => {
    const first = keyPose({ times: [0, 1, 2, 3], poseAt, rest });
    const again = keyPose({ times: [0, 1, 2, 3], poseAt, rest });
    // With turn and slide taken out, frame 2 is about 0.28 from rest, and frames 1 and 3 about
    // 0.22.
    expect(first.t).toBe(2);
    expect(first.overridden).toBe(false);
    expect({ t: again.t, d: again.distance }).toEqual({ t: first.t, d: first.distance });
  });

  it('takes the earliest of equally far frames, and a turn alone does not count', () => {
    const far: Record<number, Float32Array> = { 0: figure(), 1: figure([0.9, 1.2, 0.1]), 2: turned(figure([0.9, 1.2, 0.1]), 90), 3: turned(figure(), 180) };
    // Frame 2 is frame 1 turned by 90, equally far except for rounding. A later frame must win by
    // more than 1e-6, so that noise cannot displace frame 1.
    expect(keyPose({ times: [0, 1, 2, 3], poseAt: (t: number) => far[t], rest }).t).toBe(1);
    // Both poses are at distance 0 up to rounding. The first in the list is kept, so "earliest"
    // relies on the caller passing times in ascending order.
    expect(keyPose({ times: [3, 0], poseAt: (t: number) => far[t], rest }).t).toBe(3);
  });

  it('is the moment a table names, where one is named', () => {
    // An override skips the search, so frame 1 is returned although frame 2 is farther from rest.
    const chosen = keyPose({ times: [0, 1, 2, 3], poseAt, rest, override: 1 });
    expect({ t: chosen.t, overridden: chosen.overridden }).toEqual({ t: 1, overridden: true });
  });
});

describe('the view', () => {
  it('looks toward the face, or the body where the face looks down', () => {
    expect(faceYaw([1, 0, 0], 10)).toBeCloseTo(90, 6);
    // The floor part of this direction is 0.2 long, under the 0.35 limit, so the body's turn comes
    // back unchanged.
    expect(faceYaw([0, -0.98, 0.2], 10)).toBe(10);
  });

  it('keeps the usual angle unless another shows the pose plainly bigger', () => {
    // The first view holds until another passes 100 × 1.12 = 112, so 110 is not enough.
    expect(bestView([{ yaw: -20, coverage: 100 }, { yaw: -70, coverage: 110 }]).yaw).toBe(-20);
    // 130 passes 112 and takes over. From then on the lead no longer applies, and 125 would simply
    // have to beat 130.
    expect(bestView([{ yaw: -20, coverage: 100 }, { yaw: -70, coverage: 130 }, { yaw: 70, coverage: 125 }]).yaw).toBe(-70);
    expect(bestView([{ yaw: -20, coverage: 100 }, { yaw: -45, coverage: 113 }, { yaw: 70, coverage: 140 }]).yaw).toBe(70);
  });

  it('frames the whole pose, centred, never closer than the smallest span', () => {
    const pose = new Float32Array([-1, 0, 0, 1, 0, 0, 0, 3, 0]);
    const front = frameFor(pose, { yaw: 0, pitch: 0, margin: 0 });
    // The box is 2 wide and 3 high, and the larger side sets the span.
    expect(front.span).toBeCloseTo(3, 6);
    expect(front.target.map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 1.5, 0]);
    expect(frameFor(pose, { yaw: 0, pitch: 0, margin: 0, minSpan: 5 }).span).toBe(5);
  });

  it('tells pictures apart by a stable hash', () => {
    // The published FNV-1a value for "a", which pins the start value, the multiplier and the
    // unsigned hex output.
    expect(fnv1a(Buffer.from('a'))).toBe('e40c292c');
    expect(fnv1a(Buffer.from('ab'))).not.toBe(fnv1a(Buffer.from('ba')));
  });
});

describe('on the mascot model', () => {
  it('chooses, for every clip, the moment its committed picture shows', async () => {
    const bytes = readFileSync(join(ROOT, 'assets/zobu-mobile.glb'));
    const P = poser(await loadGlb(bytes));
    const rest = P.pose(REST_CLIP, 0);
    const committed = JSON.parse(readFileSync(join(ROOT, 'tools/dances/keyposes.json'), 'utf8'));
    const chosen: Record<string, number> = {};
    for (const clip of CLIPS) {
      const times = frameTimes(P.clips[clip.name].duration, clip.fps);
      // Clips without an override pass undefined and go through the search. NaN stands in for a
      // missing time, and no number read from JSON can equal it.
      chosen[clip.name] = keyPose({ times, poseAt: (t: number) => P.pose(clip.name, t), rest, override: (OVERRIDES as Record<string, number>)[clip.name] }).t ?? NaN;
    }
    // Exact equality works because frame times are rounded to the microsecond and JSON keeps a
    // number's value. Clip names must match too, so a change to the model, the clips, their rates
    // or the overrides that moves a key pose needs tools/dances.mjs run again.
    expect(chosen).toEqual(Object.fromEntries(Object.entries(committed).map(([name, m]) => [name, (m as { t: number }).t])));
    // Adding or removing a clip means changing this count as well.
    expect(Object.keys(chosen)).toHaveLength(98);
  });
});
