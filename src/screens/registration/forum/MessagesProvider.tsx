import type { ReactNode } from 'react';

// Minimal: the forum's sheet state comes with the forum tab.
export const MessagesProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
