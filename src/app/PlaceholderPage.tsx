import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands for a screen that is not built yet: it shows its route name so the frame can be walked
 * through end to end. Each one is replaced by the real screen as it arrives.
 */
export default function PlaceholderPage({ route }: { route: { name: string } }) {
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f7f7f7' },
  text: { fontSize: 16, color: '#999999' },
});
