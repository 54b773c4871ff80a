import { Appearance } from 'react-native';

/**
 * The styling engine's current theme name. It starts from the device's look;
 * "system" follows the device's resolved look, like the kit's own engines do.
 */
type Listener = () => void;

const listeners = new Set<Listener>();
let chosen: string | null = null;

function resolve(name: string | null): string {
  if (name === null || name === 'system') {
    return Appearance.getColorScheme() === 'light' ? 'light' : 'dark';
  }
  return name;
}

let current = resolve(null);

export function getThemeName(): string {
  return current;
}

export function setThemeName(name: string): void {
  chosen = name;
  update();
}

export function subscribeTheme(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function update() {
  const next = resolve(chosen);
  if (next === current) return;
  current = next;
  listeners.forEach((l) => l());
}

Appearance.addChangeListener(() => {
  if (chosen === null || chosen === 'system') update();
});

/** Test hook: back to the device's look with no choice made. */
export function resetThemeForTests(name?: string): void {
  chosen = name ?? null;
  current = resolve(chosen);
  listeners.forEach((l) => l());
}
