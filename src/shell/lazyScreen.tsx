import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { useThemeColor } from './AppThemeProvider';

function Blank() {
  return <View style={{ flex: 1, backgroundColor: useThemeColor('background') }} />;
}

/** A route's screen fetched the first time the route is drawn; a blank page of the theme's colour meanwhile. */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Screen = lazy(load);
  return function LazyScreen() {
    return (
      <Suspense fallback={<Blank />}>
        <Screen />
      </Suspense>
    );
  };
}
