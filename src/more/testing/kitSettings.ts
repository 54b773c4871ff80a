import { screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

type Settings = Record<string, unknown>;

// The kit's text settings by their values, not by the kit's own constants, so that a changed
// setting shows here: no device font scaling, at most 1.2 times the size; texts also shrink to fit.
const FIELD_SETTINGS: Settings = { allowFontScaling: false, maxFontSizeMultiplier: 1.2 };
const TEXT_SETTINGS: Settings = { ...FIELD_SETTINGS, adjustsFontSizeToFit: true };

function lacks(props: Settings, wanted: Settings): boolean {
  return Object.entries(wanted).some(([name, value]) => props[name] !== value);
}

/**
 * Texts and fields drawn on screen without the kit's text settings, by their words.
 * Icon glyphs (drawn as text in their own font) are left out.
 */
export function withoutKitSettings(): string[] {
  const kindOf = (type: unknown) => (type === 'Text' || type === 'TextInput' ? type : null);
  const hosts = screen.UNSAFE_root.findAll((node) => kindOf(node.type) !== null, { deep: true });
  return hosts
    .filter((node) => !StyleSheet.flatten(node.props.style)?.fontFamily)
    .filter((node) => lacks(node.props, kindOf(node.type) === 'TextInput' ? FIELD_SETTINGS : TEXT_SETTINGS))
    .map((node) =>
      kindOf(node.type) === 'TextInput' ? `field ${node.props.testID}` : [node.props.children].flat().join(''),
    );
}
