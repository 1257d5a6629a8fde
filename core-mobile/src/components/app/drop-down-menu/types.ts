import type { AppIconName } from 'core-mobile/src/components/ui/app-icon';

/** One row of a `DropDownMenu`; the label is also its key, so labels are unique within a menu. */
export type DropDownMenuOption = {
  label: string;
  onPress: () => void;
  icon?: AppIconName;
  /** Colour of the label and the icon, over the selected colour. */
  color?: string;
  isSelected?: boolean;
  /** Shows a spinner in place of the check mark and takes no press. */
  isLoading?: boolean;
  /** A line below the row. */
  separator?: boolean;
};
