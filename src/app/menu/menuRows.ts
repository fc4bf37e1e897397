/** A row of the left menu: its title key, its glyph (from a named set, else the app's own) and its link. */
export interface MenuRow {
  title: string;
  icon: string;
  iconType?: 'MaterialCommunityIcons';
  link: string;
  /** A separator label shown above the row, as written in every language. */
  sectionAbove?: string;
}

/** Links are relative: the home frame pushes them against "/". */
export const menuRows: readonly MenuRow[] = [
  { title: 'settings', icon: 'settings', link: 'settings-major' },
  { title: 'ex_list', icon: 'gym', link: 'ex-list' },
  {
    title: 'advices',
    icon: 'help-circle',
    iconType: 'MaterialCommunityIcons',
    link: 'advices',
    sectionAbove: 'info',
  },
  { title: 'policies', icon: 'ninja', iconType: 'MaterialCommunityIcons', link: 'policy-screen' },
];
