/** One entry of a drop-down list: the text shown and the value kept. */
export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectFieldProps {
  /** The list's accessibility label. */
  label: string;
  /** The title of the iOS sheet that shows the list. */
  sheetTitle: string;
  options: readonly SelectOption[];
  /** The kept value; shown as the entry that has it. */
  value: string;
  onValueChange: (value: string) => void;
  /** The frame's colour. */
  frameColor: string;
  testID?: string;
}
