import { describe, expect, it } from "vitest";
import { drawThing, newCanvas, THINGS, type ThingName } from "../../content/media/pictures";
import type { Place, TimeOfDay, Weather } from "../../content/media/pictures/backgrounds";
import { drawScene, parseScene } from "../../content/media/pictures/scenes";
import {
  colourable,
  THING_COLOURS,
  type ThingColour,
} from "../../content/media/pictures/things/thing-colours";
import {
  BOOK_DATA,
  type PagePicture,
  type PageThing,
  pictureScene,
  pictureThings,
} from "../../content/scenes/lessons/books/book-data";

/**
 * Every picture of the nine books shows what its sentence says. Each word of a sentence
 * (and of a title, for the cover) is looked up in the table below; a word the table does
 * not know fails, so a new sentence with a new colour, weather, time or person word cannot
 * pass without saying what its picture must show.
 */

/** What a word asks of its page's picture. */
type Need =
  | { colour: ThingColour }
  | { weather: Weather }
  | { time: TimeOfDay }
  | { thing: readonly ThingName[]; plural?: boolean }
  | { place: readonly Place[] }
  | { size: "big" | "little" }
  | { several: "people" | "beings" }
  | { family: true }
  | { colours: true };

const PEOPLE: readonly ThingName[] = ["mum", "dad", "teacher", "grandma", "grandpa", "baby", "boy", "girl"];
const ANIMALS: readonly ThingName[] = ["dog", "cat", "rabbit", "bear", "pig", "duck", "frog", "bird", "fish"];
const OUTDOORS: readonly Place[] = [
  "garden",
  "park",
  "playground",
  "street",
  "farm",
  "pond",
  "beach",
  "sea",
  "meadow",
  "sky",
];

const thing = (...names: ThingName[]): Need => ({ thing: names });
const things = (...names: ThingName[]): Need => ({ thing: names, plural: true });

/** The words the books use, and what each asks of the picture (nothing, for most little words). */
const WORDS: Record<string, Need | null> = {
  // Every thing of the kit by its own name, one or more.
  ...Object.fromEntries(THINGS.map((t) => [t, thing(t)])),
  ...Object.fromEntries(THINGS.map((t) => [`${t}s`, things(t)])),
  // Colours.
  ...Object.fromEntries(Object.keys(THING_COLOURS).map((c) => [c, { colour: c as ThingColour }])),
  gray: { colour: "grey" },
  colours: { colours: true },
  // Weather.
  sun: { weather: "sun" },
  sunny: { weather: "sun" },
  hot: { weather: "sun" },
  rain: { weather: "rain" },
  rainy: { weather: "rain" },
  raining: { weather: "rain" },
  snow: { weather: "snow" },
  snowy: { weather: "snow" },
  wind: { weather: "wind" },
  windy: { weather: "wind" },
  cloud: { weather: "cloud" },
  cloudy: { weather: "cloud" },
  // Times of day (and the phrases below).
  morning: { time: "morning" },
  midday: { time: "midday" },
  noon: { time: "midday" },
  afternoon: { time: "midday" },
  evening: { time: "evening" },
  sunset: { time: "evening" },
  night: { time: "night" },
  tonight: { time: "night" },
  dark: { time: "night" },
  // People: the words for them (every thing of the kit is known by its own name, above).
  mummy: thing("mum"),
  mom: thing("mum"),
  mother: thing("mum"),
  daddy: thing("dad"),
  father: thing("dad"),
  granny: thing("grandma"),
  grandad: thing("grandpa"),
  sister: thing("girl"),
  brother: thing("boy"),
  tom: thing("boy"),
  amy: thing("girl"),
  family: { family: true },
  friend: { several: "beings" },
  friends: { several: "beings" },
  we: { several: "people" },
  they: { several: "beings" },
  // Things by other words.
  plant: thing("sprout", "plant"),
  birthday: thing("cake", "balloon", "present"),
  read: thing("book"),
  sing: thing("note"),
  eat: thing("cake", "apple", "banana"),
  dreams: thing("bed"),
  // Places.
  school: { thing: ["school"] },
  classroom: { place: ["classroom"] },
  home: { place: ["home", "bedroom"] },
  bedroom: { place: ["bedroom"] },
  garden: { place: ["garden"] },
  park: { place: ["park"] },
  farm: { place: ["farm"] },
  sea: { place: ["sea", "beach"] },
  beach: { place: ["beach"] },
  water: { place: ["sea", "beach", "pond"] },
  swim: { place: ["sea", "pond"] },
  sky: { place: OUTDOORS },
  // Sizes: the next thing the sentence names has the size.
  big: { size: "big" },
  little: { size: "little" },
  small: { size: "little" },
  // Words that ask nothing of the picture.
  ...Object.fromEntries(
    (
      "a an the this is my i am we you to by have and play with like hello hi see tomorrow goodbye love " +
      "look at can hop jump run fly comes come down up grows and thank today brings here happy good " +
      "close eyes sweet too on in of fun has new go goes"
    )
      .split(" ")
      .map((w) => [w, null]),
  ),
};

/** Phrases that name a time of day or a sleeper. */
const PHRASES: readonly [RegExp, Need][] = [
  [/\bsun goes down\b/, { time: "evening" }],
  [/\bmoon comes up\b/, { time: "night" }],
  [/\bclose my eyes\b/, thing("bed")],
];

function words(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/'s\b/g, "")
    .split(/[^a-z]+/)
    .filter(Boolean);
}

const countOf = (list: PageThing[], names: readonly string[]) =>
  list.filter((t) => names.includes(t.thing)).reduce((n, t) => n + (t.count ?? 1), 0);

/** What is wrong with a picture for its text: one line per word it does not show. */
function problems(text: string, picture: PagePicture): string[] {
  const out: string[] = [];
  const list = pictureThings(picture);
  const ws = words(text);
  const needs: [string, Need, number][] = [];
  ws.forEach((w, i) => {
    if (!Object.hasOwn(WORDS, w)) out.push(`"${w}" is a word the table does not know`);
    else if (WORDS[w]) needs.push([w, WORDS[w]!, i]);
  });
  for (const [re, need] of PHRASES) {
    const found = re.exec(ws.join(" "));
    if (found) needs.push([found[0], need, -1]);
  }
  /** The first thing word from `from` on, going `step`: the word and the things it names. */
  const nounAt = (from: number, step: 1 | -1): [string, readonly string[]] | undefined => {
    for (let i = from; i >= 0 && i < ws.length; i += step) {
      const n = WORDS[ws[i]!];
      if (ws[i] === "sky") return ["sky", []];
      if (n && "thing" in n) return [ws[i]!, n.thing];
    }
    return undefined;
  };
  for (const [w, need, at] of needs) {
    if ("colour" in need) {
      // "The apple is red": the thing before "is"; "a red kite": the thing after.
      const [noun, names] = (ws[at - 1] === "is"
        ? nounAt(at - 2, -1)
        : (nounAt(at + 1, 1) ?? nounAt(at - 1, -1))) ?? ["thing", []];
      const ok =
        noun === "sky"
          ? picture.sky === need.colour
          : list.some((t) => t.colour === need.colour && (names.length === 0 || names.includes(t.thing)));
      if (!ok) out.push(`"${w}": no ${noun} in ${need.colour}`);
    } else if ("weather" in need) {
      // The sun and clouds may also be things of the list.
      const asThing = countOf(list, [need.weather]) > 0;
      if (!picture.weather?.includes(need.weather) && !asThing)
        out.push(`"${w}": the weather has no ${need.weather}`);
    } else if ("time" in need) {
      if ((picture.time ?? "midday") !== need.time) out.push(`"${w}": the time of day is not ${need.time}`);
    } else if ("thing" in need) {
      const n = countOf(list, need.thing);
      if (n === 0) out.push(`"${w}": no ${need.thing.join(" or ")} in the picture`);
      else if (need.plural && n < 2) out.push(`"${w}": only one ${need.thing.join(" or ")}`);
      else if (!need.plural && ["a", "the", "my"].includes(ws[at - 1] ?? "") && n > 1)
        out.push(`"${w}": ${n} of them, the sentence says one`);
    } else if ("place" in need) {
      if (!need.place.includes(picture.place)) out.push(`"${w}": the place is ${picture.place}`);
    } else if ("size" in need) {
      const next = nounAt(at + 1, 1);
      const ok = next ? list.some((t) => next[1].includes(t.thing) && t.size === need.size) : false;
      if (!ok) out.push(`"${w}": no ${need.size} ${next?.[0] ?? "thing"}`);
    } else if ("several" in need) {
      const beings = need.several === "people" ? PEOPLE : PEOPLE.concat(ANIMALS);
      if (countOf(list, beings) < 2) out.push(`"${w}": fewer than two ${need.several}`);
    } else if ("family" in need) {
      if (
        countOf(list, ["mum"]) < 1 ||
        countOf(list, ["dad"]) < 1 ||
        countOf(list, ["boy", "girl", "baby"]) < 1
      )
        out.push(`"${w}": not mum, dad and a child`);
    } else if ("colours" in need) {
      const colours = new Set(list.map((t) => t.colour).filter(Boolean));
      if (colours.size < 3 && countOf(list, ["rainbow"]) === 0) out.push(`"${w}": fewer than three colours`);
    }
  }
  // The weather does not contradict the sentence: no sun in rain or snow unless it says so.
  const wet = picture.weather?.includes("rain") || picture.weather?.includes("snow");
  if (wet && picture.weather?.includes("sun") && !ws.includes("sun")) out.push("sun in the rain or snow");
  if (picture.time === "night" && (picture.weather?.includes("sun") || countOf(list, ["sun"]) > 0))
    out.push("sun at night");
  return out;
}

/** Every page of every book, the cover with its title. */
const PAGES = BOOK_DATA.flatMap((b) => [
  { book: b.name, slot: 0, text: b.title, picture: b.coverPicture },
  ...b.pages.map((p, i) => ({ book: b.name, slot: i + 1, text: p.text, picture: p.picture })),
]);

describe("the book pictures", () => {
  it.each(PAGES)('$book $slot: the picture shows what "$text" says', ({ text, picture }) => {
    expect(problems(text, picture)).toEqual([]);
  });

  it.each([
    ["The flower is pink.", { place: "garden", things: ["flower"] }, '"pink": no flower in pink'],
    [
      "The flower is pink.",
      { place: "garden", things: [{ thing: "flower", colour: "white" }] },
      '"pink": no flower in pink',
    ],
    ["Tom has a new red kite.", { place: "park", things: ["boy", "kite"] }, '"red": no kite in red'],
    [
      "The sky is blue.",
      { place: "sky", things: [{ thing: "kite", colour: "blue" }] },
      '"blue": no sky in blue',
    ],
    [
      "I see a fish.",
      { place: "sea", things: [{ thing: "fish", count: 2 }] },
      '"fish": 2 of them, the sentence says one',
    ],
    ["The kite is gold.", { place: "park", things: ["kite"] }, '"gold" is a word the table does not know'],
    [
      "The rain comes down.",
      { place: "garden", weather: ["sun"], things: [] },
      '"rain": the weather has no rain',
    ],
    [
      "The sun goes down.",
      { place: "garden", weather: ["sun"], things: [] },
      '"sun goes down": the time of day is not evening',
    ],
    ["This is my mum.", { place: "home", things: ["teacher"] }, '"mum": no mum in the picture'],
    ["This is my dad.", { place: "classroom", things: ["teacher"] }, '"dad": no dad in the picture'],
    ["I love my family!", { place: "home", things: ["boy", "girl"] }, '"family": not mum, dad and a child'],
    ["We eat a big cake.", { place: "home", things: ["boy", "girl", "cake"] }, '"big": no big cake'],
    ["I see the stars.", { place: "meadow", time: "night", things: ["star"] }, '"stars": only one star'],
    ["Good night, cat.", { place: "bedroom", things: ["cat"] }, '"night": the time of day is not night'],
    [
      "We swim in the water.",
      { place: "beach", weather: ["rain", "sun"], things: ["boy", "girl"] },
      "sun in the rain or snow",
    ],
  ] as const)("the check finds what is missing: %j", (text, picture, problem) => {
    expect(problems(text, picture as PagePicture)).toContain(problem);
  });

  /** What a picture drew, by thing (scenery aside), with the colours. */
  it.each(PAGES)("$book $slot: the drawing is its list, and nothing against it", ({ book, picture }) => {
    const { g } = newCanvas(385, 252);
    const drawn = drawScene(g, pictureScene(picture, 7), 0, 0, 385, 252, 11);
    const shown = drawn.filter((d) => !d.scenery);
    const list = pictureThings(picture);
    // Every thing of the list, as many as it says, in its colour.
    for (const t of list) {
      const copies = shown.filter((d) => d.thing === t.thing && (!t.colour || d.colour === t.colour));
      expect(copies.length, `${book}: ${t.thing}`).toBeGreaterThanOrEqual(t.count ?? 1);
    }
    // Nothing else, but the sun and clouds of its weather.
    const weather = picture.weather ?? [];
    const allowed = new Set<string>(list.map((t) => t.thing));
    if (weather.includes("sun")) allowed.add("sun");
    if (weather.some((w) => w === "cloud" || w === "rain" || w === "snow")) allowed.add("cloud");
    expect(shown.map((d) => d.thing).filter((t) => !allowed.has(t))).toEqual([]);
    if (!allowed.has("sun")) expect(shown.map((d) => d.thing)).not.toContain("sun");
    // A room shows its own furniture only: a chalkboard in the classroom alone, a sofa at home alone.
    const scenery = drawn.filter((d) => d.scenery).map((d) => d.thing);
    expect(scenery.includes("chalkboard")).toBe(picture.place === "classroom");
    expect(scenery.includes("sofa")).toBe(picture.place === "home");
  });

  /** The share of a picture's drawn pixels that are near a colour. */
  function shareOf(name: string, c: ThingColour): number {
    const { g } = newCanvas(160, 160);
    drawThing(g, name, 80, 150, 140, 3, c);
    const d = g.getImageData(0, 0, 160, 160).data;
    const want = Number.parseInt(THING_COLOURS[c].slice(1), 16);
    const [r, gr, b] = [(want >> 16) & 255, (want >> 8) & 255, want & 255];
    let drawnPx = 0;
    let near = 0;
    for (let i = 0; i < d.length; i += 4) {
      if (d[i + 3]! < 200) continue;
      drawnPx++;
      if (Math.abs(d[i]! - r) + Math.abs(d[i + 1]! - gr) + Math.abs(d[i + 2]! - b) < 60) near++;
    }
    return near / drawnPx;
  }

  const COLOURED = [
    ...new Set(
      PAGES.flatMap((p) => pictureThings(p.picture))
        .filter((t) => t.colour)
        .map((t) => `${t.thing}|${t.colour}`),
    ),
    // The red kite of the kite story, and a few colours the pages do not use yet.
    "kite|red",
    "ball|blue",
    "car|yellow",
    "balloon|purple",
    "flower|white",
  ].map((k) => k.split("|") as [ThingName, ThingColour]);

  it.each(COLOURED)("a %s asked for in %s is drawn in it", (name, c) => {
    expect(colourable(name)).toBe(true);
    expect(shareOf(name, c)).toBeGreaterThan(0.2);
  });

  it("a scene text gives a thing the colour word before it, and draws it so", () => {
    const scene = parseScene("a boy, a red kite and two yellow balloons");
    expect(scene.items).toEqual([
      { thing: "boy", count: 1 },
      { thing: "kite", count: 1, colour: "red" },
      { thing: "balloon", count: 2, colour: "yellow" },
    ]);
    const { g } = newCanvas(320, 200);
    const drawn = drawScene(g, scene, 0, 0, 320, 200).map(
      (d) => `${d.thing}${d.colour ? `|${d.colour}` : ""}`,
    );
    expect(drawn).toEqual(expect.arrayContaining(["boy", "kite|red", "balloon|yellow", "balloon|yellow"]));
  });

  /** How many pixels of two pictures differ. */
  function difference(a: ThingName, b: ThingName): number {
    const pic = (name: ThingName) => {
      const { g } = newCanvas(120, 160);
      drawThing(g, name, 60, 155, 150, 5);
      return g.getImageData(0, 0, 120, 160).data;
    };
    const [x, y] = [pic(a), pic(b)];
    let diff = 0;
    for (let i = 0; i < x.length; i += 4) {
      const d = Math.abs(x[i]! - y[i]!) + Math.abs(x[i + 1]! - y[i + 1]!) + Math.abs(x[i + 2]! - y[i + 2]!);
      if (d + Math.abs(x[i + 3]! - y[i + 3]!) > 80) diff++;
    }
    return diff / (x.length / 4);
  }

  const PAIRS = PEOPLE.flatMap((a, i) => PEOPLE.slice(i + 1).map((b) => [a, b] as const));
  it.each(PAIRS)("%s and %s are drawn differently", (a, b) => {
    expect(difference(a, b)).toBeGreaterThan(0.1);
  });
});
