import { useTheme } from '@mui/material/styles';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReportSeam } from '@/platform/crash-report';

/** The hint map of the crash report for a page that failed to draw. */
export function pageErrorHint(routeName: string | undefined): Record<string, string> {
  return { exception: `Error when building ${routeName ?? 'an unnamed route'}` };
}

interface Props {
  readonly routeName: string | undefined;
  readonly children: ReactNode;
}

/**
 * Holds a page that fails to draw: the failure goes to crash reporting and the route shows the page's
 * background with nothing inside, while the pages around it and the navigator go on (the system back
 * leaves the broken page). A page whose code is missing shows its frame while it is fetched instead.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    void crashReportSeam.get().captureException(error, pageErrorHint(this.props.routeName));
  }

  override render(): ReactNode {
    return this.state.failed ? <EmptyPage /> : this.props.children;
  }
}

function EmptyPage(): ReactNode {
  const theme = useTheme();
  return <div style={{ position: 'absolute', inset: 0, background: theme.colorScheme.background }} />;
}
