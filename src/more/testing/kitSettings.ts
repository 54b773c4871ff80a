import { screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { KIT_FIELD_PROPS, KIT_TEXT_PROPS } from '@/shell/themeColors';

type Settings = Record<string, unknown>;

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
    .filter((node) => lacks(node.props, kindOf(node.type) === 'TextInput' ? KIT_FIELD_PROPS : KIT_TEXT_PROPS))
    .map((node) =>
      kindOf(node.type) === 'TextInput' ? `field ${node.props.testID}` : [node.props.children].flat().join(''),
    );
}
