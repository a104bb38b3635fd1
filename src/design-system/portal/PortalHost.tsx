import { Fragment, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PortalContext, type PortalHostApi } from './PortalContext';

/** Draws its content, and above it whatever is drawn through a `Portal` below it. */
export function PortalHost({ children }: { children?: ReactNode }) {
  const [portals, setPortals] = useState<{ key: string; content: ReactNode }[]>([]);
  const mount = useCallback((key: string, content: ReactNode) => {
    setPortals((now) => {
      const index = now.findIndex((entry) => entry.key === key);
      if (index === -1) return [...now, { key, content }];
      const next = [...now];
      next[index] = { key, content };
      return next;
    });
  }, []);
  const unmount = useCallback((key: string) => {
    setPortals((now) => now.filter((entry) => entry.key !== key));
  }, []);
  const api = useMemo<PortalHostApi>(() => ({ mount, unmount }), [mount, unmount]);
  return (
    <PortalContext.Provider value={api}>
      <View style={styles.host}>
        {children}
        {portals.map((entry) => (
          <Fragment key={entry.key}>{entry.content}</Fragment>
        ))}
      </View>
    </PortalContext.Provider>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
