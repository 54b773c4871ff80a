import { Placeholder } from '@/shell/Placeholder';

export default function FeedbackScreen() {
  return <Placeholder title="Feedback" testID="screen-feedback" />;
}
