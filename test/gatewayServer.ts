import { initConfig, resetConfigForTests, type BannerCode } from '@/config';
import { resolveSettings } from '@/config/buildSettings';
import { overrideBuildSettings } from '@/config/settings';
import { resetFakeDevice, setFakeDevice } from '@/platform/device/fake';
import { httpDelete, httpGet, httpPost, httpPut } from '@/services/http';

import type { FaultSpec, RecordedRequest } from '../gateway/faults';
import { startGateway, type EnvironmentKey, type Gateway } from '../gateway/server';
import type { GatewayState } from '../gateway/state';
import { APPLICATION_IDS } from './bannerConfig';

export type { FaultSpec, RecordedRequest };

export type GatewayServerOptions = {
  /**
   * Point the app's configuration at the stand-in before each test, as this banner's QA build
   * (the default, "MKV"); false leaves the configuration alone.
   */
  banner?: BannerCode | false;
};

export type GatewayServer = {
  /** The stand-in's base URL (the flag service's address). */
  readonly url: string;
  /** The QA mobile root, what `getConfig().mobileEdgeRoot` is in these tests. */
  readonly mobileRoot: string;
  root(environment?: EnvironmentKey): string;
  /** The stand-in's data; tests may change it (it goes back to the fixtures before each test). */
  readonly state: GatewayState;
  /** Sets a fault switch; every switch is cleared before each test. */
  fault(spec: FaultSpec): void;
  /** The requests received in this test, oldest first; `path` is the part after the root. */
  requests(path?: string): RecordedRequest[];
  /** The one request received for a path (fails the test when there were none or several). */
  lastRequest(path?: string): RecordedRequest;
  /** Forgets the requests received so far (after a test's own set-up calls). */
  clearRequests(): void;
};

/**
 * Runs the stand-in of the gateways for one jest file: started in `beforeAll` on a free port,
 * reset before each test, closed in `afterAll`. Call it at the top of the file or a describe.
 */
export function setUpGatewayServer(options: GatewayServerOptions = {}): GatewayServer {
  const banner = options.banner ?? 'MKV';
  let gateway: Gateway | undefined;
  const started = (): Gateway => {
    if (!gateway) throw new Error('The gateway stand-in runs only inside tests (after beforeAll)');
    return gateway;
  };

  beforeAll(async () => {
    gateway = await startGateway();
  });

  afterAll(async () => {
    await gateway?.close();
    gateway = undefined;
  });

  beforeEach(async () => {
    started().reset();
    if (banner === false) return;
    overrideBuildSettings(resolveSettings({ ORVANE_LOCAL_GATEWAY: started().url }));
    resetConfigForTests();
    resetFakeDevice();
    setFakeDevice({ applicationId: APPLICATION_IDS[banner] });
    await initConfig();
  });

  if (banner !== false) {
    afterAll(() => {
      overrideBuildSettings();
      resetConfigForTests();
      resetFakeDevice();
    });
  }

  const requests = (path?: string) =>
    started().requests.filter((r) => path === undefined || r.path === path);

  return {
    get url() {
      return started().url;
    },
    get mobileRoot() {
      return started().root('qa');
    },
    root: (environment) => started().root(environment),
    get state() {
      return started().state;
    },
    fault: (spec) => {
      started().faults.add(spec);
    },
    requests,
    clearRequests: () => {
      started().requests.length = 0;
    },
    lastRequest: (path) => {
      const found = requests(path);
      if (found.length !== 1) {
        throw new Error(`Expected one request${path ? ` to ${path}` : ''}, got ${found.length}`);
      }
      return found[0];
    },
  };
}

export type GatewayMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * One raw call to the stand-in (`base` + `path`) through the app's HTTP client, whatever status
 * it answers: for tests of the stand-in itself and for setting up state the app cannot.
 */
export async function callGateway(
  base: string,
  method: GatewayMethod,
  path: string,
  body?: unknown,
  { token, headers = {} }: { token?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; data: unknown }> {
  const options = {
    validateStatus: () => true,
    headers: { ...headers, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  };
  const url = base + path;
  const reply =
    method === 'GET'
      ? await httpGet(url, options)
      : method === 'DELETE'
        ? await httpDelete(url, options)
        : method === 'PUT'
          ? await httpPut(url, body, options)
          : await httpPost(url, body, options);
  return { status: reply.status, data: reply.data };
}
