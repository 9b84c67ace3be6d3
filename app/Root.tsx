import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import App from './App';
import { ConfigProvider } from './config';
import { withUpdates } from './platform/updates/withUpdates';

function Root() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <ConfigProvider>
        <App />
      </ConfigProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default withUpdates(Root);
