import type { ThingName } from "../../../media/pictures/things/thing-names";

/**
 * The jigsaw game "We Are Friends" as data: each level is a photo of friends cut into
 * one piece per friend, left to right; the pieces lie in the tray below in another
 * order, and the pupil fits each friend's piece into its place. The maker (jigsaw.ts)
 * turns it into the folder's Game scene. Every level has as many pieces, since the
 * controller passes a level on one count (`answersMax`) for all.
 */

export interface JigsawLevel {
  /** The friends on the photo, left to right; piece k shows friend k. */
  friends: readonly ThingName[];
  /** The order the pieces lie in the tray, by piece number. */
  tray: readonly number[];
}

export interface JigsawGame {
  folder: string;
  explanation: string;
  /** Printed on the plate beside the photo. */
  title: string;
  levels: readonly JigsawLevel[];
}

export const JIGSAW_GAME: JigsawGame = {
  folder: "5_6_29_WeAreFriend",
  explanation: "We are friends! Put the photo together. Drag each friend into the right place.",
  title: "We are friends!",
  levels: [
    { friends: ["boy", "girl", "dog"], tray: [2, 0, 1] },
    { friends: ["cat", "girl", "boy"], tray: [1, 2, 0] },
    { friends: ["girl", "rabbit", "boy"], tray: [0, 2, 1] },
  ],
};
