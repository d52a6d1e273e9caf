/*
 * Draws each picture posted to this thread and posts the PNG back.
 */
import { parentPort } from 'node:worker_threads';
import { renderGarment, type GarmentPicture } from './render';

parentPort?.on('message', (picture: GarmentPicture) => {
  parentPort?.postMessage(renderGarment(picture));
});
