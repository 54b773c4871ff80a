import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

// expo-router's entry mounts the root inside a transition, which React draws in 5 ms slices with
// the page's other tasks in between. Nothing is on screen to keep responsive before the first
// draw, so the browser build mounts the same root as one piece of work. (There is no splash
// screen on the web for that entry to hold.)
registerRootComponent(App);
