export { AppVersion, DEVELOPER_SWITCH_PRESSES, PRESS_RUN_RESET_MS } from './app-version';
