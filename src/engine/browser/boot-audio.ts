import { BrowserAudio } from "@engine";

type BrowserWindow = Window & typeof globalThis;
type Decode = BrowserAudio["decode"];

/**
 * The browser's sound port for a game that boots: the decoding of long sounds (the
 * map's music) waits until the first scene has been drawn. A long sound counts as loaded
 * once its file has arrived, but the end of its decoding costs the page's thread a good
 * while (the browser builds the whole decoded clip there: about 80 ms for two minutes of
 * music on a CPU four times slower), and it would otherwise fall between the scene's
 * creation and its first picture. Such a sound plays once its decoding ends, a moment
 * after the scene shows; other sounds are decoded at once.
 */
export class BootAudio extends BrowserAudio {
  private held: (() => void)[] | null = [];

  constructor(
    win: BrowserWindow,
    private readonly isLong: (path: string) => boolean,
  ) {
    super(win);
  }

  override decode(...[bytes, path, done]: Parameters<Decode>): void {
    if (this.held && this.isLong(path)) {
      this.held.push(() => super.decode(bytes, path, done));
      return;
    }
    super.decode(bytes, path, done);
  }

  /** Starts the decodings held back; later ones start at once. */
  release(): void {
    const held = this.held;
    this.held = null;
    for (const start of held ?? []) start();
  }
}
