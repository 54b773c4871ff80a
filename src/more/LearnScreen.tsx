import { Placeholder } from '@/shell/Placeholder';

export default function LearnScreen() {
  return <Placeholder title="Learn" testID="screen-learn" />;
}
