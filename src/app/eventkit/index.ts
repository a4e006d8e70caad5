/** The eventkit part of the courseware: importing this module registers its behaviours. */

// The event core: the template relay (the shared protocol lives in core/).
import "./core/VxLDCEvents";

// Instant events on nodes.
import "./instant/VxEventChangeCursorIcon";
import "./instant/VxEventChangeIndex";
import "./instant/VxEventChangeParent";
import "./instant/VxEventDestroyTarget";
import "./instant/VxEventEnable";
import "./instant/VxEventLineTo";
import "./instant/VxEventNumbers";
import "./instant/VxEventObjClone";
import "./instant/VxEventPrefabClone";
import "./instant/VxEventObjVisible";
import "./instant/VxEventRandSwitchPos";

// Instant events for flow and scenes.
import "./flow/VxEventAnimator";
import "./flow/VxEventCounter";
import "./flow/VxEventInvoke";
import "./flow/VxEventLoadScene";
import "./flow/VxEventRandomEvents";
import "./flow/VxEventTriggerChilden";

// Update-driven motion events.
import "./motion/VxEventDistence";
import "./motion/VxEventFollow";
import "./motion/VxEventKeepRotate";
import "./motion/VxEventMoveDirection";
import "./motion/VxEventScalTo";

// Frame, fade and sound events, and the frame-list builders.
import "./media/VxAniExtent";
import "./media/VxEventAnimation";
import "./media/VxEventColorFade";
import "./media/VxEventSound";
import "./media/VxTexturesToArray";

// Countdowns.
import "./timers/VxTextTimerClock";
import "./timers/VxTimeBelt";
import "./timers/VxTimer";
import "./timers/VxTimerClock";

// Pointer bridges, cursor sprites, the key mover and the carousel.
import "./pointer/ButtonToMain";
import "./pointer/FakeMousePoints";
import "./pointer/VxActionToEvent";
import "./pointer/VxButtonToMain";
import "./pointer/VxEventButtonHandle";
import "./pointer/VxFakeMousePoints";
import "./pointer/VxKeyToMove";
import "./pointer/VxRotateMenu";

// Drag-and-drop answer matching.
import "./drag/VxDragFunc";
import "./drag/VxDropFunc";

// The physics bridge and the scene authoring tools.
import "./physics/VxEOnCollide";
import "./physics/VxEPhysicMove";
import "./authoring/ChangeAllChildPic";
import "./authoring/VxChangeAllChildPic";
import "./authoring/VxReName";
