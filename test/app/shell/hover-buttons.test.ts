/*
 * Exercises the hover behaviours of picture buttons in three small scenes, built once in beforeAll
 * and shared by the tests. Each test enters its scene, moves or clicks the pointer at fixed
 * coordinates and reads back what changed: the picture shown, visibility, scale or the sounds
 * played. Picture names carry the expectation, with N for the normal picture and H for the hover
 * one. Most sequences are cumulative, so a step starts from the state the step before it left.
 */
import { BtnHover } from "@app/shell";
import { Behaviour, type FieldTable, type Node, registerBehaviour } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BtnGroupSwitch } from "../../../src/app/shell/buttons/BtnGroupSwitch";
import { BtnHoverScale } from "../../../src/app/shell/buttons/BtnHoverScale";
import { BtnHoverSound } from "../../../src/app/shell/buttons/BtnHoverSound";
import { BtnImgHover } from "../../../src/app/shell/buttons/BtnImgHover";
import { oggOfSeconds } from "../../helpers/ogg";
import { AWAY, consoleLines, type Fixture, picture, shellFixture, shown } from "./shell-fixture";

/** Stands in for the book's group button: a click flips each group node's visibility. */
class bookGroupBtn extends Behaviour {
  static readonly fields = { btnGroup: "nodes" } as const satisfies FieldTable;
  btnGroup: (Node | null)[] = [];

  onClick(): void {
    for (let i = this.btnGroup.length - 1; i >= 0; i--) {
      const n = this.btnGroup[i];
      // Flips instead of setting, so a second click restores the first state. Empty entries in the
      // list are skipped.
      if (n) n.visible = !n.visible;
    }
  }
}
// The book scene adds this behaviour by its name, so the name has to be registered before
// beforeAll builds the scenes.
registerBehaviour("bookGroupBtn", bookGroupBtn);

const box = (x: number) => ({ x, y: 100, width: 100, height: 100 });
/**
 * The middle of a box lies 50 in from its corner: box(100) gives (150, 150), box(300) gives (350,
 * 150) and box(500) gives (550, 150).
 */
const A = [150, 150] as const;
const B = [350, 150] as const;
const C = [550, 150] as const;

let fx: Fixture;
beforeAll(async () => {
  fx = await shellFixture({
    group: (ui, assets) => {
      const names = ["a", "b", "c"];
      const nodes = names.map((n, i) => ui.image(n, picture(assets, `${n}N`, i + 1), box(100 + 200 * i)));
      const [a, b, c] = nodes as [(typeof nodes)[0], (typeof nodes)[0], (typeof nodes)[0]];
      a.add(BtnGroupSwitch, { hoverTexture: picture(assets, "aH", 11), groupMembers: [b, c] });
      // B's list holds B itself: its own selection is applied last.
      b.add(BtnGroupSwitch, { hoverTexture: picture(assets, "bH", 12), groupMembers: [a, b, c] });
      // C is the preselected member, so the group starts as "aN bN cH" before any pointer event.
      c.add(BtnGroupSwitch, {
        onSelect: true,
        hoverTexture: picture(assets, "cH", 13),
        groupMembers: [a, b],
      });
    },
    book: (ui, assets) => {
      // Both group nodes start hidden, meaning the group is closed, and they stand clear of the
      // button so that they do not cover it when shown.
      const g0 = ui.image("g0", picture(assets, "g0", 4), { ...box(300), visible: false });
      const g1 = ui.image("g1", picture(assets, "g1", 5), { ...box(500), visible: false });
      ui.image("btn", picture(assets, "N", 1), box(100))
        .add(BtnHover, { hoverTexture: picture(assets, "H", 2) })
        .add("bookGroupBtn", { btnGroup: [g0, g1] });
      // Has the group behaviour but no nodes in it, so there is nothing that could count as an
      // open group and hold the hover picture.
      ui.image("empty", picture(assets, "N", 1), box(900))
        .add(BtnHover, { hoverTexture: picture(assets, "H", 2) })
        .add("bookGroupBtn", { btnGroup: [] });
      ui.image("plain", picture(assets, "N", 1), box(1100)).add(BtnHover, {
        hoverTexture: picture(assets, "H", 2),
      });
    },
    misc: (ui, assets) => {
      // Starts at 0.8 so that a return to the scale of its wake can be told from a reset to 1.
      ui.image("grow", picture(assets, "N", 1), { ...box(100), scale: 0.8 }).add(BtnHoverScale, {
        overX: 1.2,
        overY: 0.9,
      });
      const pop = ui.image("pop", picture(assets, "H", 2), box(500));
      ui.image("peek", picture(assets, "N", 1), { ...box(300), interactive: true }).add(BtnImgHover, {
        childHover: pop,
      });
      const player = ui.sound_("player", { audio: null, removeWhenStopped: false });
      const chime = assets.audio("Assets/audio/shell-test/chime.ogg.bin", () => oggOfSeconds(0.5));
      ui.image("sing", picture(assets, "N", 1), { ...box(700), interactive: true }).add(BtnHoverSound, {
        hoverSound: chime,
        soundPlayer: player,
      });
    },
  });
});
// The fixture is undefined if beforeAll failed, and the optional call keeps that first error from
// being followed by a second one.
afterAll(() => fx?.dispose());

describe("BtnGroupSwitch", () => {
  it("keeps one member selected through clicks, leaves and enters", () => {
    fx.enter("group");
    // Joins the three pictures into one text such as "aN bN cH", so each step checks the whole
    // group and not just the button touched.
    const pics = () => ["a", "b", "c"].map((n) => shown(fx.node(`UIRoot/${n}`))).join(" ");
    const steps: [string, () => void, string][] = [
      ["the preselected member shows its hover picture from the start", () => {}, "aN bN cH"],
      ["entering B shows B's hover picture", () => fx.hover(...B), "aN bH cH"],
      ["clicking B selects it and deselects the others", () => fx.click(...B), "aN bH cN"],
      ["B keeps its hover picture when the pointer leaves", () => fx.hover(...AWAY), "aN bH cN"],
      ["entering A shows A's hover picture", () => fx.hover(...A), "aH bH cN"],
      ["leaving A, which is not selected, shows its normal picture", () => fx.hover(...AWAY), "aN bH cN"],
      ["clicking C moves the selection to C", () => fx.click(...C), "aN bN cH"],
    ];
    // All steps run before the comparison, so a failure shows the full sequence with its labels.
    const seen = steps.map(([what, act]) => {
      act();
      return [what, pics()];
    });
    expect(seen).toEqual(steps.map(([what, , want]) => [what, want]));
    // The flags are read as well as the pictures, since a picture may show H from mere hovering
    // while its member is not selected.
    const [a, b, c] = ["a", "b", "c"].map(
      (n) => fx.node(`UIRoot/${n}`).getBehaviour(BtnGroupSwitch)!.onSelect,
    );
    expect([a, b, c]).toEqual([false, false, true]);
  });
});

describe("BtnHover", () => {
  it("on a book group button keeps the hover picture while the group is open", () => {
    fx.enter("book");
    const btn = fx.node("UIRoot/btn");
    const hover = btn.getBehaviour(BtnHover)!;
    // Closing the group leaves H in place because the pointer is still on the button; N comes back
    // on the first leave that finds the group closed.
    const steps: [string, () => void, string][] = [
      ["enter", () => fx.hover(150, 150), "H"],
      ["click opens the group", () => fx.click(150, 150), "H"],
      ["leave with the group open", () => fx.hover(...AWAY), "H"],
      ["a direct onExit with the group open", () => hover.onExit(), "H"],
      ["enter again", () => fx.hover(150, 150), "H"],
      ["click closes the group", () => fx.click(150, 150), "H"],
      ["leave with the group closed", () => fx.hover(...AWAY), "N"],
    ];
    const seen = steps.map(([what, act]) => {
      act();
      return [what, shown(btn), fx.node("UIRoot/g0").visible];
    });
    expect(seen).toEqual([
      ["enter", "H", false],
      ["click opens the group", "H", true],
      ["leave with the group open", "H", true],
      ["a direct onExit with the group open", "H", true],
      ["enter again", "H", true],
      ["click closes the group", "H", false],
      ["leave with the group closed", "N", false],
    ]);
  });

  it.each([
    ["a book group button with an empty group list", "UIRoot/empty", [950, 150]],
    ["a button without a book group", "UIRoot/plain", [1150, 150]],
  ] as const)("%s shows its normal picture again on leaving, and on a direct onExit", (_what, path, at) => {
    fx.enter("book");
    const btn = fx.node(path);
    expect(btn.interactive).toBe(true);
    const lines = consoleLines(() => {
      fx.hover(at[0], at[1]);
      expect(shown(btn)).toBe("H");
      fx.hover(...AWAY);
      expect(shown(btn)).toBe("N");
      // Calls the handlers directly, without the pointer, and expects the same result: back to N,
      // with nothing written to the console.
      btn.getBehaviour(BtnHover)!.onEnter();
      btn.getBehaviour(BtnHover)!.onExit();
    });
    expect(shown(btn)).toBe("N");
    expect(lines).toEqual([]);
  });

  it("puts back the picture of its wake, undoing a later change by other code", () => {
    fx.enter("book");
    const btn = fx.node("UIRoot/plain");
    const other = fx.node("UIRoot/g0") as Node & { texture: unknown };
    // Gives the button the picture of g0 before the first hover. Leaving must bring back N, which
    // shows that the normal picture is taken at wake and not on entering.
    (btn as Node & { texture: unknown }).texture = other.texture;
    fx.hover(1150, 150);
    fx.hover(...AWAY);
    expect(shown(btn)).toBe("N");
  });
});

describe("hover scale, hover child and hover sound", () => {
  it("BtnHoverScale scales to (overX, overY) while hovered and back to the scale of its wake", () => {
    fx.enter("misc");
    const n = fx.node("UIRoot/grow");
    const seen: [number, number][] = [];
    const look = () => seen.push([n.scaleX, n.scaleY]);
    look();
    fx.hover(130, 130);
    look();
    // Changes the scale while the button is hovered. Leaving still restores 0.8, so the value
    // comes from the wake and not from undoing the hover factor.
    n.setScale(3, 3);
    fx.hover(...AWAY);
    look();
    expect(seen).toEqual([
      [0.8, 0.8],
      [1.2, 0.9],
      [0.8, 0.8],
    ]);
    expect(n.interactive).toBe(true);
  });

  it("BtnImgHover hides its child picture at wake and shows it only while hovered", () => {
    fx.enter("misc");
    const pop = fx.node("UIRoot/pop");
    // Read before any hover: the scene does not hide pop itself, so the first false is the work of
    // BtnImgHover.
    const seen = [pop.visible];
    fx.hover(350, 150);
    seen.push(pop.visible);
    fx.hover(...AWAY);
    seen.push(pop.visible);
    expect(seen).toEqual([false, true, false]);
  });

  it("BtnHoverSound plays its sound on the sound player each time the pointer enters", () => {
    fx.enter("misc");
    const audio = fx.cg.h.audio;
    // The list of played sounds keeps growing, so only the entries after this count belong to the
    // test.
    const before = audio.played.length;
    fx.hover(750, 150);
    // Still inside the same button, which spans 700 to 800, so this move is no new entry. Three
    // hovers over the button therefore give two sounds.
    fx.hover(760, 160);
    fx.hover(...AWAY);
    fx.hover(750, 150);
    fx.cg.h.step(100);
    expect(audio.played.slice(before)).toEqual([
      "Assets/audio/shell-test/chime.ogg.bin",
      "Assets/audio/shell-test/chime.ogg.bin",
    ]);
  });
});
