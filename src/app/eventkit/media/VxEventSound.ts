import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  registerBehaviour,
  SoundNode,
} from "@engine";
import { ALL_EVENT_FIELDS } from "../core/event-fields";
import { liveNode, warnEvent } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/**
 * Plays (`VxPlayIt` true) or stops the sound node `VxSoundSource` at its start step and,
 * with `VxWaitUntilEnd`, ends only once the sound no longer plays; the end is noticed by
 * reading the node's playing flag once a frame, so the event ends up to a frame after the
 * sound. A sound that is not playing at the first update (a stop, or a clip still
 * loading) ends the event there. A stop stops the sound.
 *
 * The pause variant: while `VxPause` is true the event holds in its pause state and its
 * sound is paused; when it goes false the sound resumes.
 */
export interface VxEventSound extends FieldsOf<typeof VxEventSound.fields>, EventMethods {}
export class VxEventSound extends Behaviour {
  static readonly fields = {
    ...ALL_EVENT_FIELDS,
    VxPlayIt: "boolean",
    VxSoundSource: "node",
    VxWaitUntilEnd: "boolean",
  } as const satisfies FieldTable;
  static readonly pauseVariant = true;
  VxEventState = 0;
  VxEndToDestory = true;
  VxPause = false;
  VxPlayIt = true;
  VxWaitUntilEnd = true;
  PauseTemp = 0;

  /** The sound node, or null (with one warning for a node that plays nothing). */
  private sound(): SoundNode | null {
    const node = liveNode(this.VxSoundSource);
    if (node instanceof SoundNode) return node;
    if (node) warnEvent(this, `VxSoundSource "${node.name}" is not a sound node; nothing plays`);
    return null;
  }

  VxEvent_Start(): void {
    const s = this.sound();
    if (!s) return;
    if (this.VxPlayIt === true) s.play();
    else s.stop();
  }

  VxEvent_Update(): boolean {
    const s = this.sound();
    const done = !s?.playing || this.VxWaitUntilEnd !== true;
    if (this.VxPause === true && s) s.pause();
    return done;
  }

  VxEvent_Pause(): void {
    const s = this.sound();
    if (this.VxPause !== true && s) s.resume();
  }

  VxEvent_Stopping(): void {
    this.sound()?.stop();
  }
}

installMethods(VxEventSound, EVENT_METHODS);
registerBehaviour("VxEventSound", VxEventSound);
