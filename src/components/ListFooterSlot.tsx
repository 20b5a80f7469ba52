import React, { createContext, useContext, type ReactNode } from 'react';

const FooterContext = createContext<ReactNode>(null);

/**
 * A list footer that changes without drawing the list again. A FlatList draws every cell again when
 * any of its props changes, a new footer element too (the rows skip their own drawing, the cells do
 * not); `ListFooterSlot` as `ListFooterComponent` stays the same, and shows what the provider around
 * the list holds.
 */
export const ListFooterProvider = FooterContext.Provider;

export function ListFooterSlot() {
  return <>{useContext(FooterContext)}</>;
}
