import { Tabs } from '@/platform/collapsibleTabs';

/** The Latest tab's place; its sections are still to be built. A tab needs a scroll view of its own. */
export function HomeLatest() {
  return <Tabs.ScrollView />;
}
