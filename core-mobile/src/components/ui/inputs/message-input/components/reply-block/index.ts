export { ReplyBlock } from './reply-block';
