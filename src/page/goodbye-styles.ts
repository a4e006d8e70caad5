/**
 * The goodbye screen's class names and its rules in the page's style sheet. The screen
 * is built by script (goodbye-screen.ts) and styled only through these classes, so the
 * start page's content security policy needs no inline style.
 */
export const GOODBYE_CLASS = {
  /** On the body once the app has ended: everything but the goodbye screen is hidden. */
  ended: "lv5Ended",
  screen: "lv5Goodbye",
  card: "lv5GoodbyeCard",
  title: "lv5GoodbyeTitle",
  text: "lv5GoodbyeText",
  again: "lv5GoodbyeAgain",
} as const;

/** The goodbye screen's texts. */
export const GOODBYE_TEXT = {
  title: "Lindavo5",
  text: "You can close this tab now.",
  again: "Start again",
} as const;

const c = GOODBYE_CLASS;

/**
 * Sizes follow the smaller side of the window (vmin), within bounds, so the card reads
 * the same in a 960 x 540 window as on a 1920 x 1080 screen; the button is never less
 * than 64 pixels high, big enough for a finger. The hiding rule outranks the style
 * objects through which the engine and the overlay show their elements.
 */
export const GOODBYE_STYLES = `body.${c.ended} > :not(.${c.screen}) { display: none !important; }
.${c.screen} {
  position: fixed; left: 0; top: 0; width: 100%; height: 100%; z-index: 10000;
  display: flex; align-items: center; justify-content: center; padding: 4vmin;
  background: linear-gradient(180deg, #7ccbf5 0%, #c9ecff 100%);
  font-family: "Nunito", "Trebuchet MS", Arial, sans-serif; color: #23395d; text-align: center;
}
.${c.card} {
  display: flex; flex-direction: column; align-items: center; gap: clamp(16px, 4vmin, 48px);
  max-width: 92%; padding: clamp(24px, 6vmin, 72px) clamp(32px, 9vmin, 120px);
  background: #ffffff; border-radius: clamp(20px, 4vmin, 48px);
  box-shadow: 0 1vmin 4vmin rgba(20, 60, 110, 0.25);
}
.${c.title} {
  margin: 0; font-size: clamp(44px, 12vmin, 140px); font-weight: 800; line-height: 1.1;
  color: #f0761c;
}
.${c.text} { margin: 0; font-size: clamp(24px, 6vmin, 68px); font-weight: 700; line-height: 1.25; }
.${c.again} {
  min-width: 200px; min-height: 64px; padding: clamp(12px, 2.4vmin, 28px) clamp(28px, 7vmin, 84px);
  font: inherit; font-size: clamp(26px, 5.6vmin, 62px); font-weight: 800; line-height: 1.1;
  color: #ffffff; background: #2f9e44; border: none; border-radius: 999px; cursor: pointer;
  box-shadow: 0 clamp(4px, 0.9vmin, 10px) 0 #1f7330;
}
.${c.again}:hover { background: #38b24f; }
.${c.again}:active { transform: translateY(clamp(2px, 0.5vmin, 6px)); box-shadow: 0 clamp(2px, 0.4vmin, 4px) 0 #1f7330; }
.${c.again}:focus-visible { outline: 5px solid #ffb703; outline-offset: 5px; }
`;
