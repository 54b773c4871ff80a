import { Placeholder } from '@/shell/Placeholder';

export default function MoreScreen() {
  return <Placeholder title="More" testID="screen-more" />;
}
