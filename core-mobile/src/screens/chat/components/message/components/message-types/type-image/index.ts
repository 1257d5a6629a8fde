export { MessageImage, type MessageImageProps } from './message-image';
export { UserImageWithLoader, type UserImageWithLoaderProps } from './user-image-with-loader';
