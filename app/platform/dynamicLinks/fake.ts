import type { DynamicLink, DynamicLinks } from './types';

export type { DynamicLink, DynamicLinks } from './types';

let listeners = new Set<(link: DynamicLink) => void>();
let initialLink: DynamicLink | null = null;
let initialFailure: Error | undefined;
let initialAsked = 0;

export const dynamicLinks: DynamicLinks = {
  onLink(callback) {
    listeners.add(callback);
    return () => {
      listeners.delete(callback);
    };
  },
  async getInitialLink() {
    initialAsked += 1;
    if (initialFailure) throw initialFailure;
    return initialLink;
  },
};

/** Test helper: a link arrives while the app runs. */
export function emitDynamicLink(url: string): void {
  for (const listener of [...listeners]) listener({ url });
}

/** Test helper: the link that started the app (none by default). */
export function setInitialDynamicLink(url?: string): void {
  initialLink = url === undefined ? null : { url };
}

/** Test helper: asking for the starting link fails with this error (or works again with none). */
export function setInitialDynamicLinkFailure(error?: Error): void {
  initialFailure = error;
}

export function getDynamicLinkListenerCount(): number {
  return listeners.size;
}

export function getInitialDynamicLinkAskCount(): number {
  return initialAsked;
}

export function resetFakeDynamicLinks(): void {
  listeners = new Set();
  initialLink = null;
  initialFailure = undefined;
  initialAsked = 0;
}
