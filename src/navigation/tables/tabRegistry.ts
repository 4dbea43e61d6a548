import type { TabName } from './routeTable';
import type { StackTable } from './stackTables';

/** What each tab's stack registers, for link handling before a tab is shown. */
export function tabRouteNames(stacks: Record<TabName, StackTable>): Record<TabName, readonly string[]> {
  return {
    Home: stacks.Home.routes.map(r => r.name),
    Jobs: stacks.Jobs.routes.map(r => r.name),
    Feed: stacks.Feed.routes.map(r => r.name),
    Products: stacks.Products.routes.map(r => r.name),
    Settings: stacks.Settings.routes.map(r => r.name),
  };
}
