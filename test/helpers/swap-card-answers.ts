/*
 * Turns the level on show into the taps and drags that answer it rightly or wrongly. Each call
 * finds the level's node, tells its kit from the nodes and behaviours inside it, and hands over to
 * the function for that kit, which reads the expected values from the behaviours' fields. Flag,
 * swap and balloon answers end with a tap on COMPLETE, while a card answer is at most one tap.
 * Levels of no known kit go to the fit-in way.
 */
import type { Node } from "@engine";
import { FIT_IN_ANSWER_WAYS } from "./fit-in-answers";
import type { AnswerStep, AnswerWay, GamePlay } from "./game-play";

/**
 * How the memory-card, flag, drag-swap and balloon games are answered in scripted play,
 * read from the level on show. They share the controller `Game_5_6_13_FindNeighbor`
 * with happy sport, whose way answers any other level.
 */

type Fields = Record<string, unknown>;
const COMPLETE = "UIRoot/complete";

const fieldsOf = (n: Node | null | undefined, cls: string) =>
  (n?.getBehaviour(cls) as unknown as Fields | null) ?? null;
const levelNode = (play: GamePlay) => play.node(`UIRoot/levels/level${play.logic().currentLevel as number}`);
const isLast = (play: GamePlay) =>
  (play.logic().currentLevel as number) >= (play.logic().levels as unknown[]).length - 1;
/**
 * Looks at direct children only and keeps their order, which the balloon functions rely on to pair
 * cells into rows. A null parent gives an empty list.
 */
const kids = (n: Node | null, cls: string) =>
  (n?.children ?? []).flatMap((node) => {
    const f = fieldsOf(node, cls);
    return f ? [{ node, f }] : [];
  });
const trueCount = (play: GamePlay) =>
  ((play.logic().answers as (boolean | undefined)[]) ?? []).filter((a) => a === true).length;

type Kit = "cards" | "flag" | "plain" | "ant" | "balloon1" | "balloon2";

/**
 * The first match wins. Cards sit directly under the level and a flag is found by node name; the
 * other four kits are told apart by the drag behaviour on the children of "items".
 */
function kitOf(level: Node): Kit | null {
  if (kids(level, "Card_WhoIsLove").length) return "cards";
  if (level.find("flag")) return "flag";
  const items = level.find("items");
  if (kids(items, "Drag").length) return "plain";
  if (kids(items, "Drag_AntMove").length) return "ant";
  if (kids(items, "Drag_Balloon").length) return "balloon1";
  if (kids(items, "Drag_Balloon2").length) return "balloon2";
  return null;
}

function cards(play: GamePlay, level: Node, right: boolean): AnswerStep[] {
  const list = kids(level, "Card_WhoIsLove");
  play.waitUntil("the cards to be covered", () => list.every((c) => c.f.Close === true), 30_000);
  // Comparing the match with `right` serves both cases: a wrong answer takes the first interactive
  // card whose CardInt differs from its AnsInt.
  const pick = list.find((c) => c.node.interactive && (c.f.CardInt === c.f.AnsInt) === right);
  return pick ? [pick.node.path] : [];
}

function flag(play: GamePlay, level: Node, right: boolean): AnswerStep[] {
  const stripes = kids(level.find("flag"), "Flag");
  const hand = play.game.find("UIRoot/penInHand");
  // The pen in hand is hidden on the palette; the others are shown.
  let inHand = (fieldsOf(hand, "SavePen")?.NowPenColor as number | undefined) ?? 4;
  const steps: AnswerStep[] = [];
  // Remembers the colour last taken, so neighbours of one colour cost one pen tap: with 4 in hand,
  // stripes 0, 0, 2 give pen0, stripe, stripe, pen2, stripe.
  const paint = (stripe: Node, c: number) => {
    const pen = level.find(`palette/pen${c}`);
    if (pen && c !== inHand) steps.push(pen.path);
    inHand = c;
    steps.push(stripe.path);
  };
  if (right) for (const s of stripes) paint(s.node, s.f.matchInt as number);
  else if (stripes[0]) paint(stripes[0].node, ((stripes[0].f.matchInt as number) + 1) % 4);
  return [...steps, COMPLETE];
}

function swapKit(play: GamePlay, level: Node, right: boolean, cls: string): AnswerStep[] {
  const slots = kids(level.find("slots"), cls === "Drag" ? "Drop" : "Drop_AntMove");
  const items = kids(level.find("items"), cls);
  const answers = (play.logic().answers as (boolean | undefined)[]) ?? [];
  // The two kits index the answers array by different fields.
  const entry = (f: Fields) => (cls === "Drag" ? (f.matchInt as number) : (f.AnsInt as number));
  if (!right) {
    const s = slots[0];
    const wrong = s && items.find((i) => i.f.matchInt !== s.f.matchInt);
    return [...(s && wrong ? [{ drag: wrong.node.path, onto: s.node.path }] : []), COMPLETE];
  }
  const steps: AnswerStep[] = [];
  for (const s of slots) {
    const item = items.find((i) => i.f.matchInt === s.f.matchInt);
    // Items whose entry is already true get no drag, so a level answered in part yields only the
    // remaining ones.
    if (item && answers[entry(item.f)] !== true) steps.push({ drag: item.node.path, onto: s.node.path });
  }
  return [...steps, COMPLETE];
}

function balloon1(level: Node, right: boolean): AnswerStep[] {
  const cells = kids(level.find("slots"), "Drop_Balloon");
  const balloons = kids(level.find("items"), "Drag_Balloon");
  const steps: AnswerStep[] = [];
  const used = new Set<Node>();
  // Cells come in twos: the even one holds the given number, the odd one takes a balloon. With
  // NeedAns 10 and NowAns 4, the balloon wanted has matchInt 6. A last cell without a partner is
  // passed over.
  for (let r = 0; 2 * r + 1 < cells.length; r++) {
    const fixed = cells[2 * r]!.f.NowAns as number;
    const cell = cells[2 * r + 1]!;
    const target = balloons[0]?.f.NeedAns as number;
    const want = right ? target - fixed : null;
    const holder = cell.f.NowIntObj as Node | null;
    const held = holder ? fieldsOf(holder, "Drag_Balloon") : null;
    if (right && held && held.matchInt === want) {
      // The right balloon already lies here, so it is reserved to keep a later row from dragging
      // it away.
      used.add(holder!);
      continue;
    }
    const pick = balloons.find(
      (b) => !used.has(b.node) && (right ? b.f.matchInt === want : b.f.matchInt !== target - fixed),
    );
    if (pick) {
      used.add(pick.node);
      steps.push({ drag: pick.node.path, onto: cell.node.path });
    }
    if (!right) break;
  }
  return [...steps, COMPLETE];
}

function balloon2(level: Node, right: boolean): AnswerStep[] {
  const cells = kids(level.find("slots"), "Drop_Balloon2");
  const balloons = kids(level.find("items"), "Drag_Balloon2");
  const target = fieldsOf(level.find("recorder"), "SaveMath")?.LevelAns as number;
  const steps: AnswerStep[] = [];
  if (!right) {
    const [a, b] = balloons.filter((x, _i, all) => all.some((y) => y !== x));
    // Looks for a partner whose sum with the first balloon misses the target, for example 3 and 5
    // for 10, and settles for the second balloon if there is none.
    const bad =
      balloons.find((x) => x !== a && (x.f.matchInt as number) + (a!.f.matchInt as number) !== target) ?? b;
    if (a && bad)
      steps.push(
        { drag: a.node.path, onto: cells[0]!.node.path },
        { drag: bad.node.path, onto: cells[1]!.node.path },
      );
    return [...steps, COMPLETE];
  }
  const used = new Set<Node>();
  const lying = (cell: Node) => balloons.find((b) => b.f.NowPosObj === cell);
  for (let r = 0; 2 * r + 1 < cells.length; r++) {
    const [c0, c1] = [cells[2 * r]!.node, cells[2 * r + 1]!.node];
    const free = balloons.filter((b) => !used.has(b.node));
    let pair: [(typeof free)[number], (typeof free)[number]] | null = null;
    // The first pair found wins, since later ones fail the `!pair` test. Balloons are compared as
    // entries, not by number, so two fives can make 10.
    for (const a of free)
      for (const b of free)
        if (a !== b && !pair && (a.f.matchInt as number) + (b.f.matchInt as number) === target) pair = [a, b];
    if (!pair) break;
    used.add(pair[0].node);
    used.add(pair[1].node);
    if (lying(c0)?.node !== pair[0].node) steps.push({ drag: pair[0].node.path, onto: c0.path });
    steps.push({ drag: pair[1].node.path, onto: c1.path });
  }
  return [...steps, COMPLETE];
}

const FALLBACK = FIT_IN_ANSWER_WAYS.Game_5_6_13_FindNeighbor!;

const FIND_NEIGHBOR_WAY: AnswerWay = {
  presses(play, right) {
    const level = levelNode(play);
    return kitOf(level) === "cards" ? (cards(play, level, right) as string[]) : FALLBACK.presses(play, right);
  },
  steps(play, right) {
    const level = levelNode(play);
    switch (kitOf(level)) {
      case "cards":
        return cards(play, level, right);
      case "flag":
        return flag(play, level, right);
      case "plain":
        return swapKit(play, level, right, "Drag");
      case "ant":
        return swapKit(play, level, right, "Drag_AntMove");
      case "balloon1":
        return balloon1(level, right);
      case "balloon2":
        return balloon2(level, right);
      default:
        return FALLBACK.steps?.(play, right) ?? FALLBACK.presses(play, right);
    }
  },
  // Reads the present state without pressing anything. A right answer gives true only on the last
  // level, such as currentLevel 2 of 3 levels; a wrong one only when life is already 0 or less.
  // Outside the card kit, any path but COMPLETE gives false.
  wouldDecide(play, path) {
    const level = levelNode(play);
    const kit = kitOf(level);
    if (!kit) return FALLBACK.wouldDecide(play, path);
    const life = play.logic().life as number;
    if (kit === "cards") {
      const card = fieldsOf(play.node(path), "Card_WhoIsLove");
      if (!card) return false;
      return card.CardInt === card.AnsInt ? isLast(play) : life <= 0;
    }
    if (path !== COMPLETE) return false;
    return trueCount(play) >= (play.logic().answersMax as number) ? isLast(play) : life <= 0;
  },
};

/** The answer way of the controller shared with happy sport, by its class name. */
export const SWAP_CARD_ANSWER_WAYS: Record<string, AnswerWay> = {
  Game_5_6_13_FindNeighbor: FIND_NEIGHBOR_WAY,
};
