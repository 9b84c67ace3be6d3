/**
 * Fault switches: tests make a path slow, answer a status of their choosing, send a body that is
 * not JSON or drop the connection, so error paths run over real HTTP.
 */
export type FaultSpec = {
  /** Only this method (any when absent). */
  method?: string;
  /** The path after the mobile root (or at the root for the flag service); a trailing "*" makes it a prefix. */
  path: string;
  /** Wait this long before answering (or before failing as below). */
  delayMs?: number;
  /** Answer this status instead of the stand-in's own reply. */
  status?: number;
  /** The JSON body that goes with `status`. */
  body?: unknown;
  /** Answer a body that claims to be JSON but is not (with `status`, else 200). */
  malformed?: boolean;
  /** Answer this text as the body (with `status`, else 200), of `contentType` ("text/html" unless told). */
  text?: string;
  contentType?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Affect only this many requests, then switch off; every request when absent. */
  times?: number;
};

export type Fault = FaultSpec & { id: number };

const ENVIRONMENT_ROOT = /^\/(qa|preprod|prod)\/mobile(?=\/|$)/;

/** A request path without its query and without the gateway's environment root. */
export function routePath(url: string): { path: string; environment?: string } {
  const path = url.split('?', 1)[0];
  const root = ENVIRONMENT_ROOT.exec(path);
  if (!root) return { path };
  return { path: path.slice(root[0].length) || '/', environment: root[1] };
}

function matches(fault: FaultSpec, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return path === fault.path;
}

export class FaultSwitches {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    if (typeof spec?.path !== 'string' || !spec.path.startsWith('/')) {
      throw new Error('A fault needs a path starting with "/"');
    }
    const fault = { ...spec, id: this.nextId++ };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  remove(id: number): void {
    this.faults = this.faults.filter((f) => f.id !== id);
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for a request (the latest added wins), counting it against `times`. */
  take(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (!matches(fault, method, path)) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults.splice(i, 1);
      }
      return fault;
    }
    return undefined;
  }
}

/** One request as the stand-in received it. */
export type RecordedRequest = {
  method: string;
  /** The path after the mobile root (or the whole path for the root services), still encoded. */
  path: string;
  /** "qa", "preprod" or "prod" for the gateway's paths. */
  environment?: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};
