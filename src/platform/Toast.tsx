import React, { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { touchStyles } from './touchStyles';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

/** App-wide toast settings. `duration` is in seconds. */
export type ToastConfig = { duration: number; mask: boolean };

/** The look of a toast; the container of each toast carries the testID `toast-<kind>`. */
export type ToastKind = 'plain' | 'info' | 'success' | 'fail' | 'loading';

type ToastEntry = {
  key: number;
  kind: ToastKind;
  content: string;
  /** Seconds; 0 (or anything that is not a positive finite number) keeps the toast until it is removed. */
  duration: number;
  mask: boolean;
  onClose?: () => void;
};

/**
 * Where toasts are drawn. The provider at the root is the base layer; every open modal adds a layer of its
 * own, because a native modal (and the web modal's fixed overlay) covers everything the root draws. Toasts
 * are drawn in the topmost layer only, so a loading toast stays visible and keeps blocking touches while a
 * dialog is open.
 */
type LayerKind = 'base' | 'modal';

type ToastState = {
  toasts: readonly ToastEntry[];
  /** The layer that draws the toasts, or null while none is mounted. */
  topLayer: number | null;
};

// setTimeout fires at once for delays beyond 2^31-1 ms; such toasts simply stay until removed.
const MAX_TIMER_MS = 2147483647;

let config: ToastConfig = { duration: 3, mask: true };
let nextToastKey = 1;
let nextLayerId = 1;
const baseLayers: number[] = [];
const modalLayers: number[] = [];
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();
let state: ToastState = { toasts: [], topLayer: null };
const NO_TOASTS: readonly ToastEntry[] = [];

function emit(toasts: readonly ToastEntry[]) {
  state = { toasts, topLayer: modalLayers[modalLayers.length - 1] ?? baseLayers[0] ?? null };
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function layersMounted() {
  return baseLayers.length + modalLayers.length > 0;
}

// A toast's time runs only while some layer can show it: a toast shown before the provider mounts gets its
// full time once it appears.
function startTimer(entry: ToastEntry) {
  const ms = entry.duration * 1000;
  if (!layersMounted() || timers.has(entry.key) || !(ms > 0) || ms > MAX_TIMER_MS) {
    return;
  }
  timers.set(
    entry.key,
    setTimeout(() => remove(entry.key), ms),
  );
}

function clearTimers() {
  timers.forEach(timer => clearTimeout(timer));
  timers.clear();
}

function add(
  kind: ToastKind,
  content: string,
  duration: number,
  onClose: (() => void) | undefined,
  mask: boolean,
) {
  const entry: ToastEntry = { key: nextToastKey++, kind, content, duration, mask, onClose };
  emit([...state.toasts, entry]);
  startTimer(entry);
  return entry.key;
}

function remove(key: number) {
  const entry = state.toasts.find(toast => toast.key === key);
  if (!entry) {
    return;
  }
  clearTimeout(timers.get(key));
  timers.delete(key);
  emit(state.toasts.filter(toast => toast.key !== key));
  entry.onClose?.();
}

function removeAll() {
  const ended = state.toasts;
  clearTimers();
  emit([]);
  ended.forEach(entry => entry.onClose?.());
}

function registerLayer(id: number, kind: LayerKind) {
  const layers = kind === 'base' ? baseLayers : modalLayers;
  const wasMounted = layersMounted();
  layers.push(id);
  emit(state.toasts);
  if (!wasMounted) {
    state.toasts.forEach(startTimer);
  }
  return () => {
    const index = layers.indexOf(id);
    if (index !== -1) {
      layers.splice(index, 1);
    }
    if (!layersMounted()) {
      clearTimers();
    }
    emit(state.toasts);
  };
}

type ToastCall = (content: string, duration?: number, onClose?: () => void, mask?: boolean) => number;

function showing(kind: ToastKind): ToastCall {
  return (content, duration, onClose, mask) =>
    add(kind, content, duration ?? config.duration, onClose, mask ?? config.mask);
}

/**
 * Imperative toasts, callable from anywhere (screens, store actions), also before the provider mounts.
 * Durations are in seconds; an absent duration or mask takes the configured one; 0 keeps the toast until
 * `remove(key)`. `onClose` runs when the toast ends, by time or by removal. Each call returns the toast's key.
 */
export const Toast = {
  getConfig(): ToastConfig {
    return { ...config };
  },
  setConfig(next: ToastConfig) {
    config = { duration: next.duration, mask: next.mask };
  },
  show: showing('plain'),
  info: showing('info'),
  success: showing('success'),
  fail: showing('fail'),
  /** A spinner with a text; unlike the others it stays (duration 0) and blocks touches unless told otherwise. */
  loading(content: string, duration: number = 0, onClose?: () => void, mask: boolean = true): number {
    return add('loading', content, duration, onClose, mask);
  },
  remove,
  removeAll,
};

/** True while any toast blocks touches; the layers beneath it switch their touch handling off. */
export function useToastMasked(): boolean {
  return useSyncExternalStore(subscribe, () => state.toasts.some(toast => toast.mask));
}

/** What the layer `id` draws: a layer that comes or goes while no toast shows draws nothing again. */
function drawnBy(id: number): readonly ToastEntry[] {
  return state.topLayer === id && state.toasts.length > 0 ? state.toasts : NO_TOASTS;
}

/**
 * Registers a toast layer for as long as the calling component is mounted and renders the toasts when it
 * is the topmost one.
 */
export function ToastLayer({ kind }: { kind: LayerKind }) {
  const [id] = useState(() => nextLayerId++);
  const [toasts, setToasts] = useState(() => drawnBy(id));

  // The toasts are drawn in a task of their own (a transition), not in the turn that shows them: a
  // screen shows its loading toast as it starts its requests, and drawing it there would hold back the
  // requests that follow in the same turn. A toast shown and removed in one turn is never drawn.
  useEffect(() => {
    const follow = () => startTransition(() => setToasts(drawnBy(id)));
    follow();
    return subscribe(follow);
  }, [id]);

  useEffect(() => registerLayer(id, kind), [id, kind]);

  if (toasts.length === 0) {
    return null;
  }
  const masked = toasts.some(toast => toast.mask);
  // Newest first, so the latest toast sits at the top of the stack.
  const shown = [...toasts].reverse();
  return (
    <View style={[StyleSheet.absoluteFill, masked ? touchStyles.auto : touchStyles.boxNone]}>
      {masked ? (
        <View testID="toast-mask" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.stack, touchStyles.none]}>
        {shown.map(toast => (
          <ToastView key={toast.key} kind={toast.kind} content={toast.content} />
        ))}
      </View>
    </View>
  );
}

function ToastView({ kind, content }: { kind: ToastKind; content: string }) {
  const withIcon = kind !== 'plain';
  return (
    <View testID={`toast-${kind}`} style={[styles.toast, withIcon ? styles.iconToast : styles.plainToast]}>
      {kind === 'loading' ? <ActivityIndicator color="#ffffff" size="large" style={styles.icon} /> : null}
      {kind === 'info' || kind === 'success' || kind === 'fail' ? <ToastIcon kind={kind} /> : null}
      <Text testID="toast" style={styles.text}>
        {content}
      </Text>
    </View>
  );
}

// Simple line drawings in a ring: a tick, a cross, an exclamation mark.
function ToastIcon({ kind }: { kind: 'info' | 'success' | 'fail' }) {
  return (
    <View style={[styles.icon, styles.ring]}>
      {kind === 'success' ? <View style={styles.tick} /> : null}
      {kind === 'fail' ? (
        <>
          <View style={[styles.bar, { transform: [{ rotate: '45deg' }] }]} />
          <View style={[styles.bar, { transform: [{ rotate: '-45deg' }] }]} />
        </>
      ) : null}
      {kind === 'info' ? (
        <>
          <View style={styles.infoStem} />
          <View style={styles.infoDot} />
        </>
      ) : null}
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  stack: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  toast: {
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 8,
    marginVertical: 4,
    maxWidth: '100%',
  },
  plainToast: { paddingHorizontal: 16, paddingVertical: 10 },
  iconToast: { minWidth: 120, paddingHorizontal: 16, paddingVertical: 16 },
  icon: { marginBottom: 10 },
  text: { color: '#ffffff', fontSize: 15, lineHeight: 21, textAlign: 'center' },
  ring: {
    alignItems: 'center',
    borderColor: '#ffffff',
    borderRadius: 18,
    borderWidth: 2,
    height: 36,
    justifyContent: 'center',
    width: 36,
  },
  tick: {
    borderBottomWidth: 2.5,
    borderColor: '#ffffff',
    borderRightWidth: 2.5,
    height: 16,
    marginTop: -4,
    transform: [{ rotate: '45deg' }],
    width: 9,
  },
  bar: { backgroundColor: '#ffffff', height: 2.5, position: 'absolute', width: 18 },
  infoStem: { backgroundColor: '#ffffff', height: 12, width: 2.5 },
  infoDot: { backgroundColor: '#ffffff', height: 2.5, marginTop: 3, width: 2.5 },
}));
