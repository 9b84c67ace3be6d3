export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

// ANSI colours: the lines are read in a terminal (Metro, jest or a device log).
const COLOURS: Record<LogLevel, string> = {
  debug: '\u001b[90m',
  info: '\u001b[36m',
  warn: '\u001b[33m',
  error: '\u001b[31m',
};
const RESET = '\u001b[0m';

/**
 * How each of the logger's lines of `level` begins: its level's name, coloured. Kept apart from
 * the logger, which reads the configuration, so that the test set-up can know the logger's lines
 * without loading it.
 */
export function linePrefix(level: LogLevel): string {
  return `${COLOURS[level]}${level.toUpperCase()}${RESET} `;
}
