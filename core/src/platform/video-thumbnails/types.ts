export type VideoThumbnailRequest = {
  /** Where the video is: a remote URL or a local path. */
  location: string;
  /** Milliseconds into the video. */
  timeStamp: number;
  format: 'jpeg';
  /** The picture's name in the cache folder (without extension); the same for every request of a video. */
  cacheName: string;
};

/** Answers with the URI of the picture; rejects when no picture can be made. */
export type VideoThumbnailMaker = (request: VideoThumbnailRequest) => Promise<string>;
