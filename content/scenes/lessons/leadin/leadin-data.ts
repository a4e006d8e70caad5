/*
 * Builds the list of lead-in pages as plain data while the module loads. Small helper functions
 * make stickers, covers and card faces, the unit arrays call them, and LEAD_IN_PAGES joins those
 * arrays into one list. A page is one member of a union told apart by `kind`, so code that draws a
 * page tests `kind` before it touches the fields of one template. The `page` id also gives the
 * paths of the scene and the spoken clip. Helpers and shared pictures are `const` values used
 * during loading, so they must stay above the arrays that use them.
 */
import type { Colour, ThingName } from "../../../media/pictures";
import type { HeroName } from "../../../media/pictures/game-heroes";
import type { ThingColour } from "../../../media/pictures/things/thing-colours";
import type { PagePicture, PageThing } from "../books/book-data";

/**
 * The 54 lead-in pages: for each its template, its theme's title and colour, the spoken
 * instruction and the pictures its template draws. Units 1 and 2 are drag-and-copy boards,
 * unit 4 panels with covers, unit 5 flip cards, and unit 6 the three templates in turn in
 * page order, with its three pages of their own (5_6_3 a paint layer over a picture, 5_6_27
 * a paint layer over a flip card, 5_6_31 pieces to drag and turn).
 */

/** A picture the pupil drags, as the page places it (its centre in board coordinates, or laid out in a row). */
export interface PlacedThing {
  /**
   * Not a unique key within a page: the board of 5_6_12 places "bee" twice, at two different
   * points. Tell placed pictures apart by their position in the list, not by this name.
   */
  thing: HeroName;
  colour?: ThingColour;
  /**
   * An x, y pair, given for things that belong in the air, such as the kite at [760, 230] or a bee
   * at [250, 260]. Pictures with and without it can stand in one list: on 5_6_12 the two bees and
   * the butterfly have a point and the flower has none.
   */
  at?: readonly [number, number];
}

/** A sticker button of the tray: the picture its copies show and how many it gives before it is used up. */
export interface StickerData {
  /**
   * The same name may stand on several buttons of one tray. Page 5_6_18 has three balloon buttons
   * and 5_6_32 two heart buttons, so a button is known by name and colour together, or by its
   * place in the list.
   */
  thing: HeroName;
  colour?: ThingColour;
  /**
   * Counted for each button on its own, not for the whole tray. On 5_6_18 the red, blue and yellow
   * balloons have 3 each, so the pupil can pull out nine balloons in all. The pages use values
   * from 2 to 5.
   */
  limit: number;
}

/** A picture to guess under a cover. */
export interface HiddenThing {
  /**
   * Drawn from ThingName, as the card faces are, while dragged pictures and stickers use HeroName.
   * The compiler checks a name against the list of the place it is used in, so moving a picture
   * from a cover to a tray can need a different name.
   */
  thing: ThingName;
  /**
   * Matters where one panel hides the same thing several times. On 5_4_7 the covers hide three
   * fish, and the colour is the only difference between them and the answer the pupil has to say.
   */
  colour?: ThingColour;
}

/**
 * One picture of a panel page, which the pupil reaches with Next and Back. In the pages below a
 * panel is used in one of two ways: three covers and no `drags`, or an empty `covers` list with
 * `drags` to move about.
 */
export interface PanelData {
  /** The words on the panel's picture ("On the beach"). */
  caption: string;
  /**
   * The background alone. What the pupil has to find belongs in `covers`, since a thing listed in
   * the picture's own `things` is part of the scene and gives the answer away.
   */
  picture: PagePicture;
  /**
   * Required even when there is nothing to hide: a panel for dragging passes an empty list, as
   * "Play on the beach" does. Code that lays out the covers must therefore cope with a length of
   * zero.
   */
  covers: readonly HiddenThing[];
  /** Pictures to drag about the panel; the page then has a clear button. */
  drags?: readonly PlacedThing[];
}

/** The young frog's stages, for the growing-frog cards. */
export type FrogStage = "eggs" | "tadpole" | "froglet" | "frog";

/** What a card face shows above its words. */
export type FaceShow =
  | { things: readonly (ThingName | PageThing)[] }
  | { silhouette: ThingName }
  | { scene: PagePicture }
  | { candles: number }
  | { frog: FrogStage };

/**
 * One side of a card, as `cardFace` draws it: the show fills the upper part of the card and the
 * words stand below it. The two are independent, so the words have to be kept true to the picture
 * by hand or by a helper such as `count`.
 */
export interface FaceData {
  /**
   * Its one key decides the drawing. `drawShow` tests for `scene`, `silhouette`, `candles` and
   * `frog` in turn and treats whatever is left as `things`. A new kind of show needs its own
   * branch before that last step, or reading `show.things` there no longer compiles.
   */
  show: FaceShow;
  /**
   * Set on one line, at a size of at most 92, so keep it short. On a card of 1000 x 1000 the
   * margin is 60 and the picture ends at y = 700, which leaves the words a strip 840 wide and 222
   * high.
   */
  words: string;
}

/**
 * The two sides are separate pictures, each drawn by its own call of `cardFace`. Nothing ties the
 * back to the front, so a card that asks on one side and answers on the other has to agree by its
 * data.
 */
export interface CardData {
  /**
   * Holds the question or the first half of a pair. Where the answer is a name or a colour, it
   * shows a dark silhouette so that the picture does not tell it.
   */
  front: FaceData;
  /**
   * Holds the answer or what comes next. Drawn with a frame a little darker than the front's and a
   * pale yellow ground, so a turned card looks different even when both sides show the same
   * things, as on the counting cards.
   */
  back: FaceData;
}

/**
 * The fields shared by every template. It has no `kind` of its own: each page type that extends it
 * adds one, and that is what lets the compiler tell the types apart. It is not exported, so other
 * modules work with LeadInPage.
 */
interface PageCommon {
  /** Unit and page ("5_1_4"): the scene is "Import/import" + page, the clip "import/" + page. */
  page: string;
  /**
   * For display, not for looking a page up: "Day and Night" is the title of both 5_5_11 and
   * 5_6_20. Use `page` as the key.
   */
  title: string;
  /** The short task the banner shows under the title. */
  task: string;
  /** The instruction the speaker button says. */
  say: string;
  /**
   * A palette name, not a CSS colour. On a card page `cardFace` derives several tones from it: the
   * plain colour for the front's frame, one a little darker for the back's frame, a very pale one
   * behind the front's picture and a dark one for the words.
   */
  colour: Colour;
}

/**
 * A scene with pictures to move and a tray of stickers to copy. The three lists divide the work:
 * `picture` is the fixed background, `placed` is there from the start, and `stickers` supplies the
 * copies the pupil adds.
 */
export interface BoardPage extends PageCommon {
  kind: "board";
  /**
   * Things named inside it belong to the background and do not move. On 5_2_2 the house is part of
   * the garden, while the children, the dog and the cat are in `placed` because the instruction
   * asks for them to be dragged.
   */
  picture: PagePicture;
  /**
   * Between two and five pictures on the pages below. The spoken instruction names them, so a
   * change here usually needs a change to `say` and to its recording as well.
   */
  placed: readonly PlacedThing[];
  /**
   * Two or three buttons on the pages below. Two entries may share a thing if their colours
   * differ, like the plain and the pink heart on 5_6_32.
   */
  stickers: readonly StickerData[];
}

/** How the covers of a panel page look: waves at the sea, leaves in the garden, boxes elsewhere. */
export type CoverLook = "wave" | "leaf" | "box";

/**
 * A row of pictures looked at one after another, each with its own covers or things to drag. The
 * number of panels is free: most pages have two, while 5_4_9 and 5_4_16 have three.
 */
export interface PanelsPage extends PageCommon {
  kind: "panels";
  /**
   * Chosen once for the page, so all its panels share one look even when their places differ. On
   * 5_4_9 the pond, the sea and the sand all have waves.
   */
  cover: CoverLook;
  /**
   * The order is the order of the Next button, and the instructions rely on it. On 5_4_16 the
   * panel with `drags` has to stay at the end, because the pupil is told to drag "on the last
   * picture".
   */
  panels: readonly PanelData[];
}

/**
 * A set of cards turned over one at a time. The painted variant has the same data, so both kinds
 * share this type and differ only in what the page lets the pupil do.
 */
export interface CardsPage extends PageCommon {
  /**
   * Two kinds in one type: a test for "cards" alone misses 5_6_27, which is "paintCards". Code
   * meant for every card page has to accept both values.
   */
  kind: "cards" | "paintCards";
  /**
   * Shown in this order as the pupil taps the arrow. For the growing frog the order is the lesson
   * itself: eggs, tadpole, froglet, frog.
   */
  cards: readonly CardData[];
}

/** Socks to pair: each pattern twice, the top row in order, the bottom row shuffled. */
export interface SocksPage extends PageCommon {
  /**
   * The name tells the template, not the content: a page of this kind carries no `picture` field,
   * and its drawing follows from `socks`.
   */
  kind: "paintPicture";
  /**
   * One entry for each pair, not for each sock: the four colours of 5_6_3 stand for eight socks.
   * List a colour once, since a repeat would give four socks that look alike and no single right
   * partner.
   */
  socks: readonly ThingColour[];
}

/** Tangram pieces to drag and turn into the square; `turns` are the clicks each piece needs. */
export interface TurnPage extends PageCommon {
  /**
   * The one page kind with neither pictures nor cards. Its shapes are not described in the data;
   * the entry gives only how far each one starts from its right position.
   */
  kind: "turn";
  /**
   * Matched to the pieces by index, so the order must not change and the length must equal the
   * number of pieces. In [0, 3, 2, 4, 0, 5, 3] the first and fifth of the seven pieces already
   * stand right, and the rest need 17 clicks together.
   */
  turns: readonly number[];
}

/**
 * The `kind` values do not overlap between the five types, so a test of `kind` narrows a page to
 * one of them. A new template needs its own value and a place in this union before a page of it
 * can be listed.
 */
export type LeadInPage = BoardPage | PanelsPage | CardsPage | SocksPage | TurnPage;
/**
 * Derived from the union, so it follows when a template is added. It has six values for five
 * types, because CardsPage stands for both "cards" and "paintCards".
 */
export type LeadInKind = LeadInPage["kind"];

/**
 * One array shared by all the sunny pictures, so it must not be changed in place. `as const` makes
 * it read-only and keeps the exact type "sun"; without it the type would widen to an array of any
 * strings.
 */
const SUN = ["sun"] as const;
/**
 * A group to count: n(5, "apple") gives { thing: "apple", count: 5 }, and the card art draws five
 * apples in a row. In a picture area of 880 x 640 they are about 162 in size, limited by the
 * width; two apples are about 397, limited by the height.
 */
const n = (count: number, thing: ThingName): PageThing => ({ thing, count });
/**
 * One thing in a given colour: c("red", "balloon") gives { thing: "balloon", colour: "red" }. It
 * sets no count, so the card art draws it once and large. The colour comes first here, while in
 * `s` and `h` it comes last.
 */
const c = (colour: ThingColour, thing: ThingName): PageThing => ({ thing, colour });
/**
 * For things inside a scene, like the sleepy cat in the bedroom or the fish in the sea. It has no
 * effect in a `things` show, where the row works out its own size from the number of things and
 * does not read this one.
 */
const big = (thing: ThingName): PageThing => ({ thing, size: "big" });
/**
 * The limit stands before the colour, so a coloured sticker has to state its limit even when it is
 * the usual 3: s("balloon", 3, "red"). Without a colour the key is left out altogether, not set to
 * undefined: s("book", 2) gives { thing: "book", limit: 2 }.
 */
const s = (thing: HeroName, limit = 3, colour?: ThingColour): StickerData =>
  colour ? { thing, limit, colour } : { thing, limit };
/**
 * Makes a cover's hidden picture. There is no limit as in `s`, so the colour is the second
 * argument: h("fish", "red"). As there, the `colour` key is absent when no colour is given.
 */
const h = (thing: ThingName, colour?: ThingColour): HiddenThing => (colour ? { thing, colour } : { thing });
/**
 * Joins a picture and its words without checking that they agree. The helpers `guess` and `count`
 * go through it for both sides of a card.
 */
const face = (show: FaceShow, words: string): FaceData => ({ show, words });
/**
 * Wraps its arguments into a `things` show and accepts plain names and detailed entries together.
 * things("ball") shows one large ball, while things(n(3, "balloon")) shows three smaller ones,
 * because the size depends on the total after counts are spread out, not on the number of
 * arguments.
 */
const things = (...t: (ThingName | PageThing)[]): FaceShow => ({ things: t });
/** A card: the shape of a thing to name, and its name on the back. */
const guess = (thing: ThingName, words: string): CardData => ({
  front: face({ silhouette: thing }, "What is it?"),
  back: face(things(thing), words),
});
/** A counting card: how many, and the number on the back. */
const count = (k: number, thing: ThingName, plural: string): CardData => ({
  front: face(things(n(k, thing)), `How many ${plural}?`),
  back: face(things(n(k, thing)), `${k} ${plural}!`),
});

/**
 * Shared by all the board pages, whatever they let the pupil drag, so its wording has to stay
 * general. The particular pictures are named in `say`.
 */
const BOARD_TASK = "Drag the pictures. Pull out stickers!";
/**
 * For panel pages where every panel has covers. Pages 5_4_10 and 5_4_16 write their own task,
 * because they end with a panel for dragging.
 */
const PANEL_TASK = "Tap a card to peek. Then tap Next.";
/**
 * For card pages where turning the card is the whole task. Pages that ask the pupil to count, open
 * a present or draw carry their own text.
 */
const CARD_TASK = "Tap the card to turn it over.";

/**
 * The declared type matters: it checks each entry against the template its `kind` names, so a
 * board without `stickers` does not compile. The text of `say` is not checked and must be kept in
 * step by hand. On 5_1_4 it names the star, apple and book stickers, whose limits of 3, 3 and 2
 * allow eight copies.
 */
const UNIT1: LeadInPage[] = [
  {
    page: "5_1_4",
    kind: "board",
    title: "In My Classroom",
    task: BOARD_TASK,
    say: "This is my classroom. Drag the teacher, the boy, the girl and the book. Pull a star, an apple or a book out of the sticker box and put it in the classroom.",
    colour: "blue",
    picture: { place: "classroom", things: [] },
    placed: [{ thing: "teacher" }, { thing: "boy" }, { thing: "girl" }, { thing: "book" }],
    stickers: [s("star"), s("apple"), s("book", 2)],
  },
  {
    page: "5_1_5",
    kind: "board",
    title: "Hello, Friends!",
    task: BOARD_TASK,
    say: "Say hello to your friends! Drag the boy, the girl, the dog and the cat around the park. Pull hearts, flowers and butterflies out of the sticker box.",
    colour: "green",
    picture: { place: "park", weather: SUN, things: [] },
    placed: [{ thing: "boy" }, { thing: "girl" }, { thing: "dog" }, { thing: "cat" }],
    stickers: [s("heart"), s("flower", 4), s("butterfly")],
  },
  {
    page: "5_1_6",
    kind: "board",
    title: "Our Playground",
    task: BOARD_TASK,
    say: "Let's play! Drag the children, the ball and the kite. Take balls, balloons and stars from the sticker box.",
    colour: "orange",
    picture: { place: "playground", weather: SUN, things: [] },
    placed: [{ thing: "boy" }, { thing: "girl" }, { thing: "ball" }, { thing: "kite", at: [760, 230] }],
    stickers: [s("ball"), s("balloon"), s("star")],
  },
  {
    page: "5_1_11",
    kind: "board",
    title: "Going to School",
    task: BOARD_TASK,
    say: "We go to school by bus. Drag the bus, the car and the children. Add trees, flowers and clouds from the sticker box.",
    colour: "blue",
    picture: { place: "street", time: "morning", weather: SUN, things: ["school"] },
    placed: [{ thing: "bus" }, { thing: "car" }, { thing: "boy" }, { thing: "girl" }],
    stickers: [s("tree", 2), s("flower"), s("cloud", 2)],
  },
  {
    page: "5_1_13",
    kind: "board",
    title: "Story Time",
    task: BOARD_TASK,
    say: "It is story time. Drag the teacher, the children and the book. Pull music notes, stars and hearts out of the sticker box.",
    colour: "purple",
    picture: { place: "classroom", things: [] },
    placed: [{ thing: "teacher" }, { thing: "girl" }, { thing: "boy" }, { thing: "book" }],
    stickers: [s("note", 4), s("star"), s("heart")],
  },
  {
    page: "5_1_15",
    kind: "board",
    title: "I Like My School",
    task: BOARD_TASK,
    say: "I like my school! Drag the teacher, the children and the ball. Make the school pretty with hearts, stars and flowers.",
    colour: "teal",
    picture: { place: "playground", weather: SUN, things: ["school"] },
    placed: [{ thing: "teacher" }, { thing: "boy" }, { thing: "girl" }, { thing: "ball" }],
    stickers: [s("heart"), s("star"), s("flower")],
  },
];

/**
 * All boards, like unit 1. Instructions speak of people by their role while the data uses the
 * picture's name: on 5_2_1 "my sister and my brother" are "girl" and "boy". Keep that in mind when
 * comparing a `say` text with its `placed` list.
 */
const UNIT2: LeadInPage[] = [
  {
    page: "5_2_1",
    kind: "board",
    title: "My Family",
    task: BOARD_TASK,
    say: "This is my family. Drag mum, dad, my sister and my brother. Take hearts, flowers and stars from the sticker box.",
    colour: "orange",
    picture: { place: "home", things: [] },
    placed: [{ thing: "mum" }, { thing: "dad" }, { thing: "girl" }, { thing: "boy" }],
    stickers: [s("heart"), s("flower"), s("star")],
  },
  {
    page: "5_2_2",
    kind: "board",
    title: "My House",
    task: BOARD_TASK,
    say: "This is my house. Drag the children, the dog and the cat into the garden. Pull flowers, trees and birds out of the sticker box.",
    colour: "green",
    picture: { place: "garden", weather: SUN, things: ["house"] },
    placed: [{ thing: "boy" }, { thing: "dog" }, { thing: "cat" }, { thing: "girl" }],
    stickers: [s("flower", 4), s("tree", 2), s("bird")],
  },
  {
    page: "5_2_4",
    kind: "board",
    title: "Mum and Dad",
    task: BOARD_TASK,
    say: "Here are mum, dad and the baby. Drag them around the room. Give them hearts, presents and flowers from the sticker box.",
    colour: "pink",
    picture: { place: "home", things: [] },
    placed: [{ thing: "mum" }, { thing: "baby" }, { thing: "dad" }],
    stickers: [s("heart", 4), s("present", 2), s("flower")],
  },
  {
    page: "5_2_5",
    kind: "board",
    title: "Grandma and Grandpa",
    task: BOARD_TASK,
    say: "Grandma and grandpa are in the garden. Drag them and the children. Pull flowers, apples and hearts out of the sticker box.",
    colour: "lime",
    picture: { place: "garden", weather: SUN, things: ["tree"] },
    placed: [{ thing: "grandma" }, { thing: "girl" }, { thing: "boy" }, { thing: "grandpa" }],
    stickers: [s("flower"), s("apple"), s("heart")],
  },
  {
    page: "5_2_8",
    kind: "board",
    title: "My Baby Brother",
    task: BOARD_TASK,
    say: "This is my baby brother. Drag the baby, mum, the teddy bear and the ball. Pull stars, balls and hearts out of the sticker box.",
    colour: "purple",
    picture: { place: "bedroom", things: [] },
    placed: [{ thing: "mum" }, { thing: "baby" }, { thing: "bear" }, { thing: "ball" }],
    stickers: [s("star"), s("ball", 2), s("heart")],
  },
  {
    page: "5_2_10",
    kind: "board",
    title: "A Family Picnic",
    task: BOARD_TASK,
    say: "We have a picnic in the park. Drag mum, dad and the children. Take apples, bananas and cakes from the sticker box.",
    colour: "green",
    picture: { place: "park", weather: SUN, things: [] },
    placed: [{ thing: "mum" }, { thing: "girl" }, { thing: "boy" }, { thing: "dad" }],
    stickers: [s("apple"), s("banana"), s("cake", 2)],
  },
  {
    page: "5_2_13",
    kind: "board",
    title: "Our Pets",
    task: BOARD_TASK,
    say: "These are our pets. Drag the girl, the dog, the cat and the rabbit. Pull balls, hearts and birds out of the sticker box.",
    colour: "orange",
    picture: { place: "home", things: [] },
    placed: [{ thing: "girl" }, { thing: "dog" }, { thing: "cat" }, { thing: "rabbit" }],
    stickers: [s("ball"), s("heart"), s("bird", 2)],
  },
  {
    page: "5_2_16",
    kind: "board",
    title: "In the Garden",
    task: BOARD_TASK,
    say: "We help in the garden. Drag dad, the boy, the plant and the rabbit. Add flowers, butterflies and bees from the sticker box.",
    colour: "lime",
    picture: { place: "garden", weather: SUN, things: [] },
    placed: [{ thing: "dad" }, { thing: "boy" }, { thing: "plant" }, { thing: "rabbit" }],
    stickers: [s("flower", 4), s("butterfly"), s("bee")],
  },
  {
    page: "5_2_18",
    kind: "board",
    title: "I Love My Family",
    task: BOARD_TASK,
    say: "I love my family! Drag dad, mum, the children and the baby. Pull hearts, balloons and stars out of the sticker box.",
    colour: "red",
    picture: { place: "garden", weather: SUN, things: ["house"] },
    placed: [{ thing: "dad" }, { thing: "mum" }, { thing: "girl" }, { thing: "boy" }, { thing: "baby" }],
    stickers: [s("heart", 5), s("balloon"), s("star")],
  },
];

/**
 * Shared by several panels, twice within 5_4_16 alone, so a change here shows on all of them.
 * `things` stays empty so that the scene does not already show what the covers hide or what the
 * pupil is to drag.
 */
const BEACH: PagePicture = { place: "beach", weather: SUN, things: [] };
/**
 * Kept bare for the same reason as the beach. Page 5_4_7 uses it for both panels and varies only
 * the fish; the first panel of 5_4_8 writes out its own sea because it also wants a cloud.
 */
const SEA: PagePicture = { place: "sea", weather: SUN, things: [] };

/**
 * The covers of a panel are listed in the order they are laid out, and a thing may return on a
 * later panel. On 5_4_9 the duck and the fish hide in the pond and again in the sea, so a hidden
 * thing is identified by its panel and its place there.
 */
const UNIT4: LeadInPage[] = [
  {
    page: "5_4_6",
    kind: "panels",
    cover: "wave",
    title: "At the Beach",
    task: PANEL_TASK,
    say: "Who is at the sea? Tap a wave card to peek under it, and tap it again to close it. Tap Next to go into the sea.",
    colour: "teal",
    panels: [
      { caption: "On the beach", picture: BEACH, covers: [h("boy"), h("ball"), h("girl")] },
      { caption: "In the sea", picture: SEA, covers: [h("boat"), h("fish"), h("duck")] },
    ],
  },
  {
    page: "5_4_7",
    kind: "panels",
    cover: "wave",
    title: "Colourful Fish",
    task: PANEL_TASK,
    say: "The fish are hiding. Tap a wave card to find a fish, and say its colour. Then tap Next to find more fish.",
    colour: "blue",
    panels: [
      {
        caption: "Red, blue, yellow",
        picture: SEA,
        covers: [h("fish", "red"), h("fish", "blue"), h("fish", "yellow")],
      },
      {
        caption: "Green, orange, pink",
        picture: SEA,
        covers: [h("fish", "green"), h("fish", "orange"), h("fish", "pink")],
      },
    ],
  },
  {
    page: "5_4_8",
    kind: "panels",
    cover: "wave",
    title: "Boats on the Sea",
    task: PANEL_TASK,
    say: "Look at the sea. Tap a wave card to see a boat, and say its colour. Tap Next to see what else is on the water.",
    colour: "orange",
    panels: [
      {
        caption: "Boats",
        picture: { place: "sea", weather: ["sun", "cloud"], things: [] },
        covers: [h("boat", "red"), h("boat", "blue"), h("boat", "yellow")],
      },
      { caption: "On the water", picture: SEA, covers: [h("duck"), h("boat", "green"), h("fish")] },
    ],
  },
  {
    page: "5_4_9",
    kind: "panels",
    cover: "wave",
    title: "Who Is Here?",
    task: PANEL_TASK,
    say: "Tap a card to see who is in the pond. Tap Next to visit the sea and the sand. Tap Back to go back.",
    colour: "green",
    panels: [
      {
        caption: "In the pond",
        picture: { place: "pond", weather: SUN, things: [] },
        covers: [h("frog"), h("duck"), h("fish")],
      },
      { caption: "In the sea", picture: SEA, covers: [h("fish"), h("boat"), h("duck")] },
      { caption: "On the sand", picture: BEACH, covers: [h("boy"), h("dog"), h("girl")] },
    ],
  },
  {
    page: "5_4_10",
    kind: "panels",
    cover: "wave",
    title: "Swim and Play",
    task: "Peek under the cards, then drag!",
    say: "Tap the wave cards to see who can swim. Then tap Next, and drag the children, the ball and the boat on the beach. Tap Tidy up to put them back.",
    colour: "teal",
    panels: [
      { caption: "Who can swim?", picture: SEA, covers: [h("boy"), h("fish"), h("girl")] },
      {
        caption: "Play on the beach",
        picture: BEACH,
        covers: [],
        drags: [{ thing: "boy" }, { thing: "ball" }, { thing: "girl" }, { thing: "boat" }],
      },
    ],
  },
  {
    page: "5_4_16",
    kind: "panels",
    cover: "wave",
    title: "The Sea Is Fun",
    task: "Peek under the cards, then drag!",
    say: "The sea is fun! Tap the cards to peek, and tap Next. On the last picture, drag the ball, the kite and the boat.",
    colour: "blue",
    panels: [
      { caption: "On the beach", picture: BEACH, covers: [h("boy"), h("apple"), h("girl")] },
      { caption: "In the sea", picture: SEA, covers: [h("fish"), h("boat"), h("duck")] },
      {
        caption: "Play time!",
        picture: BEACH,
        covers: [],
        drags: [{ thing: "ball" }, { thing: "kite" }, { thing: "boat" }],
      },
    ],
  },
];

/**
 * Used whole on 5_6_7 and as a base on 5_5_16, where { ...NIGHT_SKY, things: [...] } makes a new
 * object and leaves this one as it is. The new `things` must come after the spread, or the empty
 * list from here would replace the moon and stars.
 */
const NIGHT_SKY: PagePicture = { place: "meadow", time: "night", things: [] };

/**
 * Several pages build their cards with `map`, so question and answer come from one value: 5 gives
 * a cake with five candles on both sides and the back "5 candles!". The `as const` on the colour
 * and animal lists keeps the exact names, which the helpers require; plain arrays would give only
 * `string`. The balloon fronts are silhouettes because their colour is the answer.
 */
const UNIT5: LeadInPage[] = [
  {
    page: "5_5_1",
    kind: "cards",
    title: "Birthday Presents",
    task: "Tap a present to open it!",
    say: "It is Bear's birthday! Tap the present to see what is inside. Tap the arrow for the next present.",
    colour: "pink",
    cards: [
      { front: face(things("present"), "What is inside?"), back: face(things("ball"), "A ball!") },
      { front: face(things("present"), "What is inside?"), back: face(things("kite"), "A kite!") },
      { front: face(things("present"), "What is inside?"), back: face(things("book"), "A book!") },
    ],
  },
  {
    page: "5_5_3",
    kind: "cards",
    title: "Birthday Cakes",
    task: "Count the candles. Tap to check!",
    say: "Count the candles on the cake. Then tap the card to see the number. Tap the arrow for the next cake.",
    colour: "orange",
    cards: [3, 5, 6].map((k) => ({
      front: face({ candles: k }, "How many candles?"),
      back: face({ candles: k }, `${k} candles!`),
    })),
  },
  {
    page: "5_5_5",
    kind: "cards",
    title: "Party Balloons",
    task: CARD_TASK,
    say: "What colour is the balloon? Say it, then tap the card to check. Tap the arrow for the next balloon.",
    colour: "purple",
    cards: (["red", "blue", "yellow", "green"] as const).map((k) => ({
      front: face({ silhouette: "balloon" }, "What colour?"),
      back: face(things(c(k, "balloon")), `It is ${k}!`),
    })),
  },
  {
    page: "5_5_7",
    kind: "cards",
    title: "Party Food",
    task: CARD_TASK,
    say: "What is on the party table? Look at the shape, say its name, and tap the card to check.",
    colour: "red",
    cards: [guess("cake", "A cake!"), guess("apple", "An apple!"), guess("banana", "A banana!")],
  },
  {
    page: "5_5_11",
    kind: "cards",
    title: "Day and Night",
    task: CARD_TASK,
    say: "Here is the day. Tap the card to make it night. Tap the arrow to see another place.",
    colour: "blue",
    cards: [
      {
        front: face({ scene: { place: "garden", weather: SUN, things: ["house", "tree"] } }, "It is day."),
        back: face(
          { scene: { place: "garden", time: "night", things: ["house", "tree", "moon"] } },
          "It is night.",
        ),
      },
      {
        front: face(
          { scene: { place: "park", weather: SUN, things: ["boy", "girl"] } },
          "We play in the day.",
        ),
        back: face(
          { scene: { place: "park", time: "night", things: ["moon", n(2, "star")] } },
          "At night we sleep.",
        ),
      },
      {
        front: face(
          { scene: { place: "bedroom", time: "morning", weather: SUN, things: ["bed"] } },
          "Good morning!",
        ),
        back: face({ scene: { place: "bedroom", time: "night", things: ["bed", "moon"] } }, "Good night!"),
      },
    ],
  },
  {
    page: "5_5_15",
    kind: "cards",
    title: "Good Night",
    task: CARD_TASK,
    say: "Who is sleepy? Look at the shape and guess. Tap the card to say good night.",
    colour: "purple",
    cards: (["cat", "dog", "bear"] as const).map((k) => ({
      front: face({ silhouette: k }, "Who is sleepy?"),
      back: face({ scene: { place: "bedroom", time: "night", things: [big(k)] } }, `Good night, ${k}!`),
    })),
  },
  {
    page: "5_5_16",
    kind: "cards",
    title: "Stars in the Sky",
    task: "Count the stars. Tap to check!",
    say: "Count the stars in the night sky. Tap the card to see the number. Tap the arrow for the next sky.",
    colour: "purple",
    cards: [2, 4, 5].map((k) => ({
      front: face({ scene: { ...NIGHT_SKY, things: ["moon", n(k, "star")] } }, "How many stars?"),
      back: face({ scene: { ...NIGHT_SKY, things: ["moon", n(k, "star")] } }, `${k} stars!`),
    })),
  },
];

/**
 * Boards, panels and cards follow each other in that order, and the three special pages stand
 * between them without breaking the turn: after the cards of 5_6_26 and the painted cards of
 * 5_6_27 comes a board again. Where an answer is a number, `count` writes both sides of the card,
 * so picture and words cannot disagree.
 */
const UNIT6: LeadInPage[] = [
  {
    page: "5_6_3",
    kind: "paintPicture",
    title: "Sock Pairs",
    task: "Draw lines to match the socks.",
    say: "Look at the socks. Tap Draw, then draw a line from each sock to the sock that looks the same. Tap Wipe to start again.",
    colour: "purple",
    socks: ["red", "blue", "yellow", "green"],
  },
  {
    page: "5_6_5",
    kind: "board",
    title: "Happy Sports",
    task: BOARD_TASK,
    say: "Let's play sports! Drag the boy, the girl, the ball and the kite. Pull balls, stars and flags out of the sticker box.",
    colour: "orange",
    picture: { place: "playground", weather: SUN, things: [] },
    placed: [{ thing: "boy" }, { thing: "ball" }, { thing: "girl" }, { thing: "kite", at: [760, 230] }],
    stickers: [s("ball"), s("star"), s("flag")],
  },
  {
    page: "5_6_7",
    kind: "panels",
    cover: "box",
    title: "Stars and Sky",
    task: PANEL_TASK,
    say: "What is in the night sky? Tap a card to peek. Then tap Next to see the sky in the day.",
    colour: "purple",
    panels: [
      { caption: "At night", picture: NIGHT_SKY, covers: [h("moon"), h("star"), h("cloud")] },
      {
        caption: "In the day",
        picture: { place: "sky", things: [] },
        covers: [h("sun"), h("bird"), h("kite")],
      },
    ],
  },
  {
    page: "5_6_8",
    kind: "cards",
    title: "Apples",
    task: "Count the apples. Tap to check!",
    say: "Count the apples. Then tap the card to see the number. Tap the arrow for more apples.",
    colour: "red",
    cards: [count(2, "apple", "apples"), count(4, "apple", "apples"), count(5, "apple", "apples")],
  },
  {
    page: "5_6_9",
    kind: "board",
    title: "Dogs and Friends",
    task: BOARD_TASK,
    say: "The dog wants to play. Drag the dog, the cat, the ball and the girl. Pull balls, hearts and flowers out of the sticker box.",
    colour: "brown",
    picture: { place: "garden", weather: SUN, things: ["house"] },
    placed: [{ thing: "dog" }, { thing: "ball" }, { thing: "cat" }, { thing: "girl" }],
    stickers: [s("ball"), s("heart"), s("flower")],
  },
  {
    page: "5_6_10",
    kind: "panels",
    cover: "leaf",
    title: "Little Ant",
    task: PANEL_TASK,
    say: "Who is hiding under the leaves? Tap a leaf to peek. Tap Next to look in the meadow.",
    colour: "green",
    panels: [
      {
        caption: "In the garden",
        picture: { place: "garden", weather: SUN, things: [] },
        covers: [h("bee"), h("butterfly"), h("flower")],
      },
      {
        caption: "In the meadow",
        picture: { place: "meadow", weather: SUN, things: [] },
        covers: [h("frog"), h("rabbit"), h("bird")],
      },
    ],
  },
  {
    page: "5_6_11",
    kind: "cards",
    title: "Who Can Fly?",
    task: CARD_TASK,
    say: "Look at the shape. Who can fly, who can swim, who can jump? Tap the card to check.",
    colour: "blue",
    cards: [
      {
        front: face({ silhouette: "bird" }, "Who can fly?"),
        back: face(things("bird"), "The bird can fly!"),
      },
      {
        front: face({ silhouette: "fish" }, "Who can swim?"),
        back: face(things("fish"), "The fish can swim!"),
      },
      {
        front: face({ silhouette: "frog" }, "Who can jump?"),
        back: face(things("frog"), "The frog can jump!"),
      },
    ],
  },
  {
    page: "5_6_12",
    kind: "board",
    title: "Busy Bees",
    task: BOARD_TASK,
    say: "The bees are busy. Drag the bees, the flower and the butterfly. Pull flowers, bees and butterflies out of the sticker box.",
    colour: "orange",
    picture: { place: "meadow", weather: SUN, things: [] },
    placed: [
      { thing: "bee", at: [250, 260] },
      { thing: "flower" },
      { thing: "butterfly", at: [780, 280] },
      { thing: "bee", at: [1020, 450] },
    ],
    stickers: [s("flower", 4), s("bee"), s("butterfly")],
  },
  {
    page: "5_6_13",
    kind: "panels",
    cover: "box",
    title: "My Neighbours",
    task: PANEL_TASK,
    say: "Who lives on my street? Tap a card to peek. Tap Next to see the pets in the garden.",
    colour: "orange",
    panels: [
      {
        caption: "On my street",
        picture: { place: "street", weather: SUN, things: ["house"] },
        covers: [h("grandma"), h("baby"), h("grandpa")],
      },
      {
        caption: "In the garden",
        picture: { place: "garden", weather: SUN, things: [] },
        covers: [h("dog"), h("cat"), h("rabbit")],
      },
    ],
  },
  {
    page: "5_6_14",
    kind: "cards",
    title: "Buses and Cars",
    task: CARD_TASK,
    say: "What is it? Look at the shape and say its name. Tap the card to check.",
    colour: "orange",
    cards: [guess("bus", "A bus!"), guess("car", "A car!"), guess("boat", "A boat!")],
  },
  {
    page: "5_6_15",
    kind: "board",
    title: "Animal Line-Up",
    task: BOARD_TASK,
    say: "Put the animals in a line. Drag the dog, the pig, the cat, the duck and the rabbit. Give them stars and hearts from the sticker box.",
    colour: "lime",
    picture: { place: "farm", weather: SUN, things: [] },
    placed: [{ thing: "dog" }, { thing: "pig" }, { thing: "cat" }, { thing: "duck" }, { thing: "rabbit" }],
    stickers: [s("star", 5), s("heart", 5)],
  },
  {
    page: "5_6_16",
    kind: "panels",
    cover: "box",
    title: "Where Is Bear?",
    task: PANEL_TASK,
    say: "Bear is hiding. Tap the cards to find him. Tap Next to look in the bedroom.",
    colour: "brown",
    panels: [
      {
        caption: "In the living room",
        picture: { place: "home", things: [] },
        covers: [h("ball"), h("bear"), h("book")],
      },
      {
        caption: "In the bedroom",
        picture: { place: "bedroom", things: [] },
        covers: [h("cat"), h("present"), h("bear")],
      },
    ],
  },
  {
    page: "5_6_17",
    kind: "cards",
    title: "Count the Balloons",
    task: "Count the balloons. Tap to check!",
    say: "Count the balloons. Then tap the card to see the number. Tap the arrow for more balloons.",
    colour: "pink",
    cards: [
      count(3, "balloon", "balloons"),
      count(2, "balloon", "balloons"),
      count(6, "balloon", "balloons"),
    ],
  },
  {
    page: "5_6_18",
    kind: "board",
    title: "More Balloons",
    task: BOARD_TASK,
    say: "Give the children balloons! Drag the boy and the girl. Pull red, blue and yellow balloons out of the sticker box.",
    colour: "red",
    picture: { place: "park", weather: SUN, things: [] },
    placed: [{ thing: "boy" }, { thing: "girl" }],
    stickers: [s("balloon", 3, "red"), s("balloon", 3, "blue"), s("balloon", 3, "yellow")],
  },
  {
    page: "5_6_20",
    kind: "panels",
    cover: "box",
    title: "Day and Night",
    task: PANEL_TASK,
    say: "What do we see in the morning? Tap a card to peek. Tap Next to see the night.",
    colour: "blue",
    panels: [
      {
        caption: "In the morning",
        picture: { place: "street", time: "morning", things: [] },
        covers: [h("sun"), h("bus"), h("girl")],
      },
      {
        caption: "At night",
        picture: { place: "garden", time: "night", things: [] },
        covers: [h("moon"), h("star"), h("house")],
      },
    ],
  },
  {
    page: "5_6_21",
    kind: "cards",
    title: "My Day",
    task: CARD_TASK,
    say: "This is my day. Look at the picture, then tap the card to see what comes next. Tap the arrow for the next picture.",
    colour: "teal",
    cards: [
      {
        front: face(
          { scene: { place: "bedroom", time: "morning", weather: SUN, things: ["girl", "bed"] } },
          "Good morning!",
        ),
        back: face(
          { scene: { place: "street", time: "morning", weather: SUN, things: ["girl", "bus"] } },
          "I go to school.",
        ),
      },
      {
        front: face(
          { scene: { place: "classroom", things: ["teacher", "girl", "book"] } },
          "I read at school.",
        ),
        back: face(
          { scene: { place: "playground", weather: SUN, things: ["girl", "boy", "ball"] } },
          "I play with my friends.",
        ),
      },
      {
        front: face(
          { scene: { place: "home", time: "evening", things: ["girl", "mum", "table", "apple"] } },
          "I eat with mum.",
        ),
        back: face(
          { scene: { place: "bedroom", time: "night", things: ["girl", "bed", "moon"] } },
          "Good night!",
        ),
      },
    ],
  },
  {
    page: "5_6_24",
    kind: "board",
    title: "Pretty Flowers",
    task: BOARD_TASK,
    say: "Let's make a pretty garden. Drag the girl, the bee and the butterfly. Pull red, yellow and pink flowers out of the sticker box.",
    colour: "pink",
    picture: { place: "garden", weather: SUN, things: [] },
    placed: [{ thing: "girl" }, { thing: "bee", at: [600, 280] }, { thing: "butterfly", at: [900, 330] }],
    stickers: [s("flower", 4, "red"), s("flower", 4, "yellow"), s("flower", 4, "pink")],
  },
  {
    page: "5_6_25",
    kind: "panels",
    cover: "box",
    title: "Balls and Kites",
    task: PANEL_TASK,
    say: "What do we play with? Tap a card to peek. Tap Next to go to the park.",
    colour: "orange",
    panels: [
      {
        caption: "On the playground",
        picture: { place: "playground", weather: SUN, things: [] },
        covers: [h("ball"), h("kite"), h("balloon")],
      },
      {
        caption: "In the park",
        picture: { place: "park", weather: SUN, things: [] },
        covers: [h("boy"), h("ball", "blue"), h("dog")],
      },
    ],
  },
  {
    page: "5_6_26",
    kind: "cards",
    title: "Pets Talk",
    task: CARD_TASK,
    say: "Who says woof? Who says meow? Look at the shape and guess, then tap the card to check.",
    colour: "brown",
    cards: [
      { front: face({ silhouette: "dog" }, "Who says woof?"), back: face(things("dog"), "Woof! A dog.") },
      { front: face({ silhouette: "cat" }, "Who says meow?"), back: face(things("cat"), "Meow! A cat.") },
      {
        front: face({ silhouette: "duck" }, "Who says quack?"),
        back: face(things("duck"), "Quack! A duck."),
      },
    ],
  },
  {
    page: "5_6_27",
    kind: "paintCards",
    title: "The Growing Frog",
    task: "Turn the cards. Draw on them!",
    say: "Watch the frog grow! Tap the card to turn it over. Tap Draw and draw on the card with the red pen. Tap the arrow for the next card.",
    colour: "green",
    cards: [
      { front: face({ frog: "eggs" }, "What is it?"), back: face({ frog: "eggs" }, "Frog eggs") },
      { front: face({ frog: "tadpole" }, "What is it?"), back: face({ frog: "tadpole" }, "A tadpole") },
      { front: face({ frog: "froglet" }, "What is it?"), back: face({ frog: "froglet" }, "A little frog") },
      { front: face({ frog: "frog" }, "What is it?"), back: face({ frog: "frog" }, "A big frog!") },
    ],
  },
  {
    page: "5_6_28",
    kind: "board",
    title: "Party Time",
    task: BOARD_TASK,
    say: "It is a party! Drag the cake, the present, the boy and the girl. Pull balloons, hearts and stars out of the sticker box.",
    colour: "pink",
    picture: { place: "home", things: [] },
    placed: [{ thing: "cake" }, { thing: "boy" }, { thing: "present" }, { thing: "girl" }],
    stickers: [s("balloon"), s("heart"), s("star")],
  },
  {
    page: "5_6_29",
    kind: "panels",
    cover: "box",
    title: "We Are Friends",
    task: PANEL_TASK,
    say: "Who are my friends? Tap a card to peek. Tap Next to meet the animal friends.",
    colour: "teal",
    panels: [
      {
        caption: "At school",
        picture: { place: "playground", weather: SUN, things: ["school"] },
        covers: [h("boy"), h("teacher"), h("girl")],
      },
      {
        caption: "Animal friends",
        picture: { place: "farm", weather: SUN, things: [] },
        covers: [h("pig"), h("rabbit"), h("duck")],
      },
    ],
  },
  {
    page: "5_6_30",
    kind: "cards",
    title: "Where Do They Live?",
    task: CARD_TASK,
    say: "Where does it live? Say it, then tap the card to check. Tap the arrow for the next animal.",
    colour: "teal",
    cards: [
      {
        front: face(things("fish"), "Where does it live?"),
        back: face({ scene: { place: "sea", weather: SUN, things: [big("fish")] } }, "In the sea!"),
      },
      {
        front: face(things("duck"), "Where does it live?"),
        back: face({ scene: { place: "pond", weather: SUN, things: [big("duck")] } }, "In the pond!"),
      },
      {
        front: face(things("pig"), "Where does it live?"),
        back: face({ scene: { place: "farm", weather: SUN, things: [big("pig")] } }, "On the farm!"),
      },
    ],
  },
  {
    page: "5_6_31",
    kind: "turn",
    title: "Fun Shapes",
    task: "Drag and turn the shapes.",
    say: "Make a big square with the shapes. Drag each shape to its place. Tap a shape, then tap the round arrow to turn it. Tap Turn back to turn the shapes back.",
    colour: "purple",
    turns: [0, 3, 2, 4, 0, 5, 3],
  },
  {
    page: "5_6_32",
    kind: "board",
    title: "Hearts and Stars",
    task: BOARD_TASK,
    say: "Bear and Rabbit love hearts and stars. Drag them about. Pull hearts and stars out of the sticker box.",
    colour: "red",
    picture: { place: "meadow", weather: SUN, things: [] },
    placed: [{ thing: "bear" }, { thing: "rabbit" }],
    stickers: [s("heart", 5), s("star", 5), s("heart", 3, "pink")],
  },
  {
    page: "5_6_33",
    kind: "panels",
    cover: "box",
    title: "Yummy Food",
    task: PANEL_TASK,
    say: "What is on the table? Tap a card to peek. Tap Next to see the picnic.",
    colour: "orange",
    panels: [
      {
        caption: "Lunch time!",
        picture: { place: "home", things: ["table"] },
        covers: [h("apple"), h("cake"), h("banana")],
      },
      {
        caption: "A picnic",
        picture: { place: "park", weather: SUN, things: [] },
        covers: [h("apple", "green"), h("present"), h("cake")],
      },
    ],
  },
];

/**
 * Joined in unit order, with 6, 9, 6, 7 and 26 pages, which makes the 54. A new unit array has no
 * effect until it is spread in here. The compiler does not notice two entries with the same
 * `page`, and such a pair would share one scene path and one clip. The list is read-only by type,
 * but it holds the very objects of the unit arrays, not copies.
 */
export const LEAD_IN_PAGES: readonly LeadInPage[] = [...UNIT1, ...UNIT2, ...UNIT4, ...UNIT5, ...UNIT6];

/** The scene path of a page: "Assets/scene/Import/import5_1_4". */
export function leadInScene(p: Pick<LeadInPage, "page">): string {
  // Needs only the id, so a caller can pass { page: "5_6_31" } instead of a whole page. The id
  // goes in unchanged and unchecked, and the path has no file extension.
  return `Assets/scene/Import/import${p.page}`;
}

/** The packed path of a page's instruction: "Assets/audio/import/5_1_4.ogg.bin". */
export function leadInClip(p: Pick<LeadInPage, "page">): string {
  // The folder here is "import" in lower case and the file name is the bare id, while the scene
  // path has "Import" and puts "import" before the id. Keep the two patterns apart, since paths
  // can be case-sensitive.
  return `Assets/audio/import/${p.page}.ogg.bin`;
}
