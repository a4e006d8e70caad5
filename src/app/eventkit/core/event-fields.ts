import type { FieldTable } from "@engine";

/**
 * The serialized fields every event class shares, in the groups the classes declare
 * them. A class spreads its group into its own field table and adds its own fields, so
 * the scene files and the content compiler see exactly the names each class declares.
 *
 *   VxEventName      label for the scene author; nothing reads it
 *   VxEventState     state of the per-frame machine (0 idle .. 6 end); for an instant
 *                    event only a scene value of 1 matters: it starts when it wakes
 *   VxStopOnStart    events stopped when an update-driven event passes its start state
 *   VxNextEvent      events the end step starts
 *   VxStopEvent      events the end step stops
 *   VxAutoStop       seconds after the start state at which an update-driven event stops itself
 *   VxDelaySec       fixed part of the end step's delay, in seconds
 *   VxRandDelaySec   random part of the end step's delay, in seconds
 *   VxEndToDestory   the event removes itself from its node after its end step (default true)
 *   VxPause          holds an event of the pause variant in its pause state
 */

/** Every common field: the template relay and the update-driven events. */
export const ALL_EVENT_FIELDS = {
  VxEventName: "string",
  VxEventState: "int",
  VxStopOnStart: "nodes",
  VxNextEvent: "nodes",
  VxStopEvent: "nodes",
  VxAutoStop: "number",
  VxDelaySec: "number",
  VxRandDelaySec: "number",
  VxEndToDestory: "boolean",
  VxPause: "boolean",
} as const satisfies FieldTable;

/** Update-driven events outside the pause variant: every common field but `VxPause`. */
export const UNPAUSED_EVENT_FIELDS = {
  VxEventName: "string",
  VxEventState: "int",
  VxStopOnStart: "nodes",
  VxNextEvent: "nodes",
  VxStopEvent: "nodes",
  VxAutoStop: "number",
  VxDelaySec: "number",
  VxRandDelaySec: "number",
  VxEndToDestory: "boolean",
} as const satisfies FieldTable;

/** Instant events that can start when they wake (scene value 1 of `VxEventState`). */
export const WAKING_EVENT_FIELDS = {
  VxEventName: "string",
  VxEventState: "int",
  VxNextEvent: "nodes",
  VxStopEvent: "nodes",
  VxDelaySec: "number",
  VxRandDelaySec: "number",
  VxEndToDestory: "boolean",
} as const satisfies FieldTable;

/** Instant events that start only when a node list reaches them. */
export const INSTANT_EVENT_FIELDS = {
  VxEventName: "string",
  VxNextEvent: "nodes",
  VxStopEvent: "nodes",
  VxDelaySec: "number",
  VxRandDelaySec: "number",
  VxEndToDestory: "boolean",
} as const satisfies FieldTable;

/** The digit event: it can start when it wakes and has no stop list. */
export const NUMBERS_EVENT_FIELDS = {
  VxEventName: "string",
  VxEventState: "int",
  VxNextEvent: "nodes",
  VxDelaySec: "number",
  VxRandDelaySec: "number",
  VxEndToDestory: "boolean",
} as const satisfies FieldTable;

/** The scene load: a label only (it has no end step). */
export const LOAD_EVENT_FIELDS = {
  VxEventName: "string",
} as const satisfies FieldTable;
