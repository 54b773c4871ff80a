// What the browser build loads when the review prompt is first shown: the sheet and, with it,
// the animation library, whose logger is set before anything animates.
import * as Reanimated from 'react-native-reanimated';

export { ReviewPrompt } from './ReviewPrompt';

// Optional call: some set-ups replace the animation engine without its logger.
Reanimated.configureReanimatedLogger?.({ strict: false });
