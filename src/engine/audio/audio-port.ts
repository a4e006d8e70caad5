// Stub: replaced by the audio port definition.
export interface AudioPort {
  readonly canDecode: boolean;
}
