/*
 * Hands the layout rectangle its parent supplies to descendants through a React context.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ILayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface IViewportContext {
  layout: ILayout;
}

export const ViewportContext = createContext<IViewportContext>({} as IViewportContext);

export const ViewportProvider = ({
  layoutProps,
  children,
}: {
  layoutProps: ILayout;
  children?: ReactNode;
}) => {
  // Consumers re-render when this object changes identity, so a parent passing a new layoutProps
  // on each render re-renders them even with equal numbers.
  const value = useMemo(() => ({ layout: layoutProps }), [layoutProps]);
  return <ViewportContext.Provider value={value}>{children}</ViewportContext.Provider>;
};

export const useViewport = () => useContext(ViewportContext);
