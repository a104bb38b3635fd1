import { Fragment, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PortalContext, type PortalHostApi, type PortalPlace } from './PortalContext';

interface Entry {
  key: string;
  content: ReactNode;
  place: PortalPlace;
}

const draw = (entries: Entry[], place: PortalPlace) =>
  entries
    .filter((entry) => entry.place === place)
    .map((entry) => <Fragment key={entry.key}>{entry.content}</Fragment>);

/**
 * Draws its content in a column: before it what a `Portal` below places at the top (the content
 * makes room for it), and above it whatever else is drawn through a `Portal`.
 */
export function PortalHost({ children }: { children?: ReactNode }) {
  const [portals, setPortals] = useState<Entry[]>([]);
  const mount = useCallback((key: string, content: ReactNode, place: PortalPlace = 'over') => {
    setPortals((now) => {
      const index = now.findIndex((entry) => entry.key === key);
      if (index === -1) return [...now, { key, content, place }];
      const next = [...now];
      next[index] = { key, content, place };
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
        {draw(portals, 'top')}
        <View style={styles.content}>{children}</View>
        {draw(portals, 'over')}
      </View>
    </PortalContext.Provider>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 }, content: { flex: 1 } });
