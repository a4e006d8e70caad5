/**
 * The drag-to-slot kits laid out on a homework level: the base kit (cards swapped
 * between boxes, with follow pictures where wanted), the answer-slot kit (boxes that own
 * the answers, with the cover) and the pair-sum kit (cells in pairs). Every kit keeps the
 * layout its classes need: the cards are the only children of one node and each carries
 * the kit's card class; the boxes lie outside that node, beneath the cards; follow
 * pictures lie in a layer above the cards in the same frame (both at the level's origin,
 * unscaled); the cover lies beneath the boxes and starts hidden; every card starts
 * outside the boxes. A card lying in a box sits exactly on the box's place, so boxes and
 * cards are the same size.
 */

import { Way_ChildrenRandomPos } from "../../../../src/app/homework/frame/Way_ChildrenRandomPos";
import { Way_DragMath } from "../../../../src/app/homework/pairs/Way_DragMath";
import { Way_DropMath } from "../../../../src/app/homework/pairs/Way_DropMath";
import { Way_ExchangeMath } from "../../../../src/app/homework/pairs/Way_ExchangeMath";
import { Way_DragAns } from "../../../../src/app/homework/slots/Way_DragAns";
import { Way_DropAns } from "../../../../src/app/homework/slots/Way_DropAns";
import { Way_ExchangeAns } from "../../../../src/app/homework/slots/Way_ExchangeAns";
import { Way_WrongWay } from "../../../../src/app/homework/slots/Way_WrongWay";
import { Way_Drag } from "../../../../src/app/homework/swap/Way_Drag";
import { Way_Drop } from "../../../../src/app/homework/swap/Way_Drop";
import { Way_Drop2 } from "../../../../src/app/homework/swap/Way_Drop2";
import { Way_ExChange } from "../../../../src/app/homework/swap/Way_ExChange";
import { Way_Follow } from "../../../../src/app/homework/swap/Way_Follow";
import type { AssetRef } from "../../../builder/assets";
import type { NodeSpec } from "../../../builder/source";
import { CONTENT } from "../homework-layout";

export type Box = { x: number; y: number; width: number; height: number };

/** The unplaced number of the base kit: a card that lies in no box. */
export const NO_BOX = 999;
/** The number of a card that fits no box. */
export const FITS_NONE = 1000;

// ---- the base kit ----------------------------------------------------------------------------

export interface SwapBox {
  name: string;
  /** The box's number: the card numbered so is right in it. */
  number: number;
  at: Box;
  picture: AssetRef;
  /** A box that takes every card (a basket): `Way_Drop2`, with this picture shown once it has one. */
  takesAll?: { full: AssetRef; setPos: boolean };
}

export interface SwapCard {
  name: string;
  /** The card's number: the box it is right in (1000: none of the boxes). */
  number: number;
  at: Box;
  /** Pictures while the card lies in no box and in a box. */
  loose: AssetRef;
  placed: AssetRef;
  /** The face shown in the follow layer above every card. */
  follow?: AssetRef;
}

/** Lays out the base kit in `level`; its cards write entries 0, 1, ... in card order. */
export function swapKit(
  level: NodeSpec,
  frame: NodeSpec,
  boxes: readonly SwapBox[],
  cards: readonly SwapCard[],
): void {
  const exchange = level.node("exchange").add(Way_ExChange);
  const boxesNode = level.node("boxes", { x: 0, y: 0 });
  for (const b of boxes) {
    const box = boxesNode.image(b.name, b.picture, { ...b.at, interactive: true });
    if (b.takesAll) {
      const full = box.image("full", b.takesAll.full, {
        x: 0,
        y: 0,
        width: b.at.width,
        height: b.at.height,
        visible: false,
      });
      box.add(Way_Drop2, { AnsInt: b.number, ShowImageBg: full, IsSetPos: b.takesAll.setPos });
    } else {
      box.add(Way_Drop, { AnsInt: b.number });
    }
  }
  const cardsNode = level.node("cards", { x: 0, y: 0 });
  const follows = cards.some((c) => c.follow) ? level.node("follows", { x: 0, y: 0 }) : null;
  cards.forEach((c, k) => {
    const card = cardsNode.image(c.name, null, { ...c.at, interactive: true, cursor: "pointer" });
    const size = { x: 0, y: 0, width: c.at.width, height: c.at.height };
    const loose = card.image("loose", c.loose, size);
    const placed = card.image("placed", c.placed, { ...size, visible: false });
    card.add(Way_Drag, {
      AnsInt: k,
      matchInt: c.number,
      AnsMatchInt: NO_BOX,
      Type: 1,
      OldImage: loose,
      SelectImage: placed,
      ExChangePos: exchange,
      GameSystem: frame,
    });
    if (c.follow && follows) {
      follows.image(`${c.name}_face`, c.follow, { ...c.at }).add(Way_Follow, { FollowObj: card });
    }
  });
}

// ---- the answer-slot kit ---------------------------------------------------------------------

export interface AnswerBox {
  name: string;
  /** The card number the box expects. */
  wants: number;
  at: Box;
  picture: AssetRef;
}

export interface AnswerCard {
  name: string;
  number: number;
  at: Box;
  loose: AssetRef;
  placed: AssetRef;
}

/**
 * Lays out the answer-slot kit in `level`: the cover over the sheet (hidden until a
 * drag starts), the boxes (entries 0, 1, ... in box order) and the cards; with `shuffle`
 * the cards' homes are dealt out anew on every visit.
 */
export function answerSlotKit(
  level: NodeSpec,
  frame: NodeSpec,
  boxes: readonly AnswerBox[],
  cards: readonly AnswerCard[],
  shuffle = false,
): void {
  const cover = level.node("cover", { ...CONTENT, interactive: true, visible: false }).add(Way_WrongWay);
  const exchange = level.node("exchange").add(Way_ExchangeAns, { ChoiceCover: cover });
  const boxesNode = level.node("boxes", { x: 0, y: 0 });
  boxes.forEach((b, k) => {
    boxesNode
      .image(b.name, b.picture, { ...b.at, interactive: true })
      .add(Way_DropAns, { AnsInt: k, matchInt: b.wants, GameSystem: frame });
  });
  const cardsNode = level.node("cards", { x: 0, y: 0 });
  for (const c of cards) {
    const card = cardsNode.image(c.name, null, { ...c.at, interactive: true, cursor: "pointer" });
    const size = { x: 0, y: 0, width: c.at.width, height: c.at.height };
    const loose = card.image("loose", c.loose, size);
    const placed = card.image("placed", c.placed, { ...size, visible: false });
    card.add(Way_DragAns, {
      matchInt: c.number,
      OldImage: loose,
      SelectImage: placed,
      ExChangePos: exchange,
    });
  }
  if (shuffle) cardsNode.add(Way_ChildrenRandomPos);
}

// ---- the pair-sum kit ------------------------------------------------------------------------

export interface PairCells {
  /** The sum the pair's two numbers must make. */
  sum: number;
  cells: readonly [Box, Box];
}

export interface NumberCard {
  name: string;
  number: number;
  at: Box;
  picture: AssetRef;
}

/**
 * Lays out the pair-sum kit in `level`: the exchange object on the frame's node, the
 * cells (a pair's two cells share its entry, 0, 1, ... in pair order, and start at 0)
 * and the number cards.
 */
export function pairSumKit(
  level: NodeSpec,
  frame: NodeSpec,
  pairs: readonly PairCells[],
  cards: readonly NumberCard[],
  cellPicture: AssetRef,
): void {
  frame.add(Way_ExchangeMath);
  const cellsNode = level.node("cells", { x: 0, y: 0 });
  pairs.forEach((pair, k) => {
    const [a, b] = pair.cells.map((at, side) =>
      cellsNode.image(`cell${k}${side === 0 ? "a" : "b"}`, cellPicture, { ...at, interactive: true }),
    ) as [NodeSpec, NodeSpec];
    for (const [cell, partner] of [
      [a, b],
      [b, a],
    ] as const) {
      cell.add(Way_DropMath, {
        AnsInt: k,
        SumInt: pair.sum,
        NowInt: 0,
        otherObj: partner,
        GameSystem: frame,
      });
    }
  });
  const cardsNode = level.node("cards", { x: 0, y: 0 });
  for (const c of cards) {
    cardsNode
      .image(c.name, c.picture, { ...c.at, interactive: true, cursor: "pointer" })
      .add(Way_DragMath, { matchInt: c.number, ExChangePos: frame });
  }
}
