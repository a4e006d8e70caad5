import { type PictureRequest, pictureService } from "./picture-messages";

/** The picture worker's script: the picture service, answering the page by message. */

interface WorkerScope {
  onmessage: ((ev: MessageEvent<PictureRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const serve = pictureService((message, transfer) => scope.postMessage(message, transfer));
scope.onmessage = (ev) => serve(ev.data);
