import { StyleSheet, Text, View } from 'react-native';

interface Props {
  name: string;
}

/** Stand-in for a screen that is not built yet: shows its route name so every navigator still builds. */
export default function Placeholder({ name }: Props) {
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#8E2C5D' },
});
