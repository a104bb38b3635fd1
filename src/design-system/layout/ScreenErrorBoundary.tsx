import {
  Component,
  createContext,
  type ComponentType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { freezeWhileBlurred } from '@/core/navigation';
import { logger } from '@/core/logging';

function NoFailurePage() {
  return null;
}

/**
 * What a screen that failed to draw shows in its place. The shell provides the app's error page,
 * with its way home; below the shell there is none to give.
 */
export const ScreenFailureContext = createContext<ComponentType>(NoFailurePage);

interface Props {
  children?: ReactNode;
  /** A new value (the screen's next parameters) draws the screen again. */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Keeps one screen's failure to that screen: the error is reported and the error page takes the
 * screen's place, while the rest of the app (the tabs, the other screens) goes on.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  static override contextType = ScreenFailureContext;
  declare context: ComponentType;

  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error(error instanceof Error ? error : String(error), {
      componentStack: info.componentStack ?? '',
    });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const FailurePage = this.context;
    return <FailurePage />;
  }
}

/**
 * The `screenLayout` of every navigator: each of its screens behind a boundary of its own, drawn
 * again when its parameters change (a new link to the same screen), and frozen while out of focus
 * (its state and last draw kept, none of its updates drawn until it is focused again).
 */
export function appScreenLayout({ children, route }: { children: ReactElement; route: { params?: object } }) {
  return freezeWhileBlurred({
    children: <ScreenErrorBoundary resetKey={route.params}>{children}</ScreenErrorBoundary>,
  });
}
