/*
 * Draws twenty fixed rows in a list, inside a view whose testID is the one the cold-start timing's
 * selector matches. The rows are built once when the module loads, so rendering waits for nothing.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

// Reference screen for the start-up benchmark: a static list, no data, no providers.
const ROWS = Array.from({ length: 20 }, (_, i) => ({ id: String(i + 1), label: `Row ${i + 1}` }));

export default function Index() {
  return (
    <View style={styles.root} testID="blank-ready">
      <FlatList
        data={ROWS}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text>{item.label}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
});
