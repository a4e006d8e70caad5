import { FindDefferent_Ans } from "../../../../src/app/homework/differences/FindDefferent_Ans";
import { FindDefferent_Background } from "../../../../src/app/homework/differences/FindDefferent_Background";
import { FindDefferent_Logic } from "../../../../src/app/homework/differences/FindDefferent_Logic";
import { wrongAnswerSound } from "../../common/sounds";
import { findRing, type GardenThing, gardenPicture, missCross } from "../difference-art";
import type { HomeworkPage } from "../homework-page";

/** The garden as the left picture shows it. */
const LEFT: readonly GardenThing[] = [
  { thing: "sun", x: 110, baseY: 170, size: 150 },
  { thing: "cloud", x: 480, baseY: 150, size: 150 },
  { thing: "bird", x: 300, baseY: 120, size: 90 },
  { thing: "tree", x: 570, baseY: 470, size: 280 },
  { thing: "house", x: 200, baseY: 470, size: 260 },
  { thing: "flower", x: 90, baseY: 585, size: 110 },
  { thing: "ball", x: 400, baseY: 560, size: 90, colour: "red" },
  { thing: "cat", x: 590, baseY: 585, size: 130 },
];

/** The five differences of the right picture: what it shows instead (nothing, for a thing left out) and where to tap. */
export const DIFFERENCES: readonly {
  name: string;
  thing: string;
  instead: GardenThing | null;
  spot: { x: number; y: number; width: number; height: number };
}[] = [
  { name: "sun", thing: "sun", instead: null, spot: { x: 25, y: 10, width: 170, height: 170 } },
  { name: "bird", thing: "bird", instead: null, spot: { x: 215, y: 0, width: 170, height: 150 } },
  {
    name: "house",
    thing: "house",
    instead: { thing: "house", x: 200, baseY: 470, size: 260, colour: "blue" },
    spot: { x: 90, y: 220, width: 220, height: 240 },
  },
  {
    name: "ball",
    thing: "ball",
    instead: { thing: "ball", x: 400, baseY: 560, size: 90, colour: "blue" },
    spot: { x: 315, y: 430, width: 170, height: 160 },
  },
  {
    name: "cat",
    thing: "cat",
    instead: { thing: "dog", x: 590, baseY: 585, size: 130 },
    spot: { x: 505, y: 440, width: 170, height: 160 },
  },
];

const PICTURE = { width: 700, height: 600 };
const LEFT_AT = { x: 225, y: 200 };
const RIGHT_AT = { x: 955, y: 200 };
const MISS = 120;

/** The right picture's things: the left one's, each difference put in. */
function rightThings(): GardenThing[] {
  return LEFT.flatMap((t) => {
    const d = DIFFERENCES.find((x) => x.thing === t.thing);
    if (!d) return [t];
    return d.instead ? [d.instead] : [];
  });
}

/**
 * HW5_6_16: two garden pictures side by side with five differences, found by tapping
 * them in the right picture. A found one is ringed in both pictures and counts once; a
 * tap on the right picture elsewhere shows a cross there for a second and sounds wrong
 * (the node that hears it lies at the world origin, so the cross takes the pointer's
 * place). Taps on the left picture do nothing. When all five are found the replay
 * button shows and a praise plays.
 */
export const HW5_6_16: HomeworkPage = {
  page: "HW5_6_16",
  title: "Find five differences.",
  instruction:
    "Look at the two pictures. Five things are different. Find them, and tap them in the picture on the right.",
  replay: true,
  extras: (p) => {
    p.ui.text_(
      "hint",
      {
        string: "Tap the differences in the right picture.",
        font: "Nunito",
        size: 52,
        colour: [43, 45, 66, 1],
        bold: true,
        align: "center",
        valign: "middle",
      },
      {
        x: LEFT_AT.x,
        y: LEFT_AT.y + PICTURE.height + 40,
        width: RIGHT_AT.x + PICTURE.width - LEFT_AT.x,
        height: 90,
      },
    );
    p.ui.image(
      "left",
      p.texture("garden_left", () => gardenPicture(LEFT, PICTURE.width, PICTURE.height)),
      {
        ...LEFT_AT,
        ...PICTURE,
      },
    );
    p.ui.image(
      "right",
      p.texture("garden_right", () => gardenPicture(rightThings(), PICTURE.width, PICTURE.height)),
      { ...RIGHT_AT, ...PICTURE },
    );
    // Hears the taps on the right picture that find nothing; its first child is the cross.
    // It lies at the world origin, so the cross takes the pointer's place as its own; its
    // pivot puts its rectangle over the right picture alone (the left one takes no taps).
    const background = p.ui.node("background", {
      x: 0,
      y: 0,
      ...PICTURE,
      pivot: [-RIGHT_AT.x / PICTURE.width, -RIGHT_AT.y / PICTURE.height],
      interactive: true,
    });
    background.image(
      "miss",
      p.texture("miss", () => missCross(MISS)),
      { x: 0, y: 0, width: MISS, height: MISS, pivot: [0.5, 0.5], alpha: 0 },
    );
    background.add(FindDefferent_Background, { wrongAudio: wrongAnswerSound(p.assets) });
    const spots = p.ui.node("spots", { x: RIGHT_AT.x, y: RIGHT_AT.y });
    const ring = p.texture("ring", () => findRing(200));
    for (const d of DIFFERENCES) {
      const spot = spots.node(d.name, { ...d.spot, interactive: true, cursor: "pointer" });
      const size = Math.max(d.spot.width, d.spot.height);
      const ringAt = {
        x: (d.spot.width - size) / 2,
        y: (d.spot.height - size) / 2,
        width: size,
        height: size,
      };
      spot.image("ring_right", ring, ringAt);
      spot.image("ring_left", ring, { ...ringAt, x: ringAt.x - (RIGHT_AT.x - LEFT_AT.x) });
      spot.add(FindDefferent_Ans);
    }
    p.ui.node("logic").add(FindDefferent_Logic, { ansNum: DIFFERENCES.length, replayBtn: p.replay });
  },
};
