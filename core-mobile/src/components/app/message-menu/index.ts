export {
  CLOSED_CONTEXT_MENU_CONFIGS,
  ContextMenuContext,
  MenuContextProvider,
  toMessageMeasurement,
  useContextMenuContext,
} from './context-menu-context';
export type {
  ContextMenuConfigs,
  ContextMenuOption,
  ContextMenuValue,
  MeasurementNumbers,
  MessageMeasurement,
  TouchCoordinates,
} from './types';
