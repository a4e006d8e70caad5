/**
 * A game's hero waving hello, as a numbered run of pictures for a frame animation: in
 * frames 1 to `HERO_WAVE_LOOP` the hero rocks gently from side to side while a gloved
 * hand on its right waves above its shoulder (the run loops smoothly, the last frame
 * leading back into the first); the last frame, `HERO_WAVE_FRAMES`, is the hero at rest
 * with its hand lowered. People already raise a hand of their own, so they only rock.
 */
import { drawHero, type HeroName } from "./game-heroes";
import { type Ctx, newCanvas, png } from "./kit-canvas";
import { circle } from "./kit-shapes";

/** Every frame's size. */
export const HERO_WAVE = { width: 700, height: 660 } as const;
/** Frames of one wave; the loop. */
export const HERO_WAVE_LOOP = 8;
/** Frames in the run: the loop and the picture at rest. */
export const HERO_WAVE_FRAMES = HERO_WAVE_LOOP + 1;

/** Where the hero stands in the picture, and its size. */
const HERO_X = 300;
const BASE_Y = 605;
const SIZE = 430;

/** Heroes with arms of their own. */
const PEOPLE: readonly HeroName[] = ["boy", "girl", "teacher", "mum", "dad", "grandma", "grandpa", "baby"];

const INK = "#2b2d42";
const GLOVE = "#ffffff";

/** The pose of frame `frame` (1 to `HERO_WAVE_FRAMES`): the body's lean and the arm's two angles. */
function pose(frame: number): { lean: number; elbow: number; hand: number } {
  if (frame >= HERO_WAVE_FRAMES) return { lean: 0, elbow: 150, hand: 165 };
  const t = ((frame - 1) % HERO_WAVE_LOOP) / HERO_WAVE_LOOP;
  const swing = Math.sin(t * Math.PI * 2);
  // Angles in degrees from straight up, clockwise: the forearm swings over the elbow.
  return { lean: 0.05 * swing, elbow: 55, hand: 22 + 26 * swing };
}

/**
 * The right edge of the hero's body at about its middle height, found in its own
 * drawing, so the arm grows from behind every shape (a bus is wide, a balloon thin).
 */
function shoulderOf(name: HeroName): { x: number; y: number } {
  const { width: w, height: h } = HERO_WAVE;
  const { g } = newCanvas(w, h);
  drawHero(g, name, HERO_X, BASE_Y, SIZE, 1);
  const data = g.getImageData(0, 0, w, h).data;
  const rightEdge = (y: number): number => {
    for (let x = w - 1; x > HERO_X; x--) if (data[(y * w + x) * 4 + 3]! > 128) return x;
    return -1;
  };
  // The row with the body's widest reach on the right, in the upper middle of the hero.
  let best = { x: HERO_X + SIZE * 0.2, y: BASE_Y - SIZE * 0.5 };
  for (let y = Math.round(BASE_Y - SIZE * 0.75); y <= BASE_Y - SIZE * 0.35; y += 4) {
    const x = rightEdge(y);
    if (x > best.x) best = { x, y };
  }
  return { x: Math.min(best.x - SIZE * 0.05, w - SIZE * 0.62), y: best.y };
}

const shoulders = new Map<HeroName, { x: number; y: number }>();

function arm(g: Ctx, from: { x: number; y: number }, elbowDeg: number, handDeg: number): void {
  const upper = SIZE * 0.2;
  const fore = SIZE * 0.22;
  const dir = (deg: number) => ({ x: Math.sin((deg * Math.PI) / 180), y: -Math.cos((deg * Math.PI) / 180) });
  const e = dir(elbowDeg);
  const elbow = { x: from.x + e.x * upper, y: from.y + e.y * upper };
  const f = dir(handDeg);
  const hand = { x: elbow.x + f.x * fore, y: elbow.y + f.y * fore };
  g.beginPath();
  g.moveTo(from.x - SIZE * 0.08, from.y);
  g.lineTo(elbow.x, elbow.y);
  g.lineTo(hand.x, hand.y);
  g.lineWidth = SIZE * 0.045;
  g.strokeStyle = INK;
  g.lineJoin = "round";
  g.lineCap = "round";
  g.stroke();
  // A round cartoon glove with three finger lines and a cuff.
  const r = SIZE * 0.075;
  circle(g, hand.x, hand.y, r, GLOVE, INK, SIZE * 0.014);
  g.save();
  g.translate(hand.x, hand.y);
  g.rotate((handDeg * Math.PI) / 180);
  g.lineWidth = SIZE * 0.01;
  g.strokeStyle = INK;
  for (const dx of [-0.35, 0, 0.35]) {
    g.beginPath();
    g.moveTo(dx * r, -r * 0.95);
    g.lineTo(dx * r * 0.8, -r * 0.35);
    g.stroke();
  }
  g.beginPath();
  g.ellipse(0, r * 0.95, r * 0.55, r * 0.22, 0, 0, Math.PI * 2);
  g.fillStyle = GLOVE;
  g.fill();
  g.stroke();
  g.restore();
}

/** Frame `frame` (1 to `HERO_WAVE_FRAMES`) of the hero's wave. */
export function heroWaveFrame(name: HeroName, frame: number): Uint8Array {
  const { canvas, g } = newCanvas(HERO_WAVE.width, HERO_WAVE.height);
  const p = pose(frame);
  // A soft shadow on the ground stays put while the hero rocks above it.
  g.beginPath();
  g.ellipse(HERO_X, BASE_Y + 8, SIZE * 0.42, SIZE * 0.05, 0, 0, Math.PI * 2);
  g.fillStyle = "rgba(43,45,66,0.16)";
  g.fill();
  g.save();
  g.translate(HERO_X, BASE_Y);
  g.rotate(p.lean);
  g.translate(-HERO_X, -BASE_Y);
  if (!PEOPLE.includes(name)) {
    let at = shoulders.get(name);
    if (!at) {
      at = shoulderOf(name);
      shoulders.set(name, at);
    }
    // Behind the body, so the arm seems to come out of it.
    arm(g, at, p.elbow, p.hand);
  }
  drawHero(g, name, HERO_X, BASE_Y, SIZE, 1);
  g.restore();
  return png(canvas);
}
