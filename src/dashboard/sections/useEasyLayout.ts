/* Whether the home draws its easy grid: the easy view mode, for a user with a complex (a member
   without one sees the ordinary page, and so do its sections and cards). */
import { useStore } from '@/state/StoresContext';
import { isEasyLayout } from '@/dashboard/main/homeSections';

export function useEasyLayout(): boolean {
  const { isEasyMode } = useStore('viewModeStore');
  const mySettingStore = useStore('mySettingStore');
  return isEasyLayout({ hasComplex: !!mySettingStore.data.houscplx_cd, isEasyViewMode: isEasyMode });
}
