// Type shapes of the WebAssembly packages the media generators drive, as far as we use them.

declare module "@echogarden/espeak-ng-emscripten" {
  export interface ESpeakWorker {
    set_voice(name: string, lang?: string, gender?: number, age?: number, variant?: number): number;
    set_rate(wordsPerMinute: number): void;
    set_pitch(pitch: number): void;
    set_range(range: number): void;
    get_samplerate(): number;
    list_voices(): { name: string; identifier: string; languages: { priority: number; name: string }[] }[];
    /**
     * Returns nothing itself: the sound arrives through the callback as 16-bit samples.
     */
    synthesize(text: string, callback: (samples: Int16Array, events: unknown[]) => boolean): void;
  }
  export interface ESpeakModule {
    eSpeakNGWorker: new () => ESpeakWorker;
  }
  const createESpeak: (options?: Record<string, unknown>) => Promise<ESpeakModule>;
  export default createESpeak;
}

declare module "@ffmpeg/core-st" {
  export interface FFmpegFS {
    writeFile(path: string, data: Uint8Array | string): void;
    readFile(path: string): Uint8Array;
    readdir(path: string): string[];
    unlink(path: string): void;
    /**
     * Makes one level and throws if it exists, so `mkdirs` creates "/a" before "/a/b" and ignores
     * the error.
     */
    mkdir(path: string): void;
    stat(path: string): { size: number };
  }
  export interface FFmpegCore {
    FS: FFmpegFS;
    /**
     * `argv` is the address of a table of 4-byte string pointers. The program's exit surfaces as a
     * thrown object with `status`, which `runFfmpeg` must catch before reading outputs.
     */
    _main(argc: number, argv: number): number;
    _malloc(size: number): number;
    /**
     * Leaves out the closing zero byte, so callers add 1: "-y" counts 2 and needs 3 bytes.
     */
    lengthBytesUTF8(s: string): number;
    stringToUTF8(s: string, ptr: number, max: number): void;
    setValue(ptr: number, value: number, type: string): void;
  }
  const createFFmpegCore: (options: Record<string, unknown>) => Promise<FFmpegCore>;
  // The module is the factory function itself, so the result of `require` is called directly.
  export = createFFmpegCore;
}
