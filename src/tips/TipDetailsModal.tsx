import { Placeholder } from '@/shell/Placeholder';

export default function TipDetailsModal() {
  return <Placeholder title="Tip details" testID="screen-tip-details" />;
}
