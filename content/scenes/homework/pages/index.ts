import type { HomeworkPage } from "../homework-page";
import { HW5_6_11 } from "./colour-picture";
import { HW5_6_14 } from "./count-things";
import { HW5_6_4 } from "./flag-pens";
import { HW5_6_7 } from "./healthy-food";
import { HW5_6_9 } from "./listen-choose";
import { HW5_6_1 } from "./odd-one-out";
import { HW5_6_5 } from "./sport-ticks";
import { HW5_6_12 } from "./story-questions";

/** The homework pages made on the template, in page order. */
export const HOMEWORK_MADE: readonly HomeworkPage[] = [
  HW5_6_1,
  HW5_6_4,
  HW5_6_5,
  HW5_6_7,
  HW5_6_9,
  HW5_6_11,
  HW5_6_12,
  HW5_6_14,
];
