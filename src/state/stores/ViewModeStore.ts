/* Whether the home screen shows its normal or its easy layout. Kept on the phone under the key
   `viewModeStore`; sign-out puts back the normal layout. */
import { makeAutoObservable } from 'mobx';

/** The two view modes, each with its value and the title the side menu shows. */
export const ViewMode = {
  Default: { value: 'Default', title: '기본모드' },
  Easy: { value: 'Easy', title: '이지모드' },
} as const;

export type ViewModeValue = (typeof ViewMode)[keyof typeof ViewMode]['value'];

export class ViewModeStore {
  viewMode: ViewModeValue = ViewMode.Default.value;

  /** the fields kept on the phone */
  static readonly persistedFields = ['viewMode'] as const;

  constructor() {
    makeAutoObservable(this);
  }

  get isEasyMode(): boolean {
    return this.viewMode === ViewMode.Easy.value;
  }

  setViewMode(value: ViewModeValue): void {
    this.viewMode = value;
  }

  reset(): void {
    this.viewMode = ViewMode.Default.value;
  }
}
