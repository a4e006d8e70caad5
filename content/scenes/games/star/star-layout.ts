/**
 * Where the star game's parts lie, in the 1920 x 1080 picture. The top band holds the
 * hit counter (left), the countdown and the hearts; the night sky below it is the play
 * area, where each level's sixteen stars appear on their own places.
 */

/** A star's button: the hit target, as large as the star at its biggest. */
export const STAR_BOX = 240;
/** The star picture at scale 1 (it grows to 1.2 of this). */
export const STAR_PICTURE = 200;

/** The play area under the top band, right of the side bar: the cover lies over it. */
export const PLAY_AREA = { x: 180, y: 140, width: 1740, height: 940 };

/** The hit counter in the top band: the badge that bursts at a hit, the count and "/ 10". */
export const BADGE_AT = { x: 200, y: 20, width: 112, height: 112 };
export const COUNT_AT = { x: 300, y: 20, width: 112, height: 112 };
export const OF_AT = { x: 422, y: 20, width: 130, height: 112 };

/** The moon on the hills while a level is played, and the shooting star of the passed level. */
export const MOON_AT = { x: 1650, y: 820, width: 240, height: 240 };
export const SHOOTING_SIZE = { width: 420, height: 220 };
export const SHOOTING_FROM = { x: -440, y: 420 };
export const SHOOTING_TO = { x: 1940, y: 160 };

/** The twinkle of each level, beside the moon. */
export const TWINKLE_AT = { x: 1560, y: 770, width: 140, height: 140 };

/**
 * The sixteen places of a level's stars: four rows of four, every other row shifted
 * half a step, each level shifted a little so the levels do not look the same.
 */
export function starPlaces(level: number): { x: number; y: number }[] {
  const places: { x: number; y: number }[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 4; col++) {
      const shift = (row % 2 === 1 ? 190 : 0) + ((level * 70) % 140);
      places.push({ x: 230 + col * 380 + shift, y: 150 + row * 225 });
    }
  }
  // Played in an order that hops about the sky, not row by row.
  const order = [0, 10, 5, 15, 2, 8, 13, 7, 1, 11, 4, 14, 3, 9, 6, 12];
  return order.map((i) => places[(i + level * 5) % places.length]!);
}
