/** The homework part of the courseware: importing this module registers its behaviours. */
// biome-ignore lint/complexity/noUselessEmptyExport: the part has no classes yet
export {};
