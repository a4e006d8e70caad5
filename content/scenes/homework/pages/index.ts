import type { BookHomeworkPage } from "../book-page";
import type { HomeworkPage } from "../homework-page";
import { HW5_6_26 } from "./animal-food";
import { HW5_6_10 } from "./ant-path";
import { HW5_6_30 } from "./baby-animals";
import { HW5_6_17 } from "./balloon-sums";
import { HW5_6_11 } from "./colour-picture";
import { HW5_6_14 } from "./count-things";
import { HW5_6_33 } from "./dish-flags";
import { HW5_6_28 } from "./draw-friend";
import { HW5_6_4 } from "./flag-pens";
import { HW5_6_29 } from "./friend-names";
import { HW5_6_2 } from "./frog-life";
import { HW5_6_7 } from "./healthy-food";
import { HW5_6_24 } from "./hidden-butterfly";
import { HW5_6_22 } from "./join-dots";
import { HW5_6_9 } from "./listen-choose";
import { HW5_6_25 } from "./listen-pick";
import { HW5_6_18 } from "./money-box";
import { HW5_6_20 } from "./morning-evening";
import { HW5_6_21 } from "./my-day";
import { HW5_6_13 } from "./number-neighbours";
import { HW5_6_1 } from "./odd-one-out";
import { HW5_6_27 } from "./paint-house";
import { HW5_6_32 } from "./paint-park";
import { HW5_6_23 } from "./red-things";
import { HW5_6_15 } from "./small-to-big";
import { HW5_6_3 } from "./sock-pairs";
import { HW5_6_5 } from "./sport-ticks";
import { HW5_6_16 } from "./spot-differences";
import { HW5_6_12 } from "./story-questions";
import { HW5_6_31 } from "./tangram-fish";
import { HW5_6_8 } from "./toy-prices";
import { HW5_6_19 } from "./word-match";
import { HW5_6_6 } from "./word-pictures";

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
  // The drag-to-slot pages.
  HW5_6_2,
  HW5_6_3,
  HW5_6_13,
  HW5_6_15,
  HW5_6_17,
  HW5_6_21,
  HW5_6_30,
];

/**
 * The homework pages whose kits end on their own (a praise and the replay button, or a
 * target shown), without the level frame, in page order.
 */
export const HOMEWORK_KITS: readonly HomeworkPage[] = [
  HW5_6_16,
  HW5_6_18,
  HW5_6_19,
  HW5_6_23,
  HW5_6_25,
  HW5_6_27,
  HW5_6_32,
  HW5_6_33,
  // The tangram pieces: no level frame, and the again button shown from the start.
  HW5_6_31,
  // The link pairs, the price toggle, the two-choice questions and the line exercises.
  HW5_6_6,
  HW5_6_8,
  HW5_6_10,
  HW5_6_20,
  HW5_6_24,
  // The drawing board never ends: the again button clears it from the start.
  HW5_6_28,
];

/** The homework pages laid out as a book (one spread, the book's tool bar), in page order. */
export const HOMEWORK_BOOKS: readonly BookHomeworkPage[] = [HW5_6_22, HW5_6_26, HW5_6_29];
