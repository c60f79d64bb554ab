import type { ReactNode } from 'react';
import type { DashboardActivity } from '@/app/pages/activity';

export function DashboardPage({ activity }: { activity: DashboardActivity }): ReactNode {
  return <h1>{activity.title}</h1>;
}
