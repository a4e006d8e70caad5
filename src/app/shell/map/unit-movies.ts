import { logger } from "@engine";

/** The `movies` list of a unit button, or null (one warning) when the scene gave none. */
export function moviesOf(movies: unknown, who: string, path: string): string[] | null {
  if (Array.isArray(movies)) return movies as string[];
  logger.warn(`[shell] ${who} on "${path}": no movies list`);
  return null;
}
