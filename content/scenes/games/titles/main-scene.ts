import { VxLDCEvents } from "../../../../src/app/eventkit/core/VxLDCEvents";
import { VxAniExtent } from "../../../../src/app/eventkit/media/VxAniExtent";
import { VxEventAnimation } from "../../../../src/app/eventkit/media/VxEventAnimation";
import { VxEventSound } from "../../../../src/app/eventkit/media/VxEventSound";
import { VxEventKeepRotate } from "../../../../src/app/eventkit/motion/VxEventKeepRotate";
import { VxEventScalTo } from "../../../../src/app/eventkit/motion/VxEventScalTo";
import { VxEventButtonHandle } from "../../../../src/app/eventkit/pointer/VxEventButtonHandle";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { AddSideBar } from "../../../../src/app/shell/navigation/AddSideBar";
import { goGameScene } from "../../../../src/app/shell/navigation/goGameScene";
import type { AssetTable } from "../../../builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../builder/source";
import { HERO_WAVE } from "../../../media/pictures/hero-wave";
import { kitSound } from "../kit/kit-assets";
import { loadGameScene } from "../kit/kit-events";
import { hoverPop } from "../kit/kit-sounds";
import { gameTitleTree } from "./game-title";
import {
  SUN_FACE,
  SUN_RAY,
  SUN_RAY_COUNT,
  SUN_RAY_FOOT,
  startButton,
  sunFace,
  sunRay,
  titleBackground,
  titleName,
} from "./title-art";
import { nameTexture, titleSpeech, titleTexture, waveFrames } from "./title-assets";
import type { TitleData } from "./title-data";
import { HERO_AT, START_AT, START_SIZE, SUN_AT } from "./title-layout";

/**
 * The one Main template, "Assets/scene/GAMES/<folder>/Main": the game's title card glides
 * in and its name is spoken, then a short introduction; the game's hero waves in front of
 * a turning sun; a big start button, pulsing gently, opens the folder's Game scene (for a
 * game played on the event kit, `kitStart`, through a kit button and a kit load); the
 * side bar gives the back button.
 */

/** The times of the card, in seconds. */
export const MAIN_TIMES = {
  /** From the wake to the hero's first wave, and from the end of a wave to the next. */
  firstWave: 0.6,
  nextWave: 3.5,
  /** Waves of one greeting, at this many pictures a second. */
  waves: 2,
  waveFps: 10,
  /** A breath between the name and the introduction. */
  afterName: 0.35,
  /** From the wake until the start button begins to pulse; one swell (and as long back). */
  firstPulse: 1.2,
  pulse: 0.6,
  /** The sun's rays, degrees a second. */
  sunSpeed: 14,
} as const;

/** The start button swells to this scale and back, for ever. */
export const PULSE_SCALE = 1.06;

/** The hero, waving now and again: its frames and end picture come from its numbered run. */
function heroParts(ui: NodeSpec, events: NodeSpec, assets: AssetTable, data: TitleData): void {
  const frames = waveFrames(assets, data.hero);
  const t = MAIN_TIMES;
  const hero = ui.image("hero", frames[0]!, { ...HERO_AT, ...HERO_WAVE });
  // The wave lives on an event node of its own, so the hero keeps its name when it starts.
  const wave = events.node("wave");
  const again = events.node("waveAgain").add(VxLDCEvents, {
    VxEventName: "a while before the hero waves again",
    VxNextEvent: [wave],
    VxDelaySec: t.nextWave,
    VxEndToDestory: false,
  });
  wave
    .add(VxEventAnimation, {
      VxEventName: "the hero waves",
      VxAniSprite: hero,
      // The frames stand here too, so they load with the scene: the builder's loads then
      // complete from the cache, at once and in their order, and the wave never waits for
      // a download or takes its pictures out of turn.
      VxSourcese: frames,
      VxAnimeFPS: t.waveFps,
      VxLoopTime: t.waves,
      VxNextEvent: [again],
      VxEndToDestory: false,
    })
    .add(VxAniExtent, { VxAnimationStart: frames[0]!, VxAnimationEnd: frames.at(-1)! });
  events.node("firstWave").add(VxLDCEvents, {
    VxEventName: "the hero greets the pupil",
    VxEventState: 1,
    VxNextEvent: [wave],
    VxDelaySec: t.firstWave,
  });
}

/** The start button, pulsing gently from a moment after the wake, for as long as the scene is open. */
function startParts(ui: NodeSpec, events: NodeSpec, assets: AssetTable, data: TitleData): NodeSpec {
  const t = MAIN_TIMES;
  const start = ui.image(
    "start",
    titleTexture(assets, "start", () => startButton("normal")),
    {
      ...START_AT,
      ...START_SIZE,
      pivot: [0.5, 0.5],
      interactive: true,
      cursor: "pointer",
    },
  );
  const hover = titleTexture(assets, "start_hover", () => startButton("hover"));
  if (data.kitStart) {
    // A kit button: over and press pictures, a soft pop as the pointer comes over it, and
    // a click that loads the Game scene through the kit.
    const pop = ui.sound_("startPop", { audio: kitSound(assets, "hover_pop", hoverPop) });
    start.add(VxEventButtonHandle, {
      VxOverTexture: hover,
      VxPressTexture: titleTexture(assets, "start_pressed", () => startButton("pressed")),
      VxSoundSource: pop,
      VxActiveEvents: [loadGameScene(events, "startGame", data.folder, "Game")],
    });
  } else {
    start.add(goGameScene, { scene: data.gameScene }).add(BtnHover, { hoverTexture: hover });
  }
  const swell = events.node("pulseOut");
  const shrink = events.node("pulseIn");
  const pulse = (node: NodeSpec, label: string, to: number, next: NodeSpec) =>
    node.add(VxEventScalTo, {
      VxEventName: label,
      VxTargetObj: start,
      VxScaleXTo: to,
      VxScaleYTo: to,
      VxSpeedXSec: t.pulse,
      VxSpeedYSec: t.pulse,
      VxNextEvent: [next],
      VxEndToDestory: false,
    });
  pulse(swell, "the start button swells", PULSE_SCALE, shrink);
  pulse(shrink, "the start button settles", 1, swell);
  events.node("firstPulse").add(VxLDCEvents, {
    VxEventName: "the start button begins to pulse",
    VxEventState: 1,
    VxNextEvent: [swell],
    VxDelaySec: t.firstPulse,
  });
  return start;
}

export function mainScene(data: TitleData, assets: AssetTable): FileSource {
  return sceneSource(data.mainScene, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const t = MAIN_TIMES;
    ui.image("bg", titleTexture(assets, "bg", titleBackground), { x: 0, y: 0, width: 1920, height: 1080 });

    // The sun: its ring of rays turns for ever behind a face that stays upright.
    const sun = ui.node("sun", { ...SUN_AT });
    const rays = sun.node("rays", { x: 0, y: 0 });
    const ray = [false, true].map((long) =>
      titleTexture(assets, long ? "sun_ray_long" : "sun_ray_short", () => sunRay(long)),
    );
    for (let i = 0; i < SUN_RAY_COUNT; i++) {
      const a = (i / SUN_RAY_COUNT) * Math.PI * 2;
      const long = i % 2 === 0;
      rays.image(`ray${i}`, ray[long ? 1 : 0]!, {
        x: Math.sin(a) * SUN_RAY_FOOT,
        y: -Math.cos(a) * SUN_RAY_FOOT,
        width: SUN_RAY.width,
        height: long ? SUN_RAY.long : SUN_RAY.short,
        pivot: [0.5, 1],
        rotation: a,
      });
    }
    sun.image("face", titleTexture(assets, "sun_face", sunFace), {
      width: SUN_FACE,
      height: SUN_FACE,
      pivot: [0.5, 0.5],
    });
    rays.add(VxEventKeepRotate, {
      VxEventName: "the sun's rays turn",
      VxEventState: 1,
      VxTargetObj: rays,
      VxSpeed: t.sunSpeed,
      VxKeepRotate: true,
    });

    const events = ui.node("sceneEvents", { x: 0, y: 0 });
    heroParts(ui, events, assets, data);

    // The spoken name as the card lands, then the introduction.
    const voices = ui.node("voices", { x: 0, y: 0 });
    const nameVoice = voices.sound_("name", { audio: titleSpeech(assets, `${data.name}!`, data.voice) });
    const introVoice = voices.sound_("intro", { audio: titleSpeech(assets, data.intro, data.voice) });
    const sayIntro = events.node("sayIntro").add(VxEventSound, {
      VxEventName: "the introduction is spoken",
      VxSoundSource: introVoice,
    });
    const sayName = events.node("sayName").add(VxEventSound, {
      VxEventName: "the game's name is spoken",
      VxSoundSource: nameVoice,
      VxNextEvent: [sayIntro],
      VxDelaySec: t.afterName,
    });
    const name = nameTexture(assets, data.name, () => titleName(data.name));
    ui.place(gameTitleTree(assets, { name, landed: [sayName] }));

    startParts(ui, events, assets, data);
    ui.node("sideBar", { x: 0, y: 0 }).add(AddSideBar, { gameMode: false });
  });
}
