/** Which value the picker sets: the day, the time of day, or both at once. */
export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerProps {
  mode: DateTimePickerMode;
  value: Date;
  /** the chosen value, or undefined when the user cancelled */
  onChange: (value: Date | undefined) => void;
  testID?: string;
}

/**
 * How a date and a time are chosen: "single" is one picker of both that stays shown (iOS, the
 * browser's inputs), "dialogs" a date dialog and then a time dialog, each closing as it reports
 * (Android).
 */
export type DateTimePickerFlow = 'single' | 'dialogs';
