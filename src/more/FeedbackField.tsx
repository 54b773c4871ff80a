/*
 * Renders a label above a text input whose text is owned by the parent: value comes in, and each
 * edit goes out through onChangeText. Colours follow the current theme, while sizes and spacing
 * are fixed in the style sheet.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useAppTheme, useThemeColors } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';
import { KIT_FIELD_PROPS } from '@/shell/themeColors';
import { withAlpha } from '@/tips/colors';

/**
 * Just these native props can be passed on. All but multiline reach the input through the rest
 * spread; multiline is taken out because it also sets the top alignment and the 120 minimum
 * height.
 */
export interface FeedbackFieldProps
  extends Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'multiline' | 'numberOfLines' | 'autoComplete'> {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** A labelled text field of the feedback form; it takes whatever is typed, unchanged. */
export function FeedbackField({ label, placeholder, value, onChangeText, testID, multiline, ...rest }: FeedbackFieldProps) {
  const colors = useThemeColors();
  // The fill is more opaque in the light theme, 0.85 against 0.7.
  const { isLight } = useAppTheme();
  return (
    <View style={styles.field}>
      <ThemedText style={styles.label}>{label}</ThemedText>
      <TextInput
        {...KIT_FIELD_PROPS}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          multiline && styles.multiline,
          {
            color: colors.foreground,
            borderColor: colors.border,
            backgroundColor: withAlpha(colors.surface, isLight ? 0.85 : 0.7),
          },
        ]}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '600' },
  input: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, fontSize: 15 },
  multiline: { minHeight: 120 },
});
