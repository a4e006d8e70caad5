// The content pipeline's media generators: sounds, speech, pictures, the font and videos,
// and the seeded random numbers they share.
export * from "./ffmpeg";
export * from "./font";
export * from "./mp4";
export * from "./ogg";
export * from "./pictures";
export * from "./seeded-random";
export * from "./speech";
export * from "./synth";
export * from "./video";
