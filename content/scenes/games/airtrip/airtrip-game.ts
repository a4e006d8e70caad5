/*
 * Builds the air-trip game's scene in two stages. The shared game template first turns the
 * answers, tips, level cards and spoken explanation into a scene tree. The code then reaches into
 * that tree's root, puts the aeroplane, dial and fuel button among its children, and hands the
 * dial and button to the game logic. This order matters, because positions are found by the names
 * of nodes the template has made. Pictures and speech go through the asset table, keyed by path.
 */
import { Game5_3_1_airTrip_logic } from "../../../../src/app/games/airtrip/Game5_3_1_airTrip_logic";
import { Game5_3_1_fuelBtn } from "../../../../src/app/games/airtrip/Game5_3_1_fuelBtn";
import { Game5_3_1_meterPointer } from "../../../../src/app/games/airtrip/Game5_3_1_meterPointer";
import { rightAnimation } from "../../../../src/app/games/airtrip/rightAnimation";
import { Hvt_simpleAnim } from "../../../../src/app/games/anim/Hvt_simpleAnim";
import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import { type FileSource, NodeSpec } from "../../../builder/source";
import { DEFAULT_VOICE, speakOgg } from "../../../media/speech";
import { TIP_SIZE } from "../frame/game-layout";
import { gameScene } from "../frame/game-scene";
import { GAME_LOOKS } from "../game-looks";
import { layOutHeartRow } from "../star/heart-row";
import {
  aeroplane,
  airfield,
  airTip,
  dialPicture,
  fuelButton,
  levelCard,
  needlePicture,
  propellerFrame,
} from "./airtrip-art";
import {
  AIRTRIP_ANSWERS,
  AIRTRIP_EXPLANATION,
  AIRTRIP_FOLDER,
  DIAL_MARKS,
  NEEDLE_TIME_SCALE,
} from "./airtrip-data";
import { CARD_AT, DIAL_AT, FUEL_AT, PLANE_AT, PLANE_SIZE, PROPELLER_AT } from "./airtrip-layout";

/** A picture of the air-trip game, "Assets/texture/GAMES/5_3_1_airTrip/<name>.bin". */
function airTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  const path = `Assets/texture/GAMES/${AIRTRIP_FOLDER}/${name}.bin`;
  // An entry already under this path wins and `make` is ignored, so pictures that differ need
  // different names, as in `tip0` and `tip1`.
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

const PROPELLER_FRAMES = 6;

/**
 * The air-trip game's Game scene, from the one Game template: a card per level with the
 * mark to stop on, the aeroplane on the runway with its turning propeller, and in the
 * bottom strip (under the cover) the fuel dial with its needle and the fuel button; no
 * complete button (letting go of the fuel button answers).
 */
export function airTripScene(assets: AssetTable): FileSource {
  const voice = GAME_LOOKS[AIRTRIP_FOLDER]?.voice ?? DEFAULT_VOICE;
  const explainPath = `Assets/audio/GAMES/${AIRTRIP_FOLDER}/explain.ogg.bin`;
  const explanation =
    assets.get(explainPath)?.ref ??
    assets.audio(explainPath, () => speakOgg(AIRTRIP_EXPLANATION, { voice, rate: 135 }));
  // An answer is an index into `DIAL_MARKS`: 3, 5 and 2 ask for green, purple and yellow. Logic,
  // tips and cards all read the same list, so they agree on the mark for each level.
  const src = gameScene(
    {
      folder: AIRTRIP_FOLDER,
      logic: Game5_3_1_airTrip_logic,
      logicFields: { answers: [...AIRTRIP_ANSWERS] },
      background: airTexture(assets, "airfield", airfield),
      explanation,
      completeButton: false,
      tips: AIRTRIP_ANSWERS.map((mark, i) =>
        airTexture(assets, `tip${i}`, () =>
          airTip(i, AIRTRIP_ANSWERS.length, mark, TIP_SIZE.width, TIP_SIZE.height),
        ),
      ),
      level: (node, i) => {
        const mark = AIRTRIP_ANSWERS[i]!;
        node.image(
          "card",
          airTexture(assets, `card${i}`, () => levelCard(mark, CARD_AT.width, CARD_AT.height)),
          {
            ...CARD_AT,
          },
        );
      },
    },
    assets,
  );
  const ui = src.roots[0]!;
  const logic = ui.find("gameLogic")!.behaviours[0]!;
  // Searches afresh on each call, since every splice shifts the siblings after it. A missing name
  // gives -1, which would put the new node in the wrong place without an error.
  const at = (name: string) => ui.children.findIndex((c) => c.name === name);

  // The aeroplane over the levels, with its propeller turning all the time.
  const plane = new NodeSpec("image", "plane", { ...PLANE_AT, ...PLANE_SIZE });
  plane.texture = airTexture(assets, "plane", aeroplane);
  // Splicing changes only the root's list of children, so the link back to the parent is set by
  // hand.
  plane.parent = ui;
  const propeller = Array.from({ length: PROPELLER_FRAMES }, (_, k) =>
    airTexture(assets, `propeller${k}`, () => propellerFrame(k, PROPELLER_FRAMES)),
  );
  // The first frame is also the still picture.
  plane
    .image("propeller", propeller[0]!, { ...PROPELLER_AT })
    .add(Hvt_simpleAnim, { pics: propeller, timeScale: 2, loop: -1, playAtStart: true });
  plane.add(rightAnimation);
  ui.children.splice(at("levels") + 1, 0, plane);

  // The dial and the fuel button, under the cover.
  const dial = new NodeSpec("image", "meter", { ...DIAL_AT });
  dial.texture = airTexture(assets, "dial", () => dialPicture(DIAL_AT.width));
  dial.parent = ui;
  // Picture k points to mark k, so the needle's pictures must keep the order the answers count in.
  // At 330 ms a step, eight marks take 2640 ms to go round.
  dial.image("needle", null, { width: DIAL_AT.width, height: DIAL_AT.height }).add(Game5_3_1_meterPointer, {
    pics: DIAL_MARKS.map((_, k) => airTexture(assets, `needle${k}`, () => needlePicture(k, DIAL_AT.width))),
    timeScale: NEEDLE_TIME_SCALE,
  });
  const up = airTexture(assets, "fuel_up", () => fuelButton("up", FUEL_AT.width));
  const fuel = new NodeSpec("image", "fuel", { ...FUEL_AT, interactive: true, cursor: "pointer" });
  fuel.texture = up;
  fuel.parent = ui;
  fuel.add(Game5_3_1_fuelBtn, {
    image: fuel,
    pressImage: airTexture(assets, "fuel_down", () => fuelButton("down", FUEL_AT.width)),
    oriImage: up,
  });
  // The plane has already moved the cover one place along, and `at` finds its new index.
  ui.children.splice(at("cover"), 0, dial, fuel);

  layOutHeartRow(ui);
  // These two fields can't go in `logicFields` above, because the nodes are made only after the
  // template has returned.
  logic.fields.meter = dial;
  logic.fields.fuel = fuel;
  return src;
}
