// Stub: replaced by the tween implementation.
export class TweenSystem {
  step(_deltaMs: number): void {}
}
