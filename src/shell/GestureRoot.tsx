import { GestureHandlerRootView } from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';

// Optional call: some test set-ups replace the animation engine without its logger.
Reanimated.configureReanimatedLogger?.({ strict: false });

/** The gesture root of the provider stack. */
export const GestureRoot = GestureHandlerRootView;
