export { SWITCHER_CATEGORY } from './constants';
export { ModelSwitcherButton, switcherSections } from './model-switcher-button';
export type { ModelSwitcherButtonProps } from './model-switcher-button';
