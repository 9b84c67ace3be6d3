import { useCallback } from 'react';

import { navigateTo, type GlideroRoute, type GlideroRouteWithParams } from '@/state/glidero';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** The values handed to the current step, read as optional fields of the caller's choosing. */
export function useRouteParams<T extends object>(): Partial<T> {
  return useAppSelector((state) => state.glidero.routeParams) as Partial<T>;
}

/** Moves the flow on: a bare route keeps the values, a record replaces them. */
export function useGoTo(): (next: GlideroRoute | GlideroRouteWithParams) => void {
  const dispatch = useAppDispatch();
  return useCallback((next) => dispatch(navigateTo(next)), [dispatch]);
}

/** A route value as a text, or nothing when it is not a non-empty text. */
export function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
