// The runtime first, as expo-router's own entry has it; then the start-up work that must not
// wait for the first screen; then the router.
import '@expo/metro-runtime';
import './shell/startEarly';
import './shell/mountRoot';
