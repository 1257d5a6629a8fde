// Split because expo-video-thumbnails throws in the browser: there the first frame of a same-origin
// video is drawn to a canvas.
import type { VideoThumbnailRequest } from './types';

export type * from './types';

const pictures = new Map<string, Promise<string>>();

function drawFrame({ location, timeStamp }: VideoThumbnailRequest): Promise<string> {
  return new Promise((resolve, reject) => {
    const url = new URL(location, window.location.href);
    // A frame of another origin taints the canvas, and its request would leave the app's origin.
    if (url.origin !== window.location.origin) {
      reject(new Error('video thumbnail: not a same-origin video'));
      return;
    }
    const video = document.createElement('video');
    const finish = () => {
      video.removeAttribute('src');
      video.load();
    };
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    video.addEventListener(
      'loadeddata',
      () => {
        video.currentTime = timeStamp / 1000;
      },
      { once: true },
    );
    video.addEventListener(
      'seeked',
      () => {
        try {
          const canvas = document.createElement('canvas');
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          const context = canvas.getContext('2d');
          if (!context || !canvas.width || !canvas.height) throw new Error('video thumbnail: no frame');
          context.drawImage(video, 0, 0);
          resolve(canvas.toDataURL('image/jpeg'));
        } catch (error) {
          reject(error);
        } finally {
          finish();
        }
      },
      { once: true },
    );
    video.addEventListener(
      'error',
      () => {
        reject(new Error('video thumbnail: the video cannot be read'));
        finish();
      },
      { once: true },
    );
    video.src = url.href;
  });
}

/** A data URI of the frame, kept for the page's life under the cache name. */
export function createVideoThumbnail(request: VideoThumbnailRequest): Promise<string> {
  const kept = pictures.get(request.cacheName);
  if (kept) return kept;
  const picture = drawFrame(request);
  pictures.set(request.cacheName, picture);
  // A failure is not kept: a later mount tries again.
  picture.catch(() => pictures.delete(request.cacheName));
  return picture;
}

export function setVideoThumbnailMakerForTest(_maker?: unknown): void {}
