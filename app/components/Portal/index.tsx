/*
 * Lets a component deep in the tree draw above the rest of the screen. `Portal` renders nothing in
 * place; its effects hand its children, under a unique key, through context to the nearest
 * `PortalHost`, which keeps them in a list and draws each in a full-size layer. Content thus
 * appears one host render after its `Portal`.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type PortalRegistry = {
  mount(key: string, node: ReactNode): void;
  unmount(key: string): void;
};

const PortalContext = createContext<PortalRegistry | undefined>(undefined);

export type PortalHostProps = { children?: ReactNode };

/** Draws its children, then whatever `Portal`s below it hand up, above everything else. */
export function PortalHost({ children }: PortalHostProps) {
  const [nodes, setNodes] = useState<readonly (readonly [string, ReactNode])[]>([]);
  const mount = useCallback((key: string, node: ReactNode) => {
    setNodes((current) => {
      const index = current.findIndex(([existing]) => existing === key);
      if (index < 0) return [...current, [key, node]];
      // Replaced in place, so an updated portal keeps its stacking order among the others.
      const next = [...current];
      next[index] = [key, node];
      return next;
    });
  }, []);
  const unmount = useCallback((key: string) => {
    setNodes((current) => current.filter(([existing]) => existing !== key));
  }, []);
  // Must stay the same object between renders: a new one would rerun the portals' effects, which
  // set the host's state and would render it again without end.
  const registry = useMemo(() => ({ mount, unmount }), [mount, unmount]);
  return (
    <PortalContext.Provider value={registry}>
      {children}
      {nodes.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {nodes.map(([key, node]) => (
            <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {node}
            </View>
          ))}
        </View>
      ) : null}
    </PortalContext.Provider>
  );
}

export type PortalProps = { children?: ReactNode };

/** Draws its children in the nearest `PortalHost`, above every route. */
export function Portal({ children }: PortalProps) {
  const registry = useContext(PortalContext);
  if (!registry) throw new Error('Portal must be used within a PortalHost');
  const key = useId();
  useEffect(() => {
    registry.mount(key, children);
  }, [registry, key, children]);
  // Separate from the effect above, so that changed children do not remove the entry and add it
  // back on top.
  useEffect(() => () => registry.unmount(key), [registry, key]);
  return null;
}
