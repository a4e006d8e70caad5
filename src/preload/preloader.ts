/** One picture to load: its source under the base path and the identifier it is kept under. */
export interface ManifestEntry {
  readonly src: string;
  readonly id: string;
}

/** A loaded picture (the preloader only needs its size to exist). */
export interface LoadedImage {
  readonly width: number;
  readonly height: number;
}

/** Loads one picture from a URL with the given cross-origin setting. */
export type ImageLoader<T extends LoadedImage> = (url: string, crossOrigin: string) => Promise<T>;

/** The part of an image element the browser loader uses. */
export interface ImageElementLike extends LoadedImage {
  crossOrigin: string | null;
  src: string;
  onload: ((ev: Event) => unknown) | null;
  onerror: ((ev: Event | string) => unknown) | null;
}

/** Loads pictures as image elements: cross-origin flag first, then the source. */
export function elementImageLoader<T extends ImageElementLike>(createImage: () => T): ImageLoader<T> {
  return (url, crossOrigin) =>
    new Promise<T>((resolve, reject) => {
      const img = createImage();
      img.crossOrigin = crossOrigin;
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error(`could not load ${url}`));
      img.src = url;
    });
}

export interface PreloaderOptions<T extends LoadedImage> {
  /** Prefixed to every source, e.g. "toolbar/img/". */
  basePath: string;
  loadImage: ImageLoader<T>;
  /** The cross-origin flag of every request; "anonymous" by default. */
  crossOrigin?: string;
}

/**
 * Loads a manifest of pictures, all requested at once in manifest order, and signals once
 * when every one has settled. A picture that fails is reported with one console warning
 * and left out of the results.
 */
export class ImagePreloader<T extends LoadedImage> {
  private readonly results = new Map<string, T>();
  private readonly failures: string[] = [];
  private readonly options: PreloaderOptions<T>;
  private started = false;

  constructor(options: PreloaderOptions<T>) {
    this.options = options;
  }

  /** Starts the loads; `onComplete` runs once, after the last has settled. */
  loadManifest(entries: readonly ManifestEntry[], onComplete: (loader: ImagePreloader<T>) => void): void {
    if (this.started) {
      console.warn("ImagePreloader: a preloader loads one manifest; this one was ignored");
      return;
    }
    this.started = true;
    const { basePath, loadImage } = this.options;
    const crossOrigin = this.options.crossOrigin ?? "anonymous";
    const loads = entries.map((e) => {
      const url = basePath + e.src;
      let pending: Promise<T>;
      try {
        pending = loadImage(url, crossOrigin);
      } catch (err) {
        pending = Promise.reject(err);
      }
      return pending.then(
        (img) => {
          this.results.set(e.id, img);
        },
        () => {
          this.failures.push(e.id);
          console.warn(`ImagePreloader: the picture "${e.id}" (${url}) did not load and is left out`);
        },
      );
    });
    void Promise.all(loads).then(() => onComplete(this));
  }

  /** The picture kept under an identifier, if it loaded. */
  getResult(id: string): T | undefined {
    return this.results.get(id);
  }

  /** Identifiers whose pictures failed, in the order they failed. */
  get failed(): readonly string[] {
    return this.failures;
  }
}
