import { hitTest, type Node } from "@engine";
import { MAT_FREE } from "../../content/scenes/games/sport/sport-layout";
import type { AnswerStep, AnswerWay, GamePlay } from "./game-play";

/**
 * How the fit-in drag games are answered in scripted play, read from the scene as it
 * stands: which piece goes onto which place, turned how, what lies in the way and must
 * go first. `5_2_7_GameSystem` carries four kits (fire eyes, lost patch, jigsaw, fun
 * tangram), told apart by the pieces of the level on show; happy sport runs on
 * `Game_5_6_13_FindNeighbor` and is judged by the complete button.
 */

type Fields = Record<string, unknown>;

const COMPLETE = "UIRoot/complete";

function fieldsOf(n: Node, cls: string): Fields | null {
  return n.getBehaviour(cls) as unknown as Fields | null;
}

function levelNode(play: GamePlay): Node {
  return play.node(`UIRoot/levels/level${play.logic().currentLevel as number}`);
}

function isLastLevel(play: GamePlay): boolean {
  const logic = play.logic();
  return (logic.currentLevel as number) >= (logic.levels as unknown[]).length - 1;
}

/** The children of `parent` that carry `cls`, each with its fields. */
function carriers(parent: Node | null, cls: string): { node: Node; f: Fields }[] {
  if (!parent) return [];
  return parent.children.flatMap((node) => {
    const f = fieldsOf(node, cls);
    return f ? [{ node, f }] : [];
  });
}

function middle(n: Node): { x: number; y: number } {
  const r = n.localRect;
  return n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

/** The node a press at the middle of `n` would reach. */
function topAt(play: GamePlay, n: Node): Node | null {
  const p = middle(n);
  return hitTest(play.game.world.root, p.x, p.y);
}

type Kit = "fireEyes" | "patch" | "jigsaw" | "tangram";

function kitOf(level: Node): Kit | null {
  const pieces = level.find("pieces");
  if (level.find("patches")) return "patch";
  if (!pieces) return null;
  if (carriers(pieces, "Drag_FireEyes").length > 0) return "fireEyes";
  if (carriers(pieces, "Drag_Jigsaw").length > 0) return "jigsaw";
  if (carriers(pieces, "Drag_FunTangram").length > 0) return "tangram";
  // Every jigsaw piece may already sit in its place.
  return level.find("places") ? "jigsaw" : null;
}

/** A piece that still takes the pointer, by its number. */
function freePiece(list: { node: Node; f: Fields }[], number: number): Node | null {
  return list.find((p) => p.f.matchInt === number && p.node.interactive)?.node ?? null;
}

// ---- fire eyes -------------------------------------------------------------------------

function fireEyes(play: GamePlay, level: Node, right: boolean): AnswerStep[] {
  const slot = level.find("card/slot");
  const want = slot ? (fieldsOf(slot, "Drop_FireEyes")?.NowAns as number) : -1;
  if (!slot?.interactive) return [];
  const pieces = carriers(level.find("pieces"), "Drag_FireEyes").filter((p) => p.node.interactive);
  const steps: AnswerStep[] = [];
  // A piece left lying on the box is put back where its last drag began.
  const blocker = topAt(play, slot);
  if (blocker && blocker !== slot && fieldsOf(blocker, "Drag_FireEyes")) {
    const back = (blocker.getBehaviour("Drag_FireEyes") as unknown as { oldPos: { x: number; y: number } })
      .oldPos;
    steps.push({ drag: blocker.path, onto: blocker.parent!.localToWorld(back) });
  }
  const pick = pieces.find((p) => (p.f.matchInt === want) === right);
  if (pick) steps.push({ drag: pick.node.path, onto: slot.path });
  return steps;
}

// ---- lost patch ------------------------------------------------------------------------

const BIN = "UIRoot/bin";

function patch(play: GamePlay, level: Node, right: boolean): AnswerStep[] {
  const holes = carriers(level.find("holes"), "Drop_Patch").filter((h) => h.node.interactive);
  const patches = carriers(level.find("patches"), "Drag_Patch");
  const can = fieldsOf(play.node(BIN), "TrashCan");
  const inCan = ((can?.SaveObj as (Node | null)[] | undefined) ?? []).slice(
    0,
    (can?.Obj_Index as number) ?? 0,
  );
  const steps: AnswerStep[] = [];
  if (right) {
    // Patches lying over open holes go in the bin first.
    for (const h of holes) {
      const top = topAt(play, h.node);
      if (top && top !== h.node && fieldsOf(top, "Drag_Patch")) steps.push({ drag: top.path, onto: BIN });
    }
    // A needed patch in the bin comes back: one tap per patch thrown after it, and its own.
    let depth = 0;
    for (const h of holes) {
      const p = patches.find((x) => x.f.matchInt === h.f.NowAns);
      const at = p ? inCan.indexOf(p.node) : -1;
      if (at >= 0) depth = Math.max(depth, inCan.length - at);
    }
    for (let i = 0; i < depth; i++) steps.push(BIN);
    for (const h of holes) {
      const p = patches.find((x) => x.f.matchInt === h.f.NowAns);
      if (p) steps.push({ drag: p.node.path, onto: h.node.path });
    }
    return steps;
  }
  const first = holes[0];
  if (!first) return [];
  const wrong =
    patches.find((p) => p.node.interactive && !holes.some((h) => h.f.NowAns === p.f.matchInt)) ??
    patches.find((p) => p.node.interactive && p.f.matchInt !== first.f.NowAns);
  return wrong ? [{ drag: wrong.node.path, onto: first.node.path }] : [];
}

// ---- jigsaw ----------------------------------------------------------------------------

function jigsaw(_play: GamePlay, level: Node, right: boolean): AnswerStep[] {
  const places = carriers(level.find("places"), "Drop_Jigsaw").filter((p) => p.node.interactive);
  const pieces = carriers(level.find("pieces"), "Drag_Jigsaw");
  if (right) {
    return places.flatMap((place) => {
      const piece = freePiece(pieces, place.f.NowAns as number);
      return piece ? [{ drag: piece.path, onto: place.node.path }] : [];
    });
  }
  const piece = pieces.find((p) => p.node.interactive);
  if (!piece) return [];
  const other = places.find((p) => p.f.NowAns !== piece.f.matchInt);
  // With only its own place open, it is let go on the title plate, where nothing takes it.
  return [{ drag: piece.node.path, onto: other ? other.node.path : `${level.path}/plate` }];
}

// ---- fun tangram -----------------------------------------------------------------------

/** The turns an outline takes. */
function fitsOf(outline: Node): number[] {
  const one = fieldsOf(outline, "Drop_FunTangram");
  if (one) return [one.NeedRotateInt as number];
  const many = fieldsOf(outline, "Drop_FunTangram2");
  return [...((many?.NeedRotateInt as number[] | undefined) ?? [])];
}

function outlineNumber(outline: Node): number {
  return (fieldsOf(outline, "Drop_FunTangram") ?? fieldsOf(outline, "Drop_FunTangram2"))?.NowAns as number;
}

/** The presses that turn a piece `clicks` times: a tap on the piece first shows a hidden button. */
function turns(level: Node, piece: Node, k: number, clicks: number): AnswerStep[] {
  if (clicks === 0) return [];
  const button = level.find(`turns/turn${k}`);
  const steps: AnswerStep[] = button?.visible ? [] : [piece.path];
  for (let i = 0; i < clicks; i++) steps.push(`${level.path}/turns/turn${k}`);
  return steps;
}

function tangram(_play: GamePlay, level: Node, right: boolean): AnswerStep[] {
  const outlines = (level.find("outlines")?.children ?? []).filter((o) => o.interactive);
  const pieces = carriers(level.find("pieces"), "Drag_FunTangram");
  const steps: AnswerStep[] = [];
  for (const outline of outlines) {
    const k = outlineNumber(outline);
    const piece = freePiece(pieces, k);
    if (!piece) continue;
    const turn = (piece.getBehaviour("Drag_FunTangram") as unknown as Fields).rotateInt as number;
    const fits = fitsOf(outline);
    if (right) {
      const clicks = Math.min(...fits.map((f) => (f - turn + 8) % 8));
      steps.push(...turns(level, piece, k, clicks), { drag: piece.path, onto: outline.path });
    } else {
      // Turned wrong (one turn on when it fits now), then let go on its outline.
      steps.push(...turns(level, piece, k, fits.includes(turn) ? 1 : 0), {
        drag: piece.path,
        onto: outline.path,
      });
      return steps;
    }
  }
  return steps;
}

// ---- the four kits on one controller ---------------------------------------------------

const NO_HEARTS_KITS: Record<Kit, (play: GamePlay, level: Node, right: boolean) => AnswerStep[]> = {
  fireEyes,
  patch,
  jigsaw,
  tangram,
};

/** Whether dragging the piece at `path` onto its place would fill the last open place of the game. */
function lastFit(play: GamePlay, path: string): boolean {
  if (!isLastLevel(play)) return false;
  const level = levelNode(play);
  const piece = play.game.find(path);
  if (!piece?.interactive) return false;
  const kit = kitOf(level);
  const number = (cls: string) => fieldsOf(piece, cls)?.matchInt;
  switch (kit) {
    case "fireEyes": {
      const slot = level.find("card/slot");
      return !!slot?.interactive && number("Drag_FireEyes") === fieldsOf(slot, "Drop_FireEyes")?.NowAns;
    }
    case "patch": {
      const open = carriers(level.find("holes"), "Drop_Patch").filter((h) => h.node.interactive);
      return open.length === 1 && number("Drag_Patch") === open[0]!.f.NowAns;
    }
    case "jigsaw": {
      const open = carriers(level.find("places"), "Drop_Jigsaw").filter((h) => h.node.interactive);
      return open.length === 1 && number("Drag_Jigsaw") === open[0]!.f.NowAns;
    }
    case "tangram": {
      const open = (level.find("outlines")?.children ?? []).filter((o) => o.interactive);
      return open.length === 1 && number("Drag_FunTangram") === outlineNumber(open[0]!);
    }
    default:
      return false;
  }
}

const GRID_NO_HEARTS: AnswerWay = {
  presses: () => [],
  steps(play, right) {
    const level = levelNode(play);
    const kit = kitOf(level);
    return kit ? NO_HEARTS_KITS[kit](play, level, right) : [];
  },
  wouldDecide: lastFit,
};

// ---- happy sport -----------------------------------------------------------------------

interface Box {
  path: string;
  number: number;
  pile: Node[];
}

function boxesOf(level: Node): Box[] {
  return carriers(level.find("field"), "Drop_HappySport").map(({ node, f }) => ({
    path: node.path,
    number: f.NowAns as number,
    pile: ((f.AnsObj as (Node | null)[]) ?? [])
      .slice(0, f.AnsObjIndex as number)
      .filter((n): n is Node => n !== null),
  }));
}

function itemNumber(n: Node): number {
  return fieldsOf(n, "Drag_HappySport")?.matchInt as number;
}

/** Whether every box holds exactly as many things of its number as its number. */
function boxesRight(level: Node): boolean {
  return boxesOf(level).every((b) => b.pile.filter((n) => itemNumber(n) === b.number).length === b.number);
}

const SPORT: AnswerWay = {
  presses: () => [COMPLETE],
  steps(play, right) {
    const level = levelNode(play);
    const boxes = boxesOf(level);
    const free = carriers(level.find("field"), "Drag_HappySport")
      .filter((i) => i.f.SaveBox === null || i.f.SaveBox === undefined)
      .map((i) => i.node);
    const take = (number: number, not?: number): Node | null => {
      const at = free.findIndex((n) =>
        not === undefined ? itemNumber(n) === number : itemNumber(n) !== not,
      );
      return at >= 0 ? free.splice(at, 1)[0]! : null;
    };
    const steps: AnswerStep[] = [];
    if (!right) {
      const box = boxes[0];
      const item = box ? take(0, box.number) : null;
      if (box && item) steps.push({ drag: item.path, onto: box.path });
      return [...steps, COMPLETE];
    }
    // First every box loses what does not belong: the bottom of its pile stays while it
    // holds only the box's things, no more than it needs; then the boxes are filled up.
    const kept = boxes.map((box) => {
      let keep = 0;
      while (keep < box.pile.length && keep < box.number && itemNumber(box.pile[keep]!) === box.number)
        keep++;
      for (let i = box.pile.length - 1; i >= keep; i--) {
        steps.push({ drag: box.pile[i]!.path, onto: MAT_FREE });
        free.push(box.pile[i]!);
      }
      return keep;
    });
    boxes.forEach((box, b) => {
      for (let i = kept[b]!; i < box.number; i++) {
        const item = take(box.number);
        if (item) steps.push({ drag: item.path, onto: box.path });
      }
    });
    return [...steps, COMPLETE];
  },
  wouldDecide(play, path) {
    if (path !== COMPLETE) return false;
    const right = boxesRight(levelNode(play));
    return right ? isLastLevel(play) : (play.logic().life as number) <= 0;
  },
};

/** The answer ways of the fit-in games, by the class name of their controller. */
export const FIT_IN_ANSWER_WAYS: Record<string, AnswerWay> = {
  "5_2_7_GameSystem": GRID_NO_HEARTS,
  Game_5_6_13_FindNeighbor: SPORT,
};
