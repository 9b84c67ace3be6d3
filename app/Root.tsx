import { Text, View } from 'react-native';

import { ConfigProvider, useBanner } from './config';

function Placeholder() {
  const { bannerName } = useBanner();
  return (
    <View testID="root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{bannerName}</Text>
    </View>
  );
}

export default function Root() {
  return (
    <ConfigProvider>
      <Placeholder />
    </ConfigProvider>
  );
}
