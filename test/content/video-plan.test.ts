/*
 * Holds the home map's planned video buttons against the list of videos the generator describes.
 * planProblems turns a plan into lines of text, one per broken rule, so the real plan passes when
 * the list is empty and a failure prints what is wrong. The same function is then run on a small
 * hand-made unit, whole and with one thing broken at a time, to show that the faults are really
 * reported. Further tests check that planned files exist on disk and that the song menu's stories
 * are story videos.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { SONG_VERSIONS, VIDEOS, type VideoDescription } from "../../content/media/video";
import { songPlans, unitPlans, type VideoButtonPlan } from "../../content/scenes/shell/map-plan";

/**
 * The home map's video buttons (`unitPlans()`): every button plays videos of
 * its own kind, no two buttons of a unit play the same file, and the sing list holds eight
 * distinct files, four versions of a song with animation and then the same four with the
 * words, in the same order (the sing panel's `singSrc` picks version i and `singSwitch`
 * moves between i and i + 4).
 */

const RAW = fileURLToPath(new URL("../../content/generated/raw/", import.meta.url));

/**
 * The two fields planProblems reads from a unit, few enough for the tests to build units by hand.
 */
interface UnitVideos {
  unit: number;
  videos: VideoButtonPlan[];
}

/** Everything wrong with the units' video buttons, one line per fault (none: []). */
function planProblems(units: readonly UnitVideos[], videos: readonly VideoDescription[]): string[] {
  const out: string[] = [];
  // Plans name files and descriptions have bare names, so ".mp4" is added before comparing. An
  // unknown file gives undefined, which the caller reports.
  const videoOf = (file: string) => videos.find((v) => `${v.name}.mp4` === file);
  for (const u of units) {
    // Maps each file to the kind of button that named it first. It is made anew for every unit, so
    // two units may share a file without a fault.
    const owner = new Map<string, string>();
    for (const b of u.videos) {
      if (b.movies.length === 0) out.push(`unit ${u.unit} ${b.kind}: no video`);
      for (const file of b.movies) {
        const desc = videoOf(file);
        if (!desc) out.push(`unit ${u.unit} ${b.kind}: ${file} is no video of the generator`);
        else if (desc.kind !== b.kind) out.push(`unit ${u.unit} ${b.kind}: ${file} is a ${desc.kind} video`);
        // A file listed twice under one button is caught here as well, and then reads "in sing and
        // sing".
        const first = owner.get(file);
        if (first) out.push(`unit ${u.unit}: ${file} in ${first} and ${b.kind}`);
        else owner.set(file, b.kind);
      }
      if (b.kind === "sing") out.push(...singProblems(u.unit, b.movies, videoOf));
    }
  }
  return out;
}

function singProblems(
  unit: number,
  list: string[],
  videoOf: (f: string) => VideoDescription | undefined,
): string[] {
  const out: string[] = [];
  const at = `unit ${unit} sing`;
  // A wrong length returns at once with this single line, because pairing entry i with entry i + 4
  // means nothing unless there are eight.
  if (list.length !== 8) return [`${at}: ${list.length} videos, not 8`];
  if (new Set(list).size !== 8) out.push(`${at}: not 8 different files`);
  const s = list.map(videoOf);
  // An unknown file has already been reported by planProblems. Stopping here avoids reading fields
  // of undefined, and makes the cast on the next line hold.
  if (s.some((v) => !v)) return out;
  const v = s as VideoDescription[];
  // A description without a version counts as "music", here and in the pair comparison below.
  const versions = v.slice(0, 4).map((x) => x.version ?? "music");
  if (new Set(versions).size !== 4) out.push(`${at}: 0-3 are not four versions (${versions.join(", ")})`);
  if (new Set(v.map((x) => x.song)).size !== 1) out.push(`${at}: not all one song`);
  // Entry 0 pairs with 4, 1 with 5, and so on. Only lyrics set to false means no words; a missing
  // value counts as showing them, so it is a fault in the first half and right in the second.
  for (let i = 0; i < 4; i++) {
    const anim = v[i]!;
    const words = v[i + 4]!;
    if (anim.lyrics !== false) out.push(`${at}: ${list[i]} (entry ${i}) shows the words`);
    if (words.lyrics === false) out.push(`${at}: ${list[i + 4]} (entry ${i + 4}) has no words`);
    if (anim.song !== words.song || (anim.version ?? "music") !== (words.version ?? "music")) {
      out.push(`${at}: ${list[i + 4]} (entry ${i + 4}) is not ${list[i]} with the words`);
    }
  }
  return out;
}

describe("the map's video buttons", () => {
  const units = unitPlans();

  it("keep their units: 1 to 5 have video buttons, each of the five kinds", () => {
    expect(units.filter((u) => u.videos.length > 0).map((u) => u.unit)).toEqual([1, 2, 3, 4, 5]);
    for (const u of units.filter((x) => x.videos.length > 0)) {
      expect(
        u.videos.map((b) => b.kind),
        `unit ${u.unit}`,
      ).toEqual(["learn", "read", "sing", "talk", "time"]);
      expect(u.videos.find((b) => b.kind === "time")!.label).toBe("Story time");
    }
  });

  it("each play their own kind of video, no file twice in a unit, and eight versions to sing", () => {
    expect(planProblems(units, VIDEOS)).toEqual([]);
    // The sing list in the order the sing panel counts on: the four versions, then with words.
    for (const u of units.filter((x) => x.videos.length > 0)) {
      const sing = u.videos.find((b) => b.kind === "sing")!.movies;
      // No default is applied here, unlike in singProblems, so a planned song has to state its
      // version even when that is "music".
      const versions = sing.map((f) => VIDEOS.find((v) => `${v.name}.mp4` === f)!.version);
      expect(versions).toEqual([...SONG_VERSIONS, ...SONG_VERSIONS]);
    }
  });

  it("name only videos that are made and committed", () => {
    for (const u of units) {
      for (const b of u.videos) for (const f of b.movies) expect(existsSync(`${RAW}${f}`), f).toBe(true);
    }
  });

  describe("the check itself finds the faults", () => {
    // Builds four file names in the order of SONG_VERSIONS: sing("2_10", false) starts with
    // "2_10_music_anim.mp4", and with true it starts with "2_10_music.mp4".
    const sing = (page: string, lyrics: boolean) =>
      SONG_VERSIONS.map((v) => `${page}_${v}${lyrics ? "" : "_anim"}.mp4`);
    // Returns a new unit on each call, so a change made by one test cannot reach the next. The
    // files must be real entries of VIDEOS, since planProblems looks them up there.
    const good = (): UnitVideos => ({
      unit: 2,
      videos: [
        { kind: "learn", label: "Let's learn", movies: ["2_2_learn.mp4"] },
        { kind: "read", label: "Let's read", movies: ["2_6_read.mp4", "2_7_read.mp4"] },
        { kind: "sing", label: "Let's sing", movies: [...sing("2_10", false), ...sing("2_10", true)] },
        { kind: "talk", label: "Let's talk", movies: ["2_3_talk.mp4"] },
        { kind: "time", label: "Story time", movies: ["2_9_time.mp4"] },
      ],
    });
    const broken = (change: (u: UnitVideos) => void) => {
      const u = good();
      change(u);
      return planProblems([u], VIDEOS);
    };

    it("passes a good unit", () => {
      expect(planProblems([good()], VIDEOS)).toEqual([]);
    });

    it("two buttons of a unit naming one file", () => {
      const p = broken((u) => {
        u.videos[3]!.movies = ["2_6_read.mp4"];
      });
      // The talk button now also plays a video of the wrong kind, which adds a second line, so the
      // test looks for one line and not for an exact list.
      expect(p).toContain("unit 2: 2_6_read.mp4 in read and talk");
    });

    it("a button playing another kind of video", () => {
      const p = broken((u) => {
        u.videos[0]!.movies = ["2_7_story.mp4"];
      });
      expect(p).toContain("unit 2 learn: 2_7_story.mp4 is a story video");
    });

    it("a sing list whose words versions are the animated ones again (the old plan)", () => {
      const p = broken((u) => {
        u.videos[2]!.movies = [...sing("2_10", true), ...sing("2_10", true)];
      });
      // The same four files twice make a set of 4, not 8. The first half then shows words as well,
      // which is reported separately for each entry.
      expect(p).toContain("unit 2 sing: not 8 different files");
      expect(p).toContain("unit 2 sing: 2_10_music.mp4 (entry 0) shows the words");
    });

    it("a sing list whose words versions are in another order", () => {
      const p = broken((u) => {
        const words = sing("2_10", true);
        // Swapping the first two leaves eight different files of one song with the right lyrics
        // flags, so only the pair comparison can notice it.
        u.videos[2]!.movies = [...sing("2_10", false), words[1]!, words[0]!, words[2]!, words[3]!];
      });
      expect(p).toContain("unit 2 sing: 2_10_slow.mp4 (entry 4) is not 2_10_music_anim.mp4 with the words");
    });

    it("a sing list of fewer than eight", () => {
      const p = broken((u) => {
        u.videos[2]!.movies = sing("2_10", false);
      });
      // The exact list shows that the early return adds no follow-up faults about missing pairs.
      expect(p).toEqual(["unit 2 sing: 4 videos, not 8"]);
    });
  });
});

describe("the song menu's stories", () => {
  it("are story videos", () => {
    for (const s of songPlans()) {
      // A story file with no matching description gives undefined here, and so fails just like a
      // video of the wrong kind.
      expect(VIDEOS.find((v) => `${v.name}.mp4` === s.story)?.kind, s.title).toBe("story");
    }
  });
});
