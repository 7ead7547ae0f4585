export type TabIconName = 'test' | 'lets_talk' | 'home' | 'tipps' | 'menu';

const byRouteName: Record<string, TabIconName> = {
  Test: 'test',
  "Let's talk": 'lets_talk',
  Home: 'home',
  Courses: 'tipps',
  Kurse: 'tipps',
  Menu: 'menu',
  'Menü': 'menu',
};

/** The icon a tab shows, chosen by its route name; none for a name outside the table. */
export function tabIconName(routeName: string): TabIconName | null {
  return Object.prototype.hasOwnProperty.call(byRouteName, routeName) ? byRouteName[routeName] : null;
}
