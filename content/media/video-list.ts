/**
 * The courseware's videos, unit by unit: what each one says and shows. The file name of
 * a video is "<unit>_<page>_<what>.mp4"; its `kind` says which of the map's video
 * buttons it is made for (see video.ts).
 */
import type { ThingName } from "./pictures";
import type { Theme } from "./pictures/backgrounds";
import { hashSeed } from "./seeded-random";
import type { TuneStyle } from "./synth";
import { SONG_VERSIONS, type SongVersion, type Speaker, type VideoDescription } from "./video-description";

/**
 * Holds what the versions of a song have in common: title, lines, figure, theme and tune style.
 * song() spreads an entry into a VideoDescription, so a change here reaches each video built from
 * that song, and the key itself is stored in the description's `song` field. The title does double
 * duty: it is also hashed into the seed, so rewording a title changes the seed of those videos as
 * well. The casts are needed because TypeScript would otherwise infer plain `string` for figure,
 * theme and style in this unannotated object, and the narrower types would be lost when the entry
 * is spread.
 */
export const SONGS = {
  hello: {
    title: "The Hello Song",
    lines: [
      "Hello, hello, how are you?",
      "I am happy, how about you?",
      "Wave your hand and say hello,",
      "Clap, clap, clap, and here we go!",
    ],
    figure: "bear" as ThingName,
    theme: "grass" as Theme,
    style: "happy" as TuneStyle,
  },
  colours: {
    title: "Colours All Around",
    lines: [
      "Red and yellow, green and blue,",
      "I see colours, so do you!",
      "Pink and orange, purple too,",
      "A rainbow of colours just for you!",
    ],
    figure: "rabbit" as ThingName,
    theme: "sky" as Theme,
    style: "bouncy" as TuneStyle,
  },
  animals: {
    title: "Animal Friends",
    lines: [
      "A dog says woof, a cat says meow,",
      "A duck says quack, I like it now!",
      "A frog can jump, a bird can fly,",
      "Wave to your friends and say hi, hi, hi!",
    ],
    figure: "frog" as ThingName,
    theme: "grass" as Theme,
    style: "bouncy" as TuneStyle,
  },
  counting: {
    title: "Count With Me",
    lines: [
      "One, two, three, look at me!",
      "Four, five, six, I can kick!",
      "Seven, eight, nine, stand in line!",
      "Ten, ten, ten, let's count again!",
    ],
    figure: "duck" as ThingName,
    theme: "sky" as Theme,
    style: "march" as TuneStyle,
  },
  weather: {
    title: "Sunny Day, Rainy Day",
    lines: [
      "Sun, sun, shine on me,",
      "Rain, rain, on the tree,",
      "Wind, wind, blow the kite,",
      "Stars and moon, good night, good night!",
    ],
    figure: "cat" as ThingName,
    theme: "grass" as Theme,
    style: "calm" as TuneStyle,
  },
  fruit: {
    title: "I Like Fruit",
    lines: [
      "Apples red and bananas too,",
      "I like fruit, and so do you!",
      "Crunch and munch, yum, yum, yum,",
      "Fruit is good for everyone!",
    ],
    figure: "pig" as ThingName,
    theme: "grass" as Theme,
    style: "happy" as TuneStyle,
  },
  goodbye: {
    title: "Goodbye, Friends",
    lines: [
      "Goodbye, goodbye, it's time to go,",
      "We had fun, and now you know!",
      "See you soon, my friends so true,",
      "Goodbye, goodbye, and thank you!",
    ],
    figure: "bear" as ThingName,
    theme: "night" as Theme,
    style: "calm" as TuneStyle,
  },
};

/**
 * Derived from the table, so the two can't drift apart: adding an entry to SONGS makes its key
 * valid at once, and removing or renaming one turns the song() and songSet() calls that still use
 * the old key into compile errors. For example "colours" is accepted and "colors" is not. This
 * works because SONGS has no type annotation; declaring it as a Record with string keys would
 * widen this type to `string`, and a misspelt key would then surface only at run time, as an
 * undefined entry in song().
 */
type SongKey = keyof typeof SONGS;

/** One version of a song, with the words on screen (`lyrics`) or with the animation only. */
function song(name: string, key: SongKey, version: SongVersion, lyrics = true): VideoDescription {
  // The lookup returns the shared table entry, not a copy, and the spread below copies only its
  // top level. The `lines` array is therefore the same object in each description made from this
  // key: the "hello" set alone puts one array into all of its videos. Treat it as read-only,
  // because sorting or editing the lines through one description would change the words of the
  // others too. Replacing a whole field on one description, such as its theme, leaves the table
  // and the other versions as they were.
  const s = SONGS[key];
  // The order of the properties matters. The entry is spread after name, kind, song, version and
  // lyrics, so a field with one of those names added to SONGS would silently replace the argument;
  // the present entries have none. The seed comes last and is taken from the title instead of the
  // video's name, so the versions of a song share it: "1_5_music" and "1_5_music_anim" both hash
  // "The Hello Song". Without an explicit seed, a planner that falls back to hashing the name, as
  // planLearn and planRead do, would get a different one for each version.
  return { name, kind: "sing", song: key, version, lyrics, ...s, seed: hashSeed(s.title) };
}

/**
 * A song's eight sing videos: each version with the words ("<page>_<version>") and with
 * the animation only ("<page>_<version>_anim"). The first version, "music", is the
 * sung song; "midi" its sing-along backing.
 */
function songSet(page: string, key: SongKey): VideoDescription[] {
  // Runs through SONG_VERSIONS twice, first for the animation-only videos and then for those with
  // words, so the result has two entries per version. For page "1_5" and version "music" it yields
  // "1_5_music_anim" with lyrics false and later "1_5_music" with lyrics true. The names differ
  // only by page, version and suffix, so each page may be passed just once or names will repeat. A
  // version added to SONG_VERSIONS adds two videos to each of the five sets in VIDEOS, while songs
  // listed there through single song() calls stay as they are.
  return [
    ...SONG_VERSIONS.map((v) => song(`${page}_${v}_anim`, key, v, false)),
    ...SONG_VERSIONS.map((v) => song(`${page}_${v}`, key, v, true)),
  ];
}

const GIRL: Speaker = { name: "Amy", thing: "girl", voice: "en-us+f3", pitch: 74 };
/**
 * Differs from GIRL in voice as well as pitch, so the two sides of a dialogue don't share the same
 * speech settings. The Speaker annotation checks these literals directly, which is why no casts
 * are needed here as they are in SONGS. Only the talk videos go through this object. The story and
 * time videos about Ben name him in their lines and ask for "boy" in their scene texts, and the
 * "friend" card of "1_2_learn" uses the thing "boy" directly, so a new picture here would leave
 * those unchanged.
 */
const BOY: Speaker = { name: "Ben", thing: "boy", voice: "en-us+m3", pitch: 78 };

/** The courseware's videos. */
export const VIDEOS: readonly VideoDescription[] = [
  // --- Unit 1: hello and school ------------------------------------------------------------
  {
    name: "1_2_learn",
    kind: "learn",
    title: "At School",
    words: [
      { word: "school", thing: "school" },
      { word: "teacher", thing: "teacher" },
      { word: "book", thing: "book" },
      { word: "friend", thing: "boy" },
    ],
    lines: ["This is my school.", "This is my teacher.", "This is my book.", "This is my friend."],
    theme: "classroom",
  },
  {
    name: "1_3_talk",
    kind: "talk",
    title: "Hello!",
    speakers: [GIRL, BOY],
    lines: [
      "Hello! I'm Amy.",
      "Hi, Amy! I'm Ben.",
      "How are you, Ben?",
      "I'm fine, thank you.",
      "Nice to meet you!",
      "Nice to meet you, too!",
    ],
    props: ["school"],
    theme: "grass",
  },
  ...songSet("1_5", "hello"),
  {
    name: "1_5_story",
    kind: "story",
    title: "Hello, New Friend!",
    lines: [
      "Amy goes to school.",
      "She sees a new boy.",
      "Hello! I'm Amy. Hi! I'm Ben.",
      "They sing the hello song.",
      "Now they are friends!",
    ],
    scenes: [
      "girl, school, sun",
      "girl, boy, school",
      "girl, boy, tree",
      "girl, boy, two stars",
      "girl, boy, heart, sun",
    ],
  },
  {
    name: "1_6_read",
    kind: "read",
    title: "My Class",
    lines: ["This is my class.", "This is my teacher.", "Her name is Miss Lee."],
    picture: "classroom, teacher, boy, girl",
  },
  {
    name: "1_7_read",
    kind: "read",
    title: "My Friend",
    lines: ["This is my friend, Ben.", "We read books.", "We are happy."],
    picture: "boy, girl, book",
  },
  {
    name: "1_9_time",
    kind: "time",
    title: "The New Friend",
    lines: [
      "It is the first day of school.",
      "Ben is a little shy.",
      "A girl comes and says hello.",
      "Now Ben has a friend!",
      "They play ball together.",
    ],
    scenes: ["school, boy", "boy", "boy, girl", "boy, girl, heart", "boy, girl, ball"],
    theme: "grass",
  },
  song("1_11_music", "colours", "music"),
  // --- Unit 2: animals ---------------------------------------------------------------------
  {
    name: "2_2_learn",
    kind: "learn",
    title: "Animals",
    words: [
      { word: "dog", thing: "dog" },
      { word: "cat", thing: "cat" },
      { word: "bird", thing: "bird" },
      { word: "fish", thing: "fish" },
    ],
    lines: ["The dog says woof.", "The cat says meow.", "The bird can fly.", "The fish can swim."],
    theme: "grass",
  },
  {
    name: "2_3_talk",
    kind: "talk",
    title: "What's This?",
    speakers: [BOY, GIRL],
    lines: [
      "What's this?",
      "It's a dog.",
      "Is it your dog?",
      "Yes, it is. His name is Max.",
      "Hello, Max!",
      "Woof, woof!",
    ],
    props: ["dog"],
    theme: "grass",
  },
  {
    name: "2_6_read",
    kind: "read",
    title: "My Dog",
    lines: ["I have a dog.", "My dog is brown.", "He can run fast."],
    picture: "dog, tree, boy",
  },
  {
    name: "2_7_read",
    kind: "read",
    title: "My Cat",
    lines: ["I have a cat.", "My cat is small.", "She can jump."],
    picture: "cat, girl, house",
  },
  {
    name: "2_7_story",
    kind: "story",
    title: "Tom and the Red Kite",
    lines: [
      "Tom has a new red kite.",
      "The wind blows. The kite goes up, up, up!",
      "Oh no! The kite is stuck in a tree.",
      "A little bird helps Tom.",
      "The kite flies again. Thank you, bird!",
    ],
    scenes: [
      "boy, red kite, sun",
      "boy, red kite, two clouds, tree",
      "tree, red kite, boy",
      "bird, tree, boy",
      "boy, red kite, bird, sun",
    ],
  },
  {
    name: "2_9_time",
    kind: "time",
    title: "Where Is Kitty?",
    lines: [
      "Dog is looking for Kitty.",
      "Is she in the tree? No!",
      "Is she in the house? No!",
      "Here she is, with Duck!",
      "Hello, Kitty! Let's play!",
    ],
    scenes: ["dog", "dog, tree, bird", "dog, house", "dog, cat, duck", "dog, cat, duck, heart"],
    theme: "grass",
  },
  ...songSet("2_10", "animals"),
  // --- Unit 3: play and parties ------------------------------------------------------------
  {
    name: "3_2_learn",
    kind: "learn",
    title: "Toys",
    words: [
      { word: "ball", thing: "ball" },
      { word: "kite", thing: "kite" },
      { word: "balloon", thing: "balloon" },
      { word: "cake", thing: "cake" },
    ],
    lines: ["I have a ball.", "I have a kite.", "I have a balloon.", "I have a cake."],
    theme: "sky",
  },
  {
    name: "3_2_story",
    kind: "story",
    title: "Lily's Birthday",
    lines: [
      "Today is Lily's birthday.",
      "Her friends come to her house.",
      "Look at the big cake!",
      "They play with balloons.",
      "Happy birthday, Lily!",
    ],
    scenes: [
      "girl, house, sun",
      "girl, boy, house, dog",
      "cake, girl, boy",
      "three balloons, girl, boy",
      "girl, cake, two balloons, star",
    ],
  },
  {
    name: "3_3_talk",
    kind: "talk",
    title: "How Old Are You?",
    speakers: [BOY, GIRL],
    lines: [
      "Happy birthday, Amy!",
      "Thank you, Ben!",
      "How old are you?",
      "I'm seven. How old are you?",
      "I'm eight.",
      "Let's eat the cake!",
    ],
    props: ["cake", "balloon"],
    theme: "grass",
  },
  {
    name: "3_6_read",
    kind: "read",
    title: "At the Park",
    lines: ["It is a sunny day.", "We go to the park.", "I see a red kite."],
    picture: "sun, red kite, tree, boy",
  },
  {
    name: "3_7_read",
    kind: "read",
    title: "Balloons",
    lines: ["Look at the balloons.", "One, two, three!", "They go up, up, up."],
    picture: "three balloons, girl",
  },
  {
    name: "3_9_time",
    kind: "time",
    title: "The Red Balloon",
    lines: [
      "Lily has a red balloon.",
      "Oh no! The wind blows it away.",
      "A little bird sees it.",
      "The bird brings it back.",
      "Thank you, little bird!",
    ],
    scenes: [
      "girl, balloon",
      "balloon, cloud",
      "bird, balloon, cloud",
      "bird, balloon, girl",
      "girl, balloon, bird, heart",
    ],
    theme: "sky",
  },
  ...songSet("3_12", "counting"),
  {
    name: "3_13_story",
    kind: "story",
    title: "The Little Fish",
    lines: [
      "A little fish lives in the sea.",
      "It sees a boat.",
      "It swims with its friends.",
      "Three fish play all day.",
    ],
    scenes: ["fish, sun", "boat, fish, cloud", "three fish", "three fish, boat, sun"],
  },
  // --- Unit 4: home, garden and weather ----------------------------------------------------
  {
    name: "4_1_story",
    kind: "story",
    title: "At School",
    lines: [
      "This is my school.",
      "My teacher reads a book.",
      "We sing and we draw.",
      "We play ball with our friends.",
    ],
    scenes: ["school, tree, sun", "teacher, book, boy, girl", "boy, girl, star", "boy, girl, ball, tree"],
  },
  {
    name: "4_2_learn",
    kind: "learn",
    title: "The Weather",
    words: [
      { word: "sun", thing: "sun" },
      { word: "cloud", thing: "cloud" },
      { word: "rainbow", thing: "rainbow" },
      { word: "flower", thing: "flower" },
    ],
    lines: ["I see the sun.", "I see a cloud.", "I see a rainbow.", "I see a flower."],
    theme: "sky",
  },
  {
    name: "4_3_talk",
    kind: "talk",
    title: "How's the Weather?",
    speakers: [GIRL, BOY],
    lines: [
      "How's the weather today?",
      "It's sunny!",
      "Let's play outside.",
      "Okay! Let's fly a kite.",
      "Look, it's up in the sky!",
    ],
    props: ["sun", "kite"],
    theme: "grass",
  },
  ...songSet("4_4", "weather"),
  {
    name: "4_6_read",
    kind: "read",
    title: "My House",
    lines: ["This is my house.", "I see a big tree.", "I see a pretty flower."],
    picture: "house, tree, flower",
  },
  {
    name: "4_7_read",
    kind: "read",
    title: "Rabbit's Garden",
    lines: ["Rabbit is in the garden.", "Oh, it is cloudy.", "Now the sun comes out!"],
    picture: "rabbit, cloud, sun, flower",
  },
  {
    name: "4_9_time",
    kind: "time",
    title: "Rabbit and the Rain",
    lines: [
      "Rabbit is in the garden.",
      "Oh no, here comes the rain!",
      "Rabbit runs to her house.",
      "Then the sun comes out.",
      "Rabbit sees a rainbow!",
    ],
    scenes: [
      "rabbit, flower, sun",
      "rabbit, cloud, flower",
      "rabbit, house",
      "house, sun",
      "rabbit, rainbow, flower",
    ],
    theme: "grass",
  },
  song("4_13_midi", "fruit", "midi"),
  song("4_13_music", "fruit", "music"),
  // --- Unit 5: food and picnics ------------------------------------------------------------
  {
    name: "5_1_story",
    kind: "story",
    title: "Rabbit's Picnic",
    lines: [
      "Rabbit goes on a picnic.",
      "She has apples and bananas.",
      "Bear and Duck come too.",
      "They share the food. What a happy day!",
    ],
    scenes: [
      "rabbit, tree, sun",
      "rabbit, apple, banana",
      "rabbit, bear, duck",
      "rabbit, bear, duck, cake, sun",
    ],
  },
  {
    name: "5_2_learn",
    kind: "learn",
    title: "Food",
    words: [
      { word: "apple", thing: "apple" },
      { word: "banana", thing: "banana" },
      { word: "cake", thing: "cake" },
      { word: "fish", thing: "fish" },
    ],
    lines: ["I like apples.", "I like bananas.", "I like cake.", "I like fish."],
    theme: "grass",
  },
  {
    name: "5_3_talk",
    kind: "talk",
    title: "Do You Like Apples?",
    speakers: [GIRL, BOY],
    lines: [
      "Do you like apples?",
      "Yes, I do!",
      "Do you like bananas?",
      "No, I don't. I like cake.",
      "Here you are.",
      "Thank you!",
    ],
    props: ["apple", "cake"],
    theme: "grass",
  },
  {
    name: "5_5_paint",
    kind: "paint",
    title: "Let's Paint!",
    lines: [
      "Let's paint a picture!",
      "First, the blue sky and the sun.",
      "Now the house and the tree.",
      "Then the green grass and the flowers.",
      "Look! What a beautiful picture!",
    ],
    picture: "sun, house, tree, dog, two flowers",
  },
  {
    name: "5_6_read",
    kind: "read",
    title: "Lunch Time",
    lines: ["It is lunch time.", "I have an apple.", "I have a banana, too."],
    picture: "apple, banana, girl",
  },
  {
    name: "5_7_read",
    kind: "read",
    title: "Bear's Cake",
    lines: ["Bear has a cake.", "He shares it with me.", "Thank you, Bear!"],
    picture: "bear, cake, girl",
  },
  {
    name: "5_9_time",
    kind: "time",
    title: "The Big Cake",
    lines: [
      "Bear makes a big cake.",
      "Duck comes to help.",
      "Pig brings some apples.",
      "They all eat the cake.",
      "Yum, yum! What a good cake!",
    ],
    scenes: [
      "bear, cake",
      "bear, duck, cake",
      "bear, duck, pig, apple",
      "bear, duck, pig, cake",
      "bear, duck, pig, heart",
    ],
    theme: "grass",
  },
  ...songSet("5_15", "goodbye"),
];
