/*
 * Draws a static, centred title on a dark full-screen background, with no state, stores or
 * navigation behind it.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.root} testID="appRoot">
      <Text style={styles.title}>Meridane Club</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3A3833' },
  title: { color: 'rgba(236, 208, 132, 1)', fontSize: 24, fontWeight: '700' },
});
