import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

type Kind = 'null' | 'array' | 'object' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  return type === 'object' || type === 'string' || type === 'number' || type === 'boolean'
    ? type
    : 'other';
}

const isRecord = (value: unknown) => kindOf(value) === 'object';

function warnDamaged(path: string, wanted: Kind): void {
  console.warn(`Restore: the stored "${path}" is not a ${wanted}; it starts afresh`);
}

/**
 * A stored slice's fields, less those whose initial value is a record or a list and whose stored
 * value is not of that kind: the selectors read into them from the first drawing.
 */
function soundFields(
  key: string,
  stored: Record<string, unknown>,
  initial: Record<string, unknown>,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    const wanted = kindOf(initial[field]);
    if ((wanted === 'object' || wanted === 'array') && kindOf(value) !== wanted) {
      warnDamaged(`${key}.${field}`, wanted);
      continue;
    }
    kept[field] = value;
  }
  return kept;
}

/**
 * The two-level merge of the restore, taking only what has the kind of the initial state: a
 * slice must be a record where its initial state is one, and so must each of its fields whose
 * initial value is a record or a list. A damaged part (a trolley stored as null or as text)
 * keeps its initial value instead of reaching the selectors.
 */
export function reconcileByType<S extends Record<string, unknown>>(
  inbound: unknown,
  original: S,
  reduced: S,
  config: { debug?: boolean },
): S {
  if (!isRecord(inbound)) return reduced;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(inbound as Record<string, unknown>)) {
    if (key === '_persist') continue;
    if (!(key in reduced)) {
      kept[key] = value;
      continue;
    }
    const initial = reduced[key];
    if (kindOf(value) !== kindOf(initial)) {
      warnDamaged(key, kindOf(initial));
      continue;
    }
    kept[key] = isRecord(initial)
      ? soundFields(key, value as Record<string, unknown>, initial as Record<string, unknown>)
      : value;
  }
  return autoMergeLevel2(
    kept as never,
    original as never,
    reduced as never,
    {
      debug: config.debug ?? false,
    } as never,
  ) as S;
}
