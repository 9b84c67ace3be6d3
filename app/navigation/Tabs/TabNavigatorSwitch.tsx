import { useBanner } from '@/config';

import DunmarraTabNavigator from './DMRTabNavigator';
import TabNavigator from './MKVTabNavigator';

/** The bottom tabs of the current banner: the content of the route "Tabs". */
export default function TabNavigatorSwitch() {
  const { isDMR } = useBanner();
  return isDMR ? <DunmarraTabNavigator /> : <TabNavigator />;
}
