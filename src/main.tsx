import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/common/widgets/app_text';
import { Global } from '@/global';

function StartScreen(): React.JSX.Element {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Global.init().then(() => setReady(true));
  }, []);
  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title}>Vestrum</Text>
      {ready ? null : <Text style={styles.sub}>loading...</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '600', color: '#111111' },
  sub: { marginTop: 8, fontSize: 14, color: '#999999' },
});

// Returns the root component that index.ts registers.
export function main(): React.ComponentType {
  return StartScreen;
}
