import { type Behaviour, installMethods, type MethodTable } from "@engine";
import { GAME_FLOW_METHODS } from "../frame/game-flow-methods";
import { MULTIPLE_CHOICE_METHODS } from "./multiple-choice-methods";
import { MULTIPLE_CHOICE_DELAYS, type MultipleChoiceName } from "./multiple-choice-rows";

/**
 * Lays method tables over each other, later ones taking the place of earlier ones'
 * methods of the same name, into one table for a single `installMethods` call.
 */
export function layMethods(...tables: object[]): MethodTable<Behaviour> {
  const family: MethodTable<Behaviour> = {};
  for (const table of tables) Object.defineProperties(family, Object.getOwnPropertyDescriptors(table));
  return family;
}

/** The start-delay method of a family member, from its row. */
export function startDelayMethod(ms: number): MethodTable<Behaviour> {
  return {
    /** The time from wake-up to the first tip, in milliseconds. */
    flowStartDelay(): number {
      return ms;
    },
  };
}

/**
 * Puts a multiple-choice member's methods on its own prototype: the common flow, the
 * tally and its judge, the start delay of the member's row, and any tables of its own
 * laid over them (the boat game's).
 */
export function installMultipleChoice(
  cls: abstract new () => Behaviour,
  name: MultipleChoiceName,
  ...own: object[]
): void {
  installMethods(
    cls,
    layMethods(
      GAME_FLOW_METHODS,
      MULTIPLE_CHOICE_METHODS,
      startDelayMethod(MULTIPLE_CHOICE_DELAYS[name]),
      ...own,
    ),
  );
}
