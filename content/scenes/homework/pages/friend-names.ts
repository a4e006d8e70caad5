/*
 * Builds a page of two levels in which three names are matched to three friends. The level data
 * gives the friends and the order of their cards, and a friend's index in its level is the number
 * that ties picture, slot and card together. The page's fill makes one sound node and one levels
 * node, then hands linkFrame a callback that builds both levels once the frame node exists, since
 * every card needs that node. Both levels share the sound node, while each has its own exchange
 * node.
 */
import { Way_AllBtn } from "../../../../src/app/homework/frame/Way_AllBtn";
import { Way_Drag_Link2 } from "../../../../src/app/homework/link/Way_Drag_Link2";
import { Way_Drop_Link2 } from "../../../../src/app/homework/link/Way_Drop_Link2";
import { Way_Exchange_Link2 } from "../../../../src/app/homework/link/Way_Exchange_Link2";
import type { NodeSpec } from "../../../builder/source";
import type { ThingColour } from "../../../media/pictures/things/thing-colours";
import type { BookHomeworkPage, BookPageParts } from "../book-page";
import { friendCard, nameCard, nameSlot } from "./friend-cards";
import { levelBadge, linkFrame } from "./link-frame-parts";

/**
 * "My friends' names" (HW5_6_29), a book-style page on the timed link frame with the
 * link-frame drag: three friends stand in a row, each saying their name when tapped;
 * the pupil drags each name card into the slot under its friend. Two levels on one time
 * budget. Each name card owns the frame's entry of its number and is right in the slot
 * under its friend.
 */

export interface Friend {
  /**
   * Voice, node and texture keys are built from the name alone, without the level, so names stay
   * distinct across both levels.
   */
  name: string;
  kind: "boy" | "girl";
  colour: ThingColour;
}

export interface NamesLevel {
  friends: Friend[];
  /** The name cards left to right along the bottom, as friend numbers. */
  cardOrder: number[];
}

/**
 * Neither order puts a card straight below its own friend: [2, 0, 1] lays out Sam, Tom, Mia under
 * Tom, Mia, Sam.
 */
export const NAME_LEVELS: readonly NamesLevel[] = [
  {
    friends: [
      { name: "Tom", kind: "boy", colour: "blue" },
      { name: "Mia", kind: "girl", colour: "pink" },
      { name: "Sam", kind: "boy", colour: "green" },
    ],
    cardOrder: [2, 0, 1],
  },
  {
    friends: [
      { name: "Lily", kind: "girl", colour: "purple" },
      { name: "Max", kind: "boy", colour: "orange" },
      { name: "Zoe", kind: "girl", colour: "yellow" },
    ],
    cardOrder: [1, 2, 0],
  },
];

/** Where things lie, in the book content's coordinates. */
export const FRIEND = { width: 280, height: 250, y: 150 };
export const NAME = { width: 280, height: 110 };
/**
 * The friend pictures end at 150 + 250 = 400, so this leaves a gap of 20; the slots end at 530, 70
 * above the cards.
 */
export const SLOT_Y = 420;
export const CARDS_Y = 600;
/**
 * Columns start at 190, 630 and 1070; with cards 280 wide, 160 stays free between them.
 */
export const COLUMN_X = (k: number) => 190 + 440 * k;

function fillLevel(
  parts: BookPageParts,
  level: NodeSpec,
  data: NamesLevel,
  frame: NodeSpec,
  speech: NodeSpec,
): void {
  const exchange = level.node("exchange").add(Way_Exchange_Link2);
  const friends = level.node("friends", { x: 0, y: 0 });
  data.friends.forEach((f, k) => {
    const words = parts.voice(`hello_${f.name}`, `Hi! I am ${f.name}.`);
    friends
      .image(
        `${f.name}`,
        parts.texture(`friend_${f.name}`, () =>
          friendCard(f.kind, f.colour, 11 + k, FRIEND.width, FRIEND.height),
        ),
        {
          x: COLUMN_X(k),
          y: FRIEND.y,
          width: FRIEND.width,
          height: FRIEND.height,
          interactive: true,
          cursor: "pointer",
        },
      )
      .add(Way_AllBtn, { IsPlayAudio: true, sound: speech, IntroducAudio: words });
  });
  const slots = level.node("slots", { x: 0, y: 0 });
  // The slot picture carries no name, so one texture serves every slot.
  const slot = parts.shared("name_slot", () => nameSlot(NAME.width, NAME.height));
  data.friends.forEach((f, k) => {
    slots
      .image(`slot_${f.name}`, slot, { x: COLUMN_X(k), y: SLOT_Y, ...NAME, interactive: true })
      .add(Way_Drop_Link2, { AnsInt: k });
  });
  const names = level.node("names", { x: 0, y: 0 });
  // Here k is the friend number and place is the column. In the first level k = 2 comes at place
  // 0, so Sam's card lies at x 190 but belongs to the slot at 1070.
  data.cardOrder.forEach((k, place) => {
    const f = data.friends[k]!;
    // The item has no picture of its own; its two children cover it exactly, with the placed one
    // hidden at first.
    const item = names.image(`name_${f.name}`, null, {
      x: COLUMN_X(place),
      y: CARDS_Y,
      ...NAME,
      interactive: true,
      cursor: "grab",
    });
    const old = item.image(
      "plain",
      parts.texture(`name_${f.name}`, () => nameCard(f.name, NAME.width, NAME.height, false)),
      { ...NAME, x: 0, y: 0 },
    );
    const placed = item.image(
      "placed",
      parts.texture(`name_${f.name}_placed`, () => nameCard(f.name, NAME.width, NAME.height, true)),
      {
        ...NAME,
        x: 0,
        y: 0,
        visible: false,
      },
    );
    // Both numbers equal the friend's slot number, while 999 equals none of the slot numbers 0 to
    // 2.
    item.add(Way_Drag_Link2, {
      AnsInt: k,
      matchInt: k,
      AnsMatchInt: 999,
      OldImage: old,
      SelectImage: placed,
      ExChangePos: exchange,
      GameSystem: frame,
    });
  });
}

export const HW5_6_29: BookHomeworkPage = {
  page: "HW5_6_29",
  title: "My friends' names",
  instruction: "Tap each friend to hear their name. Then drag the name under the picture. Then tap Check.",
  picture: { place: "playground", weather: ["sun"], things: ["boy", "girl", "ball"] },
  colour: "orange",
  fill(parts) {
    // Starts without a clip; each friend's button brings its own.
    const speech = parts.ui.sound_("friendVoice", { audio: null, volume: 1 });
    const levelsNode = parts.exercise.node("levels", { x: 0, y: 0 });
    linkFrame(parts, {
      levels: (frame) =>
        NAME_LEVELS.map((data, i) => {
          const level = levelsNode.node(`level${i}`, { x: 0, y: 0, visible: i === 0 });
          fillLevel(parts, level, data, frame, speech);
          levelBadge(level, i, NAME_LEVELS.length);
          return level;
        }),
      questNum: 3,
      lineSlots: 0,
      startTime: 1000,
      totalSec: 150,
      hearts: 3,
      IsHealth: true,
    });
  },
};
