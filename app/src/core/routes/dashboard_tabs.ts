/** The dashboard's tabs in bar order; an index is what `DashboardController` holds. */
export const DashboardTab = { home: 0, category: 1, cart: 2, account: 3 } as const;

export type DashboardTabName = keyof typeof DashboardTab;

export const DASHBOARD_TAB_NAMES: readonly DashboardTabName[] = ['home', 'category', 'cart', 'account'];

export function dashboardTabName(index: number): DashboardTabName {
  return DASHBOARD_TAB_NAMES[index] ?? 'home';
}

export function isDashboardTabName(text: string): text is DashboardTabName {
  return (DASHBOARD_TAB_NAMES as readonly string[]).includes(text);
}
