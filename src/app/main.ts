/**
 * The game scripts' entry. Each part of the courseware is a classic script of its own
 * under js/<part>/; the engine's loader runs the ones named here right after this one.
 */
(window as unknown as Record<string, unknown>).lv5GameScripts = [
  "js/shell/index.js",
  "js/lessons/index.js",
  "js/eventkit/index.js",
  "js/games/index.js",
  "js/homework/index.js",
];
