import { Placeholder } from '@/shell/Placeholder';

export default function CombosPage() {
  return <Placeholder title="Combos" testID="screen-combos" />;
}
