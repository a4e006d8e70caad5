/** The image preloader: a manifest of pictures under a base path, one completion signal. */
export {
  elementImageLoader,
  type ImageElementLike,
  type ImageLoader,
  ImagePreloader,
  type LoadedImage,
  type ManifestEntry,
  type PreloaderOptions,
} from "./preloader";
