import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { ReviewPromptProps } from './ReviewPrompt';

function NoPrompt() {
  return null;
}

// The sheet brings the gesture and animation libraries, most of the script's weight, so the
// browser fetches it only when the prompt is first to be shown.
const LazyReviewPrompt = lazy<ComponentType<ReviewPromptProps>>(() =>
  import('./reviewPromptChunk').then(
    (chunk) => ({ default: chunk.ReviewPrompt }),
    (error: unknown) => {
      console.error('Error loading review prompt:', error);
      return { default: NoPrompt };
    },
  ),
);

/** The review prompt, loaded the first time it is visible and kept from then on so it can close. */
export function ReviewPromptHost(props: ReviewPromptProps) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LazyReviewPrompt {...props} />
    </Suspense>
  );
}
