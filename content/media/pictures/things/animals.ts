/** Animals: five furry ones sitting up, birds, a fish, a frog, a butterfly and a bee. */
import { shade } from "../kit-palette";
import { circle, ellipse, poly } from "../kit-shapes";
import type { ThingDrawer, ThingDrawers } from "./drawer";
import { face } from "./face";

/**
 * The five kinds share one drawer: `furry` takes a kind and returns the function that paints it,
 * `bird` does the same for two birds, and the other animals are written straight into `ANIMALS`.
 * Later shapes cover earlier ones, so the order of calls is the depth order. Positions are
 * fractions of `s` from `x`, `baseY` or `cy`, so a drawing scales as a whole. A new kind needs a
 * colour in `fur` and an entry in `ANIMALS`, and without an ear branch of its own it gets the
 * pig's ears.
 */
type Furry = "dog" | "cat" | "rabbit" | "bear" | "pig";

/** A furry animal sitting up: body, feet, its own ears, a face and a nose (a snout for the pig). */
function furry(kind: Furry): ThingDrawer {
  return (g, { x, baseY, s, lw }) => {
    const fur = {
      dog: "#d9a066",
      cat: "#ffad5c",
      rabbit: "#f2f2f2",
      bear: "#a0643c",
      pig: "#ffb3c7",
    }[kind];
    // Serves the feet of every kind, and also the dog's ears, the inside of the bear's ears and
    // the pig's ears and snout.
    const dark = shade(fur, -0.25);
    // Body.
    ellipse(g, x, baseY - s * 0.25, s * 0.32, s * 0.25, fur);
    ellipse(g, x, baseY - s * 0.22, s * 0.18, s * 0.16, shade(fur, 0.35));
    // Feet.
    ellipse(g, x - s * 0.17, baseY - s * 0.04, s * 0.1, s * 0.05, dark);
    ellipse(g, x + s * 0.17, baseY - s * 0.04, s * 0.1, s * 0.05, dark);
    // The head spans 0.38 s to 0.86 s above the baseline and so overlaps the body, which ends at
    // 0.5 s. Ears, face and whiskers are all measured from `hy` and `hr`, so they move and grow
    // with it.
    const hy = baseY - s * 0.62;
    const hr = s * 0.24;
    // Ears.
    if (kind === "rabbit") {
      // The ears reach 2 `hr` above the head's centre, 0.62 s + 0.48 s = 1.1 s above the baseline,
      // so a rabbit stands taller than `s`.
      ellipse(g, x - hr * 0.45, hy - hr * 1.3, hr * 0.22, hr * 0.7, fur);
      ellipse(g, x + hr * 0.45, hy - hr * 1.3, hr * 0.22, hr * 0.7, fur);
      ellipse(g, x - hr * 0.45, hy - hr * 1.3, hr * 0.1, hr * 0.5, "#ffb3c7");
      ellipse(g, x + hr * 0.45, hy - hr * 1.3, hr * 0.1, hr * 0.5, "#ffb3c7");
    } else if (kind === "cat") {
      // Both lower corners lie inside the head's circle, which is painted later and hides them;
      // only the tip shows.
      poly(
        g,
        [
          [x - hr * 0.9, hy - hr * 0.2],
          [x - hr * 0.7, hy - hr * 1.2],
          [x - hr * 0.15, hy - hr * 0.8],
        ],
        fur,
      );
      poly(
        g,
        [
          [x + hr * 0.9, hy - hr * 0.2],
          [x + hr * 0.7, hy - hr * 1.2],
          [x + hr * 0.15, hy - hr * 0.8],
        ],
        fur,
      );
    } else if (kind === "dog") {
      ellipse(g, x - hr * 0.95, hy, hr * 0.3, hr * 0.6, dark, 0.3);
      ellipse(g, x + hr * 0.95, hy, hr * 0.3, hr * 0.6, dark, -0.3);
    } else if (kind === "bear") {
      circle(g, x - hr * 0.75, hy - hr * 0.75, hr * 0.35, fur);
      circle(g, x + hr * 0.75, hy - hr * 0.75, hr * 0.35, fur);
      circle(g, x - hr * 0.75, hy - hr * 0.75, hr * 0.18, dark);
      circle(g, x + hr * 0.75, hy - hr * 0.75, hr * 0.18, dark);
    } else {
      // Only the pig is left here. Its ears are lower than the cat's and use the dark shade.
      poly(
        g,
        [
          [x - hr * 0.8, hy - hr * 0.5],
          [x - hr * 0.6, hy - hr * 1.05],
          [x - hr * 0.2, hy - hr * 0.8],
        ],
        dark,
      );
      poly(
        g,
        [
          [x + hr * 0.8, hy - hr * 0.5],
          [x + hr * 0.6, hy - hr * 1.05],
          [x + hr * 0.2, hy - hr * 0.8],
        ],
        dark,
      );
    }
    // Must come after the ears, to cover their inner ends, and before the face, which it would
    // otherwise paint over.
    circle(g, x, hy, hr, fur);
    face(g, x, hy, hr);
    if (kind === "pig") {
      // The snout reaches 0.3 `hr` below the head's centre, while the smile from `face` dips to
      // 0.45 `hr`, so the mouth stays visible.
      ellipse(g, x, hy + hr * 0.1, hr * 0.3, hr * 0.2, dark);
      circle(g, x - hr * 0.1, hy + hr * 0.1, hr * 0.05, "#7a3b4b");
      circle(g, x + hr * 0.1, hy + hr * 0.1, hr * 0.05, "#7a3b4b");
    } else {
      circle(g, x, hy + hr * 0.05, hr * 0.1, "#2b2d42");
    }
    if (kind === "cat") {
      // `face` leaves its own stroke colour and width on the context, so the whiskers set both
      // again.
      g.strokeStyle = "#2b2d42";
      g.lineWidth = lw * 0.6;
      for (const side of [-1, 1]) {
        // `dy` tilts a whisker: both on a side start at 0.08 `hr` below the centre and end at 0.03
        // and 0.16 `hr`, so they fan out.
        for (const dy of [-0.05, 0.08]) {
          g.beginPath();
          g.moveTo(x + side * hr * 0.3, hy + hr * 0.08);
          g.lineTo(x + side * hr * 0.85, hy + hr * (0.08 + dy));
          g.stroke();
        }
      }
    }
  };
}

/** A round bird with a beak; the duck is yellow and has feet, other birds take one of three colours. */
function bird(kind: "bird" | "duck"): ThingDrawer {
  return (g, { x, baseY, s, cy, next }) => {
    // `next()` is below 1, so the index stays within 0 to 2 (0.7 gives 2) and the `!` holds. The
    // duck draws no random number.
    const body = kind === "duck" ? "#ffd23f" : ["#3a86ff", "#ff5a5f", "#8e5cf7"][Math.floor(next() * 3)]!;
    ellipse(g, x, cy + s * 0.05, s * 0.32, s * 0.24, body);
    circle(g, x + s * 0.22, cy - s * 0.15, s * 0.17, body);
    ellipse(g, x - s * 0.05, cy, s * 0.18, s * 0.1, shade(body, -0.2), -0.4);
    poly(
      g,
      [
        [x + s * 0.36, cy - s * 0.18],
        [x + s * 0.5, cy - s * 0.12],
        [x + s * 0.36, cy - s * 0.08],
      ],
      "#ff9f1c",
    );
    circle(g, x + s * 0.26, cy - s * 0.2, s * 0.035, "#2b2d42");
    if (kind === "duck") {
      // The feet are placed from `baseY` rather than `cy`, so that they rest on the ground line.
      ellipse(g, x - s * 0.05, baseY - s * 0.04, s * 0.1, s * 0.04, "#ff9f1c");
      ellipse(g, x + s * 0.1, baseY - s * 0.04, s * 0.1, s * 0.04, "#ff9f1c");
    }
  };
}

export const ANIMALS: ThingDrawers<Furry | "bird" | "duck" | "fish" | "frog" | "butterfly" | "bee"> = {
  dog: furry("dog"),
  cat: furry("cat"),
  rabbit: furry("rabbit"),
  bear: furry("bear"),
  pig: furry("pig"),
  bird: bird("bird"),
  duck: bird("duck"),
  fish(g, { x, s, cy, lw, next }) {
    const body = ["#ff9f1c", "#2ec4b6", "#ff70a6"][Math.floor(next() * 3)]!;
    // The tail's point lies 0.3 s left of the middle, inside the body's 0.36 s half-width, so the
    // body painted next hides the joint.
    poly(
      g,
      [
        [x - s * 0.3, cy],
        [x - s * 0.5, cy - s * 0.2],
        [x - s * 0.5, cy + s * 0.2],
      ],
      shade(body, -0.15),
    );
    ellipse(g, x, cy, s * 0.36, s * 0.24, body);
    g.strokeStyle = shade(body, -0.25);
    g.lineWidth = lw * 1.5;
    for (let i = 0; i < 3; i++) {
      g.beginPath();
      // Angles from -0.8 to 0.8 radians keep just the right-hand side of each circle, which gives
      // three scale marks 0.1 s apart.
      g.arc(x - s * 0.05 + i * s * 0.1, cy, s * 0.14, -0.8, 0.8);
      g.stroke();
    }
    // The eye overlaps the second scale mark, so it has to be painted after the loop.
    circle(g, x + s * 0.2, cy - s * 0.05, s * 0.05, "#ffffff");
    circle(g, x + s * 0.21, cy - s * 0.05, s * 0.025, "#2b2d42");
  },
  frog(g, { x, baseY, s, lw }) {
    ellipse(g, x, baseY - s * 0.25, s * 0.38, s * 0.25, "#5cc25a");
    circle(g, x - s * 0.2, baseY - s * 0.52, s * 0.12, "#5cc25a");
    circle(g, x + s * 0.2, baseY - s * 0.52, s * 0.12, "#5cc25a");
    circle(g, x - s * 0.2, baseY - s * 0.53, s * 0.07, "#ffffff");
    circle(g, x + s * 0.2, baseY - s * 0.53, s * 0.07, "#ffffff");
    // Both pupils sit 0.01 s right of their eye's centre, so the frog looks slightly to the right.
    circle(g, x - s * 0.19, baseY - s * 0.53, s * 0.035, "#2b2d42");
    circle(g, x + s * 0.21, baseY - s * 0.53, s * 0.035, "#2b2d42");
    g.beginPath();
    // Canvas y grows downwards, so the arc from 0.2π to 0.8π passes through the bottom and makes a
    // smile.
    g.arc(x, baseY - s * 0.33, s * 0.18, 0.2 * Math.PI, 0.8 * Math.PI);
    g.strokeStyle = "#2b6b2b";
    g.lineWidth = lw * 1.5;
    g.stroke();
  },
  butterfly(g, { x, s, cy, next }) {
    const c = ["#ff70a6", "#8e5cf7", "#ff9f1c"][Math.floor(next() * 3)]!;
    // The wings are mirrored by flipping both the offset and the angle. The body comes last and
    // covers the place where they meet.
    ellipse(g, x - s * 0.22, cy - s * 0.1, s * 0.22, s * 0.18, c, -0.4);
    ellipse(g, x + s * 0.22, cy - s * 0.1, s * 0.22, s * 0.18, c, 0.4);
    ellipse(g, x - s * 0.16, cy + s * 0.14, s * 0.14, s * 0.12, shade(c, 0.3), 0.4);
    ellipse(g, x + s * 0.16, cy + s * 0.14, s * 0.14, s * 0.12, shade(c, 0.3), -0.4);
    ellipse(g, x, cy, s * 0.05, s * 0.25, "#2b2d42");
  },
  bee(g, { x, s, cy }) {
    // The wings go first so that the body hides their lower ends.
    ellipse(g, x - s * 0.05, cy - s * 0.2, s * 0.14, s * 0.1, "rgba(220,240,255,0.9)", -0.5);
    ellipse(g, x + s * 0.1, cy - s * 0.2, s * 0.14, s * 0.1, "rgba(220,240,255,0.9)", 0.5);
    ellipse(g, x, cy, s * 0.3, s * 0.2, "#ffd23f");
    g.fillStyle = "#2b2d42";
    g.fillRect(x - s * 0.08, cy - s * 0.19, s * 0.07, s * 0.38);
    // This stripe lies further from the middle than the first, where the oval is lower, hence 0.36
    // s instead of 0.38 s.
    g.fillRect(x + s * 0.08, cy - s * 0.18, s * 0.07, s * 0.36);
    circle(g, x + s * 0.2, cy - s * 0.04, s * 0.035, "#2b2d42");
  },
};
