import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';

import { fontFaces } from '../assets/fonts';
import { SnackbarHost } from '../platform/snackbar';

export default function AppRoot() {
  useFonts(fontFaces);
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        Amorvane
      </Text>
      <SnackbarHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#8E2C5D', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 32 },
});
