// Phone builds mount the router as expo-router's entry does, which also keeps the splash screen
// up until the first route is drawn.
import 'expo-router/entry';
