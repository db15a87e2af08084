import type { ReactNode } from 'react';

export interface SideDrawerNavigatorProps {
  /** The drawer navigator's one route, which holds the root stack. */
  rootName: string;
  renderRoot: () => ReactNode;
}
