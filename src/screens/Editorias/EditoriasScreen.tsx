import React from 'react';
import { View } from 'react-native';

export function EditoriasScreen() {
  return <View style={{ flex: 1 }} />;
}
