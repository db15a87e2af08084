/*
 * Wraps a component so that it gets `alertWithType` from the nearest provider, while the wrapper's
 * props type no longer asks for it.
 */
import type { ComponentType } from 'react';

import { useAlert, type AlertWithType } from './AlertProvider';

export interface AlertProps {
  alertWithType: AlertWithType;
}

/** Gives a screen `alertWithType` (type, title, message) for the drop-down banner. */
export function connectAlert<P extends AlertProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'alertWithType'>> {
  function WithAlert(props: Omit<P, 'alertWithType'>) {
    const alertWithType = useAlert();
    // The injected function comes last, so it wins over a prop of the same name.
    return <Component {...(props as P)} alertWithType={alertWithType} />;
  }
  WithAlert.displayName = `connectAlert(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAlert;
}

export default connectAlert;
