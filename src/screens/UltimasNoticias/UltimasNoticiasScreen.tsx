import React from 'react';
import { View } from 'react-native';

export function UltimasNoticiasScreen() {
  return <View style={{ flex: 1 }} />;
}
