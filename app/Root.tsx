import { useCallback, useEffect, useState } from 'react';

import App from './App';
import { GestureRoot } from './components/Gestures';
import { ConfigProvider, forgetConfigRecord } from './config';
import { clearInProcessRestart, setInProcessRestart } from './platform/restart';
import { withUpdates } from './platform/updates/withUpdates';
import { beginNewSession } from './session';
import { drawPageColumn } from './theme/pageColumn';

// In a wide browser window the app is a centred column of phone width, laid out before any draw.
drawPageColumn();

/**
 * A restart without reloading the scripts: the configuration is chosen again (the environment
 * may have changed), the session's cached token is forgotten, and everything below remounts, so a
 * new store is created and restored from storage.
 */
function useInProcessRestart(): number {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => {
    forgetConfigRecord();
    beginNewSession();
    setGeneration((value) => value + 1);
  }, []);
  useEffect(() => {
    setInProcessRestart(restart);
    return () => clearInProcessRestart(restart);
  }, [restart]);
  return generation;
}

function Root() {
  const generation = useInProcessRestart();
  return (
    <GestureRoot>
      <ConfigProvider key={generation}>
        <App />
      </ConfigProvider>
    </GestureRoot>
  );
}

export default withUpdates(Root);
