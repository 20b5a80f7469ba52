import React, { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastLayer, useToastMasked } from './Toast';
import { touchStyles } from './touchStyles';

type PortalEntry = { key: number; node: ReactNode };

let nextPortalKey = 1;
let portals: readonly PortalEntry[] = [];
const listeners = new Set<() => void>();

function setPortals(next: readonly PortalEntry[]) {
  portals = next;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getPortals() {
  return portals;
}

/**
 * Content laid over the whole app from anywhere; it is drawn by `UIProvider` above the app and below the
 * toasts, later additions on top. Nodes added before the provider mounts appear when it does.
 */
export const Portal = {
  add(node: ReactNode): number {
    const key = nextPortalKey++;
    setPortals([...portals, { key, node }]);
    return key;
  },
  remove(key: number) {
    if (portals.some(entry => entry.key === key)) {
      setPortals(portals.filter(entry => entry.key !== key));
    }
  },
};

/**
 * The UI kit's provider: renders the app, the portal layer over it and the toast layer over both. While a
 * toast with a mask is shown, nothing beneath it takes touches.
 */
export function UIProvider({ children }: { children?: ReactNode }) {
  const entries = useSyncExternalStore(subscribe, getPortals);
  const masked = useToastMasked();
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, masked ? touchStyles.none : touchStyles.auto]}>
        {children}
        <View style={[StyleSheet.absoluteFill, touchStyles.boxNone]}>
          {entries.map(entry => (
            <React.Fragment key={entry.key}>{entry.node}</React.Fragment>
          ))}
        </View>
      </View>
      <ToastLayer kind="base" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
