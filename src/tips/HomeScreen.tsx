import { Placeholder } from '@/shell/Placeholder';

export default function HomeScreen() {
  return <Placeholder title="Tips" testID="screen-tips" />;
}
