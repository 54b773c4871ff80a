import { Placeholder } from '@/shell/Placeholder';

export default function StatisticsScreen() {
  return <Placeholder title="Statistics" testID="screen-statistics" />;
}
