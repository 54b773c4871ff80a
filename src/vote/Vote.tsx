import { Placeholder } from '@/shell/Placeholder';

export default function Vote() {
  return <Placeholder title="Vote" testID="screen-vote" />;
}
