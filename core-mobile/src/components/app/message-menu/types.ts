import type { AppIconName } from 'core-mobile/src/components/ui/app-icon/app-icons-map';

/** One entry of a message's long-press menu. */
export type ContextMenuOption = {
  /** Key of the context menu's text table; also the row's identity within one menu. */
  label: string;
  iconName: AppIconName;
  /** Its result is ignored; it may be asynchronous. */
  onPress: () => unknown;
};

/** The pressed bubble: its place within its parent, its size and its place in window coordinates. */
export type MessageMeasurement = {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
};

/** The six numbers of a view measurement, in the order the measure callback gives them. */
export type MeasurementNumbers = readonly [number, number, number, number, number, number];

export type TouchCoordinates = { pageX: number; pageY: number };

export type ContextMenuConfigs = {
  isVisible: boolean;
  messageMeasurement: MessageMeasurement | null;
  /** Kept exactly as the caller gave them. */
  options: ContextMenuOption[] | null;
  touchCoordinates: TouchCoordinates | null;
  /** The pressed message is the assistant's: the menu opens on the left. */
  isAi: boolean | null;
};

export type ContextMenuValue = {
  open: (
    options: ContextMenuOption[],
    measurement: MeasurementNumbers | number[],
    touchCoordinates: TouchCoordinates,
    isAi: boolean,
  ) => void;
  close: () => void;
  configs: ContextMenuConfigs;
  replyText: string | null;
  removeReply: () => void;
  changeReplyText: (text: string) => void;
};
