/** The engine's built-in behaviours; importing this module registers them. */
import "./time/tweens";
import "./animation/animator";
import "./physics/rigid-body";

export { Animator } from "./animation/animator";
export { RigidBody } from "./physics/rigid-body";
export { AlphaTween, PositionTween, RotationTween, ScaleTween } from "./time/tweens";
