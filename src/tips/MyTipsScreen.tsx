import { Placeholder } from '@/shell/Placeholder';

export default function MyTipsScreen() {
  return <Placeholder title="My Tips" testID="screen-my-tips" />;
}
