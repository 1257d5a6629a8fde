// On phones the outside-press provider sees every touch; on web a press on a control that keeps its
// click to itself never reaches it, so the web form listens on the document.
export { useDismissOnOutside } from './use-dismiss-on-outside';
