/** The value of the category whose children are the image screen's filter sections. */
export const IMAGE_FILTERS_VALUE = 'image-filters';
/** The same for the video screen. */
export const VIDEO_FILTERS_VALUE = 'video-filters';
