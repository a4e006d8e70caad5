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
