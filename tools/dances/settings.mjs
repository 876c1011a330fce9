// What tools/dances.mjs draws: the pictures' size, view and encoding, and the few clips whose
// computed key pose reads badly, with the moment shown instead.

export const PICTURE = {
  dir: 'assets/room/dances',
  /** Pixels square: twice a tile's picture of about 60 pt. */
  size: 128,
  /** Drawn at this many times the size, then brought down (as the icons are). */
  over: 4,
  /** Seen a little from the mascot's right and from above, as the app icon is, and framed to the pose. */
  yaw: -20,
  /** The views tried, in degrees from the face's direction, the usual one first; and how much more another must show. */
  views: [-20, -45, -70, 20, 45, 70],
  viewLead: 0.12,
  pitch: 6,
  fov: 20,
  margin: 0.06,
  /** No pose is drawn bigger than this share of the rest pose's frame (a crouch stays mascot-sized). */
  minSpan: 0.82,
  /** The warm rim of the icons, in picture pixels: keeps the pale body off a pale tile. */
  rim: 1.4,
  rimColor: [196, 170, 152],
  webp: { quality: 74, alphaQuality: 80, effort: 6, smartSubsample: true },
  /** All of them together. */
  budget: 400 * 1024,
};

/** Clip → the moment (seconds) its picture shows, where the farthest-from-rest frame reads badly. */
export const OVERRIDES = {
  // The three head spins would be the same headstand: "Ready to spin" shows the way down, hands on the
  // floor and the face still up; "Spin and stop" the landing, sitting with an arm up.
  HeadspinStart: 0.94,
  HeadspinEnd: 2.2,
  // Farthest from rest, the head hangs so low that the face is gone; a moment before, it reads as sad.
  Defeat: 0.85,
};
