/* The root menus a user may open from the side menu and from the root-menu picker: those of the
   menu tree, in its order (the drawer's), that the experience zone allows while it is played, and
   for a member who is no resident only those open to members. */
import type { MenuRoute } from '@/core/navigation/MenuRoute';

export interface RootMenuAudience {
  /** `user_tp_cd` of the user */
  userType: string | null | undefined;
  /** while the experience zone is played: whether it shows the route */
  experienceZoneShows: ((routeName: string) => boolean) | null;
}

export function rootMenuEntries(
  tree: readonly MenuRoute[] | undefined,
  { userType, experienceZoneShows }: RootMenuAudience,
): MenuRoute[] {
  return (tree ?? []).filter(
    (entry) =>
      (!experienceZoneShows || experienceZoneShows(entry.routeName)) &&
      entry.params?.menuType === 'root_menu' &&
      !(userType === 'NORMAL' && entry.params.onlyResident),
  );
}
