import type { AppIconName } from 'core-mobile/src/components/ui/app-icon/app-icons-map';

/** One entry of the composer's option list: a row of the attach sheet, a chip once active. */
export type ComposerOption = {
  /** "deepSearch" or "select-file", as it travels in the active options. */
  id: string;
  title: string;
  shortTitle?: string;
  description?: string;
  icon: AppIconName;
  onPress: () => void;
  /** The sheet closes after the press. */
  closable?: boolean;
};
