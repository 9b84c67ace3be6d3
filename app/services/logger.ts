import { getConfig } from '@/config';

import { linePrefix, type LogLevel } from './logLine';

export type { LogLevel } from './logLine';

function isEnabled(namespace: string): boolean {
  let logging;
  try {
    logging = getConfig().logging;
  } catch {
    // Before the configuration is loaded nothing is known to be switched on.
    return false;
  }
  return logging.enabled === true && logging.namespaces[namespace] === true;
}

function toText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The text of one line: the namespace, then each value, joined by " | ". */
export function formatLine(namespace: string, values: readonly unknown[]): string {
  return [namespace, ...values].map(toText).join(' | ');
}

function write(level: LogLevel, namespace: string, values: readonly unknown[]): void {
  if (!isEnabled(namespace)) return;
  const line = `${linePrefix(level)}${formatLine(namespace, values)}`;
  console[level](line);
}

export type TimedInfo = (namespace: string, ...values: unknown[]) => void;

/** Namespaced diagnostics, written only for the namespaces the configuration switches on. */
export const Logger = {
  info(namespace: string, ...values: unknown[]): void {
    write('info', namespace, values);
  },
  warn(namespace: string, ...values: unknown[]): void {
    write('warn', namespace, values);
  },
  error(namespace: string, ...values: unknown[]): void {
    write('error', namespace, values);
  },
  debug(namespace: string, values: readonly unknown[]): void {
    write('debug', namespace, values);
  },
  /** Starts a clock; the returned function writes an info line ending with the elapsed "Nms". */
  infoTime(): TimedInfo {
    const started = Date.now();
    return (namespace, ...values) => {
      write('info', namespace, [...values, `${Math.round(Date.now() - started)}ms`]);
    };
  },
};
